import { ORDER_STATUS_TEXT } from '@/widgets/orders/orderStatus'

/** The status text beside the shop name; none for a status outside the table. */
export const sellerStatusText = (status: string | undefined): string =>
  Object.hasOwn(ORDER_STATUS_TEXT, status ?? '') ? (ORDER_STATUS_TEXT[status ?? ''] ?? '') : ''

export function deliveryText(shippingType: string | undefined): string {
  if (shippingType === 'EXPRESS') return '快递配送'
  if (shippingType === 'MEMBER_PICK') return '到店自提'
  return '到店安装'
}

/** The detail's modes by the query `type`. */
export type DetailMode = 'add' | 'edit' | ''

export const modeOf = (type: string | undefined): DetailMode =>
  type === 'add' || type === 'edit' ? type : ''
