const STATUS_TEXT: Readonly<Record<string, string>> = {
  CONFIRM: '待付款',
  NEW: '新订单',
  INTODB_ERROR: '出库失败',
  PAID_OFF: '已付款',
  FORMED: '已成团',
  SHIPPED: '已发货',
  ROG: '已收货',
  COMPLETE: '已完成',
  CANCELLED: '已取消',
}

/** The status text beside the shop name; none for a status outside the table. */
export const sellerStatusText = (status: string | undefined): string =>
  Object.hasOwn(STATUS_TEXT, status ?? '') ? (STATUS_TEXT[status ?? ''] ?? '') : ''

export function deliveryText(shippingType: string | undefined): string {
  if (shippingType === 'EXPRESS') return '快递配送'
  if (shippingType === 'MEMBER_PICK') return '到店自提'
  return '到店安装'
}

/** The detail's modes by the query `type`. */
export type DetailMode = 'add' | 'edit' | ''

export const modeOf = (type: unknown): DetailMode => (type === 'add' || type === 'edit' ? type : '')
