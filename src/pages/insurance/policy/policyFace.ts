/** Which side the policy page shows. */
export type PolicyFace = 'shop' | 'member'

const SHOP_LIST = '/home/pages/order/askins'
const PDF_VIEWER = '/home/pages/order/pdfdetails'
let last: { orderId: string; face: PolicyFace } | undefined

/**
 * The face follows the page it was entered from: the shop's list gives the shop face. Coming
 * back from the PDF viewer keeps the face the page had for the same order.
 */
export function keptFace(from: string, orderId: string): PolicyFace {
  const path = from.split('?')[0]
  const face: PolicyFace =
    path === PDF_VIEWER && last?.orderId === orderId
      ? last.face
      : path === SHOP_LIST
        ? 'shop'
        : 'member'
  last = { orderId, face }
  return face
}
