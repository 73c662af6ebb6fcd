/*
 * Serves members' bills, bank settings and cash-out applications, and lets one member pay another.
 * Lists are filtered to the calling member, stripped of the member id and then paged. A payment
 * only adds a trade to the world; the payee's bill is written when that trade settles. A cash-out
 * first freezes the money in the ledger and then records the application and its bill. Amounts are
 * compared and summed in cents, but stored in bills and applications in yuan.
 */
import type { WithdrawParams } from '../../../../src/api/types/wallet'
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import {
  cashOutBill,
  receivedPayment,
  seedBills,
  seedReceivedPayments,
  stampOf,
  type WalletBill,
} from './seed'
import { seedBankSettings, seedWithdrawals, type MemberWithdrawal } from './withdraw'
import { world } from '../../core/world'
import { cents, yuan } from '../../core/money'
import { memberById } from '../../core/world/members'
import { nextTradeNumber, tradeSnOf } from '../../core/world/trades'
import { accountsOf, freezeForCashOut } from '../../core/world/ledger'

/**
 * Bills and applications of all members share one array each, so a route that reads them must
 * filter by member; bank settings are keyed by member id.
 */
export interface WalletState {
  bills: WalletBill[]
  banks: Map<number, WithdrawParams>
  withdrawals: MemberWithdrawal[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The fields sent: the JSON body, else the query; the back end reads either. */
function fieldsOf(ctx: RequestContext): Record<string, unknown> {
  // An empty object or an array as body counts as nothing sent, and a copy of the query is used
  // instead.
  return isRecord(ctx.body) && Object.keys(ctx.body).length > 0 ? ctx.body : { ...ctx.query }
}

/**
 * Null means no filter: it stands for a missing value, an empty string and the text null. The
 * string 1101,2010 becomes two codes, whereas an empty array stays a filter that matches no bill.
 */
function codesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value !== '' && value !== 'null') return value.split(',')
  return null
}

/**
 * Uses local date parts because the bills are stamped in local time; a UTC day would count the
 * wrong bills around midnight.
 */
const localDay = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * Takes the owner's id off a row before it is sent. The void statement merely marks the dropped
 * variable as used.
 */
function publicRow<R extends { member_id: number }>(row: R): Omit<R, 'member_id'> {
  const { member_id: _member, ...rest } = row
  void _member
  return rest
}

/** The members' account bills, bank settings and cash-out applications. */
export const wallet = defineArea<WalletState>({
  name: 'wallet',
  seed: () => ({
    bills: [...seedBills(), ...seedReceivedPayments()],
    banks: seedBankSettings(),
    withdrawals: seedWithdrawals(),
  }),
  register(r) {
    r.route('buyer', 'POST', '/members/account/listAccountBills', 'member', (ctx, state) => {
      const filter = fieldsOf(ctx)
      // Without an account type this is NaN, which equals nothing, so the list comes back empty.
      const accountType = Number(filter.account_type_code)
      const codes = codesOf(filter.busi_type_codes)
      // Used as a prefix of the bill date: 2025-03 keeps the 12 March bills of member 1140's cash
      // account, and a full day narrows it further.
      const month = text(filter.start_time)
      const rows = state.bills.filter(
        (b) =>
          b.member_id === ctx.memberId &&
          b.account_type_code === accountType &&
          (!codes || codes.includes(String(b.busi_type_code))) &&
          (!month || b.bill_date.startsWith(month)),
      )
      return paged(rows.map(publicRow), Number(filter.page_no) || 1, Number(filter.page_size) || 10)
    })

    // the payee of a receive-money code; a member's own record fields only
    r.route('buyer', 'GET', '/members/getUserInfoByMemberId', 'member', (ctx) => {
      // Looks up the member named in the query, not the caller.
      const member = world().members.find((m) => m.info.member_id === Number(ctx.query.member_id))
      if (!member) return refuse('会员不存在')
      const { member_id, nickname, mobile, face } = member.info
      return ok({ member_id, nickname, mobile, face })
    })

    // a payment to another member: a trade for the QR cashier; paying it gives the payee a 4040 bill
    r.route('buyer', 'POST', '/shop/pay/submitServerOrder', 'member', (ctx, state) => {
      const fields = fieldsOf(ctx)
      const payer = ctx.memberId ?? 0
      const payeeId = Number(fields.recharge_member_id)
      const amountText = text(fields.need_pay_money)
      const payee = memberById(payeeId)
      if (!payee) return refuse('收款人不存在')
      if (payeeId === payer) return refuse('不能向自己付款')
      const amount = cents(amountText)
      // The text is tested as well as the number: 12.345 and -1 fail the pattern, while 0 passes
      // it and is caught by the amount check.
      if (!/^\d+(\.\d{1,2})?$/.test(amountText) || amount <= 0)
        return refuse('请输入正确的付款金额')
      // Drawn after the checks, so a refused payment uses up no trade number.
      const sn = tradeSnOf(nextTradeNumber())
      const payerName = memberById(payer)?.info.nickname ?? ''
      // The total is in cents. There are no orders in this trade, so its whole effect on the
      // wallet lies in settle.
      world().trades.add({
        trade_sn: sn,
        member_id: payer,
        way: 'BUY_NOW',
        total: amount,
        coupon: 0,
        deduction: 0,
        balance: 0,
        orders: [],
        paid: false,
        starts: [],
        // Payee, payer name and amount are fixed when the payment is submitted, but the time is
        // taken at settlement. The current bill count goes into the serial number, which keeps two
        // payments in the same millisecond apart.
        settle: () => {
          const now = new Date()
          state.bills.push(
            receivedPayment(
              payeeId,
              payerName,
              yuan(amount),
              now,
              now.getHours(),
              state.bills.length,
            ),
          )
        },
      })
      return ok({ trade_sn: sn })
    })

    // bills of a date range, with the range's sum (sum_total1) and today's count (sum_total2)
    r.route('buyer', 'POST', '/members/account/listDateAccountBills', 'member', (ctx, state) => {
      const filter = fieldsOf(ctx)
      const codes = codesOf(filter.busi_type_codes)
      const start = text(filter.start_time)
      const end = text(filter.end_time)
      // Filtering makes a new array, so the sort leaves the state's own order alone. Both bounds
      // are inclusive and compare only the first ten characters: an end of 2025-03-28 still keeps
      // a bill from 10:01 that day. Zero-padded dates sort correctly as text.
      const rows = state.bills
        .filter(
          (b) =>
            b.member_id === ctx.memberId &&
            b.account_type_code === Number(filter.account_type_code) &&
            (!codes || codes.includes(String(b.busi_type_code))) &&
            (!start || b.bill_date.slice(0, 10) >= start) &&
            (!end || b.bill_date.slice(0, 10) <= end),
        )
        .sort((a, b) => b.bill_date.localeCompare(a.bill_date))
      // Today's count is taken from the filtered rows, so a range that ends yesterday gives 0.
      const today = localDay(new Date())
      const size = Number(filter.page_size) || 10
      const pageNo = Number(filter.page_no) || 1
      // The sum and the counts cover the whole range, not just the page sent. Adding in cents
      // avoids floating-point drift: 12.5 and 0.1 become 1250 and 10, which gives 12.6.
      return ok({
        data: rows.slice((pageNo - 1) * size, pageNo * size).map(publicRow),
        data_total: rows.length,
        sum_total1: yuan(rows.reduce((sum, b) => sum + cents(b.amount), 0)),
        sum_total2: rows.filter((b) => b.bill_date.startsWith(today)).length,
      })
    })

    r.route(
      'buyer',
      'GET',
      '/distribution/withdraw/queryWithdrawParams',
      'member',
      (ctx, state) => {
        const bank = state.banks.get(ctx.memberId ?? 0)
        // a member without settings gets them empty
        return ok(bank ?? { member_name: '', bank_card: '', bank_name: '' })
      },
    )

    r.route('buyer', 'PUT', '/distribution/withdraw/saveWithdrawParams', 'member', (ctx, state) => {
      const fields = fieldsOf(ctx)
      // A field that is not a string turns into an empty one, so a card number sent as a JSON
      // number is refused below.
      const bank = {
        member_name: text(fields.member_name),
        bank_card: text(fields.bank_card),
        bank_name: text(fields.bank_name),
      }
      if (!/^\d{12,19}$/.test(bank.bank_card)) return refuse('银行卡号格式不正确')
      if (!bank.member_name || !bank.bank_name) return refuse('银行信息不完整')
      // Reached only after both checks, so a refused save keeps the earlier settings; an accepted
      // one replaces all three fields.
      state.banks.set(ctx.memberId ?? 0, bank)
      return ok(null, '保存成功')
    })

    // refused above the usable balance; an accepted amount leaves the balance for the freeze,
    // with its bill
    r.route('buyer', 'POST', '/distribution/withdraw/saveWithdrawApply', 'member', (ctx, state) => {
      const memberId = ctx.memberId ?? 0
      const fields = fieldsOf(ctx)
      // Converts the code before comparing, so 1 is found whether it is held as a number or as
      // text.
      const cash = accountsOf(memberId).find((a) => Number(a.account_type_code) === 1)
      const amount = cents(fields.apply_money)
      if (!cash || amount <= 0) return refuse('请输入正确的转出金额')
      // The order matters: the freeze changes the ledger and runs only once the amount is known to
      // fit. With 128.50 usable, 12851 cents stops at the comparison. A freeze that reports
      // failure is refused the same way, before an application or a bill exists.
      if (amount > cents(cash.blance_useable) || !freezeForCashOut(memberId, amount)) {
        return refuse('转出金额超出可转金额')
      }
      const now = new Date()
      const bank = state.banks.get(memberId)
      // Put at the front because the history route does not sort, so the newest application is
      // listed first. Without bank settings the bank key is left out altogether.
      state.withdrawals.unshift({
        member_id: memberId,
        apply_time: stampOf(now),
        apply_money: yuan(amount),
        apply_remark: typeof fields.remark === 'string' ? fields.remark : null,
        status: 'APPLY',
        ...(bank ? { bank_params_vo: bank } : {}),
      })
      // Also goes to the front, since the plain bill list keeps the array's order. The count
      // passed on is the one before this bill is added.
      state.bills.unshift(cashOutBill(memberId, yuan(amount), now, state.bills.length))
      return ok({ message: '转出申请已提交' })
    })

    r.route('buyer', 'GET', '/distribution/withdraw/queryApplyHistory', 'member', (ctx, state) => {
      const { apply_date, withdraw_status } = ctx.query
      // The date works as a prefix, so a month or a day will do, while the status must match
      // exactly. Either filter is skipped when absent.
      const rows = state.withdrawals.filter(
        (w) =>
          w.member_id === ctx.memberId &&
          (!withdraw_status || w.status === withdraw_status) &&
          (!apply_date || w.apply_time.startsWith(apply_date)),
      )
      return paged(
        rows.map(publicRow),
        Number(ctx.query.page_no) || 1,
        Number(ctx.query.page_size) || 10,
      )
    })
  },
})
