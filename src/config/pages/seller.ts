import type { PageRecord } from './pageRecord'

// the merchant centre's grids add these two to every page they open
const PANEL_TAP = { orderType: 'text', order_status: 'text' } as const

/** Seller console. */
export const sellerPages = [
  {
    path: '/home/pages/goods-management/search-list',
    needsLogin: true,
    layout: 'page',
    page: 'seller/goods/GoodsSearchListPage',
    query: { mkt_type: 'text', ...PANEL_TAP },
  },
  {
    path: '/home/pages/goods-management/goods-release',
    needsLogin: true,
    layout: 'page',
    page: 'seller/release/GoodsReleasePage',
    query: { id: 'text', type: 'text', identical: 'text', mkt_type: 'text' },
  },
  {
    path: '/home/page/shop',
    needsLogin: true,
    layout: 'page',
    name: 'index',
    page: 'seller/ShopPanelPage',
  },
  {
    path: '/home/pages/order/pickselfserve',
    needsLogin: true,
    layout: 'page',
    page: 'seller/PickSelfServePage',
    query: { order: 'text', ...PANEL_TAP },
  },
  {
    path: '/home/pages/order/installserve',
    needsLogin: true,
    layout: 'page',
    page: 'seller/InstallServePage',
    query: { order: 'text', ...PANEL_TAP },
  },
  {
    path: '/home/pages/order/sellerCollection',
    needsLogin: true,
    layout: 'page',
    page: 'seller/SellerCollectionPage',
  },
  {
    path: '/seller/pages/order-list',
    layout: 'bare',
    page: 'seller/SellerOrderListPage',
    query: { order_status: 'text', orderType: 'text' },
  },
  {
    path: '/seller/pages/server-order-list',
    layout: 'bare',
    page: 'seller/SellerServerOrderListPage',
    query: { order: 'text' },
  },
  {
    path: '/seller/pages/order-detail',
    layout: 'bare',
    page: 'seller/SellerOrderDetailPage',
    query: { sn: 'text', type: 'text' },
  },
  {
    path: '/seller/pages/aftermarket',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/SellerRefundListPage',
    query: PANEL_TAP,
  },
  {
    path: '/seller/pages/aftermarket-detail',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/SellerRefundDetailPage',
    query: { sn: 'text' },
  },
  {
    path: '/seller/pages/logistics-company',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/LogisticsCompanyPage',
    query: { type: 'text', ...PANEL_TAP },
  },
] as const satisfies readonly PageRecord[]
