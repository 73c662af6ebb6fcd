/** Why one goods line goes back; the text is what the server receives. */
export const LINE_REFUND_REASONS = [
  '商品质量有问题',
  '收到商品与描述不符',
  '不喜欢/不想要',
  '买错/不需要',
  '未按时间发货',
  '其它原因',
] as const

/** Why a whole paid order is refunded. */
export const ORDER_REFUND_REASONS = [
  '不喜欢/不想要',
  '买错/不需要',
  '未按时间发货',
  '其它原因',
] as const

export const NO_REASON_HINT = '请选择退款原因'
