import { decodeText } from './guard'
import type { Method, Reply, RequestContext, RouteDef, ServerName, ShareDef } from './types'

const table: RouteDef[] = []
const shares: ShareDef[] = []

export function addRoute(def: RouteDef): void {
  table.push(def)
}

/** A share of another area's endpoint: asked first, it answers only the requests that are its own. */
export function addShare(def: ShareDef): void {
  shares.push(def)
}

/** Every share, in the order the areas registered them. */
export function shareTable(): readonly ShareDef[] {
  return shares
}

/** The route's handler with the shares of its endpoint asked first, in the order they came. */
function withShares(def: RouteDef): RouteDef {
  const own = shares.filter(
    (s) => s.server === def.server && s.method === def.method && s.path === def.path,
  )
  if (own.length === 0) return def
  return {
    ...def,
    async handler(ctx: RequestContext): Promise<Reply> {
      for (const share of own) {
        const reply = await share.handler(ctx)
        if (reply) return reply
      }
      return def.handler(ctx)
    },
  }
}

/** Every endpoint of the stand-in, in the order the areas registered them. */
export function routeTable(): readonly RouteDef[] {
  return table
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/')
  const have = path.split('/')
  if (want.length !== have.length) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? ''
    const h = have[i] ?? ''
    if (w.startsWith(':')) {
      if (h === '') return null
      params[w.slice(1)] = decodeText(h)
    } else if (w !== h) {
      return null
    }
  }
  return params
}

/**
 * The route that answers a request. A route with fewer ":name" segments wins, so a fixed path
 * ("/passport/login/passwordVerify") is never caught by a wider one ("/passport/login/:userid");
 * among equals the first registered wins.
 */
export function findRoute(
  server: ServerName,
  method: string,
  path: string,
): { def: RouteDef; params: Record<string, string> } | null {
  let best: { def: RouteDef; params: Record<string, string>; open: number } | null = null
  for (const def of table) {
    if (def.server !== server || def.method !== (method as Method)) continue
    const params = matchPath(def.path, path)
    if (!params) continue
    const open = Object.keys(params).length
    if (!best || open < best.open) best = { def, params, open }
  }
  return best && { def: withShares(best.def), params: best.params }
}
