/*
 * Puts the endpoints of all areas in place with one call; each area adds its own routes, and some
 * add control handlers that change or read the same store.
 */
import { registerArticleEndpoints } from './articles'
import { registerMemberEndpoints } from './members'
import { registerPopupEndpoints } from './popups'
import { registerSessionEndpoints } from './session'
import { registerShopEndpoints } from './shops'
import { registerVersionEndpoints } from './version'

/** Every endpoint of the stand-in, area by area. */
export function registerEndpoints(): void {
  registerMemberEndpoints()
  registerSessionEndpoints()
  registerArticleEndpoints()
  registerVersionEndpoints()
  registerPopupEndpoints()
  registerShopEndpoints()
}
