import { settings } from '@/config/settings'

/** The brand and slogan names as the share texts write them. */
export const SHARE_BRAND = '岚翎途•云栖驿站'
export const POST_SHARE_DESCRIPTION = '精彩内容不容错过，快来看看吧'
export const NOT_LOGGED_IN_MARK = '【未登录】'
/** Shown where WeChat sharing needs the app's shell. */
export const APP_ONLY = '当前功能只能在APP上使用'

export type ShareScene = 'session' | 'timeline'

export interface ShareTexts {
  title: string
  description: string
}

function encodedValue(value: string): string {
  // a value already encoded is encoded once, not twice
  try {
    return encodeURIComponent(decodeURIComponent(value))
  } catch {
    return encodeURIComponent(value)
  }
}

function encodedRoute(route: string): string {
  const [path = '', query] = splitOnce(route, '?')
  if (query === undefined || query === '') return path
  const pairs = query
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [name = '', value] = splitOnce(pair, '=')
      return value === undefined ? name : `${name}=${encodedValue(value)}`
    })
  return `${path}?${pairs.join('&')}`
}

function splitOnce(text: string, mark: string): [string, string | undefined] {
  const at = text.indexOf(mark)
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)]
}

/**
 * The web address of a route ("/home/pages/details?id=12"): the app's web address, "/#",
 * the path and its query with every value URL-encoded.
 */
export function shareLink(route: string): string {
  const path = route.startsWith('/') ? route : `/${route}`
  return `${settings.webAddress}/#${encodedRoute(path)}`
}

/** The route with the member's invitation code, when there is one. */
export function withInvite(route: string, invcode?: string | null): string {
  if (!invcode) return route
  return `${route}${route.includes('?') ? '&' : '?'}invcode=${invcode}`
}

/** "【岚翎途•云栖驿站专用分享-" + name + "】" */
export function shareTag(name: string): string {
  return `【${SHARE_BRAND}专用分享-${name}】`
}

export function goodsShareTexts(
  scene: ShareScene,
  goodsName: string,
  price: string | number,
): ShareTexts {
  const tag = shareTag(goodsName)
  if (scene === 'timeline') return { title: tag, description: tag }
  return {
    title: `我在${SHARE_BRAND}发现了仅售${price}元的${goodsName}，赶紧来看看吧`,
    description: tag,
  }
}

export function articleShareTexts(scene: ShareScene, articleName: string): ShareTexts {
  const tag = shareTag(articleName)
  return scene === 'timeline'
    ? { title: tag, description: tag }
    : { title: articleName, description: tag }
}

export function postShareTexts(postText: string): ShareTexts {
  return { title: postText, description: POST_SHARE_DESCRIPTION }
}

/**
 * The copied text: the tag, "【未登录】" for a visitor, a blank and the link. A visitor's
 * link carries no invitation code.
 */
export function shareCopyText(
  name: string,
  route: string,
  who: { loggedIn: boolean; invcode?: string | null },
): string {
  const mark = who.loggedIn ? '' : NOT_LOGGED_IN_MARK
  const link = shareLink(who.loggedIn ? withInvite(route, who.invcode) : route)
  return `${shareTag(name)}${mark} ${link}`
}

/** The copied text of a club post or advert: the club's tag, a blank and the link. */
export function circleCopyText(route: string): string {
  return `【${SHARE_BRAND}驿伴圈VIP会员专用分享】 ${shareLink(route)}`
}

/** How every link that the app shares is formed, and the share texts of the pages. */
export const ShareLink = {
  link: shareLink,
  withInvite,
  tag: shareTag,
  goods: goodsShareTexts,
  article: articleShareTexts,
  post: postShareTexts,
  copyText: shareCopyText,
  circleCopyText,
} as const
