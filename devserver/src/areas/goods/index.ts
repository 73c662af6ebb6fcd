/*
 * Fills the shared world with goods, a second shop and feedback, then serves goods details,
 * promotions, questions and each member's favourites. Goods records, comments and questions are
 * read from the world, while promotions, category services, favourites and a pending refusal
 * belong to the area's state. Adding or deleting a favourite first uses up any pending refusal and
 * only then touches the member's set.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { GoodsPromotion, GoodsSku } from '../../../../src/api/types/catalogue'
import { SECOND_SHOP, detailGoods, detailGoodsFeedback, seedGoods, type GoodsState } from './seed'
import { picture } from '../../core/pictures'
import { world } from '../../core/world'
import { goodsById } from '../../core/world/goods'
import { addDemoShop } from '../../core/world/shops'
import { demoPartGoods } from '../../core/world/parts'

/**
 * Stores a new empty set on first use, so whatever a caller adds to the result is kept; a mere
 * read leaves an entry too. Ids are held as text, the form in which routes receive them, so a
 * number put in here would never match.
 */
function favouritesOf(state: GoodsState, memberId: number): Set<string> {
  let set = state.favourites.get(memberId)
  if (!set) {
    set = new Set()
    state.favourites.set(memberId, set)
  }
  return set
}

/**
 * Reads and clears in one step, so a refusal hits exactly one change, add or delete, by whichever
 * member comes first.
 */
function takeFavouriteRefusal(state: GoodsState): string | undefined {
  const message = state.nextFavouriteRefusal
  state.nextFavouriteRefusal = undefined
  return message
}

/** Goods, their variants, promotions, category services, comments, questions and favourites. */
export const goods = defineArea({
  name: 'goods',
  populate(world) {
    world.goods.addAll(detailGoods())
    addDemoShop(world, SECOND_SHOP)
    // the goods that the seeded orders were placed on
    world.goods.addAll(demoPartGoods(world))
    const feedback = detailGoodsFeedback()
    // Setting by goods id replaces rows already held for that goods; it does not append to them.
    for (const [id, rows] of feedback.comments) world.goodsComments.set(id, rows)
    for (const [id, rows] of feedback.questions) world.goodsQuestions.set(id, rows)
  },
  seed: seedGoods,
  register(r) {
    r.route('buyer', 'GET', '/goods/getGoodsSpuDetail/:goods_id', 'none', (ctx) => {
      const record = goodsById(ctx.params.goods_id)
      // a goods taken off sale answers without data
      return record ? ok(record.spu) : ok(null, '商品已下架')
    })
    // Null marks an unknown goods; a known one without variants answers its empty list.
    r.route('buyer', 'GET', '/goods/getGoodsSkuDetail/:goods_id', 'none', (ctx) =>
      ok(goodsById(ctx.params.goods_id)?.skus ?? null),
    )
    r.route('buyer', 'GET', '/promotions/getGoodsPromotions', 'none', (ctx, state) =>
      ok(state.promotions.get(ctx.query.goods_id ?? '') ?? []),
    )
    r.route('buyer', 'GET', '/goods/findGoodsCategoryServersInfo', 'none', (ctx, state) =>
      ok(state.categoryServers.get(ctx.query.category_id ?? '') ?? []),
    )
    r.route('buyer', 'GET', '/members/comments/listGoodsComment/:goods_id', 'none', (ctx) =>
      paged(world().goodsComments.get(Number(ctx.params.goods_id)) ?? [], 1, 10),
    )
    r.route('buyer', 'GET', '/members/asks/listGoodsAsks/:goods_id', 'none', (ctx) =>
      paged(
        world().goodsQuestions.get(Number(ctx.params.goods_id)) ?? [],
        Number(ctx.query.page_no ?? 1),
        Number(ctx.query.page_size ?? 10),
      ),
    )
    r.route('buyer', 'POST', '/members/asks/addAsks', 'member', (ctx) =>
      field(ctx, 'ask_content') ? ok(null, '提问成功，请等待商家回复') : refuse('请输入咨询问题'),
    )
    r.route('buyer', 'GET', '/members/collection/isGoodsCollection/:id', 'member', (ctx, state) =>
      ok({ message: favouritesOf(state, ctx.memberId ?? 0).has(ctx.params.id ?? '') }),
    )
    r.route('buyer', 'GET', '/members/collection/listGoods', 'member', (ctx, state) => {
      // A favourite whose goods is no longer found still gives a row: id 7999 would show as 商品
      // 7999 with price 0 and a drawn picture. The first variant's price goes before the record's
      // own.
      const rows = [...favouritesOf(state, ctx.memberId ?? 0)].map((id) => {
        const goods = goodsById(id)
        return {
          goods_id: Number(id),
          goods_name: goods?.spu.goods_name ?? `商品 ${id}`,
          goods_sn: `SN${id}`,
          goods_price: Number(goods?.skus[0]?.price ?? goods?.spu.price ?? 0),
          goods_img: goods?.spu.thumbnail ?? picture(`商品 ${id}`, 200, 200),
        }
      })
      return paged(rows, Number(ctx.query.page_no ?? 1), Number(ctx.query.page_size ?? 10))
    })
    r.route('buyer', 'POST', '/members/collection/addGoods', 'member', (ctx, state) => {
      // Taken before the goods is looked up, so even an add for an unknown id uses the refusal up.
      // Comparing with undefined lets an empty message refuse as well.
      const refusal = takeFavouriteRefusal(state)
      if (refusal !== undefined) return refuse(refusal)
      const goodsId = field(ctx, 'goods_id') ?? ''
      if (!goodsById(goodsId)) return refuse('商品不存在')
      favouritesOf(state, ctx.memberId ?? 0).add(goodsId)
      return ok(null, '收藏成功')
    })
    r.route(
      'buyer',
      'DELETE',
      '/members/collection/deleteGoods/:goods_id',
      'member',
      (ctx, state) => {
        const refusal = takeFavouriteRefusal(state)
        if (refusal !== undefined) return refuse(refusal)
        // Deleting an id that is not in the set changes nothing and still answers success.
        favouritesOf(state, ctx.memberId ?? 0).delete(ctx.params.goods_id ?? '')
        return ok(null, '取消收藏成功')
      },
    )

    // Refusals do not queue: a second call before the next favourite change overwrites the first
    // text.
    r.control('refuseNextFavourite', (body, state) => {
      state.nextFavouriteRefusal = String(body.message ?? '操作失败')
    })
    r.control('favouriteGoods', (body, state) => ({
      goods: [...favouritesOf(state, Number(body.member_id))],
    }))
    // replaces a goods' variants, promotions or record fields
    r.control('goods', (body, state) => {
      // Variants are replaced on the goods record, promotions in the area's state under the text
      // id. Promotions are therefore stored even for an unknown goods, which answers null and no
      // variants. An empty list clears what was there, while a value that is not a list is
      // ignored.
      const id = String(body.goods_id)
      const record = goodsById(id)
      if (record && Array.isArray(body.skus)) record.skus = body.skus as GoodsSku[]
      if (Array.isArray(body.promotions)) {
        state.promotions.set(id, body.promotions as GoodsPromotion[])
      }
      return { goods: record?.spu ?? null, skus: record?.skus ?? [] }
    })
  },
})
