/*
 * Holds the rules of an order's life: which orders a side sees, which list filter a status falls
 * under, and which step may follow which status. stepOrder changes the order it is given and
 * returns undefined, or returns a refusal text; its checks come before its writes, so a refused
 * order stays as it was. Lists and counts share the same filter table and therefore agree.
 */
import type {
  InsuranceOrder,
  InsuranceOrderCounts,
  InsuranceQuote,
} from '../../../../src/api/types/insurance'

/** An insurance order as the server keeps it: the record both sides read, and its two sides. */
export interface StoredInsuranceOrder extends InsuranceOrder {
  id: number
  member_id: number
  shop_id: number
  /**
   * After a quote is chosen, callers read it as entry 0, so this order must be kept.
   */
  insurance_company_list: InsuranceQuote[]
}

export type PickType = 'SHOP' | 'MEMBER'

/** Which order statuses each list filter takes. */
const SHOP_FILTERS: Readonly<Record<string, (status: number) => boolean>> = {
  '1': (s) => s === 10,
  '2': (s) => s === 20,
  '3': (s) => s >= 30 && s <= 44,
  '5': (s) => s === 45,
  '4': (s) => s === 50,
}
/**
 * Members have just two groups, open and filed; any other filter finds no entry here.
 */
const MEMBER_FILTERS: Readonly<Record<string, (status: number) => boolean>> = {
  '1': (s) => s < 50,
  '4': (s) => s === 50,
}

/**
 * An unknown filter takes no order at all, rather than all of them.
 */
export function filterTakes(pick: PickType, filter: string, status: number): boolean {
  const takes = (pick === 'SHOP' ? SHOP_FILTERS : MEMBER_FILTERS)[filter]
  return takes ? takes(status) : false
}

/** The orders one side sees, newest first. */
export function sideOrders(
  orders: readonly StoredInsuranceOrder[],
  pick: PickType,
  who: { memberId: number; shopId?: number },
): StoredInsuranceOrder[] {
  // A shop lookup without a shop id matches nothing.
  const mine = orders.filter((o) =>
    pick === 'SHOP' ? o.shop_id === who.shopId : o.member_id === who.memberId,
  )
  // Ids are handed out upwards, so the highest is the newest.
  return [...mine].sort((a, b) => b.id - a.id)
}

/** The counts under the shop filters 1, 2, 3, 5 and 4. */
export function countsOf(orders: readonly StoredInsuranceOrder[]): InsuranceOrderCounts {
  // Uses the shop's groups even when given a member's orders.
  const under = (filter: string) =>
    orders.filter((o) => filterTakes('SHOP', filter, o.order_status)).length
  return {
    enquiry_num: under('1'),
    quote_num: under('2'),
    upload_num: under('3'),
    payment_num: under('5'),
    commit_num: under('4'),
  }
}

export type OrderStep =
  | { step: 'submitQuotes' }
  | { step: 'chooseQuote'; quoteId: number | string }
  | { step: 'uploadPayCode'; picture: string; at: string }
  | { step: 'askNewPayCode' }
  | { step: 'expirePayCode' }
  | { step: 'uploadEvidence'; evidence: string; note: string }
  | { step: 'confirmPayment' }
  | { step: 'filePolicy' }

/**
 * Moves an order one step on; the refusal text when the step does not apply to its status.
 * 10 quotes → 20 chosen → 30 pay code → 40 evidence, confirmed → 45 policy → 50.
 */
export function stepOrder(order: StoredInsuranceOrder, move: OrderStep): string | undefined {
  const s = order.order_status
  // 0 is no code yet, 1 uploaded, 2 a new one asked for, -1 expired; a missing value counts as 0.
  const code = order.pay_qrcode_status ?? 0
  switch (move.step) {
    case 'submitQuotes':
      if (s !== 10) return '该询价已报价'
      // One priced insurer is enough; the others stay unpriced and are refused by chooseQuote.
      if (!order.insurance_company_list.some((q) => Number(q.is_show_price) === 1))
        return '请至少为一家保险公司报价'
      order.order_status = 20
      return undefined
    case 'chooseQuote': {
      if (s !== 20) return '该询价已选择保险公司'
      const chosen = order.insurance_company_list.find((q) => String(q.id) === String(move.quoteId))
      if (!chosen) return '报价不存在'
      if (Number(chosen.is_show_price) !== 1) return '该报价暂无价格'
      // from here on the chosen quote is the first entry
      order.insurance_company_list = [
        chosen,
        ...order.insurance_company_list.filter((q) => q !== chosen),
      ]
      order.order_status = 30
      order.pay_qrcode_status = 0
      return undefined
    }
    case 'uploadPayCode':
      // Accepts 30 to 44, so a code can be replaced while payment is pending.
      if (s < 30 || s >= 45) return '当前状态不能上传付款码'
      order.pay_qrcode_img = move.picture
      order.pay_qrcode_date = move.at
      order.pay_qrcode_status = 1
      // Only raises the status: 35 becomes 40, while 41 stays 41.
      if (s < 40) order.order_status = 40
      return undefined
    case 'askNewPayCode':
      // Code 2 is refused, so a second request must wait for the shop's upload, which sets it back
      // to 1.
      if (s <= 20 || (code !== 1 && code !== -1)) return '当前不能重新获取付款码'
      order.pay_qrcode_status = 2
      return undefined
    case 'expirePayCode':
      if (code !== 1) return '付款码未上传'
      order.pay_qrcode_status = -1
      return undefined
    case 'uploadEvidence':
      // The status stays 40, so evidence can be sent again until the payment is confirmed.
      if (s !== 40) return '当前状态不能上传付款凭证'
      order.pay_evidence = move.evidence
      order.pay_note = move.note
      return undefined
    case 'confirmPayment':
      if (s !== 40 || !order.pay_evidence) return '付款凭证未上传'
      order.order_status = 45
      return undefined
    case 'filePolicy':
      if (s !== 45) return '当前状态不能录入保单'
      order.order_status = 50
      return undefined
  }
}
