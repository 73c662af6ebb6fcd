import type { AmountLine } from '@/widgets/orders/orderAmounts'

/** The seller's money lines; the fee shows only for an order with an installation. */
export const sellerAmountLines = (coinWord: string, topshow: boolean): AmountLine[] => [
  { amount: 'paid', label: '实付款', testid: 'seller-paid' },
  { amount: 'total', label: '订单总价', testid: 'seller-total' },
  { amount: 'discount', label: '优惠' },
  { amount: 'deducted', label: '已抵扣' },
  { amount: 'serviceFee', label: '服务费', testid: 'seller-server-fee', hidden: !topshow },
  { amount: 'points', label: '积分' },
  { amount: 'coins', label: coinWord },
  { amount: 'freight', label: '运费' },
  { amount: 'balance', label: '使用余额：' },
  { amount: 'cash', label: '使用现金：', testid: 'seller-cash' },
]
