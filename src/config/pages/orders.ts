import type { PageRecord } from './pageRecord'

/** Buyer orders, after-sales and comments. */
export const ordersPages = [
  { path: '/home/pages/petroleum-details', layout: 'page', page: 'orders/OrderDetailsPage' },
  { path: '/goods/comment', layout: 'page', page: 'orders/GoodsCommentsPage' },
  {
    path: '/home/pages/order/index',
    layout: 'page',
    name: 'Orderlist',
    held: true,
    page: 'orders/held/OrderListPage',
    query: { order: 'text' },
  },
  { path: '/home/pages/order/details', layout: 'page', page: 'orders/OrderDetailsPage' },
  { path: '/home/pages/order/cancel', layout: 'page', page: 'orders/CancelOrderPage' },
  {
    path: '/home/pages/order/logistics',
    needsLogin: true,
    layout: 'page',
    page: 'orders/LogisticsPage',
  },
  { path: '/home/pages/order/snapshot', layout: 'page', page: 'orders/SnapshotPage' },
  {
    path: '/home/pages/serverOrder/index',
    layout: 'page',
    page: 'orders/ServerOrderListPage',
    query: { order: 'text' },
  },
  {
    path: '/home/pages/serverOrder/serverComment',
    layout: 'page',
    page: 'orders/ServiceGoodsCommentPage',
  },
  {
    path: '/home/pages/serverOrder/commentDetails',
    needsLogin: true,
    layout: 'page',
    page: 'orders/ServiceGoodsCommentDetailsPage',
  },
  {
    path: '/home/pages/order/comment',
    layout: 'page',
    name: 'orderComment',
    page: 'orders/OrderCommentPage',
  },
  {
    path: '/home/pages/order/comment-manage',
    needsLogin: true,
    layout: 'page',
    name: 'commentManage',
    page: 'orders/CommentManagePage',
  },
  {
    path: '/home/pages/order/add-comment',
    needsLogin: true,
    layout: 'page',
    name: 'addComment',
    page: 'orders/AddCommentPage',
  },
  {
    path: '/home/pages/order/comment-detail',
    layout: 'page',
    name: 'commentDetail',
    page: 'orders/CommentDetailPage',
  },
  {
    path: '/home/pages/order/shop-comment-details',
    needsLogin: true,
    layout: 'page',
    name: 'shopCommentDetails',
    page: 'orders/ShopCommentDetailsPage',
  },
  {
    path: '/pages/aftermarket/index',
    needsLogin: true,
    layout: 'page',
    page: 'orders/afterSales/RefundListPage',
  },
  { path: '/pages/aftermarket/refund', layout: 'page', page: 'orders/afterSales/RefundPage' },
  {
    path: '/pages/aftermarket/refund-order',
    layout: 'page',
    page: 'orders/afterSales/RefundOrderPage',
  },
  {
    path: '/pages/aftermarket/details',
    layout: 'page',
    page: 'orders/afterSales/RefundDetailsPage',
  },
  {
    path: '/pages/member/goods_ask',
    layout: 'page',
    page: 'orders/GoodsAskPage',
  },
  { path: '/home/pages/comment-details', layout: 'page', page: 'orders/CommentDetailsPage' },
] as const satisfies readonly PageRecord[]
