import { useRouter } from 'vue-router'
import { useReasonPick } from '@/composables/orders/reasonPick'
import { useInFlight } from '@/composables/useInFlight'
import { useLeaveAfter } from '@/composables/useLeaveAfter'
import { showFailure, showSuccess } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import type { RequestResult } from '@/http/types'
import { NO_REASON_HINT } from './refundReasons'

const BACK_AFTER_MS = 1000

/**
 * The reason sheet and the submit of a refund form: nothing is sent without a chosen reason; a
 * success shows its toast and steps back after a second, a refusal keeps the page as it is.
 */
export function useRefundSubmit(
  reasons: readonly string[],
  successText: string,
  send: (reason: string) => Promise<RequestResult<unknown>>,
) {
  const router = useRouter()
  const pick = useReasonPick(reasons, NO_REASON_HINT)
  const inFlight = useInFlight()
  const { leave, leaving } = useLeaveAfter(BACK_AFTER_MS)

  const submit = inFlight.guard(async () => {
    if (leaving.value) return
    if (!pick.chosen) {
      showFailure(NO_REASON_HINT)
      return
    }
    const outcome = await outcomeOf(send(pick.chosen), { refusal: 'failure' })
    if (!outcome.ok) return
    showSuccess(successText)
    void leave(() => router.back())
  })

  return { pick, submit }
}
