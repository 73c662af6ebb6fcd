import { defineArea } from '../../core/area'
import { bare, failStatus } from '../../core/envelope'
import { field } from '../../core/fields'
import type { Reply, RequestContext } from '../../core/types'
import { memberById } from '../account'

export interface SellerShopState {
  /** Stock-warning threshold per shop id; a shop not listed has the default. */
  warningCounts: Map<number, number>
}

const DEFAULT_WARNING_COUNT = 10
/** Shops that start with a threshold of their own: the goods-list shops warn below 5. */
const SEEDED_WARNING_COUNTS: readonly [number, number][] = [
  [711, 5],
  [712, 5],
]

/** The caller's shop, read from the member record; none for a member without a shop. */
export function callerShop(
  ctx: RequestContext,
): { shop_id: number; shop_name: string; shop_type: number } | null {
  const info = memberById(ctx.memberId ?? 0)?.info
  if (!info || !info.shop_id || !info.shop_type) return null
  return {
    shop_id: Number(info.shop_id),
    shop_name: info.shop_name,
    shop_type: Number(info.shop_type),
  }
}

/** What every seller endpoint answers to a member without a shop. */
export const NOT_A_SELLER: Reply = failStatus(403, '当前会员不是商家')

/** The merchant's own shop record on the seller server, bare as that server answers. */
export const sellerShops = defineArea({
  name: 'sellerShops',
  seed: (): SellerShopState => ({ warningCounts: new Map(SEEDED_WARNING_COUNTS) }),
  register(r) {
    r.route('seller', 'GET', '/seller/shops', 'member', (ctx, state) => {
      const shop = callerShop(ctx)
      if (!shop) return NOT_A_SELLER
      return bare({
        ...shop,
        goods_warning_count: state.warningCounts.get(shop.shop_id) ?? DEFAULT_WARNING_COUNT,
      })
    })
    r.route('seller', 'PUT', '/seller/shops/warning-counts', 'member', (ctx, state) => {
      const shop = callerShop(ctx)
      if (!shop) return NOT_A_SELLER
      const count = Number(field(ctx, 'warning_count'))
      if (!Number.isInteger(count) || count < 0) return failStatus(400, '库存预警数量不正确')
      state.warningCounts.set(shop.shop_id, count)
      return bare({ ...shop, goods_warning_count: count })
    })
  },
})
