import { defineArea } from '../../core/area'
import { bare, failStatus } from '../../core/envelope'
import { field } from '../../core/fields'
import { callerShop } from '../../core/world/members'
import { NOT_A_SELLER, type ShopRecord } from '../../core/world/shops'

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

/** The shop's own record as the seller server hands it to its owner. */
const ownRecord = ({ shop_id, shop_name, shop_type }: ShopRecord) => ({
  shop_id,
  shop_name,
  shop_type,
})

/** The merchant's own shop record on the seller server, bare as that server answers. */
export const sellerShops = defineArea({
  name: 'sellerShops',
  seed: (): SellerShopState => ({ warningCounts: new Map(SEEDED_WARNING_COUNTS) }),
  register(r) {
    r.route('seller', 'GET', '/seller/shops', 'member', (ctx, state) => {
      const shop = callerShop(ctx)
      if (!shop) return NOT_A_SELLER
      return bare({
        ...ownRecord(shop),
        goods_warning_count: state.warningCounts.get(shop.shop_id) ?? DEFAULT_WARNING_COUNT,
      })
    })
    r.route('seller', 'PUT', '/seller/shops/warning-counts', 'member', (ctx, state) => {
      const shop = callerShop(ctx)
      if (!shop) return NOT_A_SELLER
      const count = Number(field(ctx, 'warning_count'))
      if (!Number.isInteger(count) || count < 0) return failStatus(400, '库存预警数量不正确')
      state.warningCounts.set(shop.shop_id, count)
      return bare({ ...ownRecord(shop), goods_warning_count: count })
    })
  },
})
