import type { AmountLine } from '@/widgets/orders/orderAmounts'

const NBSP2 = '\u00a0\u00a0'

/** The points and coins the platform gives for the order. */
export const giftLines = (coinWord: string): AmountLine[] => [
  { amount: 'givenPoints', label: '赠送积分' },
  { amount: 'givenCoins', label: `赠送${coinWord}` },
]

/** The money lines; a service order has no freight, and only an installation has a fee. */
export function detailAmountLines(
  coinWord: string,
  view: { server: boolean; topshow: boolean },
): AmountLine[] {
  return [
    { amount: 'total', label: view.server ? '服务总价' : '订单总价', testid: 'details-total' },
    { amount: 'discount', label: '优惠' },
    { amount: 'deducted', label: `积分 / 金币${NBSP2}已抵扣`, testid: 'details-deducted' },
    { amount: 'serviceFee', label: '服务费', hidden: !view.topshow },
    { amount: 'points', label: '使用积分' },
    { amount: 'coins', label: `使用${coinWord}` },
    { amount: 'freight', label: '运费', hidden: view.server },
    { amount: 'balance', label: '使用余额' },
    { amount: 'cash', label: '使用现金', testid: 'details-cash' },
  ]
}
