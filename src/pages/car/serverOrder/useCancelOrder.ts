/*
 * Carries one cancellation from the dialog to the changed row. `ask` remembers the row and opens
 * the dialog; `submit` sends that row with the chosen reason and writes the result back into it.
 * It does nothing until `ask` has supplied a row.
 */
import { ref } from 'vue'
import { $Api_Server } from '@/api/server'
import type { ServerOrder } from '@/api/types/serverOrder'
import { CANCELLED } from '@/composables/serverOrder/serverOrder'
import { useInFlight } from '@/composables/useInFlight'
import { showSuccess, showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'

export const NO_REASON = '请选择取消订单的原因'

/** Cancelling one appointment of the list; on success the row turns cancelled in place. */
export function useCancelOrder() {
  const shown = ref(false)
  // kept for the next cancellation on the same page
  const reason = ref('')
  let row: ServerOrder | undefined
  const inFlight = useInFlight()

  function ask(order: ServerOrder): void {
    row = order
    shown.value = true
  }

  const submit = inFlight.guard(async () => {
    // Row and reason are read before the wait, so an `ask` or a new reason meanwhile cannot
    // redirect the answer to another order.
    const order = row
    if (!order) return
    if (!reason.value) return showText(NO_REASON)
    const cancel_reason = reason.value
    const reply = await outcomeOf(
      $Api_Server.API_70506({ server_order_id: String(order.id), cancel_reason }),
    )
    // Any answer closes the dialog, a refusal too; only a missing reason leaves it open.
    shown.value = false
    if (!reply.ok) return
    showSuccess('取消预约成功')
    order.cancel_reason = cancel_reason
    order.order_status = CANCELLED
  })

  return { shown, reason, busy: inFlight.busy, ask, submit }
}
