import { shallowRef } from 'vue'
import { $Api_Amount } from '@/api/amount'
import type { MemberAccount } from '@/api/types/account'
import { outcomeOf } from '@/http/outcome'
import { listOrNone } from '@/http/replyFields'
import { LOAD_FAILED_TEXT, loadFailureText } from '@/widgets/state/failures'

/**
 * The member's money accounts, for the pages that show nothing without them (the wallet, the
 * cash-out), loaded at once: `accounts` is null until they are in; `failure` says why they could
 * not be shown, empty while they load or once they are in; `load` loads them again.
 */
export function useMemberAccounts() {
  const accounts = shallowRef<MemberAccount[] | null>(null)
  const failure = shallowRef('')

  async function load(): Promise<void> {
    failure.value = ''
    const outcome = await outcomeOf($Api_Amount.All_Accounts())
    // a success without the list is not an empty wallet: these pages show nothing but the
    // accounts, so such a reply gets the failure screen and its retry
    const listed = outcome.ok ? listOrNone(outcome.data) : undefined
    if (listed) accounts.value = listed
    else failure.value = outcome.ok ? LOAD_FAILED_TEXT : loadFailureText(outcome)
  }

  void load()
  return { accounts, failure, load }
}
