import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

/** Where the order cards lead. Row values go in as query values, so "1&x=2" stays one value. */

type RowValue = number | string | null | undefined

const text = (value: RowValue): string =>
  value === null || value === undefined ? '' : String(value)

export const CASHIER_PATH = '/pages/pay/paying' satisfies PagePath

export const orderDetailsRoute = (sn: RowValue): PageLocation => ({
  path: '/home/pages/order/details',
  query: { sn: text(sn) },
})

export const orderShopRoute = (sellerId: RowValue): PageLocation => ({
  path: '/seller/pages/home',
  query: { shop_id: text(sellerId) },
})

export const cancelOrderRoute = (sn: RowValue): PageLocation => ({
  path: '/home/pages/order/cancel',
  query: { sn: text(sn) },
})

/** The cashier's query for an order. */
export const cashierQuery = (sn: RowValue) => ({ trade_type: 'order', sn: text(sn) })

export const cashierRoute = (sn: RowValue): PageLocation => ({
  path: CASHIER_PATH,
  query: cashierQuery(sn),
})

export const logisticsRoute = (logiId: RowValue, shipNo: RowValue): PageLocation => ({
  path: '/home/pages/order/logistics',
  query: { logi_id: text(logiId), ship_no: text(shipNo) },
})

export const commentRoute = (sn: RowValue): PageLocation => ({
  path: '/home/pages/order/comment',
  query: { order_sn: text(sn) },
})

/**
 * An in-app route from the server (a write-off code's), its "&amp;" made "&": one leading "/",
 * nothing that leaves the app.
 */
export function appRouteOf(url: string | undefined): string | undefined {
  const route = (url ?? '').replace(/&amp;/g, '&')
  return /^\/(?![/\\])/.test(route) && !/[\s]/.test(route) ? route : undefined
}
