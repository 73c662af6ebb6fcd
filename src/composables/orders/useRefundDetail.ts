import { ref } from 'vue'
import type { RefundDetail, RefundGoods, RefundRecord } from '@/api/types/afterSales'
import type { Outcome } from '@/http/outcome'
import { listOf } from '@/http/replyFields'

/**
 * One after-sales request, by the `sn` of its page's query (missing: asked as ""), with its
 * returned lines, asked once on opening; a failed answer leaves both empty.
 */
export function useRefundDetail(
  sn: string | undefined,
  ask: (sn: string) => Promise<Outcome<RefundDetail | null | undefined>>,
) {
  const refund = ref<RefundRecord | null>(null)
  const goods = ref<RefundGoods[]>([])

  void ask(sn ?? '').then((outcome) => {
    if (!outcome.ok || !outcome.data) return
    refund.value = outcome.data.refund ?? null
    goods.value = listOf(outcome.data.refund_goods)
  })

  return { refund, goods }
}
