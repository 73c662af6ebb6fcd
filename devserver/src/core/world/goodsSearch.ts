/*
 * Narrows, measures and orders search rows for one request. `filterGoods` reads its filters
 * through `field` and `listField`, keeps the rows that pass them, adds a distance where both the
 * request and the row have coordinates, and then applies the named sort. Measuring has to come
 * before sorting, because the distance order reads what the measuring step wrote.
 */
import type { RequestContext } from '../types'
import { field } from '../fields'
import type { SearchGoods } from './goods'

const SORTS: Record<string, (a: SearchGoods, b: SearchGoods) => number> = {
  'price-asc': (a, b) => Number(a.price) - Number(b.price),
  'price-desc': (a, b) => Number(b.price) - Number(a.price),
  'grade-asc': (a, b) => Number(a.grade) - Number(b.grade),
  'grade-desc': (a, b) => Number(b.grade) - Number(a.grade),
  'buynum-desc': (a, b) => Number(b.buy_count) - Number(a.buy_count),
  'buynum-asc': (a, b) => Number(a.buy_count) - Number(b.buy_count),
  // rows without a distance keep their order
  'distance-asc': (a, b) => Number(a.distance ?? 0) - Number(b.distance ?? 0),
}

/** A list field from the JSON body, else a comma list of the query. */
function listField(ctx: RequestContext, name: string): string[] | undefined {
  const body = ctx.body as Record<string, unknown> | undefined
  const fromBody = body && typeof body === 'object' ? body[name] : undefined
  // Ids become strings because `filterGoods` compares them with `String(g.goods_id)`. An empty
  // array stays an empty list, which matches no goods, while empty text further down means no
  // filter.
  if (Array.isArray(fromBody)) return fromBody.map(String)
  const text = field(ctx, name) ?? ctx.query[`${name}[]`]
  return text ? text.split(',') : undefined
}

/** Distance in km between two points, rounded to one decimal. */
export function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLng = (lng2 - lng1) * rad
  // Haversine formula on angles in radians: one degree of latitude along a meridian comes to about
  // 111.19, returned as 111.2.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 10) / 10
}

export function position(ctx: RequestContext): { lat: number; lng: number } | undefined {
  const lat = Number(field(ctx, 'latitude'))
  const lng = Number(field(ctx, 'longitude'))
  // A missing or non-numeric coordinate is NaN, so callers get both numbers or nothing.
  return lat && lng ? { lat, lng } : undefined
}

/** The goods search with every filter the pages send. */
export function filterGoods(ctx: RequestContext, goods: readonly SearchGoods[]): SearchGoods[] {
  const keyword = field(ctx, 'keyword') ?? ''
  const goodsType = field(ctx, 'goods_type') ?? ''
  const mktType = field(ctx, 'mkt_type') ?? ''
  const category = field(ctx, 'category') ?? ''
  const sellerId = field(ctx, 'seller_id') ?? ''
  const shopCatId = field(ctx, 'shop_cat_id') ?? ''
  const ids = listField(ctx, 'goods_ids')
  const at = position(ctx)
  const found = goods
    .filter(
      (g) =>
        (!keyword || g.name.includes(keyword)) &&
        (!goodsType || goodsType === 'all' || g.goods_type === goodsType) &&
        (!mktType || g.mkt_type === mktType) &&
        (!category || String(g.category_id) === category) &&
        (!sellerId || String(g.seller_id) === sellerId) &&
        (!shopCatId || String(g.shop_cat_id) === shopCatId) &&
        (!ids || ids.includes(String(g.goods_id))),
    )
    .map((g) => {
      if (!at || g.latitude == null || g.longitude == null) return g
      const distance = km(at.lat, at.lng, Number(g.latitude), Number(g.longitude))
      // A copy, so that this request's distance is not written into the caller's row.
      return { ...g, distance, distance_str: `${distance}km` }
    })
  // An absent or unknown sort name finds no comparator, and the rows keep the order they came in.
  const order = SORTS[field(ctx, 'sort') ?? '']
  return order ? [...found].sort(order) : found
}
