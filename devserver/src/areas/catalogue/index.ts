/*
 * Serves landing-page layouts and lets members follow shops, all from one in-memory state. Layouts
 * are looked up by client and page type, and each member's followed shops are a set of text ids
 * that the follow, unfollow, list and check routes share. The controls let a test replace a
 * layout, refuse the next change or read a member's set.
 */
import type { FollowedShop } from '../../../../src/api/types/catalogue'
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import { picture } from '../../core/pictures'
import { shopById, shopGoodsPictures } from '../../core/world/shops'
import { layoutKey, seedCatalogue, type CatalogueState } from './seed'

/**
 * A followed shop as the favourites list shows it, with its first goods; a shop without a logo
 * of its own shows the platform's.
 */
function followedRow(shopId: string): FollowedShop {
  const shop = shopById(shopId)
  // An id without a shop record still gets a row: '999' is shown as '店铺 999' with a drawn logo.
  const name = shop?.shop_name ?? `店铺 ${shopId}`
  return {
    shop_id: Number(shopId),
    shop_name: name,
    shop_logo: shop?.shop_logo ?? '',
    logo: shop?.shop_logo ? '' : picture(name.slice(0, 2), 120, 120),
    goods_list: shopGoodsPictures(Number(shopId), 3),
  }
}

/**
 * Returns the stored set itself, creating it on first use, so a caller's add or delete takes
 * effect directly. Ids must be text: the number 501 would not match '501'.
 */
function followedBy(state: CatalogueState, memberId: number): Set<string> {
  let shops = state.followed.get(memberId)
  if (!shops) {
    shops = new Set()
    state.followed.set(memberId, shops)
  }
  return shops
}

/** A refusal that a test asked for, used up by one follow or unfollow. */
function takeRefusal(state: CatalogueState): string | undefined {
  const message = state.nextFollowRefusal
  // Cleared on reading, so just one request is refused, whichever member sends it.
  state.nextFollowRefusal = undefined
  return message
}

/** Landing-page layouts and followed shops. */
export const catalogue = defineArea({
  name: 'catalogue',
  seed: seedCatalogue,
  register(r) {
    r.route('buyer', 'GET', '/pages/getPageData/:client_type/:page_type', 'none', (ctx, state) => {
      const key = layoutKey(ctx.params.client_type ?? '', ctx.params.page_type ?? '')
      // An unknown layout is served as the text of an empty list.
      return ok({ page_data: state.layouts.get(key) ?? '[]' })
    })

    r.route('buyer', 'POST', '/members/collection/addShops', 'member', (ctx, state) => {
      const refusal = takeRefusal(state)
      // Compared with undefined so that an empty message still refuses. This precedes the shop id
      // check, so a request without an id uses the refusal up too.
      if (refusal !== undefined) return refuse(refusal)
      const shopId = field(ctx, 'shop_id')
      if (!shopId) return refuse('店铺不存在')
      // Following a shop twice keeps one entry and its place, and still reports success.
      followedBy(state, ctx.memberId ?? 0).add(shopId)
      return ok(null, '关注成功')
    })

    r.route(
      'buyer',
      'DELETE',
      '/members/collection/deleteShop/:shop_id',
      'member',
      (ctx, state) => {
        const refusal = takeRefusal(state)
        if (refusal !== undefined) return refuse(refusal)
        // Unfollowing a shop that was not followed changes nothing and succeeds.
        followedBy(state, ctx.memberId ?? 0).delete(ctx.params.shop_id ?? '')
        return ok(null, '取消关注成功')
      },
    )

    // Rows keep the order of following. Member 1200's 25 seeded shops fill pages of 10, 10 and 5.
    r.route('buyer', 'GET', '/members/collection/listShops', 'member', (ctx, state) =>
      paged(
        [...followedBy(state, ctx.memberId ?? 0)].map(followedRow),
        Number(ctx.query.page_no ?? 1),
        Number(ctx.query.page_size ?? 10),
      ),
    )

    // The yes or no answer travels as a boolean in `message`.
    r.route('buyer', 'GET', '/members/collection/isShopCollection/:id', 'member', (ctx, state) =>
      ok({ message: followedBy(state, ctx.memberId ?? 0).has(ctx.params.id ?? '') }),
    )

    // replaces a layout: `blocks` (a list, sent as its JSON text) or `page_data` (any value)
    r.control('pageLayout', (body, state) => {
      const key = layoutKey(String(body.client_type ?? '1'), String(body.page_type ?? 'INDEX'))
      // The presence of `blocks` decides, not its value. With neither field the stored value is
      // undefined, and the page route then serves '[]'.
      const text = 'blocks' in body ? JSON.stringify(body.blocks) : body.page_data
      state.layouts.set(key, text)
    })

    r.control('refuseNextFollow', (body, state) => {
      state.nextFollowRefusal = String(body.message ?? '操作失败')
    })

    // The set is spread into an array because a Set turns into {} in JSON.
    r.control('followedShops', (body, state) => ({
      shops: [...followedBy(state, Number(body.member_id))],
    }))
  },
})
