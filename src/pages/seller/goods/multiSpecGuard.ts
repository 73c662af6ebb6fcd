import { $Api_goodsManagement } from '@/api/goodsManagement'
import type { SellerGoodsRow } from '@/api/types/sellerGoods'
import { isGoodsId } from '@/composables/sellerGoods/goodsIds'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

export type GuardedAction = 'price' | 'edit' | 'identical' | 'copy'

export const GUARD_TOASTS: Record<GuardedAction, string> = {
  price: '当前商品已设置多种规格，如需修改多规格商品的价格或库存，请登录商家管理后台修改',
  edit: '当前商品已设置多种规格，如需编辑，请登录商家管理后台修改',
  identical: '当前商品已设置多种规格，如需发布同款，请登录商家管理后台修改',
  copy: '当前商品已设置多种规格，请登录商家管理后台进行操作',
}

/**
 * Whether a quick action may go on: fuel goods never, others when the server finds a single
 * spec variant (SKU). A refusal shows the action's toast (after the service's own, for a status).
 */
export async function multiSpecGuard(row: SellerGoodsRow, action: GuardedAction): Promise<boolean> {
  const refuse = () => (showFailure(GUARD_TOASTS[action]), false)
  if (Number(row.fill_up_flag) === 1) return refuse()
  if (!isGoodsId(row.goods_id)) return false
  const outcome = await outcomeOf(
    $Api_goodsManagement.API_goodsManagement_checkSpecCount({ id: row.goods_id }),
  )
  return outcome.ok ? true : refuse()
}
