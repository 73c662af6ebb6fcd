import type { FocusPicture } from '@/api/types/catalogue'

/** Only a path of the app itself: one "/" that is not followed by another "/" or "\". */
const APP_PATH = /^\/(?![/\\])/

/**
 * The route a navigation entry opens: its `url` with "&amp;" read as "&"; nothing for an
 * empty entry or an address outside the app.
 */
export function navigationRoute(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined
  const route = url.replaceAll('&amp;', '&')
  return APP_PATH.test(route) ? route : undefined
}

/** A banner's tap as the block rule takes it: the kind and its value, with the value encoded. */
export function bannerTap(banner: FocusPicture): { kind: unknown; value: string } {
  const raw = banner.operation_param
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : ''
  // a route is opened as it stands; a value placed into a query is encoded
  const value = banner.operation_type === 'URL' ? text : encodeURIComponent(text)
  return { kind: banner.operation_type, value }
}
