/** The code of a money account's type: 1 cash, 3 gold coins, 5 LQS share units; 2 and 4 named by the server. */
export type AccountType = number

/** One bill of an account (`data` rows of /members/account/listAccountBills and listDateAccountBills). */
export interface AccountBill {
  busi_type_code: number | string
  busi_type_name: string
  /** 1 income, 2 expense */
  bill_type_code: number | string
  bill_type_name: string
  busi_date: string
  /** begins with "YYYY-MM-DD" */
  bill_date: string
  busi_describe: string
  amount: number
  busi_sn: string
  /** on received payments: the payer */
  nickname?: string
  id?: number | string
  account_type_name?: string
}

/** The member's bank settings for transfers out (/distribution/withdraw/queryWithdrawParams). */
export interface WithdrawParams {
  member_name: string
  /** digits, as text */
  bank_card: string
  bank_name: string
}

/** The status of a cash-out application. */
export type WithdrawStatus = 'APPLY' | 'VIA_AUDITING' | 'FAIL_AUDITING' | 'TRANSFER_ACCOUNTS'

/** One cash-out application of the history. */
export interface WithdrawApplication {
  apply_time: string
  apply_money: number | string
  apply_remark: string | null
  status: WithdrawStatus | string
  bank_params_vo?: WithdrawParams | null
}
