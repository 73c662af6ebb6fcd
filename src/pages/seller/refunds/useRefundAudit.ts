import { ref, shallowRef } from 'vue'
import { $Api_shop_order } from '@/api/shopOrder'
import type { RefundRecord } from '@/api/types/afterSales'
import type { PagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

/**
 * The audit of a waiting request: "审核" opens the dialog on its row with an empty remark, a
 * verdict sends it once (a second tap while one runs sends nothing), and an accepted verdict
 * takes the row it named out of the list.
 */
export function useRefundAudit(list: PagedList<RefundRecord>) {
  const show = ref(false)
  const remark = ref('')
  const row = shallowRef<RefundRecord>()
  const sending = useInFlight()

  function handleApply(refund: RefundRecord): void {
    row.value = refund
    remark.value = ''
    show.value = true
  }

  const handleConfig = sending.guard(async (agree: 0 | 1) => {
    const audited = row.value
    if (!audited) return
    const outcome = await outcomeOf(
      $Api_shop_order.API_70607({
        sn: audited.sn,
        agree,
        refund_price: audited.refund_price,
        remark: remark.value,
      }),
    )
    // a refusal leaves the dialog open with the remark as typed
    if (!outcome.ok) return
    list.rows = list.rows.filter((refund) => refund.sn !== audited.sn)
    // the dialog may meanwhile have been closed, or opened on another row
    if (row.value === audited) show.value = false
    if (outcome.message) showText(outcome.message)
  })

  function close(): void {
    show.value = false
  }

  return { show, remark, row, handleApply, handleConfig, close, sending: sending.busy }
}
