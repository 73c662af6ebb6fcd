import type { GiftOil, InsuranceQuote, QuoteItem } from '../../../../src/api/types/insurance'
import type { StoredInsuranceOrder } from './orders'

const cents = (value: unknown) => Math.round(Number(value) * 100) || 0
const yuan = (total: number) => total / 100
const PRICE = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/
const isPrice = (value: unknown) => PRICE.test(String(value ?? ''))

/** A priced line's label names its item and its amount: "第三者责任险（100万）". */
function lineLabel(item: QuoteItem): string {
  const name = item.insurance_type_name ?? ''
  const amount = item.insurance_amount_text ?? ''
  if (amount.startsWith(name)) return amount
  return amount ? `${name}（${amount}）` : name
}

/**
 * Prices one insurer of an enquiry from a shop's offer: the items come back under the name the
 * order answers with, the oil as its full record; a refusal text when the offer cannot stand.
 */
export function priceQuote(
  order: StoredInsuranceOrder,
  body: Record<string, unknown>,
  oils: readonly GiftOil[],
): string | undefined {
  if (order.order_status !== 10) return '该询价已报价'
  const quote = order.insurance_company_list.find(
    (q) =>
      String(q.id) === String(body.id) &&
      String(q.insurance_company_id) === String(body.insurance_company_id),
  )
  if (!quote) return '保险公司不存在'
  const items = Array.isArray(body.insurance_order_price_items_list)
    ? (body.insurance_order_price_items_list as QuoteItem[])
    : []
  const prices = [
    body.compulsory_insurance_price,
    body.tax_price,
    ...items.map((i) => i.insurance_type_price),
  ]
  if (!prices.every(isPrice)) return '报价金额有误'
  const engineOil = Number(body.is_engine_oil) === 1
  const oil = engineOil ? oils.find((o) => String(o.id) === String(body.give_goods_id)) : undefined
  if (engineOil && !oil) return '机油不存在'
  const giveNum = oil ? Math.trunc(Number(body.give_num)) || 0 : 0
  const commercial = items.reduce((sum, i) => sum + cents(i.insurance_type_price), 0)
  const total = cents(body.compulsory_insurance_price) + cents(body.tax_price) + commercial
  const priced: InsuranceQuote = {
    ...quote,
    is_show_price: 1,
    car_type: String(body.car_type ?? ''),
    compulsory_insurance_price: yuan(cents(body.compulsory_insurance_price)),
    tax_price: yuan(cents(body.tax_price)),
    commercial_insurance_price: yuan(commercial),
    commercial_insurance_order_price_items_list: items.map((item, index) => ({
      ...item,
      id: item.id ?? Number(quote.id) * 100 + index + 1,
      insurance_amount_text: lineLabel(item),
      insurance_type_price: yuan(cents(item.insurance_type_price)),
    })),
    total_price: yuan(total),
    service_fees: yuan(cents(body.service_fees)),
    note: String(body.note ?? ''),
    is_engine_oil: oil ? 1 : 0,
    insurance_oil: oil ? { ...oil, give_num: giveNum } : null,
    give_num: giveNum,
  }
  Object.assign(quote, priced)
  return undefined
}

/** The list cards' summary of one quote: its vehicle state, premium total, coins and oil. */
export function showQuote(order: StoredInsuranceOrder, quote: InsuranceQuote): void {
  order.insurance_order_price = { car_type: quote.car_type ?? '' }
  order.min_order_price = quote.total_price ?? 0
  order.insurance_average_price = quote.total_price ?? 0
  order.insurance_oil = quote.insurance_oil ?? null
}

/** The list cards' summary after the quotes are submitted: the lowest priced offer. */
export function summarise(order: StoredInsuranceOrder): void {
  const priced = order.insurance_company_list.filter((q) => Number(q.is_show_price) === 1)
  const lowest = [...priced].sort((a, b) => cents(a.total_price) - cents(b.total_price))[0]
  if (lowest) showQuote(order, lowest)
}
