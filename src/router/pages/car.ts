import type { PageRecord } from '../pageRecord'

/** Car services and service cards. */
export const carPages: readonly PageRecord[] = [
  { path: '/home/pages/order/serverOrder', layout: 'page', page: 'car/ServerOrderPage' },
  {
    path: '/home/pages/order/serverOrderDetails',
    layout: 'page',
    page: 'car/ServerOrderDetailsPage',
  },
  { path: '/home/pages/order/serverOrderPay', layout: 'page', page: 'car/ServerOrderPayPage' },
  {
    path: '/home/pages/order/serverOrderComment',
    layout: 'page',
    page: 'car/ServerOrderCommentPage',
  },
  {
    path: '/home/pages/order/serverOrderPaySuccess',
    layout: 'page',
    page: 'car/ServerOrderPaySuccessPage',
  },
  {
    path: '/home/pages/mycar/index',
    layout: 'page',
    name: 'MyCar',
    held: true,
    page: 'car/held/MyCarPage',
  },
  { path: '/home/pages/mycar/type', layout: 'page', page: 'car/CarTypePage' },
  { path: '/home/pages/mycar/car-service', layout: 'page', page: 'car/CarServicePage' },
  { path: '/home/pages/mycar/car-quick-claim', layout: 'page', page: 'car/CarQuickClaimPage' },
  { path: '/home/pages/mycar/car-certification', layout: 'page', page: 'car/CarCertificationPage' },
  { path: '/home/pages/mycar/illegal-query', layout: 'page', page: 'car/query/IllegalQueryPage' },
  { path: '/home/pages/mycar/vin-query', layout: 'page', page: 'car/query/VinQueryPage' },
  { path: '/home/pages/mycar/learndrive', layout: 'page', page: 'car/search/LearnDrivePage' },
  {
    path: '/home/pages/mycar/learndrive-search',
    layout: 'page',
    page: 'car/search/LearnDriveSearchPage',
  },
  { path: '/home/pages/mycar/car-wash', layout: 'page', page: 'car/search/CarWashPage' },
  {
    path: '/home/pages/mycar/car-maintenance',
    layout: 'page',
    page: 'car/search/CarMaintenancePage',
  },
  { path: '/home/pages/mycar/makeOrderServe', layout: 'page', page: 'car/MakeOrderServePage' },
  { path: '/pages/member/luckyDraw', layout: 'page' },
  { path: '/pages/member/receiveGifts', layout: 'page' },
  { path: '/pages/driver/driver', layout: 'page', page: 'car/DriverSamplePage' },
  { path: '/home/pages/card-package', layout: 'page', name: 'cardPackage', held: true },
  {
    path: '/home/pages/card-package/all-car-card-list',
    layout: 'page',
    name: 'AllCarCardList',
    held: true,
  },
  {
    path: '/home/pages/card-package/all-card-detail',
    layout: 'page',
    name: 'AllDetail',
    held: true,
  },
  {
    path: '/home/pages/card-package/wash-car-card-list',
    layout: 'page',
    name: 'washCarCardList',
    held: true,
  },
  {
    path: '/home/pages/card-package/serve-car-card-list',
    layout: 'page',
    name: 'serveCarCardList',
    held: true,
  },
  { path: '/home/pages/card-package/card-detail', layout: 'page', name: 'cardDetail', held: true },
  {
    path: '/home/pages/card-package/serve-card-detail',
    layout: 'page',
    name: 'ServeDetail',
    held: true,
  },
  { path: '/home/pages/write-off', layout: 'page', name: 'writeOff', held: true },
]
