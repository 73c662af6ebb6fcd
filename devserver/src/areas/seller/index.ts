import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { seedSeller } from './seed'

/** The shop front of a seller. */
export const seller = defineArea({
  name: 'seller',
  seed: seedSeller,
  register(r) {
    r.route('buyer', 'GET', '/shops/getShopBasicInfo/:shop_id', 'none', (ctx, state) => {
      const shop = state.shops.find((s) => String(s.shop_id) === ctx.params.shop_id)
      return shop ? ok(shop) : refuse('店铺不存在')
    })
  },
})
