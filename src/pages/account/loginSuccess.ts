import type { Router } from 'vue-router'
import { $Api } from '@/api'
import type { LoginTokens } from '@/api/types/account'
import { isLoginTokens, isMemberInfo } from '@/app/session/checkedRecords'
import { writeMember } from '@/app/session/memberRecord'
import { COOKIE_DAYS, getItem, removeItem, setItem } from '@/http/cookies'
import { showFailure, showSuccess } from '@/http/feedback'
import { MINE_TAB_PATH, navigationOf, router_go } from '@/http/navigation'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { recreatePopupCentre } from '@/shell/popupCentre/generation'

/** The way in that ran the sequence, which decides how the screen is left. */
export type LoginWay = 'sms' | 'password' | 'register' | 'wechat' | 'apple'

export const LOGIN_FROM_PATH_KEY = 'loginFromPath'
export const MINE_PATH = MINE_TAB_PATH
/** Set by the registration; the my tab congratulates on every entry until its button. */
export const NEW_USER_KEY = 'newuser'

const TOKEN_COOKIES = ['access_token', 'refresh_token', 'uid'] as const

function leave(router: Router, way: LoginWay): void {
  const { go, goAddress } = navigationOf(router)
  // the page the login was opened from, kept as data by the login page
  const from = localStorage.getItem(LOGIN_FROM_PATH_KEY)
  switch (way) {
    case 'sms':
      void (from ? goAddress(from, 'replace') : go(MINE_PATH))
      return
    case 'password':
    case 'register':
      void (from ? goAddress(from) : go(MINE_PATH))
      return
    case 'wechat':
      router_go()
      return
    case 'apple':
      void go(MINE_PATH)
  }
}

export interface LoginExtras {
  /** a success toast shown as soon as the member record has been asked for */
  fetchToast?: string
}

/**
 * What every way in does once the server has issued tokens: keep them, copy the device id,
 * fetch and keep the member record, show the member's popups and leave the screen. True when
 * the member is logged in at the end.
 */
export async function completeLogin(
  tokens: LoginTokens,
  way: LoginWay,
  router: Router,
  extras: LoginExtras = {},
): Promise<boolean> {
  setItem('access_token', tokens.access_token, { expires: COOKIE_DAYS })
  setItem('refresh_token', tokens.refresh_token, { expires: COOKIE_DAYS })
  setItem('uid', String(tokens.uid), { expires: COOKIE_DAYS })
  const uuid = getItem('uuid')
  if (uuid !== undefined) localStorage.setItem('uuid', uuid)

  const fetched = outcomeOf($Api.Get_Member_Info())
  if (extras.fetchToast !== undefined) showSuccess(extras.fetchToast)
  const reply = await fetched
  if (!reply.ok || !isMemberInfo(reply.data)) {
    // without the member record the device would be half logged in: take the tokens back
    for (const name of TOKEN_COOKIES) removeItem(name)
    // a refusal has been shown by the request itself
    if (reply.ok) showFailure(reply.message)
    return false
  }
  writeMember(reply.data)
  if (way === 'sms' || way === 'password' || way === 'register') recreatePopupCentre()
  leave(router, way)
  if (way === 'register') localStorage.setItem(NEW_USER_KEY, 'true')
  return true
}

/**
 * A login's reply: tokens go on to the success sequence; anything else is a failed login, shown
 * with the server's message, and nothing is stored. A refused login has been shown by its
 * request already; an accepted reply without tokens is shown here.
 */
export async function finishLogin(
  reply: Outcome<unknown>,
  way: LoginWay,
  router: Router,
): Promise<boolean> {
  if (reply.ok && isLoginTokens(reply.data)) return completeLogin(reply.data, way, router)
  if (reply.ok) showFailure(reply.message)
  return false
}
