/*
 * Answers one shop's basic info without a login, matching the id in the path as text, and refuses
 * an id that no shop has.
 */
import { ok, refuse } from '../core/envelope'
import { route } from '../core/routes'
import { store } from '../data/store'

export function registerShopEndpoints(): void {
  route('buyer', 'GET', '/shops/getShopBasicInfo/:shop_id', 'none', (ctx) => {
    const shop = store.state.shops.find((s) => String(s.shop_id) === ctx.params.shop_id)
    return shop ? ok(shop) : refuse('店铺不存在')
  })
}
