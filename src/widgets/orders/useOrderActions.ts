/*
 * Runs the order card requests for confirming receipt, deleting an order and opening its
 * logistics. Each action waits for its answers in turn and returns early on a "no" or a refusal,
 * so the success message, the list change or the navigation follows only an accepted request.
 */
import { $Api } from '@/api'
import type { TradeOrder } from '@/api/types/orders'
import { openConfirmDialog } from '@/app/services/lazyKit'
import { useInFlight } from '@/composables/useInFlight'
import { useTimeouts } from '@/composables/useTimeouts'
import { showSuccess } from '@/http/feedback'
import { useNavigation } from '@/http/navigation'
import { outcomeOf } from '@/http/outcome'
import { removeOrder } from './orderLines'
import { logisticsRoute } from './orderRoutes'

const RECEIPT_EVENT_DELAY_MS = 1000

/**
 * Turns the dialog's promise into a boolean: a rejection becomes false, so callers need an `if`
 * and no try/catch.
 */
const confirmed = (message: string): Promise<boolean> =>
  openConfirmDialog({ title: '', message }).then(
    () => true,
    () => false,
  )

/** The requests of the order cards; a second tap while one is under way sends nothing. */
export function useOrderActions(onReceipt: () => void) {
  const { goTo } = useNavigation()
  const guard = useInFlight()
  const timeouts = useTimeouts()

  const confirmReceipt = guard.guard(async (order: TradeOrder) => {
    if (!(await confirmed('是否确认收货？'))) return
    const outcome = await outcomeOf($Api.API_70103({ order_sn: order.sn }))
    // a refusal shows nothing here
    if (!outcome.ok) return
    showSuccess('确认收货成功')
    timeouts.after(RECEIPT_EVENT_DELAY_MS, onReceipt)
  })

  const deleteOrder = guard.guard(async (list: TradeOrder[], order: TradeOrder) => {
    if (!(await confirmed('是否确认删除当前订单？'))) return
    const outcome = await outcomeOf($Api.API_70108({ order_sn: order.sn }))
    if (!outcome.ok) return
    showSuccess(outcome.message)
    // The list is touched only after the request has succeeded; a refused delete leaves it as it
    // was.
    removeOrder(list, order.sn)
  })

  const openLogisticsOf = guard.guard(async (order: TradeOrder) => {
    const outcome = await outcomeOf($Api.Order_Info({ order_sn: order.sn }))
    // An accepted answer can still come without data, so both are checked before its fields are
    // read.
    if (!outcome.ok || !outcome.data) return
    await goTo(logisticsRoute(outcome.data.logi_id, outcome.data.ship_no))
  })

  return { confirmReceipt, deleteOrder, openLogisticsOf }
}
