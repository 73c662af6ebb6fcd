import type { InsuranceType, QuoteItem } from '../../../../src/api/types/insurance'

const COMPULSORY = 1

/** An amount as the type step shows it: whole ten thousands as "万元", else "元". */
export function amountText(amount: number): string {
  return amount >= 10000 && amount % 10000 === 0 ? `${amount / 10000}万元` : `${amount}元`
}

/** A sub-type is listed under the id of its parent; a top-level type under its own. */
const parentOf = (item: InsuranceType) => String(item.insurance_type_id ?? item.id)
const isTopLevel = (item: InsuranceType) => parentOf(item) === String(item.id)

function askedItem(item: InsuranceType): QuoteItem {
  const amount = Number(item.insurance_amount) || 0
  return {
    id: item.id,
    insurance_type_name: item.insurance_type_name,
    insurance_amount_text: Number(item.is_bid) === 1 && amount > 0 ? amountText(amount) : '',
    insurance_amount: amount,
  }
}

/**
 * The insurance types an enquiry asks for, split into the order's two lists: the compulsory
 * types, and the commercial types each with its chosen sub-types. The submission lists a chosen
 * type with its whole sub-type list, chosen or not, and each chosen sub-type again on its own;
 * only the latter count.
 */
export function askedTypes(items: readonly InsuranceType[] | undefined): {
  compulsory: QuoteItem[]
  commercial: QuoteItem[]
} {
  const list = Array.isArray(items) ? items : []
  const tops = list.filter(isTopLevel)
  const subsOf = (parent: InsuranceType) =>
    list.filter((i) => !isTopLevel(i) && parentOf(i) === String(parent.id)).map(askedItem)
  return {
    compulsory: tops.filter((t) => Number(t.insurance_type_classify) === COMPULSORY).map(askedItem),
    commercial: tops
      .filter((t) => Number(t.insurance_type_classify) !== COMPULSORY)
      .map((t) => ({ ...askedItem(t), insurance_order_items_list: subsOf(t) })),
  }
}
