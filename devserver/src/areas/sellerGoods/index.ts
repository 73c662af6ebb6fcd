/*
 * Serves a merchant's goods, drafts and category catalogue, and carries changes on to the buyer
 * app's catalogue. Each seller request passes through `asSeller`, which finds the caller's shop
 * and syncs its shelf before the handler reads the area state. Handlers then look goods up by id
 * and shop together, change them in place or replace the list, and call `publish` or `unpublish`
 * where the buyer app must follow. Goods and drafts sit in separate lists but draw ids from one
 * counter. The control routes at the end let tests read and alter that state directly.
 */
import { defineArea } from '../../core/area'
import { bare, failStatus, ok } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import {
  applySave,
  draftDetail,
  draftRow,
  goodsDetail,
  goodsRow,
  missingField,
  skuRows,
} from './records'
import {
  CATEGORIES,
  FUEL_CATEGORIES,
  fuelSpecs,
  seedSellerGoods,
  type SellerGoodsState,
  type StoredGoods,
} from './seed'
import { callerShop } from '../../core/world/members'
import { NOT_A_SELLER } from '../../core/world/shops'
import { keepFile } from '../../core/world/files'
import { freeIds, publish, syncShelf, unpublish } from './shelf'

/**
 * `shopId` is the caller's own shop, already resolved; handlers must use it to filter, since the
 * state holds the goods of several shops.
 */
type Handler = (ctx: RequestContext, state: SellerGoodsState, shopId: number) => Reply

/** Every seller endpoint first asks for the caller's shop, whose goods on sale are the buyer app's. */
const asSeller =
  (handler: Handler) =>
  (ctx: RequestContext, state: SellerGoodsState): Reply => {
    // The shop comes from the calling member, not from a parameter, so a request cannot name
    // another shop.
    const shop = callerShop(ctx)
    if (!shop) return NOT_A_SELLER
    // Has to run before the handler, which would otherwise list or look up goods in a state not
    // yet matched to the buyer catalogue.
    syncShelf(state, shop.shop_id)
    return handler(ctx, state, shop.shop_id)
  }

/**
 * Whole seconds, not milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000)
const NOT_FOUND = failStatus(404, '商品不存在')

/** Ids of a path: digits joined by ","; anything else names no goods. */
function idsOf(text: string | undefined): number[] {
  // "11,12" gives [11, 12], while "5;drop", "11," and an empty text give an empty list. One bad
  // part rejects the whole text.
  if (!text || !/^\d+(,\d+)*$/.test(text)) return []
  return text.split(',').map(Number)
}

function ownGoods(state: SellerGoodsState, shopId: number, id: string | undefined) {
  // Only the first id counts, so "11,12" finds 11. With no valid id `wanted` is undefined and
  // matches nothing; a goods of another shop is reported as missing too.
  const [wanted] = idsOf(id)
  return state.goods.find((g) => g.id === wanted && g.shop_id === shopId)
}

function ownDraft(state: SellerGoodsState, shopId: number, id: string | undefined) {
  // Same rule as for goods, but on the draft list.
  const [wanted] = idsOf(id)
  return state.drafts.find((g) => g.id === wanted && g.shop_id === shopId)
}

function inCategory(g: StoredGoods, path: string | undefined): boolean {
  // No path or "0" means no category filter.
  if (!path || path === '0') return true
  // The path must equal a catalogue path exactly: "0|200|" finds category 200, and goods carrying
  // 200 at any level match. An unknown path matches no goods rather than all of them.
  const top = CATEGORIES.find((c) => c.category_path === path)
  return top ? g.category_ids.includes(Number(top.category_id)) : false
}

/**
 * An absent or unknown sort name finds no entry here, and the list then falls back to ascending
 * id.
 */
const SORTS: Record<string, (a: StoredGoods, b: StoredGoods) => number> = {
  'price-asc': (a, b) => a.price - b.price,
  'price-desc': (a, b) => b.price - a.price,
  'grade-asc': (a, b) => a.grade - b.grade,
  'grade-desc': (a, b) => b.grade - a.grade,
}

function listed(ctx: RequestContext, rows: StoredGoods[]) {
  const keyword = field(ctx, 'keyword') ?? ''
  const mkt = field(ctx, 'mkt_type') || 'normal'
  const found = rows.filter(
    (g) =>
      g.mkt_type === mkt &&
      inCategory(g, field(ctx, 'category_path')) &&
      (keyword === '' || g.goods_name.includes(keyword)),
  )
  const sort = SORTS[field(ctx, 'sort') ?? '']
  const sorted = [...found].sort(sort ?? ((a, b) => a.id - b.id))
  // Missing, zero or non-numeric sizes become 10 and negative ones 1. With size 2, page 2 takes
  // rows 2 and 3 counted from zero.
  const size = Math.max(1, Number(field(ctx, 'page_size')) || 10)
  const page = Math.max(1, Number(field(ctx, 'page_no')) || 1)
  // `total` is taken before the page is cut, so the client can work out the number of pages.
  return { rows: sorted.slice((page - 1) * size, page * size), total: sorted.length }
}

function bodyOf(ctx: RequestContext): Record<string, unknown> {
  // A missing or non-object body becomes an empty object, so its fields read as undefined and meet
  // the normal checks instead of throwing.
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {}
}

/**
 * Takes an id at once, so a save refused afterwards leaves a gap in the numbering. The goods
 * starts off sale and belongs to no list until the caller adds it.
 */
function blank(state: SellerGoodsState, shopId: number): StoredGoods {
  return {
    id: state.nextId++,
    shop_id: shopId,
    goods_name: '',
    category_ids: [0, 0, 0],
    category_name: '',
    market_enable: 0,
    sn: '',
    weight: '',
    price: 0,
    mktprice: 0,
    vip_price: 0,
    open_vip_price: 0,
    point: '',
    rebate: '',
    quantity: 0,
    enable_quantity: 0,
    buy_count: 0,
    grade: 0,
    has_express: 0,
    has_pick: 0,
    goods_transfee_charge: 1,
    gallery: [],
    images: [],
    sku_list: [],
    fill_up_flag: 0,
    goods_type: 'normal',
    mkt_type: 'normal',
    copy_whole_id: null,
    multi_spec: false,
    time: now(),
  }
}

/** Writes a save onto a goods, or answers 400 with the first missing field. */
function save(state: SellerGoodsState, target: StoredGoods, ctx: RequestContext): Reply | null {
  const body = bodyOf(ctx)
  // Checked before anything is written, so a refused save leaves the target as it was. Callers
  // treat null as success.
  const missing = missingField(body)
  if (missing) return failStatus(400, missing)
  // The sku counter is handed over as a function, so ids are drawn only when the save asks for
  // them.
  applySave(target, body, () => state.nextSkuId++, now())
  // Looks at the second-level category, and has to follow `applySave`, which fills in the target's
  // categories.
  const service = CATEGORIES.find((c) => c.category_id === target.category_ids[1])?.type === 3
  if (service) target.goods_type = 'server'
  return null
}

/** Moves each own goods named in the path; unknown ids are skipped. */
function eachOwn(
  state: SellerGoodsState,
  shopId: number,
  ids: string | undefined,
  act: (g: StoredGoods) => void,
): Reply {
  const wanted = idsOf(ids)
  // 404 is for a text that holds no valid ids. Valid ids that match none of the shop's goods still
  // answer 200 with nothing changed.
  if (wanted.length === 0) return NOT_FOUND
  for (const g of state.goods) if (wanted.includes(g.id) && g.shop_id === shopId) act(g)
  return bare({})
}

/** The merchant's goods, drafts and their catalogue on the seller server, bare as it answers. */
export const sellerGoods = defineArea({
  name: 'sellerGoods',
  // Fills the buyer catalogue with the seeded goods that are on sale; warehouse goods stay out
  // until a merchant publishes them.
  populate() {
    for (const g of seedSellerGoods().goods) if (g.market_enable === 1) publish(g)
  },
  seed() {
    const state = seedSellerGoods()
    // Must come before any handler draws an id, as released goods may not share a goods or sku id
    // with the world's goods.
    freeIds(state)
    return state
  },
  register(r) {
    const seller = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: Handler) =>
      r.route('seller', method, path, 'member', asSeller(handler))

    // registered before the fixed paths beside it, which the router prefers anyway
    seller('GET', '/seller/goods/:goodsId', (ctx, state, shopId) => {
      const g = ownGoods(state, shopId, ctx.params.goodsId)
      return g ? bare(goodsDetail(g)) : NOT_FOUND
    })
    seller('GET', '/seller/goods/statistics', (ctx, state, shopId) => {
      const mkt = field(ctx, 'mkt_type') || 'normal'
      // One filter for goods and drafts, so the three numbers follow the same market and category.
      // The keyword is deliberately not part of it.
      const mine = (g: StoredGoods) =>
        g.shop_id === shopId && g.mkt_type === mkt && inCategory(g, field(ctx, 'category_path'))
      const goods = state.goods.filter(mine)
      return ok({
        sell_goods_num: goods.filter((g) => g.market_enable === 1).length,
        shelf_goods_num: goods.filter((g) => g.market_enable === 0).length,
        draft_goods_num: state.drafts.filter(mine).length,
      })
    })
    seller('GET', '/seller/goods', (ctx, state, shopId) => {
      // Without the parameter the list shows goods on sale.
      const enable = Number(field(ctx, 'market_enable') ?? 1)
      const own = state.goods.filter((g) => g.shop_id === shopId && g.market_enable === enable)
      const { rows, total } = listed(ctx, own)
      return bare({ data: rows.map(goodsRow), data_total: total })
    })
    seller('GET', '/seller/goods/draft-goods', (ctx, state, shopId) => {
      const { rows, total } = listed(
        ctx,
        state.drafts.filter((g) => g.shop_id === shopId),
      )
      return bare({ data: rows.map(draftRow), data_total: total })
    })
    seller('GET', '/seller/goods/category/:category_id/0/children', (ctx) => {
      const parent = Number(ctx.params.category_id)
      // `parent_id` serves only to pick the children and is dropped from the answer; `void` marks
      // the unused variable as intended.
      return bare(
        CATEGORIES.filter((c) => c.parent_id === parent).map(
          ({ parent_id, ...c }) => (void parent_id, c),
        ),
      )
    })
    seller('GET', '/seller/goods/categories/:category_id/specs', (ctx) => {
      const id = Number(ctx.params.category_id)
      // Categories other than fuel answer an empty list, not an error.
      return bare(FUEL_CATEGORIES.includes(id) ? fuelSpecs(id) : [])
    })

    seller('PUT', '/seller/goods/:id/market', (ctx, state, shopId) =>
      eachOwn(state, shopId, ctx.params.id, publish),
    )
    seller('PUT', '/seller/goods/:id/under', (ctx, state, shopId) =>
      eachOwn(state, shopId, ctx.params.id, unpublish),
    )
    seller('PUT', '/seller/goods/:id/recycle', (ctx, state, shopId) => {
      const wanted = idsOf(ctx.params.id)
      if (wanted.length === 0) return NOT_FOUND
      // Goods still on sale are skipped, so they must be taken off first; the answer is 200 either
      // way.
      const recycled = (g: StoredGoods) =>
        wanted.includes(g.id) && g.shop_id === shopId && g.market_enable === 0
      state.goods = state.goods.filter((g) => !recycled(g))
      return bare({})
    })
    seller('DELETE', '/seller/goods/draft-goods/:id', (ctx, state, shopId) => {
      const wanted = idsOf(ctx.params.id)
      if (wanted.length === 0) return NOT_FOUND
      state.drafts = state.drafts.filter((g) => !(wanted.includes(g.id) && g.shop_id === shopId))
      return bare({})
    })

    seller('GET', '/seller/goods/:goodsId/skus', (ctx, state, shopId) => {
      const g = ownGoods(state, shopId, ctx.params.goodsId)
      return g ? bare(skuRows(g)) : NOT_FOUND
    })
    seller('GET', '/seller/goods/:id/checkSpecCount', (ctx, state, shopId) => {
      // The id may name a goods or a draft, and goods are looked up first.
      const g = ownGoods(state, shopId, ctx.params.id) ?? ownDraft(state, shopId, ctx.params.id)
      if (!g) return NOT_FOUND
      return g.multi_spec ? failStatus(400, '该商品有多种规格') : bare({})
    })
    seller('PUT', '/seller/goods/:goodsId/updateStockAndPrice', (ctx, state, shopId) => {
      const g = ownGoods(state, shopId, ctx.params.goodsId)
      if (!g) return NOT_FOUND
      const body = bodyOf(ctx)
      const price = Number(body.price)
      // Written as a negation so that NaN fails too: a missing or non-numeric price is refused
      // along with zero and negatives, before any field is changed.
      if (!(price > 0)) return failStatus(400, '请输入价格')
      g.price = price
      g.mktprice = Number(body.mktprice) || 0
      g.vip_price = Number(body.vip_price) || 0
      g.open_vip_price = Number(body.open_vip_price) === 1 ? 1 : 0
      // Cuts off fractions and drops the sign, so -3.7 is stored as 3 and text as 0.
      g.quantity = Math.abs(Math.trunc(Number(body.quantity_count) || 0))
      g.enable_quantity = g.quantity
      g.time = now()
      // Only goods on sale are published again. Publishing without this check would put a
      // warehouse goods on sale through a mere price change.
      if (g.market_enable === 1) publish(g)
      return bare({})
    })
    seller('PUT', '/seller/goods/:goodsId/changeGoodsName', (ctx, state, shopId) => {
      const g = ownGoods(state, shopId, ctx.params.goodsId)
      if (!g) return NOT_FOUND
      const name = ctx.query.goods_name ?? ''
      // Trimming is only for the test of blankness; the name is stored with its spaces.
      if (name.trim() === '') return failStatus(400, '请输入商品名称')
      g.goods_name = name
      g.time = now()
      if (g.market_enable === 1) publish(g)
      return bare({})
    })
    seller('GET', '/seller/goods/bulkCopyGoodsToNewMkt', (ctx, state, shopId) => {
      const wanted = idsOf(field(ctx, 'goods_id_arr_str'))
      const mkt = field(ctx, 'mkt_type') || 'wholesale'
      const sources = state.goods.filter((g) => wanted.includes(g.id) && g.shop_id === shopId)
      // A failure is told by `code` 1 inside a normal reply here, not by a 404.
      if (sources.length === 0) return bare({ code: 1, message: '商品不存在' })
      for (const source of sources) {
        // The copy starts in the warehouse of the target market, and `sold` is cleared so that it
        // does not carry over the source's value.
        const copy = {
          ...source,
          id: state.nextId++,
          mkt_type: mkt,
          market_enable: 0,
          sold: undefined,
        }
        state.goods.push(copy)
        // The source remembers its copy; copying it again replaces this with the newer id.
        source.copy_whole_id = copy.id
      }
      return bare({ code: 0, message: '复制成功' })
    })

    seller('GET', '/seller/goods/draft-goods/:goodsId', (ctx, state, shopId) => {
      const g = ownDraft(state, shopId, ctx.params.goodsId)
      return g ? bare(draftDetail(g)) : NOT_FOUND
    })
    seller('POST', '/seller/goods', (ctx, state, shopId) => {
      const g = blank(state, shopId)
      // The goods joins the list and the buyer app only after the save is accepted, so a refused
      // one leaves nothing behind.
      const refused = save(state, g, ctx)
      if (refused) return refused
      state.goods.push(g)
      publish(g)
      return bare({ goods_id: g.id })
    })
    seller('POST', '/seller/goods/draft-goods', (ctx, state, shopId) => {
      const g = blank(state, shopId)
      const refused = save(state, g, ctx)
      if (refused) return refused
      // Drafts are stored but not published.
      state.drafts.push(g)
      return bare({ draft_goods_id: g.id })
    })
    seller('PUT', '/seller/goods/:goodsId', (ctx, state, shopId) => {
      const g = ownGoods(state, shopId, ctx.params.goodsId)
      if (!g) return NOT_FOUND
      const refused = save(state, g, ctx)
      if (refused) return refused
      // Unlike the price and name updates, a full save publishes whatever the shelf state was.
      publish(g)
      return bare({ goods_id: g.id })
    })
    seller('PUT', '/seller/goods/draft-goods/:goodsId/market', (ctx, state, shopId) => {
      const draft = ownDraft(state, shopId, ctx.params.goodsId)
      if (!draft) return NOT_FOUND
      // The save writes onto a copy with a new id, so the draft stays in its list if the save is
      // refused.
      const g = { ...draft, id: state.nextId++ }
      const refused = save(state, g, ctx)
      if (refused) return refused
      // Removes the draft by identity, and only once the save has succeeded.
      state.drafts = state.drafts.filter((d) => d !== draft)
      state.goods.push(g)
      publish(g)
      return bare({ goods_id: g.id })
    })

    // the goods pictures of the base server: the stored address, bare
    r.route('base', 'POST', '/uploaders', 'member', (ctx) => {
      const url = keepFile(ctx, field(ctx, 'scene') ?? 'goods')
      return url ? bare({ url }) : failStatus(400, '请选择文件')
    })

    // a further draft of a shop, for the batch tests: `{ member_id, goods_name }`
    r.control('seller-draft', (body, state) => {
      // Only `memberId` is filled in, so the shop lookup can rely on nothing else of the request
      // here.
      const shop = callerShop({ memberId: Number(body.member_id) } as RequestContext)
      if (!shop) return { drafts: [] }
      // The first stored draft serves as the template, whichever shop it belongs to; a blank one
      // is used when there is none. Id, shop and name are then overwritten.
      const draft = { ...(state.drafts[0] ?? blank(state, shop.shop_id)) }
      Object.assign(draft, {
        id: Number(body.id ?? state.nextId++),
        shop_id: shop.shop_id,
        goods_name: String(body.goods_name ?? '第二份草稿'),
      })
      state.drafts.push(draft)
      return { drafts: state.drafts.map((d) => d.id) }
    })
    // changes fields of a stored goods behind the page's back: `{ goods_id, ...fields }`
    r.control('seller-goods-set', (body, state) => {
      const { goods_id, ...fields } = body
      const g = state.goods.find((x) => x.id === Number(goods_id))
      // Writes the fields without calling `publish`, so this step alone does not carry them to the
      // buyer catalogue.
      if (g) Object.assign(g, fields)
      return { goods: g ?? null }
    })
    r.control('seller-goods', (_body, state) => ({ goods: state.goods, drafts: state.drafts }))
  },
})
