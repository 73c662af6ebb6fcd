import { $Api } from '@/api'
import { removeItem } from '@/http/cookies'
import { dropEnquiryDraft } from '@/http/enquiryDraft'
import { outcomeOf } from '@/http/outcome'

/** Logout and cancellation remove the login in this order; the device id `uuid` stays. */
const LOGIN_COOKIES = ['uid', 'user', 'access_token', 'refresh_token'] as const

export function removeLoginCookies(): void {
  for (const name of LOGIN_COOKIES) removeItem(name)
  dropEnquiryDraft()
}

/** Tells the server the login ends, then removes it here whatever the answer. */
export async function endLogin(uid: string): Promise<void> {
  await outcomeOf($Api.Login_Out({ uid }))
  removeLoginCookies()
}
