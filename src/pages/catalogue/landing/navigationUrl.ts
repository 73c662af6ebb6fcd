import { isAppPath } from '@/widgets/blocks/blockAction'

export { bannerTap } from '@/widgets/blocks/blockAction'

/**
 * The route a navigation entry opens: its `url` with "&amp;" read as "&"; nothing for an
 * empty entry or an address outside the app.
 */
export function navigationRoute(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined
  const route = url.replaceAll('&amp;', '&')
  return isAppPath(route) ? route : undefined
}
