import type { GiftOil, InsuranceListRow, InsuranceOrder } from '@/api/types/insurance'
import { toCents } from '@/app/money'
import type { PagePath } from '@/config/pages'
import type { PageLocation } from '@/config/pages/pageQuery'

export const ENQUIRY = 10
export const QUOTED = 20
export const CHOSEN = 30
export const PAY_CODE_SENT = 40
export const BEFORE_PAYMENT = 41
export const PAID = 45
export const FILED = 50

/** A status from a route query is text; "20" and 20 are the same status. */
export function sameStatus(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && String(a) === String(b)
}

/** The status word of a member's enquiry card. */
export function memberOrderStatus(row: Pick<InsuranceOrder, 'order_status'>): string {
  const s = Number(row.order_status)
  if ([QUOTED, CHOSEN, PAY_CODE_SENT, BEFORE_PAYMENT].includes(s)) return '待付款'
  return s === PAID ? '已付款' : ''
}

/** The status word of a shop's pay-code and policy-entry cards. */
export function shopOrderStatus(
  row: Pick<InsuranceOrder, 'order_status' | 'pay_qrcode_status'>,
): string {
  const s = Number(row.order_status)
  const code = Number(row.pay_qrcode_status ?? 0)
  if (s === CHOSEN && code === 0) return '已确认'
  if (s > CHOSEN && s < 42) return code === 1 ? '已上传付款码' : '付款码已失效'
  return s ? '已付款' : ''
}

/** The word of a policy's state: 1 not started, 2 in force, anything else lapsed. */
export function policyWord(status: unknown): string {
  const s = Number(status)
  if (status !== '' && status !== null && s === 1) return '未起保'
  if (s === 2) return '保障中'
  return '已停效'
}

/** A remaining time below zero has run out. */
function left(ms: number | null | undefined): number {
  const n = Number(ms)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/**
 * The policy countdown of a card: both parts must have time left; the member card counts the
 * later expiry, the shop card the earlier. Undefined: no countdown.
 */
export function downTime(
  row: Pick<InsuranceOrder, 'compulsory_remain_time' | 'commercial_remain_time'>,
  side: 'member' | 'shop',
): number | undefined {
  const a = left(row.compulsory_remain_time)
  const b = left(row.commercial_remain_time)
  if (!a || !b) return undefined
  return side === 'member' ? Math.max(a, b) : Math.min(a, b)
}

/** The activity's milliseconds left; undefined when there is no countdown. */
export function activityTime(row: Pick<InsuranceOrder, 'activity_remain_tim'>): number | undefined {
  return left(row.activity_remain_tim) || undefined
}

const two = (n: number) => String(n).padStart(2, '0')

/** The activity countdown: the days folded into the hours. */
export function activityText(ms: number): string {
  const s = Math.floor(left(ms) / 1000)
  return `${two(Math.floor(s / 3600))}时${two(Math.floor(s / 60) % 60)}分${two(s % 60)}秒`
}

/** The policy countdown with its days. */
export function policyText(ms: number): string {
  const s = Math.floor(left(ms) / 1000)
  const days = Math.floor(s / 86400)
  return `${two(days)}天${two(Math.floor(s / 3600) % 24)}时${two(Math.floor(s / 60) % 60)}分${two(s % 60)}秒`
}

/** The gift oil of a row, when it has one. */
export function giftOil(row: Pick<InsuranceOrder, 'insurance_oil'>): GiftOil | undefined {
  const oil = row.insurance_oil
  return oil && oil.id !== undefined && oil.id !== null && oil.id !== '' ? oil : undefined
}

const count = (oil: GiftOil) => Math.trunc(Number(oil.give_num) || 0)

/** Hundredths as a short decimal: 5970 gives "59.7". */
const hundredths = (n: number) => String(n / 100)

/** The litres given: `net_content` times `give_num`. */
export function oilLitres(oil: GiftOil): string {
  return hundredths(toCents(oil.net_content) * count(oil))
}

/** The struck-through retail value: `unify_price` times `give_num`. */
export function oilPrice(oil: GiftOil): string {
  return hundredths(toCents(oil.unify_price) * count(oil))
}

/** The card layout of a whole list, chosen by its first row. */
export function memberLayout(rows: readonly InsuranceOrder[]): 'enquiry' | 'policy' | 'none' {
  const first = rows[0]
  if (!first) return 'none'
  return Number(first.order_status) === FILED ? 'policy' : 'enquiry'
}

export type ShopLayout = 'enquiry' | 'quoted' | 'payCode' | 'policyEntry' | 'filed' | 'none'

export function shopLayout(rows: readonly InsuranceOrder[]): ShopLayout {
  const s = Number(rows[0]?.order_status)
  if (s === ENQUIRY) return 'enquiry'
  if (s === QUOTED) return 'quoted'
  if (s >= CHOSEN && s <= 44) return 'payCode'
  if (s === PAID) return 'policyEntry'
  if (s === FILED) return 'filed'
  return 'none'
}

/** Routes the cards open. */
export const OFFER_DETAILS = '/home/pages/order/offerdetails' satisfies PagePath
export const SHOP_DETAILS = '/home/pages/order/askdetails' satisfies PagePath
export const POLICY_PAGE = '/home/pages/order/toupload' satisfies PagePath

const plate = (row: InsuranceOrder) => row.car_detail?.license_plate_number ?? ''

/** A card's details: the shop's enquiry, or the member's offers (`type` says how they open). */
export function todetail(row: InsuranceOrder, path: typeof SHOP_DETAILS): PageLocation
export function todetail(
  row: InsuranceOrder,
  path: typeof OFFER_DETAILS,
  type?: string,
): PageLocation
export function todetail(
  row: InsuranceOrder,
  path: typeof OFFER_DETAILS | typeof SHOP_DETAILS,
  type?: string,
): PageLocation {
  const query = { status: String(row.order_status), carnumber: plate(row), id: String(row.id) }
  if (path === SHOP_DETAILS) return { path, query }
  return { path, query: type === undefined ? query : { ...query, type } }
}

export function topolicy(row: InsuranceOrder): PageLocation {
  return { path: POLICY_PAGE, query: { id: String(row.id), type: '' } }
}

export function toup(row: InsuranceOrder, type: 'gongzonghao' | 'baodan'): PageLocation {
  const car = row.car_detail
  return {
    path: POLICY_PAGE,
    query: {
      carnumber: plate(row),
      carname: row.car_owner_name ?? '',
      VIN: car?.vin ?? '',
      engine_number: car?.engine_number ?? '',
      carid: String(car?.member_car_id ?? ''),
      id: String(row.id),
      type,
    },
  }
}

/** Opens or folds a row's oil details; the row belongs to the list page and folds on reload. */
export function setOilFold(row: InsuranceListRow, open: boolean): void {
  row.upDown = open
}
