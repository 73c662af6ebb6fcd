import { useTimeoutFn } from '@vueuse/core'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure, showSuccess, showText } from '@/http/feedback'
import type { Outcome } from '@/http/outcome'

/** How long the success toast shows before the next page opens. */
export const NEXT_PAGE_MS = 1000

export interface ApplicationSubmit {
  /** ticked consent; when not, `shake` runs and nothing else */
  consented(): boolean
  shake(): void
  /** the first failing check's text, or nothing */
  check(): string | undefined
  send(): Promise<Outcome<unknown>>
  /** a sent application: drop the draft, note the success */
  sent(): void
  /** opens the next page a second after a success; without it the member stays */
  next?(): void
  /** the success toast's text; the answer's `data` unless told otherwise */
  successText?(answer: { data: unknown; message: string }): string
}

/**
 * The submit button of the application forms: one request at most, the button held while it
 * runs and until the next page opens. A refusal shows its reason and keeps the member on the form.
 */
export function useApplicationSubmit(steps: ApplicationSubmit) {
  const { busy, run } = useInFlight()
  const nextPageWait = useTimeoutFn((done: () => void) => done(), NEXT_PAGE_MS, {
    immediate: false,
  })
  const pause = () => new Promise<void>((resolve) => nextPageWait.start(resolve))

  async function submit(): Promise<void> {
    if (busy.value) return
    if (!steps.consented()) {
      steps.shake()
      return
    }
    const refusal = steps.check()
    if (refusal) {
      showText(refusal)
      return
    }
    await run(async () => {
      const outcome = await steps.send()
      if (outcome.ok) {
        showSuccess(
          steps.successText ? steps.successText(outcome) : String(outcome.data ?? outcome.message),
        )
        steps.sent()
        if (steps.next) {
          await pause()
          steps.next()
        }
      } else if (outcome.reason === 'refused' || outcome.reason === 'bad-reply') {
        // shown here: the reason the refusal's data names comes before its message
        const reason = outcome.data
        showFailure(typeof reason === 'string' && reason !== '' ? reason : outcome.message)
      }
    })
  }

  return { busy, submit }
}
