import type { GoodsSku, GoodsSpu, SkuSpec } from '../../../../src/api/types/catalogue'
import type { SkuSpecEntry } from '../../../../src/api/types/sellerGoods'
import { world } from '../../core/world'
import { goodsById, putOnSale, takeOffSale, type GoodsRecord } from '../../core/world/goods'
import { shopById } from '../../core/world/shops'
import { nameOfCategory, type SellerGoodsState, type StoredGoods } from './seed'

// 2026-12-01 09:30 local time: when the goods already on sale were last edited
const LISTED = 1796095800

const num = (value: unknown): number => Number(value ?? 0) || 0

const GOODS_TYPES: readonly string[] = [
  'normal',
  'point',
  'join',
  'server',
  'circle',
  'exchange',
  'share',
]

/** A variant's option value (颜色, 尺寸 …) as the seller console's forms carry it. */
function entryOf(spec: SkuSpec): SkuSpecEntry {
  return {
    spec_id: spec.spec_id ?? '',
    spec_name: spec.spec_name ?? '',
    spec_value: spec.spec_value ?? '',
    spec_value_id: spec.spec_value_id ?? '',
    spec_image: spec.spec_image ?? '',
    spec_type: String(spec.spec_type ?? ''),
  }
}

/** A goods the buyer app sells, as the seller console keeps it. */
export function storedOfWorld(record: GoodsRecord, shopId: number): StoredGoods {
  const { spu, skus, listing } = record
  const first = skus[0]
  const gallery = (spu.gallery_list ?? [])
    .map((p) => p.original)
    .filter((url): url is string => typeof url === 'string' && url !== '')
  const thumbnail = String(spu.thumbnail ?? first?.thumbnail ?? '')
  const categoryId = num(spu.category_id)
  const quantity = num(first?.enable_quantity ?? spu.enable_quantity)
  return {
    id: spu.goods_id,
    shop_id: shopId,
    goods_name: String(spu.goods_name ?? ''),
    category_ids: [0, 0, categoryId],
    category_name: nameOfCategory(categoryId),
    market_enable: 1,
    sn: `SN${spu.goods_id}`,
    weight: 1,
    price: num(first?.price ?? spu.price),
    mktprice: num(first?.mktprice ?? spu.mktprice),
    vip_price: num(first?.vip_price ?? spu.vip_price),
    open_vip_price: num(first?.open_vip_price) === 1 ? 1 : 0,
    point: num(first?.point),
    rebate: num(first?.rebate),
    quantity,
    enable_quantity: quantity,
    buy_count: num(listing.buy_count),
    grade: 0,
    has_express: num(spu.has_express),
    has_pick: num(spu.has_pick),
    goods_transfee_charge: 1,
    gallery: gallery.length > 0 ? gallery : thumbnail ? [thumbnail] : [],
    images: (spu.goods_image_list ?? [])
      .map((p) => p.original)
      .filter((url): url is string => typeof url === 'string' && url !== ''),
    sku_list: skus.map((s) => ({
      sku_id: num(s.sku_id),
      spec_list: (s.spec_list ?? []).map(entryOf),
    })),
    fill_up_flag: 0,
    goods_type: String(spu.goods_type ?? 'normal'),
    mkt_type: String(spu.mkt_type ?? 'normal'),
    copy_whole_id: null,
    multi_spec: skus.length > 1,
    time: LISTED,
    sold: record,
  }
}

/**
 * Brings the shop's goods in line with what the buyer app sells: a goods on sale there and not
 * yet kept here joins the shop's goods on sale; a goods kept as on sale that the buyer app no
 * longer sells is off the shelf.
 */
export function syncShelf(state: SellerGoodsState, shopId: number): void {
  const kept = new Set(state.goods.map((g) => g.id))
  const selling = new Set<number>()
  for (const record of world().goods.all()) {
    if (num(record.spu.seller_id) !== shopId) continue
    selling.add(record.spu.goods_id)
    if (!kept.has(record.spu.goods_id)) state.goods.push(storedOfWorld(record, shopId))
  }
  for (const g of state.goods) {
    if (g.shop_id === shopId && g.market_enable === 1 && !selling.has(g.id)) g.market_enable = 0
  }
}

/** A goods on sale can be bought: the buyer app sells it with what the seller set. */
export function publish(g: StoredGoods): void {
  g.market_enable = 1
  const before = goodsById(g.id) ?? g.sold
  const skuBefore = (skuId: number): Partial<GoodsSku> =>
    before?.skus.find((s) => num(s.sku_id) === skuId) ?? {}
  const goodsType = (GOODS_TYPES.includes(g.goods_type) ? g.goods_type : 'normal') as NonNullable<
    GoodsSpu['goods_type']
  >
  putOnSale({
    spu: {
      ...before?.spu,
      goods_id: g.id,
      goods_name: g.goods_name,
      goods_type: goodsType,
      category_id: g.category_ids[2],
      seller_id: g.shop_id,
      seller_name: shopById(g.shop_id)?.shop_name ?? '',
      mkt_type: g.mkt_type,
      price: g.price,
      mktprice: g.mktprice,
      vip_price: g.vip_price,
      thumbnail: g.gallery[0] ?? '',
      enable_quantity: g.enable_quantity,
      has_express: g.has_express,
      has_pick: g.has_pick,
      gallery_list: g.gallery.map((original) => ({ original })),
      goods_image_list: g.images.map((original) => ({ original })),
      intro: before?.spu.intro ?? '',
    },
    skus: g.sku_list.map((s) => ({
      point: 0,
      rebate: 0,
      plat_give_point: 0,
      plat_give_gold: 0,
      ...skuBefore(s.sku_id),
      sku_id: s.sku_id,
      price: g.price,
      mktprice: g.mktprice,
      vip_price: g.vip_price,
      open_vip_price: g.open_vip_price,
      enable_quantity: g.enable_quantity,
      thumbnail: g.gallery[0] ?? '',
      spec_list: s.spec_list,
    })),
    listing: { ...before?.listing, buy_count: g.buy_count },
    searches: before?.searches ?? ['goods'],
  })
  g.sold = goodsById(g.id)
}

/** A goods taken off sale or recycled is no longer sold in the buyer app. */
export function unpublish(g: StoredGoods): void {
  g.market_enable = 0
  g.sold = goodsById(g.id) ?? g.sold
  takeOffSale(g.id)
}

/** Ids beyond every goods and variant of the world, for the goods a seller adds. */
export function freeIds(state: SellerGoodsState): void {
  let goods = state.nextId
  let sku = state.nextSkuId
  for (const record of world().goods.all()) {
    goods = Math.max(goods, record.spu.goods_id + 1)
    for (const s of record.skus) sku = Math.max(sku, num(s.sku_id) + 1)
  }
  state.nextId = goods
  state.nextSkuId = sku
}
