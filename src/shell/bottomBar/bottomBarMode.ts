import type { AppSystem } from '@/config/settings'

/** Session storage: "false" once the visitor has closed the download bar. */
export const DOWNLOAD_BAR_KEY = 'isshow'

export type BottomBarMode = 'download' | 'login' | 'none'

/** Which bar shows: the download bar in the web edition, the login bar for a visitor in the app. */
export function bottomBarMode(
  system: AppSystem,
  loggedIn: boolean,
  session: Storage,
): BottomBarMode {
  if (system === 'WEB') return session.getItem(DOWNLOAD_BAR_KEY) === 'false' ? 'none' : 'download'
  return loggedIn ? 'none' : 'login'
}
