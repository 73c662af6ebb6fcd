import type { PageRecord } from './pageRecord'

/** Seller console. */
export const sellerPages = [
  {
    path: '/home/pages/goods-management/search-list',
    needsLogin: true,
    layout: 'page',
    page: 'seller/goods/GoodsSearchListPage',
  },
  {
    path: '/home/pages/goods-management/goods-release',
    needsLogin: true,
    layout: 'page',
    page: 'seller/release/GoodsReleasePage',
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
  },
  {
    path: '/home/pages/order/installserve',
    needsLogin: true,
    layout: 'page',
    page: 'seller/InstallServePage',
  },
  {
    path: '/home/pages/order/sellerCollection',
    needsLogin: true,
    layout: 'page',
    page: 'seller/SellerCollectionPage',
  },
  { path: '/seller/pages/order-list', layout: 'bare', page: 'seller/SellerOrderListPage' },
  {
    path: '/seller/pages/server-order-list',
    layout: 'bare',
    page: 'seller/SellerServerOrderListPage',
  },
  { path: '/seller/pages/order-detail', layout: 'bare', page: 'seller/SellerOrderDetailPage' },
  {
    path: '/seller/pages/aftermarket',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/SellerRefundListPage',
  },
  {
    path: '/seller/pages/aftermarket-detail',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/SellerRefundDetailPage',
  },
  {
    path: '/seller/pages/logistics-company',
    needsLogin: true,
    layout: 'bare',
    page: 'seller/LogisticsCompanyPage',
  },
] as const satisfies readonly PageRecord[]
