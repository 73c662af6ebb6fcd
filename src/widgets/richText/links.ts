/** Where a link in server text leads: a route of the app, a page outside it, or nowhere. */
export type LinkTarget =
  { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' }

// "/x" is a route; "//x" and "/\x" are addresses of other hosts in disguise
const APP_PATH = /^\/(?![/\\])/

/** Reads an `href` of server text; only app routes and http(s) addresses lead anywhere. */
export function linkTarget(href: string, appOrigin: string): LinkTarget {
  const text = href.trim()
  if (text.startsWith('#/')) return { kind: 'route', path: text.slice(1) }
  if (APP_PATH.test(text)) return { kind: 'route', path: text }
  let url: URL
  try {
    url = new URL(text)
  } catch {
    return { kind: 'none' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'none' }
  if (url.origin === appOrigin && url.hash.startsWith('#/')) {
    return { kind: 'route', path: url.hash.slice(1) }
  }
  return { kind: 'outside', url: url.href }
}

/** The links that survive sanitising: those that lead somewhere. */
export function keepsLink(href: string): boolean {
  return linkTarget(href, 'null').kind !== 'none'
}
