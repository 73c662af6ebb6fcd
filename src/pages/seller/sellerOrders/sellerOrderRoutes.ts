import type { PageLocation } from '@/config/pages/pageQuery'

export const SELLER_ORDER_DETAIL_PATH = '/seller/pages/order-detail'

/** The seller's order detail: view only, or with the shipping ("add") or price ("edit") mode. */
export const sellerOrderDetailRoute = (sn: string, type?: 'add' | 'edit'): PageLocation => ({
  path: SELLER_ORDER_DETAIL_PATH,
  query: type ? { sn, type } : { sn },
})

export const commentDetailRoute = (sn: string): PageLocation => ({
  path: '/home/pages/order/comment-detail',
  query: { order_sn: sn },
})
