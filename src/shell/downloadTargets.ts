import { settings } from '@/config/settings'
import { WEB_DOWNLOAD_PATH } from './downloadPages'

export function isRedmiPhone(userAgent: string = navigator.userAgent): boolean {
  return /redmi/i.test(userAgent)
}

/** The app's page in the App Store, opened by the store app itself. */
export function appStoreLink(storeId: string): string {
  return `itms-apps://itunes.apple.com/app/id${encodeURIComponent(storeId)}`
}

/** The three places the download pages leave the app for. */
export const downloadTargets = {
  appStore: appStoreLink(settings.appStoreId),
  androidPackage: `${settings.packageHost}/app/pelmora.apk`,
  webDownloadPage: `${settings.webAddress}/#${WEB_DOWNLOAD_PATH}`,
} as const

export type DownloadTarget = keyof typeof downloadTargets

/** Leaves the app for one of the download targets, and for nothing else. */
export function leaveFor(target: DownloadTarget): void {
  window.location.assign(downloadTargets[target])
}
