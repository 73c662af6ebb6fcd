import type { AccountBill } from '../../../../src/api/types/wallet'

/** The member whose wallet the demo fills: five accounts and bills over several months. */
export const WALLET_MEMBER = 1140

export interface WalletBill extends AccountBill {
  member_id: number
  account_type_code: number
}

const pad = (n: number): string => String(n).padStart(2, '0')

function bill(
  memberId: number,
  accountType: number,
  month: string,
  day: number,
  n: number,
  busi: [number, string],
  direction: 1 | 2,
  amount: number,
): WalletBill {
  const date = `${month}-${pad(day)} 10:${pad(n % 60)}:00`
  return {
    member_id: memberId,
    account_type_code: accountType,
    busi_type_code: busi[0],
    busi_type_name: busi[1],
    bill_type_code: direction,
    bill_type_name: direction === 1 ? '收入' : '支出',
    busi_date: date,
    bill_date: date,
    busi_describe: `${busi[1]}第${n}笔`,
    amount,
    busi_sn: `B${memberId}${accountType}${pad(n)}${month.replace('-', '')}`,
  }
}

/**
 * The cash account: 12 bills in March 2025 (one expense in three), 8 in February, 5 in January;
 * the gold coins: 3 in March 2025.
 */
export function seedBills(): WalletBill[] {
  const bills: WalletBill[] = []
  const months: [string, number][] = [
    ['2025-03', 12],
    ['2025-02', 8],
    ['2025-01', 5],
  ]
  let n = 0
  for (const [month, count] of months) {
    for (let i = 0; i < count; i += 1) {
      n += 1
      const expense = n % 3 === 0
      bills.push(
        bill(
          WALLET_MEMBER,
          1,
          month,
          28 - i,
          n,
          expense ? [2010, '消费'] : [1101, '充值'],
          expense ? 2 : 1,
          expense ? 2.5 : 10.1,
        ),
      )
    }
  }
  for (let i = 1; i <= 3; i += 1) {
    bills.push(bill(WALLET_MEMBER, 3, '2025-03', i, i, [3020, '领取金币'], 1, 1))
  }
  return bills
}

/** The payee whose received payments the demo fills. */
export const PAYEE_MEMBER = 1142

const dayStamp = (day: Date, hour: number): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:00:00`

/** A QR payment received by a member: a 4040 bill of the cash account. */
export function receivedPayment(
  payee: number,
  payer: string,
  amount: number,
  at: Date,
  hour: number,
  n: number,
): WalletBill {
  const stamp = dayStamp(at, hour)
  return {
    member_id: payee,
    account_type_code: 1,
    busi_type_code: 4040,
    busi_type_name: '收款',
    bill_type_code: 1,
    bill_type_name: '收入',
    busi_date: stamp,
    bill_date: stamp,
    busi_describe: `${payer}扫码付款`,
    amount,
    busi_sn: `R${payee}${at.getTime()}${n}`,
    nickname: payer,
  }
}

/** A time as the bills and applications show it, in local time. */
export const stampOf = (at: Date): string =>
  `${dayStamp(at, at.getHours()).slice(0, 14)}${pad(at.getMinutes())}:${pad(at.getSeconds())}`

/** A cash-out taken from the cash account: a 1201 bill paid out. */
export function cashOutBill(memberId: number, amount: number, at: Date, n: number): WalletBill {
  const stamp = stampOf(at)
  return {
    member_id: memberId,
    account_type_code: 1,
    busi_type_code: 1201,
    busi_type_name: '提现',
    bill_type_code: 2,
    bill_type_name: '支出',
    busi_date: stamp,
    bill_date: stamp,
    busi_describe: '转出申请',
    amount,
    busi_sn: `W${memberId}${at.getTime()}${n}`,
  }
}

/** Payments received today, earlier this week when there is such a day, and earlier this month. */
export function seedReceivedPayments(now = new Date()): WalletBill[] {
  const day = (back: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - back)
  const weekday = now.getDay() === 0 ? 7 : now.getDay()
  const rows = [
    receivedPayment(PAYEE_MEMBER, '车主甲', 12.5, day(0), 9, 1),
    receivedPayment(PAYEE_MEMBER, '车主乙', 0.1, day(0), 8, 2),
  ]
  if (weekday > 1) rows.push(receivedPayment(PAYEE_MEMBER, '车主丙', 3, day(1), 10, 3))
  if (now.getDate() > 8) rows.push(receivedPayment(PAYEE_MEMBER, '车主丁', 8, day(8), 11, 4))
  return rows
}
