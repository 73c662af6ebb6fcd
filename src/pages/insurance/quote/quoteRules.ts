import type { InsuranceQuote, OfferBody, PickedOil, QuoteItem } from '@/api/types/insurance'
import { AmountFormat } from '@/app/filters'
import { centsText, toCents } from '@/app/money'
import { oilLitres, oilPrice } from '@/composables/insuranceOrder/insuranceOrder'
import { jsonOf, listOf, recordOf } from '@/http/replyFields'
import type { QuoteFields } from './quoteFields'

/** The vehicle states a shop picks from; the offer carries the text, the page the number. */
export const VEHICLE_STATES: readonly { value: number; text: string }[] = [
  { value: 1, text: '正常车辆' },
  { value: 2, text: '已脱保' },
  { value: 3, text: '一年内过户车辆' },
  { value: 4, text: '营运车辆' },
  { value: 5, text: '特殊车辆' },
]

export const COMPULSORY_NAME = '交强险'
export const TAX_NAME = '车船使用税'
export const BAD_PRICE = '请输入正整数或保留两位小数'
export const OVER_HALF = '服务佣金不能超过保费合计金额的50%'
export const OVER_LIMIT = '单笔服务佣金不能超过5000'
export const NO_COINS_TEXT = '本车辆赠送金币，不参加赠油活动'
const FEES_LIMIT_CENTS = 500_000

/** The draft kept while the shop is on the oil picker. */
export const DRAFT_KEY = 'saveOffer'
/** The picker's answer. */
export const OIL_KEY = 'oilDetail'
export const OIL_PICKER = '/home/pages/order/selectOil'

/** 12, 12.3, 12.34, 0, 0.5 and 1.25 are prices; 01, 1., .5, 1.234, -1 and blanks are not. */
const PRICE = /^(?:[1-9]\d*(?:\.\d{1,2})?|0|\d\.\d{1,2})$/

export function isPrice(text: string): boolean {
  return PRICE.test(text)
}

const filled = (text: string | number | undefined | null) =>
  text !== undefined && text !== null && String(text) !== ''

/** The premium total in cents: compulsory price, tax and each item price, empty ones skipped. */
export function totalCents(
  compulsory: string,
  tax: string,
  items: readonly Pick<QuoteItem, 'insurance_type_price'>[],
): number {
  const prices = [compulsory, tax, ...items.map((item) => item.insurance_type_price)]
  return prices.reduce<number>(
    (sum, price) => (filled(price) ? sum + toCents(price as string | number) : sum),
    0,
  )
}

/** "保费合计" with its thousands grouped: 300050 gives "3,000.50". */
export function totalText(cents: number): string {
  return AmountFormat(centsText(cents))
}

/** The total as the gold coins line shows it: 0 with nothing entered, else two decimals. */
export function coinsText(cents: number): string {
  return cents === 0 ? '0' : centsText(cents)
}

/** A commission greater than half the total must go. */
export function overHalf(fees: string, total: number): boolean {
  return filled(fees) && toCents(fees) * 2 > total
}

/** What leaving the commission field clears, and the toast that says why. */
export function commissionFault(fees: string, total: number): string | undefined {
  if (!filled(fees)) return undefined
  if (Number(fees) === 0) return '金额不能为0'
  if (toCents(fees) > FEES_LIMIT_CENTS) return OVER_LIMIT
  return overHalf(fees, total) ? OVER_HALF : undefined
}

/** A quote the shop has priced; only such a quote can be chosen by the member. */
export function isPriced(quote: Pick<InsuranceQuote, 'is_show_price'>): boolean {
  return Number(quote.is_show_price) === 1
}

/** An oil that is given: one with an id. */
export function hasOil(oil: PickedOil | null | undefined): oil is PickedOil {
  return !!oil && oil.id !== undefined && oil.id !== null && oil.id !== ''
}

/** The no-oil record, or an entry saying gold coins are given instead. */
export function givesCoins(oil: PickedOil | null | undefined): boolean {
  const flag = oil?.is_engine_oil
  return flag !== undefined && flag !== null && Number(flag) !== 1
}

/** `num` units of an oil: the litres ("12L") and the struck retail value ("¥300"). */
export function oilLine(oil: PickedOil): { litres: string; price: string } {
  const given = { ...oil, give_num: oil.num ?? 0 }
  return { litres: `${oilLitres(given)}L`, price: `¥${oilPrice(given)}` }
}

/** The values of the form that saving checks and sends. */
export interface QuoteForm {
  carType: string
  selectedCarType: number | ''
  compulsory_insurance_price: string
  tax_price: string
  service_fees: string
  note: string
  compulsoryNames: readonly string[]
  items: QuoteItem[]
}

/**
 * The first reason the form cannot be saved, as its toast; a price typed against the pattern is
 * one too, so that only checked prices leave. Each item takes its amount as it is checked.
 */
export function saveFault(form: QuoteForm): string | undefined {
  if (!form.carType) return '请选择车辆类型'
  const has = (name: string) => form.compulsoryNames.includes(name)
  if (has(COMPULSORY_NAME) && !filled(form.compulsory_insurance_price)) return '请输入交强险的报价'
  if (has(TAX_NAME) && !filled(form.tax_price)) return '请输入车船使用税的报价'
  if (!filled(form.service_fees)) return '请输入服务佣金'
  for (const item of form.items) {
    item.insurance_type_amount = item.insurance_amount
    if (!filled(item.insurance_type_price)) return `请输入${item.insurance_type_name ?? ''}的报价`
  }
  const prices = [
    form.compulsory_insurance_price,
    form.tax_price,
    ...form.items.map((i) => i.insurance_type_price),
  ]
  return prices.some((p) => filled(p) && !isPrice(String(p))) ? BAD_PRICE : undefined
}

/** The offer of one insurer; a new quote's items go without their ids. */
export function offerBody(
  form: QuoteForm,
  ids: { id: string; insurance_company_id: string },
  priced: boolean,
  oil: PickedOil | null,
): OfferBody {
  const items = form.items.map((item) => {
    if (priced) return { ...item }
    const rest = { ...item }
    delete rest.id
    return rest
  })
  return {
    id: ids.id,
    insurance_company_id: ids.insurance_company_id,
    car_type: form.carType,
    compulsory_insurance_price: form.compulsory_insurance_price,
    tax_price: form.tax_price,
    service_fees: form.service_fees,
    insurance_order_price_items_list: items,
    note: form.note.slice(0, 100),
    is_engine_oil: hasOil(oil) ? 1 : 0,
    give_goods_id: oil?.id,
    give_num: oil?.num,
  }
}

/** The draft as the picker's return reads it. */
export interface QuoteDraft extends QuoteFields {
  id: string
  insurance_company_id: string
}

const isRecord = (value: unknown): value is Record<string, unknown> => recordOf(value) !== undefined

/** A stored record; broken JSON or anything but an object counts as nothing stored. */
export function readStored(key: string): Record<string, unknown> | undefined {
  return recordOf(jsonOf(localStorage.getItem(key)))
}

/** A stored or priced value as the form's text; anything but a number or a text is none. */
export const typedText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

/** The stored draft with every field of its type; undefined when none is stored. */
export function readDraft(): QuoteDraft | undefined {
  const draft = readStored(DRAFT_KEY)
  if (!draft) return undefined
  const items = listOf(draft.insurance_order_price_items_list).filter(isRecord)
  const state = Number(draft.selectedCarType)
  return {
    id: typedText(draft.id),
    insurance_company_id: typedText(draft.insurance_company_id),
    car_type: typedText(draft.car_type),
    selectedCarType: Number.isInteger(state) && state > 0 ? state : '',
    compulsory_insurance_price: typedText(draft.compulsory_insurance_price),
    tax_price: typedText(draft.tax_price),
    service_fees: typedText(draft.service_fees),
    insurance_order_price_items_list: items.map((item) => ({
      ...item,
      insurance_type_price: typedText(item.insurance_type_price),
    })),
    note: typedText(draft.note),
  }
}

/** The stored oil choice: an oil with its quantity, or the no-oil record. */
export function readOil(): PickedOil | undefined {
  const oil = readStored(OIL_KEY)
  if (!oil) return undefined
  const num = Math.trunc(Number(oil.num))
  return { ...(oil as PickedOil), ...(Number.isFinite(num) && num >= 0 ? { num } : { num: 0 }) }
}

export function forgetQuoteKeys(): void {
  localStorage.removeItem(DRAFT_KEY)
  localStorage.removeItem(OIL_KEY)
}
