/*
 * Describes the requests for the gold coin bank, dictionary entries, accounts with their bills,
 * and withdrawals. Each request is an entry in Typing, with its argument and response body, and a
 * row of text under the same name, with method, path and a short code. defineGroup makes the
 * callable functions from the two, so a name has to be kept the same in both. In the code the
 * first letter is the carriage, which settles how the argument travels, and the rest are flags.
 */
import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { MemberAccount } from './types/account'
import type { DictionaryItem } from './types/merchant'
import type { GoldBankBill, GoldReleasePlan } from './types/rewards'
import type { AccountBill, WithdrawApplication, WithdrawParams } from './types/wallet'

/**
 * An entry without arg takes no argument. Where a body allows null, the caller has to check before
 * it reads rows or fields.
 */
interface Typing {
  API_80501: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<PagedRows<GoldReleasePlan> | null>
  }
  API_80502: {
    arg: { page_no: number; page_size: number; busi_date: string }
    body: ResponseEnvelope<PagedRows<GoldBankBill> | null>
  }
  API_80503: { body: ResponseEnvelope<null> }
  All_Accounts: { body: ResponseEnvelope<MemberAccount[]> }
  API_80102: {
    arg: { account_type_code: number }
    body: ResponseEnvelope<Partial<MemberAccount> | null>
  }
  API_00301: {
    arg: { parent_type_code: number | string }
    body: ResponseEnvelope<DictionaryItem[] | null>
  }
  /**
   * The nullable fields are not optional: a caller without a filter passes null and may not leave
   * the key out.
   */
  API_80103: {
    arg: {
      page_no: number
      page_size: number
      account_type_code: unknown
      busi_type_codes: (string | number)[] | null
      start_time: string | null
    }
    body: ResponseEnvelope<PagedRows<AccountBill> | null>
  }
  /**
   * The two sums stand beside the page's rows and may be numbers, text or absent, so convert them
   * before adding.
   */
  listDateAccountBills: {
    arg: {
      page_no: number
      page_size: number
      account_type_code: number
      start_time: string | null
      end_time: string | null
      busi_type_codes: number[]
    }
    body: ResponseEnvelope<
      | (PagedRows<AccountBill> & { sum_total1?: number | string; sum_total2?: number | string })
      | null
    >
  }
  Get_BankInfo: { body: ResponseEnvelope<Partial<WithdrawParams> | null> }
  Save_BankInfo: { arg: WithdrawParams; body: ResponseEnvelope<null> }
  /**
   * The amount goes out as text, with the decimals the caller gave it.
   */
  Cash_Out_Amount: {
    arg: { apply_money: string; remark: string | null }
    body: ResponseEnvelope<{ message?: string } | null>
  }
  Account_Record: {
    arg: { page_no: number; page_size: number; apply_date?: string; withdraw_status?: string }
    body: ResponseEnvelope<PagedRows<WithdrawApplication> | null>
  }
  // no page calls this one
  Type_Amount: { body: ResponseEnvelope<null> }
}

/** Gold coin bank, dictionary, member accounts and bills, withdrawals. */
export const $Api_Amount = defineGroup<Typing>()({
  API_80501: 'GET /account/goldcoinbank/listGoldCoinBank qTLE',
  API_80502: 'GET /account/goldcoinbank/listGoldCoinBankBill qTLE',
  API_80503: 'GET /account/goldcoinbank/receiveGoldCoinBankAll qTLE',
  API_00301: 'GET /systems/dictionary/getDictionaryByParent qTL',
  All_Accounts: 'GET /members/account/listAccountInfos qTL',
  API_80102: 'GET /members/account/getAccountInfo qT',
  API_80103: 'POST /members/account/listAccountBills qTLE',
  listDateAccountBills: 'POST /members/account/listDateAccountBills dTLE',
  Type_Amount: 'GET /distribution/withdraw/queryCanRebate qT',
  Get_BankInfo: 'GET /distribution/withdraw/queryWithdrawParams qT',
  Save_BankInfo: 'PUT /distribution/withdraw/saveWithdrawParams qT',
  Cash_Out_Amount: 'POST /distribution/withdraw/saveWithdrawApply qT',
  Account_Record: 'GET /distribution/withdraw/queryApplyHistory qTE',
})
