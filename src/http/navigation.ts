import type { Router } from 'vue-router'

/**
 * The HTTP service sends the member to the login page, but the router is made after it.
 * The start-up binds the router here once it exists.
 */
let bound: Router | null = null

export const SMS_LOGIN_PATH = '/pages/member/smslogin'
export const MINE_TAB_PATH = '/member/index'

export function bindRouter(router: Router): void {
  bound = router
}

export function boundRouter(): Router | null {
  return bound
}

export function replaceRoute(path: string): void {
  void bound?.replace(path)
}

export function pushRoute(path: string): void {
  void bound?.push(path)
}

/** Back one step; on the first entry of the app's history (opened directly), `firstPage`. */
export function backOr(firstPage: string): void {
  const back = (window.history.state as { back?: string | null } | null)?.back
  if (bound && back) bound.go(-1)
  else pushRoute(firstPage)
}

/** Back one step; on the first entry of the app's history, the "my" tab instead. */
export function router_go(): void {
  backOr(MINE_TAB_PATH)
}
