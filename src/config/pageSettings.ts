/**
 * Settings of the build that only pages read: kept out of the app's first load, which carries
 * `settings` for every page.
 */
import ownAvatar from './defaultAvatar.svg?url'

// each setting read by its own name, as in settings.ts
const env = {
  VITE_MAP_KEY_SECOND: import.meta.env.VITE_MAP_KEY_SECOND,
  VITE_DIAGNOSTICS_THUMB: import.meta.env.VITE_DIAGNOSTICS_THUMB,
  VITE_DIAGNOSTICS_ADDRESS: import.meta.env.VITE_DIAGNOSTICS_ADDRESS,
  VITE_SELLER_ADMIN_ADDRESS: import.meta.env.VITE_SELLER_ADMIN_ADDRESS,
  VITE_LICENCE_SAMPLE_LANDSCAPE: import.meta.env.VITE_LICENCE_SAMPLE_LANDSCAPE,
  VITE_LICENCE_SAMPLE_PORTRAIT: import.meta.env.VITE_LICENCE_SAMPLE_PORTRAIT,
  VITE_DEFAULT_AVATAR: import.meta.env.VITE_DEFAULT_AVATAR,
  VITE_SAMPLE_AVATAR: import.meta.env.VITE_SAMPLE_AVATAR,
  VITE_SERVICE_HOTLINE: import.meta.env.VITE_SERVICE_HOTLINE,
  VITE_CUSTOMER_SERVICE_TEL: import.meta.env.VITE_CUSTOMER_SERVICE_TEL,
  VITE_WECHAT_APP_ID: import.meta.env.VITE_WECHAT_APP_ID,
  VITE_WECHAT_AUTHORIZE: import.meta.env.VITE_WECHAT_AUTHORIZE,
  VITE_PAY_GATEWAY_ORIGINS: import.meta.env.VITE_PAY_GATEWAY_ORIGINS,
  VITE_HEAD_OFFICE_MOBILE: import.meta.env.VITE_HEAD_OFFICE_MOBILE,
  VITE_EMOTICON_BASE: import.meta.env.VITE_EMOTICON_BASE,
}

export const pageSettings = {
  /** the web-map key of the device diagnostics page only */
  mapKeySecond: env.VITE_MAP_KEY_SECOND || '',
  diagnosticsThumb: env.VITE_DIAGNOSTICS_THUMB || '',
  diagnosticsAddress: env.VITE_DIAGNOSTICS_ADDRESS || '',
  /** the seller back office on the web, which the application guide copies */
  sellerAdminAddress: env.VITE_SELLER_ADMIN_ADDRESS || '',
  /** the large licence samples of the shop form, landscape and portrait */
  licenceSampleLandscape: env.VITE_LICENCE_SAMPLE_LANDSCAPE || '',
  licenceSamplePortrait: env.VITE_LICENCE_SAMPLE_PORTRAIT || '',
  /** a member's avatar when the member's own is missing or cannot be shown */
  defaultAvatar: env.VITE_DEFAULT_AVATAR || ownAvatar,
  /** the picture of the profile's edit stub; empty: the app's own picture */
  sampleAvatar: env.VITE_SAMPLE_AVATAR || '',
  /** the platform's service hotline; empty: the errands hub offers no number */
  serviceHotline: env.VITE_SERVICE_HOTLINE || '',
  /** the customer service that the fuel order names for refunds */
  customerServiceTel: env.VITE_CUSTOMER_SERVICE_TEL || '',
  /** the WeChat official-account app id of the web authorization */
  wechatAppId: env.VITE_WECHAT_APP_ID || '',
  wechatAuthorize:
    env.VITE_WECHAT_AUTHORIZE || 'https://open.weixin.qq.com/connect/oauth2/authorize',
  /** origins that a pay gateway address may point at, separated by "," */
  payGatewayOrigins: (env.VITE_PAY_GATEWAY_ORIGINS || '')
    .split(',')
    .map((o) => o.trim().replace(/\/+$/, ''))
    .filter(Boolean),
  /** the service number that the club checkout binds when the member has none */
  headOfficeMobile: env.VITE_HEAD_OFFICE_MOBILE || '',
  /** where the chat's emoticon pictures "0.gif" … "104.gif" are found */
  emoticonBase: env.VITE_EMOTICON_BASE || '',
} as const
