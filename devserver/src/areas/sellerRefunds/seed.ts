/*
 * Builds the refund requests of two demo shops, and the orders behind them, from one table of
 * shapes. Both exported functions walk that table and derive the order number through orderSnOf
 * and the goods index from n % 5. A request and its order therefore match only while both sides
 * keep the same derivation.
 */
import type { RefundStatus } from '../../../../src/api/types/afterSales'
import { goodsRow, standInRefund, type StandInRefund } from '../../core/world/refunds'
import { standInOrder, type OrderRecord } from '../../core/world/orders'
import { demoPartId } from '../../core/world/parts'

/** The refund-audit shop with its owner, the shop with one waiting request, and their buyer. */
export const REFUND_SHOP = { member_id: 1250, shop_id: 750, shop_name: '岚翎售后车品' } as const
export const ONE_REFUND_SHOP = { member_id: 1252, shop_id: 752, shop_name: '岚翎单件车品' } as const
export const REFUND_BUYER = { member_id: 1251, name: '售后车主' } as const

interface Shape {
  n: number
  status: RefundStatus
  shop?: { shop_id: number; shop_name: string }
  remark?: string
}

/**
 * Shop 750 with n = 3 gives RO7500003. The shop id keeps the n = 1 rows of the two shops apart:
 * RO7500001 and RO7520001.
 */
const orderSnOf = (shopId: number, n: number) => `RO${shopId}${String(n).padStart(4, '0')}`

/** 2026-12-20 09:00:00 in China */
const FIRST_TIME = 1797728400

function shopRefund(shape: Shape): StandInRefund {
  const shop = shape.shop ?? REFUND_SHOP
  // The number is shop_id * 1000 + n, so n = 3 at shop 750 gives 750003; n has to stay below 1000
  // or it runs into the next shop's range.
  const refund = standInRefund({
    member_id: REFUND_BUYER.member_id,
    number: shop.shop_id * 1000 + shape.n,
    order_sn: orderSnOf(shop.shop_id, shape.n),
    status: shape.status,
    reason: shape.n % 2 ? '商品质量有问题' : '不喜欢/不想要',
    goods: [goodsRow(shape.n % 5, '刹车片', 20 + shape.n + 0.5, ['标准', '前轮'])],
    remark: shape.remark ?? '',
    refuseReason: shape.remark ?? '',
    shop: { id: shop.shop_id, name: shop.shop_name },
    memberName: REFUND_BUYER.name,
  })
  // Requests lie one hour apart in the order of n: n = 1 is 10:00 on the first day and n = 15 is
  // midnight at its end.
  refund.record.create_time = FIRST_TIME + shape.n * 3600
  return refund
}

/**
 * Within one shop n must be unique, because the request number and the order number both come from
 * it. The last row can use 1 again since it belongs to the other shop.
 */
const SHAPES: Shape[] = [
  // 11 waiting: a full first page and one more row
  ...Array.from({ length: 11 }, (_, i): Shape => ({ n: i + 1, status: 'APPLY' })),
  { n: 12, status: 'COMPLETED', remark: '同意退款' },
  { n: 13, status: 'COMPLETED' },
  { n: 14, status: 'REFUSE', remark: '商品已安装使用，不支持退货' },
  { n: 15, status: 'REFUSE', remark: '<b>超过售后期限</b>' },
  { n: 1, status: 'APPLY', shop: ONE_REFUND_SHOP },
]

/** The after-sales requests of the refund-audit shops. */
export function shopRefunds(): StandInRefund[] {
  return SHAPES.map(shopRefund)
}

/** The goods orders those requests were made on, so that the seller can open them. */
export function refundShopOrders(): OrderRecord[] {
  return SHAPES.map((shape) => {
    const shop = shape.shop ?? REFUND_SHOP
    const order = standInOrder({
      sn: orderSnOf(shop.shop_id, shape.n),
      status: 'PAID_OFF',
      member_id: REFUND_BUYER.member_id,
      goods: shape.n % 5,
    })
    // The seller and the goods ids are replaced here so that the order belongs to the same shop as
    // its request.
    return {
      ...order,
      seller_id: shop.shop_id,
      seller_name: shop.shop_name,
      sku_list: order.sku_list.map((line) => ({
        ...line,
        goods_id: demoPartId(shop.shop_id, shape.n % 5),
      })),
    }
  })
}
