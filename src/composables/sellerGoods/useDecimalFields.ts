import { FIELD_DIGITS, keepDecimal, type DecimalField } from './keepDecimal'

type NumberForm = { [K in DecimalField]?: string | number }

/**
 * The number rule of the seller forms, run when a field loses focus after a change: a field
 * left as it was keeps its text (a never-filled field stays empty).
 */
export function useDecimalFields(form: NumberForm) {
  const atFocus = new Map<DecimalField, string>()

  function focus(field: DecimalField): void {
    atFocus.set(field, String(form[field] ?? ''))
  }

  function blur(field: DecimalField): void {
    const before = atFocus.get(field)
    atFocus.delete(field)
    if (before !== undefined && before === String(form[field] ?? '')) return
    form[field] = keepDecimal(form[field], FIELD_DIGITS[field])
  }

  return { focus, blur }
}
