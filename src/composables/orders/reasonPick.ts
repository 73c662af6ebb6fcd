import { reactive } from 'vue'
import { showText } from '@/http/feedback'

/** The reason sheet of a cancel or refund form: what is marked, what was chosen, whether open. */
export interface ReasonPick {
  reasons: readonly string[]
  /** open when the page is shown */
  show: boolean
  /** the marked index; index 0 is a mark like any other */
  marked: number | undefined
  /** the reason the server receives; empty until one is confirmed */
  chosen: string
  open(): void
  /** a tap beside the sheet: it closes, the chosen reason stays */
  close(): void
  mark(index: number): void
  /** closes the sheet and forgets the chosen reason; the mark stays */
  cancel(): void
  /** takes the marked reason, or keeps the sheet open with the hint when none is marked */
  confirm(): void
}

export interface ReasonPickRules {
  /** a tap on a reason also chooses it (the cancel page); else it only marks it until "确认" */
  chooseOnMark?: boolean
}

export function useReasonPick(
  reasons: readonly string[],
  hint: string,
  rules: ReasonPickRules = {},
): ReasonPick {
  const pick: ReasonPick = reactive({
    reasons,
    show: true,
    marked: undefined,
    chosen: '',
    open() {
      pick.show = true
    },
    close() {
      pick.show = false
    },
    mark(index: number) {
      if (index < 0 || index >= reasons.length) return
      pick.marked = index
      if (rules.chooseOnMark) pick.chosen = reasons[index] ?? ''
    },
    cancel() {
      pick.show = false
      pick.chosen = ''
    },
    confirm() {
      const reason = pick.marked === undefined ? undefined : reasons[pick.marked]
      if (reason === undefined) {
        showText(hint)
        pick.show = true
        return
      }
      pick.show = false
      pick.chosen = reason
    },
  })
  return pick
}
