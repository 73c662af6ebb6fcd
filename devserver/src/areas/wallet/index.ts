import { defineArea } from '../../core/area'
import { ok } from '../../core/envelope'
import type { RequestContext } from '../../core/types'
import { seedBills, type WalletBill } from './seed'

export interface WalletState {
  bills: WalletBill[]
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The bill filter: the JSON body, else the query. */
function filterOf(ctx: RequestContext): Record<string, unknown> {
  return isRecord(ctx.body) && Object.keys(ctx.body).length > 0 ? ctx.body : { ...ctx.query }
}

function codesOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(String)
  if (typeof value === 'string' && value !== '' && value !== 'null') return value.split(',')
  return null
}

/** The members' account bills, newest first, by account, business type and month. */
export const wallet = defineArea<WalletState>({
  name: 'wallet',
  seed: () => ({ bills: seedBills() }),
  register(r) {
    r.route('buyer', 'POST', '/members/account/listAccountBills', 'member', (ctx, state) => {
      const filter = filterOf(ctx)
      const accountType = Number(filter.account_type_code)
      const codes = codesOf(filter.busi_type_codes)
      const month = typeof filter.start_time === 'string' ? filter.start_time : null
      const rows = state.bills.filter(
        (b) =>
          b.member_id === ctx.memberId &&
          b.account_type_code === accountType &&
          (!codes || codes.includes(String(b.busi_type_code))) &&
          (!month || b.bill_date.startsWith(month)),
      )
      const size = Number(filter.page_size) || 10
      const pageNo = Number(filter.page_no) || 1
      return ok({
        data: rows.slice((pageNo - 1) * size, pageNo * size).map(publicBill),
        data_total: rows.length,
        page_no: pageNo,
        page_size: size,
      })
    })
  },
})

function publicBill(b: WalletBill): Omit<WalletBill, 'member_id'> {
  const { member_id: _member, ...rest } = b
  void _member
  return rest
}
