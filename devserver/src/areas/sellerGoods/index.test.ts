/*
 * Drives the seller server's goods endpoints as a merchant and checks what they answer and what
 * the buyer app then shows. The first group covers a shop's own lists, drafts, catalogue and
 * edits. The second uses shop 501, whose goods the buyer app already sells, to follow a goods onto
 * and off the shelf through both sides. Goods, drafts and the buyer catalogue are shared between
 * requests, so the areas are reseeded before each test and steps inside a test build on each
 * other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute, callRouteReply } from '../../core/callRoute'
import { AREAS } from '..'
import { world } from '../../core/world'
import { goodsById, goodsOfSku, searchedGoods } from '../../core/world/goods'

installAreas(AREAS)
beforeEach(() => reseedAreas())

/**
 * Both are member ids, not shop ids; the endpoints look up the shop from the member.
 */
const SHOP = 1170
const WHOLESALER = 1171
/**
 * Returns the whole reply, so tests can check the status and the bare body. The caller is SHOP
 * unless `memberId` is given.
 */
const seller = (
  method: string,
  path: string,
  more: { query?: Record<string, string>; body?: unknown; memberId?: number } = {},
) => callRouteReply(method, path, { server: 'seller', memberId: more.memberId ?? SHOP, ...more })

/**
 * A query that narrows nothing beyond the normal market: category path "0" and an empty keyword
 * match everything, and an empty sort falls back to id order. Tests spread it and add the tab
 * through `market_enable`.
 */
const LIST = {
  mkt_type: 'normal',
  keyword: '',
  category_path: '0',
  page_size: '10',
  page_no: '1',
  sort: '',
}

const names = (body: unknown) =>
  (body as { data: { goods_name: string }[] }).data.map((r) => r.goods_name)

/**
 * A complete save under a service category. Tests override single fields, for example an empty
 * name to provoke the refusal.
 */
const SERVICE_SAVE = {
  category_id: 121,
  category_name: '',
  full_category_name: '汽车用品>汽车美容>洗车',
  goods_gallery_list: [{ img_id: -1, original: 'http://127.0.0.1/p.png', sort: 0 }],
  goods_image_list: [],
  goods_name: '洗车服务',
  mktprice: 100,
  price: 80,
  quantity: 999999,
  has_pick: 1,
  has_express: 0,
  sku_list: [],
  mkt_type: 'normal',
}

describe('the stand-in seller goods', () => {
  it('counts the tabs by category and market, not by keyword', async () => {
    const counts = await callRoute('GET', '/seller/goods/statistics', {
      server: 'seller',
      memberId: SHOP,
      query: { category_path: '0', mkt_type: 'normal' },
    })
    // The statistics come in the usual envelope, unlike the bare lists, which is why this test
    // reads `data` through `callRoute`.
    expect(counts.data).toEqual({ sell_goods_num: 3, shelf_goods_num: 2, draft_goods_num: 1 })
    const fuel = await callRoute('GET', '/seller/goods/statistics', {
      server: 'seller',
      memberId: SHOP,
      query: { category_path: '0|200|', mkt_type: 'normal' },
    })
    // The path "0|200|" selects the fuel branch, which leaves one of the three goods on sale and
    // neither of the two in the warehouse.
    expect(fuel.data).toMatchObject({ sell_goods_num: 1, shelf_goods_num: 0 })
  })

  it('lists by tab, keyword, sort and page, bare', async () => {
    const onSale = await seller('GET', '/seller/goods', { query: { ...LIST, market_enable: '1' } })
    expect(onSale.status).toBe(200)
    expect(onSale.body).toMatchObject({ data_total: 3 })
    const cheap = await seller('GET', '/seller/goods', {
      query: { ...LIST, market_enable: '1', sort: 'price-asc' },
    })
    expect(names(cheap.body)).toEqual(['92号汽油', '多规格车载充电器', '高清行车记录仪'])
    const word = await seller('GET', '/seller/goods', {
      query: { ...LIST, market_enable: '1', keyword: '汽油' },
    })
    expect(names(word.body)).toEqual(['92号汽油'])
    const second = await seller('GET', '/seller/goods', {
      query: { ...LIST, market_enable: '1', page_size: '2', page_no: '2' },
    })
    // Three goods at two per page leave one for page two.
    expect(names(second.body)).toHaveLength(1)
    // Drafts have no shelf tab, so the query goes without `market_enable`.
    const drafts = await seller('GET', '/seller/goods/draft-goods', { query: LIST })
    expect((drafts.body as { data: unknown[] }).data[0]).toMatchObject({ draft_goods_id: 31 })
  })

  it('refuses every seller endpoint to a member without a shop', async () => {
    for (const [method, path] of [
      ['GET', '/seller/goods'],
      ['GET', '/seller/goods/statistics'],
      ['GET', '/seller/goods/category/0/0/children'],
      ['PUT', '/seller/goods/11/market'],
      ['POST', '/seller/goods'],
    ] as const) {
      // The shop check runs before any handler, so even the catalogue, which does not depend on a
      // shop, answers 403.
      expect((await seller(method, path, { memberId: 1001 })).status).toBe(403)
    }
  })

  it('answers the catalogue in three levels with the fuel children and their oil guns', async () => {
    const top = await seller('GET', '/seller/goods/category/0/0/children')
    // Parent 0 stands for the top level, so the same endpoint serves each level by passing the id
    // of the one above.
    expect((top.body as { name: string }[]).map((c) => c.name)).toEqual(['汽车用品', '油品燃料'])
    const fuel = await seller('GET', '/seller/goods/category/1794/0/children')
    expect((fuel.body as { category_id: number }[]).map((c) => c.category_id)).toEqual([
      1856, 1858, 1859,
    ])
    const guns = await seller('GET', '/seller/goods/categories/1858/specs')
    expect((guns.body as { value_list: unknown[] }[])[0]?.value_list).toHaveLength(3)
  })

  it('moves, recycles and deletes only digit ids of the own shop', async () => {
    // Goods 11 and 12 are the two in the warehouse, and recycling accepts only goods that are off
    // sale.
    expect((await seller('PUT', '/seller/goods/11,12/recycle')).status).toBe(200)
    // One character that is neither a digit nor a separating comma makes the whole path name no
    // goods, so the answer is 404 rather than a partial match on 5.
    expect((await seller('PUT', '/seller/goods/5;drop/under')).status).toBe(404)
    // another shop's goods stay
    await seller('PUT', '/seller/goods/41/under')
    // Goods 41 belongs to the wholesaler, so the request above, sent by SHOP, skips it and it must
    // still be on sale.
    const wholesale = await seller('GET', '/seller/goods', {
      memberId: WHOLESALER,
      query: { ...LIST, market_enable: '1' },
    })
    expect(names(wholesale.body)).toContain('冬季玻璃水')
    const off = await seller('GET', '/seller/goods', { query: { ...LIST, market_enable: '0' } })
    // Empty because both warehouse goods were recycled, and nothing else was moved there.
    expect(names(off.body)).toEqual([])
    expect((await seller('DELETE', '/seller/goods/draft-goods/31')).status).toBe(200)
  })

  it('refuses the quick actions of a goods with several specs, and copies to the wholesale market with code 0', async () => {
    // Goods 22 has several specs and goods 21 has one, so only the first is refused.
    const multi = await seller('GET', '/seller/goods/22/checkSpecCount')
    expect(multi.status).toBe(400)
    expect(multi.body).toMatchObject({ message: '该商品有多种规格' })
    expect((await seller('GET', '/seller/goods/21/checkSpecCount')).status).toBe(200)
    const copy = await seller('GET', '/seller/goods/bulkCopyGoodsToNewMkt', {
      memberId: WHOLESALER,
      query: { goods_id_arr_str: '41', mkt_type: 'wholesale' },
    })
    // Success is told by `code` 0 in the body; the same endpoint answers `code` 1 when none of the
    // ids is the shop's own.
    expect(copy.body).toMatchObject({ code: 0 })
  })

  it('saves price, stock and a name with "&", "=" and blanks', async () => {
    await seller('PUT', '/seller/goods/21/updateStockAndPrice', {
      body: {
        goodsId: 21,
        price: 9.99,
        mktprice: 20,
        vip_price: 8,
        open_vip_price: 1,
        quantity_count: 3,
        sku_id: 211,
      },
    })
    await seller('PUT', '/seller/goods/21/changeGoodsName', {
      query: { goods_name: 'A & B = C D' },
    })
    // Reads both edits back through the sku rows, which proves they reached the stored goods.
    // `quantity_count` comes back as `quantity`.
    const [row] = (await seller('GET', '/seller/goods/21/skus')).body as Record<string, unknown>[]
    expect(row).toMatchObject({ price: 9.99, quantity: 3, goods_name: 'A & B = C D', sku_id: 211 })
  })

  it('answers the details with the escaped separator, a draft with its specs as text', async () => {
    const goods = await seller('GET', '/seller/goods/23')
    // The separator ">" arrives as an HTML entity in the category name, while the ids run from the
    // top level down.
    expect(goods.body).toMatchObject({
      full_category_name: '油品燃料&gt;加油站&gt;汽油',
      category_ids: [200, 1794, 1856],
    })
    const draft = (await seller('GET', '/seller/goods/draft-goods/31')).body as Record<
      string,
      unknown
    >
    expect(draft).toMatchObject({ gallery_list: [expect.any(String)] })
    const [sku] = draft.draft_goods_sku_dolist as { specs: string }[]
    // `specs` is JSON text rather than an array. The "null" fallback makes a missing sku fail the
    // comparison instead of throwing in the parser.
    expect(JSON.parse(sku?.specs ?? 'null')).toEqual([])
  })

  it('publishes a released goods into the buyer catalogue, and refuses a save without a name', async () => {
    const saved = await seller('POST', '/seller/goods', { body: SERVICE_SAVE })
    expect(saved.status).toBe(200)
    const id = (saved.body as { goods_id: number }).goods_id
    const spu = await callRoute('GET', `/goods/getGoodsSpuDetail/${id}`)
    // The save names no goods type; "server" follows from the service category it was filed under.
    expect(spu.data).toMatchObject({ goods_name: '洗车服务', price: 80, goods_type: 'server' })
    const missing = await seller('POST', '/seller/goods', {
      body: { ...SERVICE_SAVE, goods_name: '' },
    })
    expect(missing.status).toBe(400)
    expect(missing.body).toMatchObject({ message: '商品名称不能为空' })
  })

  it('puts a draft on sale under a new goods id', async () => {
    // The draft is named by the path. The goods gets a fresh id, so the 31 in the body is not what
    // it is stored under.
    const put = await seller('PUT', '/seller/goods/draft-goods/31/market', {
      body: { ...SERVICE_SAVE, goods_name: '香薰上架', goodsId: '31' },
    })
    expect(put.status).toBe(200)
    const counts = await callRoute('GET', '/seller/goods/statistics', {
      server: 'seller',
      memberId: SHOP,
      query: { category_path: '0', mkt_type: 'normal' },
    })
    // The three goods already on sale plus the former draft make 4, and the only draft is gone.
    expect(counts.data).toMatchObject({ sell_goods_num: 4, draft_goods_num: 0 })
  })
})

describe('the goods shop’s console and the buyer app', () => {
  const OWNER = 1002
  const own = (query: Record<string, string>) =>
    seller('GET', '/seller/goods', { memberId: OWNER, query: { ...LIST, ...query } })
  // Asks as the buyer app does, without a member. `data` is null for a goods that is not on sale.
  const spuOf = async (id: number) =>
    (await callRoute('GET', `/goods/getGoodsSpuDetail/${id}`)) as {
      data: Record<string, unknown> | null
      message: string
    }

  it('lists the goods the buyer app sells for the shop, and its warehouse', async () => {
    // Takes the expected number from the buyer catalogue itself, so the test follows changes to
    // the seeded goods.
    const sold = world().goods.filter((g) => Number(g.spu.seller_id) === 501)
    const counts = await callRoute('GET', '/seller/goods/statistics', {
      server: 'seller',
      memberId: OWNER,
      query: { category_path: '0', mkt_type: 'normal' },
    })
    // A goods without a market counts as normal, so it has to be included here as well.
    const normal = sold.filter((g) => (g.spu.mkt_type ?? 'normal') === 'normal')
    expect(counts.data).toMatchObject({ sell_goods_num: normal.length, shelf_goods_num: 1 })
    // Guards against both sides agreeing on a nearly empty shop.
    expect(normal.length).toBeGreaterThan(10)
    const word = await own({ market_enable: '1', keyword: '全合成机油' })
    expect((word.body as { data: Record<string, unknown>[] }).data[0]).toMatchObject({
      goods_id: 7001,
      price: 299,
      seller_id: 501,
    })
    expect(names((await own({ market_enable: '0' })).body)).toEqual(['香氛车载加湿器'])
    // another shop's goods stay out
    expect(names((await own({ market_enable: '1', keyword: '行车记录仪' })).body)).not.toContain(
      '高清行车记录仪',
    )
  })

  it('puts the warehouse goods on sale in the buyer app, and takes it off again', async () => {
    // Goods 51 starts in the warehouse, so the buyer app must not know it yet; otherwise the check
    // after the move would prove nothing.
    expect((await spuOf(51)).data).toBeNull()
    expect((await seller('PUT', '/seller/goods/51/market', { memberId: OWNER })).status).toBe(200)
    expect((await spuOf(51)).data).toMatchObject({
      goods_name: '香氛车载加湿器',
      seller_id: 501,
      seller_name: '云栖汽车服务店',
      price: 68,
    })
    // The search and the lookup by sku are separate ways to a goods, and publishing has to reach
    // both.
    expect(searchedGoods('goods').map((g) => g.name)).toContain('香氛车载加湿器')
    expect(goodsOfSku(511)?.goods.spu.goods_id).toBe(51)
    expect(names((await own({ market_enable: '0' })).body)).toEqual([])

    await seller('PUT', '/seller/goods/51/under', { memberId: OWNER })
    // Once taken off, the detail answers no data but gives a message.
    expect(await spuOf(51)).toMatchObject({ data: null, message: '商品已下架' })
    expect(names((await own({ market_enable: '0' })).body)).toEqual(['香氛车载加湿器'])
  })

  it('keeps what the buyer app showed of a goods taken off and put on sale again', async () => {
    // Kept before the goods is taken off, because the lookup finds nothing afterwards and the
    // fields must be compared with their earlier values.
    const before = goodsById(7001)!
    const { intro, goods_type } = before.spu
    await seller('PUT', '/seller/goods/7001/under', { memberId: OWNER })
    expect(goodsById(7001)).toBeUndefined()
    await seller('PUT', '/seller/goods/7001/market', { memberId: OWNER })
    const again = goodsById(7001)!
    expect(again.spu).toMatchObject({ intro, goods_type, price: 299 })
    // The same sku ids have to return, so that anything referring to a variant by id still finds
    // it.
    expect(again.skus.map((s) => s.sku_id)).toEqual(before.skus.map((s) => s.sku_id))
    expect(again.searches).toEqual(before.searches)

    // a new price reaches the buyer app
    await seller('PUT', '/seller/goods/7001/updateStockAndPrice', {
      memberId: OWNER,
      body: { price: 279, mktprice: 319, quantity_count: 8 },
    })
    // The goods is on sale, so the price update publishes it again, and the quantity of 8 becomes
    // the stock a buyer can order.
    expect((await spuOf(7001)).data).toMatchObject({ price: 279, enable_quantity: 8 })
  })

  it('gives a released goods ids that no goods or variant of the world has', async () => {
    const saved = await seller('POST', '/seller/goods', {
      memberId: OWNER,
      body: { ...SERVICE_SAVE, goods_name: '新上架商品', has_express: 1 },
    })
    const id = (saved.body as { goods_id: number }).goods_id
    const record = goodsById(id)!
    expect(record.spu.goods_name).toBe('新上架商品')
    const skuId = record.skus[0]!.sku_id
    // Exactly one match means the new goods itself holds the sku id and no older goods shares it.
    expect(world().goods.filter((g) => g.skus.some((s) => s.sku_id === skuId))).toHaveLength(1)
  })
})
