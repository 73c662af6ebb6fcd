/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these variables into client code as text, so ports and switches are strings too and
   * need converting before they are counted with or tested. The types promise a value that nothing
   * here enforces: a variable left out of the environment reads as undefined at run time.
   */
  readonly VITE_APP_VERSION: string
  readonly VITE_APP_SYSTEM: string
  readonly VITE_APP_SCHEME: string
  readonly VITE_APP_HOST: string
  readonly VITE_APP_WEB_ADDRESS: string
  readonly VITE_PORT_BASE: string
  readonly VITE_PORT_BUYER: string
  readonly VITE_PORT_SELLER: string
  readonly VITE_PORT_SOCKET: string
  readonly VITE_SOCKET_PATH: string
  readonly VITE_MAP_KEY: string
  readonly VITE_MAP_SERVICE: string
  readonly VITE_MAP_SCRIPT: string
  readonly VITE_MAP_PICKER_ORIGIN: string
  readonly VITE_APP_STORE_ID: string
  readonly VITE_PACKAGE_HOST: string
  readonly VITE_SHELL_BRIDGE: string
  readonly VITE_IP_LOOKUP: string
  readonly VITE_MAP_KEY_SECOND: string
  readonly VITE_DIAGNOSTICS_THUMB: string
  readonly VITE_DIAGNOSTICS_ADDRESS: string
  readonly VITE_SELLER_ADMIN_ADDRESS: string
  readonly VITE_LICENCE_SAMPLE_LANDSCAPE: string
  readonly VITE_LICENCE_SAMPLE_PORTRAIT: string
  readonly VITE_DEFAULT_AVATAR: string
  readonly VITE_EMOTICON_BASE: string
  readonly VITE_SAMPLE_AVATAR: string
  readonly VITE_SERVICE_HOTLINE: string
  readonly VITE_CUSTOMER_SERVICE_TEL: string
  readonly VITE_WECHAT_APP_ID: string
  readonly VITE_WECHAT_AUTHORIZE: string
  readonly VITE_PAY_GATEWAY_ORIGINS: string
  readonly VITE_HEAD_OFFICE_MOBILE: string
}

/**
 * Merges with Vite's own ImportMeta, so import.meta.env is typed without an import.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives types to a module with no file of its own, one a bundler plugin has to supply.
 */
declare module 'virtual:page-links' {
  /** for every page file, the page files it leads to, nearest first */
  const pageLinks: Readonly<Record<string, readonly string[]>>
  export default pageLinks
}
