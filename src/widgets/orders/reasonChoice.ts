import { reactive } from 'vue'

export interface ReasonChoiceRules {
  /** a tap on a reason also makes it the chosen one (cancel), or only marks it (refunds) */
  chooseOnPick: boolean
  /** "确认" with nothing marked: the page's toast; the sheet stays up */
  onNothingMarked: () => void
}

/**
 * The reason sheet's state: open on entry, a marked index (0 is a mark like any other) and the
 * chosen text that the page shows and sends.
 */
export function useReasonChoice(reasons: readonly string[], rules: ReasonChoiceRules) {
  const choice = reactive({ open: true, marked: undefined as number | undefined, chosen: '' })

  function pick(index: number): void {
    choice.marked = index
    if (rules.chooseOnPick) choice.chosen = reasons[index] ?? ''
  }

  /** "取消": the sheet closes and nothing is chosen; the mark stays for the next opening. */
  function dismiss(): void {
    choice.open = false
    choice.chosen = ''
  }

  function confirm(): void {
    if (choice.marked === undefined) {
      rules.onNothingMarked()
      choice.open = true
      return
    }
    choice.chosen = reasons[choice.marked] ?? ''
    choice.open = false
  }

  return { choice, pick, dismiss, confirm }
}
