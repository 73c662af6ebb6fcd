import { settings } from '@/config/settings'

declare global {
  interface Window {
    getAppCookie?: (first?: unknown, second?: unknown, third?: unknown) => void
  }
}

/** The notice shown first when the native host calls into the page. */
export const HOST_CALL_NOTICE = '原生应用已调用页面方法 getAppCookie'

/**
 * The hook through which the native host calls into the page with three values. The values
 * may be the host's cookies, so they are shown only in the debug edition.
 */
export function installHostHook(): void {
  window.getAppCookie = (first, second, third) => {
    window.alert(HOST_CALL_NOTICE)
    if (settings.system !== 'TEST') return
    for (const value of [first, second, third]) window.alert(String(value))
  }
}
