/** Settings of the build, read once from the Vite env files. */

export type AppSystem = 'Android' | 'IOS' | 'WEB' | 'TEST'

const editions: readonly AppSystem[] = ['Android', 'IOS', 'WEB', 'TEST']

function edition(value: string | undefined): AppSystem {
  return editions.find((e) => e === value) ?? 'Android'
}

function port(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

// Each setting is read by its own name: the build then inlines only these, never the rest of
// the calling process's VITE_ variables.
const env = {
  VITE_APP_SYSTEM: import.meta.env.VITE_APP_SYSTEM,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  VITE_APP_SCHEME: import.meta.env.VITE_APP_SCHEME,
  VITE_APP_HOST: import.meta.env.VITE_APP_HOST,
  VITE_APP_WEB_ADDRESS: import.meta.env.VITE_APP_WEB_ADDRESS,
  VITE_PORT_BASE: import.meta.env.VITE_PORT_BASE,
  VITE_PORT_BUYER: import.meta.env.VITE_PORT_BUYER,
  VITE_PORT_SELLER: import.meta.env.VITE_PORT_SELLER,
  VITE_PORT_SOCKET: import.meta.env.VITE_PORT_SOCKET,
  VITE_SOCKET_PATH: import.meta.env.VITE_SOCKET_PATH,
  VITE_MAP_KEY: import.meta.env.VITE_MAP_KEY,
  VITE_MAP_SERVICE: import.meta.env.VITE_MAP_SERVICE,
  VITE_MAP_SCRIPT: import.meta.env.VITE_MAP_SCRIPT,
  VITE_MAP_PICKER_ORIGIN: import.meta.env.VITE_MAP_PICKER_ORIGIN,
  VITE_APP_STORE_ID: import.meta.env.VITE_APP_STORE_ID,
  VITE_SHELL_BRIDGE: import.meta.env.VITE_SHELL_BRIDGE,
  VITE_IP_LOOKUP: import.meta.env.VITE_IP_LOOKUP,
  VITE_MAP_KEY_SECOND: import.meta.env.VITE_MAP_KEY_SECOND,
  VITE_DIAGNOSTICS_THUMB: import.meta.env.VITE_DIAGNOSTICS_THUMB,
  VITE_DIAGNOSTICS_ADDRESS: import.meta.env.VITE_DIAGNOSTICS_ADDRESS,
  VITE_SELLER_ADMIN_ADDRESS: import.meta.env.VITE_SELLER_ADMIN_ADDRESS,
  VITE_LICENCE_SAMPLE_LANDSCAPE: import.meta.env.VITE_LICENCE_SAMPLE_LANDSCAPE,
  VITE_LICENCE_SAMPLE_PORTRAIT: import.meta.env.VITE_LICENCE_SAMPLE_PORTRAIT,
  VITE_PACKAGE_HOST: import.meta.env.VITE_PACKAGE_HOST,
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

export const settings = {
  system: edition(env.VITE_APP_SYSTEM),
  version: env.VITE_APP_VERSION || '1.2.16',
  scheme: env.VITE_APP_SCHEME === 'http' ? 'http' : 'https',
  host: env.VITE_APP_HOST || 'localhost',
  webAddress: (env.VITE_APP_WEB_ADDRESS || '').replace(/\/+$/, ''),
  ports: {
    base: port(env.VITE_PORT_BASE, 27000),
    buyer: port(env.VITE_PORT_BUYER, 27002),
    seller: port(env.VITE_PORT_SELLER, 27003),
    socket: port(env.VITE_PORT_SOCKET, 27777),
  },
  socketPath: env.VITE_SOCKET_PATH || '/pelmora',
  mapKey: env.VITE_MAP_KEY || '',
  mapService: (env.VITE_MAP_SERVICE || '').replace(/\/+$/, ''),
  mapScript: env.VITE_MAP_SCRIPT || '',
  mapPickerOrigin: env.VITE_MAP_PICKER_ORIGIN || '',
  appStoreId: env.VITE_APP_STORE_ID || '',
  shellBridge: env.VITE_SHELL_BRIDGE || '',
  /** the outside IP-to-city lookup; empty: none is asked */
  ipLookup: (env.VITE_IP_LOOKUP || '').replace(/\/+$/, ''),
  /** the web-map key of the device diagnostics page only */
  mapKeySecond: env.VITE_MAP_KEY_SECOND || '',
  diagnosticsThumb: env.VITE_DIAGNOSTICS_THUMB || '',
  diagnosticsAddress: env.VITE_DIAGNOSTICS_ADDRESS || '',
  /** the seller back office on the web, which the application guide copies */
  sellerAdminAddress: env.VITE_SELLER_ADMIN_ADDRESS || '',
  /** the large licence samples of the shop form, landscape and portrait */
  licenceSampleLandscape: env.VITE_LICENCE_SAMPLE_LANDSCAPE || '',
  licenceSamplePortrait: env.VITE_LICENCE_SAMPLE_PORTRAIT || '',
  /** the host ("https://…") that stores the Android package */
  packageHost: (env.VITE_PACKAGE_HOST || '').replace(/\/+$/, ''),
  /** the profile's avatar when the member's cannot be shown; empty: the app's own picture */
  defaultAvatar: env.VITE_DEFAULT_AVATAR || '',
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
