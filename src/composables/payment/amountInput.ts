import { showFailure } from '@/http/feedback'

/** The longest start of a typed text that reads as an amount: digits, one point, two decimals. */
const AMOUNT_START = /^(\d*)(?:(\.)(\d{0,2}))?/

/**
 * What an amount field keeps of a typed text: the amount it starts with, up to the first
 * character that cannot follow, with at most two decimals. Leading zeros go ("007" gives "7"),
 * a point with no whole part before it reads as "0." (".5" gives "0.5"), and what is kept is
 * what is sent.
 */
export function amountInput(typed: string): string {
  const [, whole = '', point = '', decimals = ''] = AMOUNT_START.exec(typed) ?? []
  if (whole === '' && point === '') return ''
  return `${whole.replace(/^0+(?=\d)/, '') || '0'}${point}${decimals}`
}

/** One amount field's typing, from the moment the field is entered. */
export interface AmountTyping {
  /** the field's formatter: what the field keeps of its new text */
  format: (text: string) => string
  /** the field is entered anew: nothing typed yet */
  reset: () => void
}

/**
 * The amount rule for a field typed key by key. A field hears only its new text, and a refused
 * character is gone from it by the next key; so the field remembers what was typed since it was
 * entered and keeps the amount that starts that: "1e2" keeps "1" (not "12") and "-5" keeps
 * nothing (not "5"). A text that is not one key added to what the field holds (a deletion, an
 * edit inside it, a paste) is read on its own again.
 */
export function amountTyping(): AmountTyping {
  let typed = ''
  let kept = ''
  return {
    format(text) {
      // one more key after a refused one; any other text is read on its own
      const goesOn = typed !== kept && text.length === kept.length + 1 && text.startsWith(kept)
      typed = goesOn ? typed + text.slice(kept.length) : text
      kept = amountInput(typed)
      return kept
    },
    reset() {
      typed = ''
      kept = ''
    },
  }
}

/** A kept amount that is there but worth nothing ("0", "0.", "0.00"). */
export function isZeroAmount(text: string): boolean {
  return text !== '' && Number(text) === 0
}

/** On leaving the field: a zero amount is cleared with "金额不能为0". */
export function amountLeft(text: string): string {
  if (!isZeroAmount(text)) return text
  showFailure('金额不能为0')
  return ''
}
