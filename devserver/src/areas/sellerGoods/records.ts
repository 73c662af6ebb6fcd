/*
 * Turns a stored goods into the shapes the seller endpoints answer with, and writes a posted body
 * back onto one. The draft shapes are derived from the goods shapes by dropping some keys and
 * adding others, so a field added to a goods row or detail also reaches its draft counterpart. On
 * the way in, the category, pictures and numbers are normalised by the same small helpers for both
 * the check and the write. The write does not call the check: a body with missing fields is stored
 * with zeros and empty strings unless the caller tests it first.
 */
import type { SkuSpecEntry } from '../../../../src/api/types/sellerGoods'
import { CATEGORIES, nameOfCategory, type StoredGoods } from './seed'

/** A row of the goods list. */
export function goodsRow(g: StoredGoods) {
  return {
    goods_id: g.id,
    goods_name: g.goods_name,
    thumbnail: g.gallery[0] ?? '',
    last_modify: g.time,
    quantity: g.quantity,
    enable_quantity: g.enable_quantity,
    buy_count: g.buy_count,
    price: g.price,
    mktprice: g.mktprice,
    vip_price: g.vip_price,
    open_vip_price: g.open_vip_price,
    fill_up_flag: g.fill_up_flag,
    seller_id: g.shop_id,
    goods_type: g.goods_type,
    mkt_type: g.mkt_type,
    copy_whole_id: g.copy_whole_id,
    category_id: g.category_ids[2],
  }
}

/** A row of the draft list: its own id and the picture list instead of a thumbnail. */
export function draftRow(g: StoredGoods) {
  // Destructuring is what removes these keys from the row; the void lines only count as a use of
  // the names.
  const { goods_id, thumbnail, last_modify, ...rest } = goodsRow(g)
  void goods_id
  void thumbnail
  void last_modify
  return { ...rest, draft_goods_id: g.id, gallery_list: [...g.gallery], create_time: g.time }
}

/**
 * For [100, 110, 111] this gives 汽车用品&gt;车载电器&gt;行车记录仪. An id outside CATEGORIES contributes an
 * empty name, but its separator stays.
 */
function fullName(g: StoredGoods): string {
  // the server escapes its separator
  return g.category_ids.map(nameOfCategory).join('&gt;')
}

/** The goods record as the detail endpoint answers it. */
export function goodsDetail(g: StoredGoods) {
  return {
    goods_id: g.id,
    category_id: g.category_ids[2],
    category_name: g.category_name,
    category_ids: [...g.category_ids],
    full_category_name: fullName(g),
    goods_gallery_list: g.gallery.map((original) => ({ img_id: 1, original, sort: 0 })),
    goods_image_list: g.images.map((original) => ({ img_id: 1, original, sort: 0 })),
    goods_name: g.goods_name,
    sn: g.sn,
    weight: g.weight,
    mktprice: g.mktprice,
    price: g.price,
    open_vip_price: g.open_vip_price,
    vip_price: g.vip_price,
    point: g.point,
    rebate: g.rebate,
    quantity: g.quantity,
    has_express: g.has_express,
    has_pick: g.has_pick,
    goods_transfee_charge: g.goods_transfee_charge,
    market_enable: g.market_enable,
    mkt_type: g.mkt_type,
    sku_list: g.sku_list.map((s) => ({ sku_id: s.sku_id, spec_list: s.spec_list })),
  }
}

/** A draft: plain picture lists, and its SKUs with the spec list as JSON text. */
export function draftDetail(g: StoredGoods) {
  // The picture and SKU keys are taken out because a draft carries them under other names and in
  // other forms; goods_id gives way to draft_goods_id.
  const { goods_gallery_list, goods_image_list, sku_list, goods_id, ...rest } = goodsDetail(g)
  void goods_gallery_list
  void goods_image_list
  void sku_list
  void goods_id
  return {
    ...rest,
    draft_goods_id: g.id,
    gallery_list: [...g.gallery],
    image_list: [...g.images],
    draft_goods_sku_dolist: g.sku_list.map((s) => ({
      sku_id: s.sku_id,
      specs: JSON.stringify(s.spec_list),
    })),
  }
}

/**
 * A stored SKU holds just an id and its specs, so price and quantity are the goods' own, repeated
 * on each row.
 */
export function skuRows(g: StoredGoods) {
  return g.sku_list.map((s) => ({
    category_id: g.category_ids[2],
    goods_id: g.id,
    goods_name: g.goods_name,
    price: g.price,
    mktprice: g.mktprice,
    vip_price: g.vip_price,
    open_vip_price: g.open_vip_price,
    quantity: g.quantity,
    sku_id: s.sku_id,
  }))
}

/**
 * Form values may arrive as text: '59.5' becomes 59.5, while undefined, 'abc' and Infinity all
 * become 0.
 */
const num = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/**
 * Keeps the order and drops unusable entries: [{original: 'a'}, {original: ''}, null] gives ['a'].
 */
function pictures(list: unknown): string[] {
  if (!Array.isArray(list)) return []
  return list
    .map((p) => (p && typeof p === 'object' ? (p as { original?: unknown }).original : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '')
}

/** What a save must carry; the first missing field, named as the back office names it. */
export function missingField(body: Record<string, unknown>): string | undefined {
  const name = typeof body.goods_name === 'string' ? body.goods_name.trim() : ''
  // An absent category turns into 0, which matches no entry. A category of any level passes, not
  // just a third-level one.
  if (!CATEGORIES.some((c) => c.category_id === num(body.category_id))) return '商品分类不能为空'
  if (name === '') return '商品名称不能为空'
  if (pictures(body.goods_gallery_list).length === 0) return '商品图片不能为空'
  if (!(num(body.price) > 0)) return '商品价格不能为空'
  return undefined
}

/**
 * '0|100|110|111|' splits into 0, 100, 110, 111 and an empty tail; the filter drops the tail and
 * slice the root 0, leaving [100, 110, 111]. A shorter path repeats the chosen id in last place,
 * so 110 gives [100, 110, 110], and an unknown id gives [0, 0, id]. The last slot therefore holds
 * the chosen category, which the rows rely on.
 */
function categoryPath(categoryId: number): [number, number, number] {
  const path = CATEGORIES.find((c) => c.category_id === categoryId)?.category_path ?? ''
  const ids = path.split('|').filter(Boolean).map(Number).slice(1)
  return [ids[0] ?? 0, ids[1] ?? 0, ids[2] ?? categoryId]
}

function specList(value: unknown): SkuSpecEntry[] {
  return Array.isArray(value) ? (value as SkuSpecEntry[]) : []
}

/** A saved body written onto a stored goods (a new one, or the one it edits). */
export function applySave(
  target: StoredGoods,
  body: Record<string, unknown>,
  nextSkuId: () => number,
  now: number,
): void {
  const categoryId = num(body.category_id)
  const skus = Array.isArray(body.sku_list) ? (body.sku_list as Record<string, unknown>[]) : []
  // The new values are all computed before Object.assign writes, so target.sku_list still means
  // the old list here. A SKU takes its posted id, else the old id at the same position, else a
  // fresh one: two SKUs posted without ids over a single stored 231 become 231 and nextSkuId(). An
  // empty list still leaves one SKU without specs. Fields not named here, such as id, shop_id,
  // market_enable and buy_count, keep their values.
  Object.assign(target, {
    goods_name: String(body.goods_name ?? ''),
    category_ids: categoryPath(categoryId),
    category_name: target.category_name || nameOfCategory(categoryId),
    sn: String(body.sn ?? ''),
    weight: body.weight ?? '',
    price: num(body.price),
    mktprice: num(body.mktprice),
    vip_price: num(body.vip_price),
    open_vip_price: num(body.open_vip_price),
    point: body.point ?? '',
    rebate: body.rebate ?? '',
    quantity: num(body.quantity),
    enable_quantity: num(body.quantity),
    has_express: num(body.has_express),
    has_pick: num(body.has_pick),
    goods_transfee_charge: num(body.goods_transfee_charge),
    gallery: pictures(body.goods_gallery_list),
    images: pictures(body.goods_image_list),
    fill_up_flag: categoryPath(categoryId)[1] === 1794 ? 1 : 0,
    mkt_type: String(body.mkt_type || 'normal'),
    time: now,
    sku_list:
      skus.length > 0
        ? skus.map((s, i) => ({
            sku_id: num(s.sku_id) || target.sku_list[i]?.sku_id || nextSkuId(),
            spec_list: specList(s.spec_list),
          }))
        : [{ sku_id: target.sku_list[0]?.sku_id ?? nextSkuId(), spec_list: [] }],
  })
}
