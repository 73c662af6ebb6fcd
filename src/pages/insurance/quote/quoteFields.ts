import type { InsuranceQuote, PickedOil, QuoteItem } from '@/api/types/insurance'
import { VEHICLE_STATES, typedText, type QuoteForm } from './quoteRules'

/** What the shop types on the quote form, named as the draft stores it. */
export interface QuoteFields {
  car_type: string
  selectedCarType: number | ''
  compulsory_insurance_price: string
  tax_price: string
  service_fees: string
  insurance_order_price_items_list: QuoteItem[]
  note: string
}

/** The fields in the order the draft writes them. */
const FIELDS = [
  'car_type',
  'selectedCarType',
  'compulsory_insurance_price',
  'tax_price',
  'service_fees',
  'insurance_order_price_items_list',
  'note',
] as const satisfies readonly (keyof QuoteFields)[]

const withPrices = (items: readonly QuoteItem[] | undefined, price: (item: QuoteItem) => string) =>
  (items ?? []).map((item) => ({ ...item, insurance_type_price: price(item) }))

/** A new quote: nothing typed, and the order's commercial items without a price. */
export const blankQuote = (items?: readonly QuoteItem[]): QuoteFields => ({
  car_type: '',
  selectedCarType: '',
  compulsory_insurance_price: '',
  tax_price: '',
  service_fees: '',
  insurance_order_price_items_list: withPrices(items, () => ''),
  note: '',
})

/** The quote an insurer was priced with before, with its state marked in the popup. */
export const pricedQuote = (quote: InsuranceQuote): QuoteFields => ({
  car_type: quote.car_type ?? '',
  selectedCarType: VEHICLE_STATES.find((s) => s.text === quote.car_type)?.value ?? '',
  compulsory_insurance_price: typedText(quote.compulsory_insurance_price),
  tax_price: typedText(quote.tax_price),
  service_fees: typedText(quote.service_fees),
  insurance_order_price_items_list: withPrices(
    quote.commercial_insurance_order_price_items_list,
    (item) => typedText(item.insurance_type_price),
  ),
  note: quote.note ?? '',
})

/** The oil an insurer was priced with before; the quantity whole. */
export const pricedOil = (quote: InsuranceQuote): PickedOil => ({
  ...(quote.insurance_oil ?? {}),
  is_engine_oil: quote.is_engine_oil,
  num: Math.trunc(Number(quote.give_num)) || 0,
})

function copyField<K extends keyof QuoteFields>(to: QuoteFields, from: QuoteFields, key: K) {
  to[key] = from[key]
}

/** The typed fields alone, off a draft that carries its ids as well or off the live form. */
export function quoteFieldsOf(from: QuoteFields): QuoteFields {
  const fields = blankQuote()
  for (const key of FIELDS) copyField(fields, from, key)
  return fields
}

/** The form as saving checks and sends it. */
export const quoteForm = (fields: QuoteFields, compulsory: readonly QuoteItem[]): QuoteForm => ({
  carType: fields.car_type,
  selectedCarType: fields.selectedCarType,
  compulsory_insurance_price: fields.compulsory_insurance_price,
  tax_price: fields.tax_price,
  service_fees: fields.service_fees,
  note: fields.note,
  compulsoryNames: compulsory.map((c) => c.insurance_type_name ?? ''),
  items: fields.insurance_order_price_items_list,
})
