import type { PagePath } from '@/config/pages'

/** The web edition's download pages: inside WeChat's browser, and anywhere else. */
export const WECHAT_DOWNLOAD_PATH = '/pages/update/android/downfile-H5' satisfies PagePath
export const WEB_DOWNLOAD_PATH = '/pages/update/android/newdown' satisfies PagePath

export function isWechatBrowser(userAgent: string = navigator.userAgent): boolean {
  return /micromessenger/i.test(userAgent)
}

export function downloadPath(inWechat: boolean): PagePath {
  return inWechat ? WECHAT_DOWNLOAD_PATH : WEB_DOWNLOAD_PATH
}
