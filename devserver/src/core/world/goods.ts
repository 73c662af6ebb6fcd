import type { GoodsListItem, GoodsSku, GoodsSpu } from '../../../../src/api/types/catalogue'
import { picture } from '../pictures'
import { world } from './current'

/**
 * The lists that find a goods beside its own id: the goods search, the car-service searches,
 * the platform's promotion zone. A goods in none is opened only by its id (a block, a shop
 * front, an order line).
 */
export type SearchKind = 'goods' | 'service' | 'promotion'

/** How a goods stands in a search result, beside what the goods itself says. */
export interface GoodsListing {
  buy_count?: number
  comment_num?: number
  /** 0 to 100; absent: not graded */
  grade?: number
  shop_cat_id?: number
  small?: string
  gold?: number
  shop_addr?: string
  latitude?: number
  longitude?: number
}

/** One goods of the platform: what its details show, its variants and its search listing. */
export interface GoodsRecord {
  spu: GoodsSpu & { goods_id: number }
  skus: GoodsSku[]
  listing: GoodsListing
  searches: SearchKind[]
}

/** A goods row of the searches, made from the goods record. */
export interface SearchGoods extends GoodsListItem {
  goods_type: string
  category_id: number
  shop_cat_id?: number
}

export const goodsKey = (g: GoodsRecord): number => g.spu.goods_id

/** The platform category of the club's VIP gift bags. */
export const GIFT_BAG_CATEGORY = 1836

export function goodsById(goodsId: number | string | undefined): GoodsRecord | undefined {
  const id = Number(goodsId)
  return Number.isInteger(id) ? world().goods.get(id) : undefined
}

/** A variant with the goods it belongs to. */
export function goodsOfSku(
  skuId: number | string,
): { goods: GoodsRecord; sku: GoodsSku } | undefined {
  const key = String(skuId)
  for (const goods of world().goods.all()) {
    const sku = goods.skus.find((s) => String(s.sku_id) === key)
    if (sku) return { goods, sku }
  }
  return undefined
}

/** Puts a goods on sale under its id, in place of what was kept there (a seller's release). */
export function putOnSale(record: GoodsRecord): void {
  const goods = world().goods
  const kept = goods.get(record.spu.goods_id)
  if (kept) {
    kept.spu = record.spu
    kept.skus = record.skus
    kept.listing = { ...kept.listing, ...record.listing }
    kept.searches = record.searches
  } else goods.add(record)
}

/** Takes a goods off sale: its details answer "商品已下架" from now on. */
export function takeOffSale(goodsId: number): void {
  world().goods.remove((g) => g.spu.goods_id === goodsId)
}

/** The goods a kind of search finds, in the order they were put on sale. */
export function searchedGoods(kind: SearchKind): SearchGoods[] {
  return world()
    .goods.filter((g) => g.searches.includes(kind))
    .map(searchRowOf)
}

const num = (value: unknown): number => Number(value ?? 0) || 0

/** The search row of a goods: its first variant's prices, its shop and its listing. */
export function searchRowOf(record: GoodsRecord): SearchGoods {
  const { spu, listing } = record
  const sku = record.skus[0]
  return {
    goods_id: spu.goods_id,
    name: String(spu.goods_name ?? ''),
    thumbnail: String(spu.thumbnail ?? sku?.thumbnail ?? ''),
    price: num(sku?.price ?? spu.price),
    mkt_price: num(sku?.mktprice ?? spu.mktprice),
    open_vip_price: num(sku?.open_vip_price),
    vip_price: num(sku?.vip_price ?? spu.vip_price),
    point: num(sku?.point),
    rebate: num(sku?.rebate),
    plat_give_point: num(sku?.plat_give_point),
    plat_give_gold: num(sku?.plat_give_gold),
    seller_id: num(spu.seller_id),
    seller_name: String(spu.seller_name ?? ''),
    mkt_type: spu.mkt_type ?? 'normal',
    goods_type: String(spu.goods_type ?? 'normal'),
    category_id: num(spu.category_id),
    ...listing,
  }
}

/** A search row of a demo goods; names carry the word that finds them. */
export function searchGoods(
  goods_id: number,
  name: string,
  more: Partial<SearchGoods> = {},
): SearchGoods {
  const row: SearchGoods = {
    goods_id,
    name,
    thumbnail: picture(`商品 ${goods_id}`, 200, 200),
    price: 10 + (goods_id % 97),
    mkt_price: 30 + (goods_id % 97),
    open_vip_price: 0,
    vip_price: 0,
    point: 0,
    rebate: 0,
    plat_give_point: 0,
    plat_give_gold: 0,
    seller_id: 501,
    seller_name: '云栖汽车服务店',
    mkt_type: 'normal',
    goods_type: 'normal',
    category_id: 900,
    buy_count: (goods_id * 7) % 300,
    comment_num: (goods_id * 3) % 50,
    grade: 60 + (goods_id % 40),
    ...more,
  }
  // a row given `grade: undefined` has no grade at all
  if ('grade' in more && more.grade === undefined) delete row.grade
  return row
}

const LISTING_KEYS = [
  'buy_count',
  'comment_num',
  'grade',
  'shop_cat_id',
  'small',
  'gold',
  'shop_addr',
  'latitude',
  'longitude',
] as const

/**
 * The goods record behind a search row: one variant at the row's prices (its id the goods id
 * followed by 1), the row's picture as the goods' own, and the row's listing.
 */
export function goodsOfRow(row: SearchGoods, searches: SearchKind[] = ['goods']): GoodsRecord {
  const id = Number(row.goods_id)
  const listing: GoodsListing = {}
  for (const key of LISTING_KEYS) {
    const value = row[key]
    if (value !== undefined && value !== null) (listing as Record<string, unknown>)[key] = value
  }
  return {
    spu: {
      goods_id: id,
      goods_name: row.name,
      goods_type: row.goods_type as GoodsSpu['goods_type'],
      category_id: row.category_id,
      seller_id: row.seller_id,
      seller_name: row.seller_name,
      mkt_type: row.mkt_type,
      price: row.price,
      mktprice: row.mkt_price ?? undefined,
      vip_price: row.vip_price ?? undefined,
      thumbnail: row.thumbnail,
      has_express: row.goods_type === 'server' ? 0 : 1,
      has_pick: 1,
      gallery_list: row.thumbnail ? [{ original: row.thumbnail }] : [],
      intro: `<p>${row.name}</p>`,
    },
    skus: [
      {
        sku_id: id * 10 + 1,
        price: row.price,
        mktprice: row.mkt_price ?? undefined,
        vip_price: row.vip_price ?? undefined,
        open_vip_price: row.open_vip_price ?? 0,
        enable_quantity: 99,
        thumbnail: row.thumbnail,
        point: row.point,
        rebate: row.rebate,
        plat_give_point: row.plat_give_point,
        plat_give_gold: row.plat_give_gold,
        spec_list: [],
      },
    ],
    listing,
    searches,
  }
}
