/*
 * Answers a shop's slides, tagged goods and category tree from maps that are looked up by shop.
 * Tagged goods take two steps: populating puts their records into the world, while the state holds
 * only their ids, so the route has to resolve each id back to a record before it can build a row.
 */
import { defineArea } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { goodsById, searchRowOf } from '../../core/world/goods'
import { BROKEN_CATS_SHOP, seedShopFront, taggedGoods, taggedKey } from './seed'

/** What the shop front shows beside the goods search: slides, tagged goods, categories. */
export const shopFront = defineArea({
  name: 'shopFront',
  populate(world) {
    world.goods.addAll(taggedGoods())
  },
  seed: seedShopFront,
  register(r) {
    r.route('buyer', 'GET', '/shops/sildes/listSilde/:shop_id', 'none', (ctx, state) =>
      ok(state.slides.get(Number(ctx.params.shop_id)) ?? []),
    )
    r.route('buyer', 'GET', '/goods/listTagsGoods/:mark', 'none', (ctx, state) => {
      // Seller 501 with mark hot gives the key 501/hot and the ids 5121 to 5124; an unknown pair
      // ends as an empty list.
      const ids = state.tagged.get(taggedKey(field(ctx, 'seller_id') ?? '', ctx.params.mark ?? ''))
      // A missing, zero or non-numeric num becomes 10.
      const num = Number(field(ctx, 'num')) || 10
      // Ids without a record drop out before the cut to num, so they take up no place in the
      // answer.
      const rows = (ids ?? []).flatMap((id) => {
        const goods = goodsById(id)
        return goods ? [searchRowOf(goods)] : []
      })
      return ok(rows.slice(0, num))
    })
    r.route('buyer', 'GET', '/shops/cats/listCat/:shop_id', 'none', (ctx, state) => {
      const shopId = Number(ctx.params.shop_id)
      const cats = state.categories.get(shopId) ?? []
      // one shop's answer says yes but carries another code, which the page must not take
      if (shopId === BROKEN_CATS_SHOP) {
        // Returned before the display check, so this shop gets the same answer with or without
        // that field.
        return { status: 200, body: { success: true, code: 1, message: '', data: cats } }
      }
      return field(ctx, 'display') === 'ALL' ? ok(cats) : refuse('缺少 display')
    })
  },
})
