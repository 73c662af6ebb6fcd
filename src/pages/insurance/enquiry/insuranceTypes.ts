import type { InsuranceType, StoredTypeChoice } from '@/api/types/insurance'

const TEN_THOUSAND = 10000

/** "50万元" for whole ten thousands from 10000 up, else the yuan as they are. */
export function amountText(amount: number): string {
  return amount >= TEN_THOUSAND && amount % TEN_THOUSAND === 0
    ? `${amount / TEN_THOUSAND}万元`
    : `${amount}元`
}

const subsOf = (type: InsuranceType): InsuranceType[] => type.insurance_type_list ?? []

/** The served rows with their choice fields; a sub-type points at its parent. */
export function withChoiceFields(rows: readonly InsuranceType[]): InsuranceType[] {
  return rows.map((row) => {
    const top: InsuranceType = { ...row, insurance_type_id: row.id, insurance_amount: 0 }
    if (row.is_bid !== 1) top.checked = false
    top.insurance_type_list = subsOf(row).map((sub) => ({
      ...sub,
      insurance_type_id: row.id,
      checked: false,
      insurance_amount: 0,
    }))
    return top
  })
}

/** Stored choices ticked again on the rows whose id they name. */
export function withStoredChoices(
  rows: InsuranceType[],
  stored: Record<string, StoredTypeChoice>,
): InsuranceType[] {
  const restore = (row: InsuranceType): InsuranceType => {
    const choice = stored[String(row.id)]
    return choice ? { ...row, ...choice } : row
  }
  return rows.map((row) => ({ ...restore(row), insurance_type_list: subsOf(row).map(restore) }))
}

/** Chosen: ticked without an amount, or with a non-zero amount. */
export function isTaken(type: InsuranceType): boolean {
  return type.is_bid === 1 ? Boolean(type.insurance_amount) : Boolean(type.checked)
}

/** Unticks every sub-type and sets the amounts back to none. */
export function clearSubTypes(type: InsuranceType): void {
  for (const sub of subsOf(type)) {
    sub.checked = false
    if (sub.is_bid === 1) {
      sub.insurance_amount = 0
      sub.insurance_amount_id = ''
    }
  }
}

export const compulsoryRows = (rows: readonly InsuranceType[]) =>
  rows.filter((row) => row.insurance_type_classify === 1 && row.is_bid !== 1)
export const commercialRows = (rows: readonly InsuranceType[]) =>
  rows.filter((row) => row.insurance_type_classify === 2)

/** Whether anything shown is chosen: a compulsory row or a top-level commercial one. */
export function anythingChosen(rows: readonly InsuranceType[]): boolean {
  return compulsoryRows(rows).some((row) => row.checked) || commercialRows(rows).some(isTaken)
}

/** The chosen types in list order, each followed by its own chosen sub-types. */
export function orderItems(rows: readonly InsuranceType[]): InsuranceType[] {
  // a plain copy: the page's rows are reactive, and the items must not follow later ticks
  const copy = JSON.parse(JSON.stringify(rows)) as InsuranceType[]
  return copy.flatMap((row) => [row, ...subsOf(row)].filter(isTaken))
}

/** What the step remembers for its next visit, keyed by each item's id. */
export function storedChoicesOf(items: readonly InsuranceType[]): Record<string, StoredTypeChoice> {
  const stored: Record<string, StoredTypeChoice> = {}
  for (const item of items) {
    stored[String(item.id)] =
      item.is_bid === 1
        ? {
            insurance_amount: item.insurance_amount ?? 0,
            insurance_amount_id: item.insurance_amount_id ?? '',
            checked: Boolean(item.checked),
          }
        : { checked: Boolean(item.checked) }
  }
  return stored
}
