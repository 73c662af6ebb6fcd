import type { RequestContext } from './types'

/** A field of the query, else of a JSON body. */
export function field(ctx: RequestContext, name: string): string | undefined {
  const fromQuery = ctx.query[name]
  if (fromQuery !== undefined) return fromQuery
  const body = ctx.body
  if (body && typeof body === 'object' && name in body) {
    const value = (body as Record<string, unknown>)[name]
    return value === undefined || value === null ? undefined : String(value)
  }
  return undefined
}
