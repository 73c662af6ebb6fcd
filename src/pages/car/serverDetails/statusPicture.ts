import { statusCode, type OrderFace } from '@/composables/serverOrder/serverOrder'

/** The status picture of the details page: one per code, and for 20 one per face. */
export function statusPicture(status: unknown, face: OrderFace): string {
  switch (statusCode(status)) {
    case 10:
      return 'clock-o'
    case 20:
      return face === 'shop' ? 'gold-coin-o' : 'balance-pay'
    case 30:
      return 'passed'
    case 40:
      return 'comment-o'
    default:
      return 'close'
  }
}
