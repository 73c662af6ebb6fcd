import type { RouteLocationRaw } from 'vue-router'

/** Where the order cards lead. Row values go in as query values, so "1&x=2" stays one value. */

type RowValue = number | string | null | undefined

const text = (value: RowValue): string =>
  value === null || value === undefined ? '' : String(value)

export const orderDetailsRoute = (sn: RowValue): RouteLocationRaw => ({
  path: '/home/pages/order/details',
  query: { sn: text(sn) },
})

export const orderShopRoute = (sellerId: RowValue): RouteLocationRaw => ({
  path: '/seller/pages/home',
  query: { shop_id: text(sellerId) },
})

export const cancelOrderRoute = (sn: RowValue): RouteLocationRaw => ({
  path: '/home/pages/order/cancel',
  query: { sn: text(sn) },
})

export const cashierRoute = (sn: RowValue): RouteLocationRaw => ({
  path: '/pages/pay/paying',
  query: { trade_type: 'order', sn: text(sn) },
})

export const logisticsRoute = (logiId: RowValue, shipNo: RowValue): RouteLocationRaw => ({
  path: '/home/pages/order/logistics',
  query: { logi_id: text(logiId), ship_no: text(shipNo) },
})

export const commentRoute = (sn: RowValue): RouteLocationRaw => ({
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
