import type { PageRecord } from '../pageRecord'

/** Seller console. */
export const sellerPages: readonly PageRecord[] = [
  {
    path: '/home/pages/goods-management/search-list',
    layout: 'page',
    page: 'seller/goods/GoodsSearchListPage',
  },
  {
    path: '/home/pages/goods-management/goods-release',
    layout: 'page',
    page: 'seller/release/GoodsReleasePage',
  },
  { path: '/home/page/shop', layout: 'page', name: 'index', page: 'seller/ShopPanelPage' },
  { path: '/home/pages/order/pickselfserve', layout: 'page', page: 'seller/PickSelfServePage' },
  { path: '/home/pages/order/installserve', layout: 'page', page: 'seller/InstallServePage' },
  {
    path: '/home/pages/order/sellerCollection',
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
  { path: '/seller/pages/aftermarket', layout: 'bare', page: 'seller/SellerRefundListPage' },
  {
    path: '/seller/pages/aftermarket-detail',
    layout: 'bare',
    page: 'seller/SellerRefundDetailPage',
  },
  {
    path: '/seller/pages/logistics-company',
    layout: 'bare',
    page: 'seller/LogisticsCompanyPage',
  },
]
