import type { PageRecord } from './pageRecord'

/** Checkout, payment and wallet. */
export const checkoutPages = [
  { path: '/pages/collection/to-collection', layout: 'page', page: 'checkout/ToCollectionPage' },
  {
    path: '/pages/collection/to-pay',
    layout: 'page',
    page: 'checkout/ToPayPage',
    query: { shop_id: 'text', need_pay_money: 'text' },
  },
  {
    path: '/pages/collection/collection-detail',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/CollectionDetailPage',
  },
  {
    path: '/pages/collection/paying',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/QrCashierPage',
    query: { trade_sn: 'text' },
  },
  {
    path: '/home/pages/wallet',
    needsLogin: true,
    layout: 'page',
    name: 'Wallet',
    held: true,
    page: 'checkout/held/WalletPage',
  },
  {
    path: '/pages/pay/pay',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/OrderConfirmPage',
    query: {
      paytype: 'text',
      showShopAddress: 'text',
      activity_id: 'text',
      server_info_id: 'text',
      shop_id: 'text',
    },
  },
  {
    path: '/pages/pay/paying',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/CashierPage',
    query: { sn: 'text', type: 'text', trade_sn: 'text', trade_type: 'text' },
  },
  {
    path: '/pages/pay/success',
    layout: 'page',
    page: 'checkout/PaySuccessPage',
    query: { pay_type: 'text', order_type: 'text' },
  },
  {
    path: '/pages/pay/payment',
    layout: 'page',
    page: 'checkout/WechatPaymentPage',
    query: { sn: 'text', tradetype: 'text', type: 'text' },
  },
  {
    path: '/pages/account/cashout',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/CashOutPage',
  },
  {
    path: '/pages/account/bankinfo',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/BankInfoPage',
  },
  {
    path: '/pages/account/record',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/WithdrawRecordPage',
  },
  {
    path: '/pages/account/detailed',
    needsLogin: true,
    layout: 'page',
    page: 'checkout/AccountBillsPage',
    query: { type: 'text' },
  },
] as const satisfies readonly PageRecord[]
