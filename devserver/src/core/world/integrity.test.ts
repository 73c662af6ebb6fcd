/*
 * Checks that the seeded demo data refers only to records that exist. The areas are installed and
 * seeded once while the module loads, and all the tests then share that world. The first group
 * reads the tables directly and follows ids from record to record. The second group turns blocks,
 * banners, search rows, lists and chat cards into `Target` values, then asks the detail routes for
 * each distinct one. Faults are gathered as text and compared with an empty list, so one failing
 * run names all the broken records it found.
 */
import { describe, expect, it } from 'vitest'
import type { BlockAction, BlockGoods, PageBlock } from '@/api/types/catalogue'
import { AREAS } from '../../areas'
import { installAreas, reseedAreas, stateOf } from '../areaRegistry'
import { callRoute, type RouteCall } from '../callRoute'
import { world } from '.'
import { goodsOfSku, searchedGoods, type SearchKind } from './goods'

// Both calls must run before a test body does, since `world()` throws until a world has been set.
installAreas(AREAS)
reseedAreas()

const areaNamed = (name: string) => {
  const area = AREAS.find((a) => a.name === name)
  if (!area) throw new Error(`no area ${name}`)
  return area
}

describe('the seeded world holds together', () => {
  it('gives every shop an owner among the members', () => {
    const w = world()
    // Faults are kept as readable lines rather than counted, so the failure message itself names
    // the shop and the missing owner.
    const ownerless = w.shops
      .all()
      .filter((s) => !w.members.get(s.member_id))
      .map((s) => `${s.shop_id} ${s.shop_name}: owner ${s.member_id}`)
    expect(ownerless).toEqual([])
  })

  it('sells every goods in a shop of the world, under that shop’s name', () => {
    const w = world()
    const wrong = w.goods.all().flatMap((g) => {
      // `seller_id` is converted because the shops table is keyed by number.
      const shop = w.shops.get(Number(g.spu.seller_id))
      const goods = `${g.spu.goods_id} ${g.spu.goods_name}`
      if (!shop) return [`${goods}: no shop ${g.spu.seller_id}`]
      // The goods record carries its own copy of the shop's name, so renaming a seeded shop means
      // changing its goods as well.
      return shop.shop_name === g.spu.seller_name
        ? []
        : [`${goods}: "${g.spu.seller_name}" for ${shop.shop_id} ${shop.shop_name}`]
    })
    expect(wrong).toEqual([])
  })

  // `goodsOfSku` returns the first goods that holds a variant id, so a repeated id would make the
  // later variant impossible to find. Ids made by `goodsOfRow` are the goods id times ten plus
  // one: goods 12 gets variant 121, which a hand-written variant must not reuse.
  it('gives every variant an id of its own', () => {
    const seen = new Map<string, number>()
    const twice: string[] = []
    for (const g of world().goods.all()) {
      for (const sku of g.skus) {
        // Compared as text, the way `goodsOfSku` does it, so 121 and "121" count as the same id.
        const id = String(sku.sku_id)
        const first = seen.get(id)
        if (first !== undefined) twice.push(`${id}: goods ${first} and ${g.spu.goods_id}`)
        else seen.set(id, g.spu.goods_id)
      }
    }
    expect(twice).toEqual([])
  })

  it('places every order by a member at a shop, on goods of that shop', () => {
    const w = world()
    // One order can add several faults. When the shop is missing, only that is reported for the
    // shop, because there is no name to compare; the order lines are still checked against the
    // order's `seller_id`.
    const wrong = w.orders.all().flatMap((o) => {
      const shop = w.shops.get(o.seller_id)
      const faults = [
        ...(w.members.get(o.member_id) ? [] : [`member ${o.member_id}`]),
        ...(shop ? [] : [`shop ${o.seller_id}`]),
        ...(shop && shop.shop_name !== o.seller_name ? [`shop name "${o.seller_name}"`] : []),
        ...o.sku_list.flatMap((line) => {
          const goods = w.goods.get(line.goods_id)
          if (!goods) return [`goods ${line.goods_id} ${line.name}`]
          return Number(goods.spu.seller_id) === o.seller_id
            ? []
            : [`goods ${line.goods_id} of shop ${goods.spu.seller_id}`]
        }),
      ]
      return faults.map((fault) => `${o.sn}: ${fault}`)
    })
    expect(wrong).toEqual([])
  })

  it('makes every after-sales request on an order of its member, audited by a shop', () => {
    const w = world()
    const wrong = w.refunds.all().flatMap((r) => {
      // Orders are keyed by their `sn` as text. If the order is not found, the member comparison
      // is skipped, so a missing order gives one fault and not two.
      const order = w.orders.get(String(r.record.order_sn))
      return [
        ...(order ? [] : [`${r.record.sn}: order ${r.record.order_sn}`]),
        ...(order && order.member_id !== r.member_id ? [`${r.record.sn}: member`] : []),
        ...(w.shops.get(r.shop_id) ? [] : [`${r.record.sn}: shop ${r.shop_id}`]),
      ]
    })
    expect(wrong).toEqual([])
  })

  it('fills the carts with variants on sale', () => {
    // A cart maps variant ids to counts, so the keys alone are looked up; a variant whose goods
    // was taken off sale would show up here.
    const lost = [...world().carts].flatMap(([member, lines]) =>
      [...lines.keys()].filter((sku) => !goodsOfSku(sku)).map((sku) => `${member}: ${sku}`),
    )
    expect(lost).toEqual([])
  })
})

/** A record that a seeded entry opens, and where the entry is. */
interface Target {
  /**
   * `kind` and `id` together identify the record, and `from` only serves the failure message. The
   * id is text because it comes from query strings and block values as well as from numeric
   * fields.
   */
  kind: 'goods' | 'shop' | 'category'
  id: string
  from: string
}

/** The record an in-app address opens, if it opens one: goods details, a shop front or page. */
function targetOfRoute(url: string, from: string): Target[] {
  // outside addresses and scripts are the blocks' unsafe cases: the app opens none of them
  if (!url.startsWith('/') || url.startsWith('//')) return []
  // For example, `/home/pages/details?id=12` splits into the path and `id=12`, giving the goods
  // target 12. A missing parameter gives an empty id and still makes a target, so the link is
  // asked for and not silently dropped.
  const [path, query = ''] = url.split('?')
  const params = new URLSearchParams(query)
  const id = (key: string) => params.get(key) ?? ''
  if (path === '/home/pages/details') return [{ kind: 'goods', id: id('id'), from }]
  if (path === '/seller/pages/home' || path === '/home/pages/store-details') {
    return [{ kind: 'shop', id: id('shop_id'), from }]
  }
  // Other in-app pages open no goods or shop by id, as far as this check goes, so they add
  // nothing.
  return []
}

/** What a tap rule opens: a goods, a shop, a category or an in-app address; words open searches. */
function targetsOfAction(action: BlockAction | null | undefined, from: string): Target[] {
  // A missing action has no `opt_type`, falls to the default case and yields no target.
  const value = String(action?.opt_value ?? '')
  switch (action?.opt_type) {
    case 'GOODS':
      return [{ kind: 'goods', id: value, from }]
    case 'SHOP':
      return [{ kind: 'shop', id: value, from }]
    case 'CATEGORY':
      return [{ kind: 'category', id: value, from }]
    case 'URL':
      return targetOfRoute(value, from)
    default:
      return []
  }
}

async function answer(method: string, path: string, call: RouteCall = {}) {
  // A refused call throws, so a failing list route fails the test instead of passing for a list
  // without rows.
  const reply = await callRoute(method, path, call)
  if (!reply.success) throw new Error(`${method} ${path}: ${reply.message}`)
  return reply.data
}

/** Every row of a paged list, in one page. */
async function rowsOf(method: string, path: string, call: RouteCall = {}) {
  // The paging fields go into the query for GET and into the body otherwise. The caller's own
  // fields are spread after them and win on a clash.
  const all = { page_no: '1', page_size: '1000' }
  const data = (await answer(method, path, {
    ...call,
    ...(method === 'GET'
      ? { query: { ...all, ...call.query } }
      : { body: { ...all, ...(call.body as object) } }),
  })) as { data: Record<string, unknown>[] }
  return data.data
}

async function layoutTargets(): Promise<Target[]> {
  const state = stateOf(areaNamed('catalogue')) as { layouts: Map<string, unknown> }
  const targets: Target[] = []
  // The area's state supplies only the layout keys; the content comes through the page route, as
  // `page_data`, which is a JSON string and needs a parse of its own.
  for (const key of state.layouts.keys()) {
    const data = (await answer('GET', `/pages/getPageData/${key}`)) as { page_data: string }
    const blocks = JSON.parse(data.page_data) as PageBlock[]
    blocks.forEach((block, b) => {
      ;(block.blockList ?? []).forEach((entry, e) => {
        const from = `layout ${key} block ${b} (TPL-${block.tpl_id}) entry ${e}`
        targets.push(...targetsOfAction(entry.block_opt, from))
        const value = entry.block_value
        // The null check is needed because `typeof null` is also "object". An entry with a goods
        // object adds that goods and its shop on top of whatever its tap rule opens, so one entry
        // can give three targets.
        if (value && typeof value === 'object') {
          const goods = value as BlockGoods
          targets.push({ kind: 'goods', id: String(goods.goods_id), from: `${from} goods` })
          targets.push({ kind: 'shop', id: String(goods.seller_id), from: `${from} shop` })
        }
      })
    })
  }
  return targets
}

function bannerTargets(): Target[] {
  // Banners name their tap rule with other fields, which are mapped to the block action's shape so
  // that both go through `targetsOfAction`.
  return [...world().banners].flatMap(([slot, banners]) =>
    banners.flatMap((banner, i) =>
      targetsOfAction(
        { opt_type: banner.operation_type, opt_value: banner.operation_param },
        `banner ${slot}/${i}`,
      ),
    ),
  )
}

function searchTargets(): Target[] {
  const kinds: SearchKind[] = ['goods', 'service', 'promotion']
  // Rows are read straight from `searchedGoods`, without a route or filters, so each kind is
  // covered in full. A goods found by two kinds appears twice here and is asked for once later.
  return kinds.flatMap((kind) =>
    searchedGoods(kind).flatMap((row): Target[] => [
      { kind: 'goods', id: String(row.goods_id), from: `${kind} search` },
      { kind: 'shop', id: String(row.seller_id), from: `${kind} search, goods ${row.goods_id}` },
    ]),
  )
}

/** The shop search's rows with the goods they show. */
async function shopSearchTargets(): Promise<Target[]> {
  const rows = await rowsOf('POST', '/shops/listShop')
  return rows.flatMap((row): Target[] => [
    { kind: 'shop', id: String(row.shop_id), from: 'shop search' },
    ...((row.goods_list ?? []) as { goods_id: number }[]).map((g): Target => ({
      kind: 'goods',
      id: String(g.goods_id),
      from: `shop ${row.shop_id} row`,
    })),
  ])
}

/**
 * Takes the label first and returns a function over the rows, so it can be handed straight to
 * `then`.
 */
const shopRows = (from: string) => (rows: Record<string, unknown>[]) =>
  rows.map((row): Target => ({ kind: 'shop', id: String(row.shop_id), from }))
const goodsRows = (from: string) => (rows: Record<string, unknown>[]) =>
  rows.map((row): Target => ({ kind: 'goods', id: String(row.goods_id), from }))

/** The rows of the other seeded lists: shop fronts, service shops, the picker, favourites. */
async function listTargets(): Promise<Target[]> {
  // Building the array starts the calls without waiting for one another. `Promise.all` then
  // rejects as soon as one of them fails, which fails the test.
  const lists: Promise<Target[]>[] = [
    ...[
      ['501', 'new'],
      ['501', 'hot'],
      ['501', 'recommend'],
      ['520', 'hot'],
    ].map(async ([shop, mark]) =>
      goodsRows(`tagged ${shop}/${mark}`)(
        (await answer('GET', `/goods/listTagsGoods/${mark}`, {
          query: { seller_id: shop ?? '', num: '100' },
        })) as Record<string, unknown>[],
      ),
    ),
    ...['1701', '1702', '1801'].map(async (category) =>
      shopRows(`service shops ${category}`)(
        await rowsOf('POST', '/server/search/listRepairKeepServerShop', { body: { category } }),
      ),
    ),
    rowsOf('POST', '/goods/listServersShop', { body: { server_cost_id: '31' } }).then(
      shopRows('install shops 31'),
    ),
    rowsOf('GET', '/shops/selfActivityListShop', { query: { activity_id: '89' } }).then(
      shopRows('activity shops 89'),
    ),
    rowsOf('GET', '/insurance/shopList', { memberId: 1001 }).then(shopRows('insurance shops')),
    ...[1001, 1200].map((memberId) =>
      rowsOf('GET', '/members/collection/listShops', { memberId }).then(
        shopRows(`followed by ${memberId}`),
      ),
    ),
    rowsOf('GET', '/members/collection/listGoods', { memberId: 1200 }).then(
      goodsRows('favourites of 1200'),
    ),
  ]
  return (await Promise.all(lists)).flat()
}

/** The goods cards of the seeded chats; a card whose id is no number is the chat's hostile case. */
function chatTargets(): Target[] {
  const state = stateOf(areaNamed('chat')) as {
    records: Map<number, { msg: string; msg_type: number | string }[]>
  }
  return [...state.records].flatMap(([dialog, records]) =>
    records.flatMap((record): Target[] => {
      // `msg_type` may be a number or text, hence the conversion. The test comes before the parse,
      // so messages of other types are never read as JSON.
      if (Number(record.msg_type) !== 3) return []
      const card = JSON.parse(record.msg) as { goodsId?: unknown }
      const id = String(card.goodsId ?? '')
      // A card without a `goodsId` becomes an empty string, fails the digit pattern and is left
      // out like other non-numeric ids.
      return /^\d+$/.test(id) ? [{ kind: 'goods', id, from: `chat ${dialog}` }] : []
    }),
  )
}

async function categoryIds(): Promise<Set<string>> {
  const ids = new Set<string>()
  // Walks the tree depth first and collects parents as well as leaves, since a link may point at
  // any level. A category without children ends the descent.
  const walk = (list: { category_id: number; children?: unknown }[]) => {
    for (const c of list) {
      ids.add(String(c.category_id))
      walk((c.children ?? []) as { category_id: number }[])
    }
  }
  walk((await answer('GET', '/goods/categories/listCategory/0/ALL')) as { category_id: number }[])
  return ids
}

/** Why the stand-in does not open a target; undefined when it does. */
async function refusalOf(target: Target, categories: Set<string>): Promise<string | undefined> {
  if (target.kind === 'category') {
    // Categories are looked up in the set collected beforehand; goods and shops go to their detail
    // routes.
    return categories.has(target.id) ? undefined : 'no such category'
  }
  const path =
    target.kind === 'goods'
      ? `/goods/getGoodsSpuDetail/${target.id}`
      : `/shops/getShopBasicInfo/${target.id}`
  const reply = await callRoute('GET', path)
  // A successful reply with null data counts as a refusal too. `||` replaces an empty message as
  // well, so a refusal is never undefined and cannot be mistaken for success.
  return reply.success && reply.data !== null ? undefined : reply.message || 'no data'
}

describe('every seeded link opens its record in the stand-in', () => {
  it.each([
    ['the blocks of every layout', layoutTargets],
    ['the banners', async () => bannerTargets()],
    ['the goods, service and promotion search rows', async () => searchTargets()],
    ['the shop search rows', shopSearchTargets],
    [
      'the shop fronts, service shops, store picker, favourites and chat cards',
      async () => [...(await listTargets()), ...chatTargets()],
    ],
  ])('%s', async (_, collect) => {
    // Collecting happens inside the test, so an error in one source fails that case and leaves the
    // others to run.
    const targets = await collect()
    const categories = await categoryIds()
    const refused: string[] = []
    const asked = new Set<string>()
    for (const target of targets) {
      // Each record is asked for once per case. If two banners open goods 12, the key `goods 12`
      // is tried for the first, and only that banner is named in a failure.
      const key = `${target.kind} ${target.id}`
      if (asked.has(key)) continue
      asked.add(key)
      const refusal = await refusalOf(target, categories)
      if (refusal !== undefined) refused.push(`${target.from} → ${key}: ${refusal}`)
    }
    expect(refused).toEqual([])
    // Without this, a source that yields no targets would pass with nothing checked.
    expect(asked.size).toBeGreaterThan(0)
  })
})
