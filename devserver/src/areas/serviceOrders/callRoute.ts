import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'

export type Body = { success: boolean; data: unknown; message: string }

/** Runs a buyer-server route as the signed request of a member would reach it (for tests). */
export async function callRoute(
  method: string,
  path: string,
  memberId: number,
  query: Record<string, string> = {},
  body?: unknown,
): Promise<Body> {
  const found = findRoute('buyer', method, path)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    query,
    headers: {},
    body,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}
