import type { Page } from '@playwright/test'
import { type Edition, openApp } from '../fixtures'
import { type PluginAnswer, appShell, injectFakeShell } from './fakeShell'

/** The agreement dialog on the screen (a page and its WeChat widget each have one). */
export function shownAgreement(page: Page) {
  return page.getByTestId('agreement-dialog').filter({ visible: true })
}

export async function agree(page: Page): Promise<void> {
  await shownAgreement(page).getByRole('button', { name: '同意', exact: true }).click()
}

/** Opens a login form with a shell whose WeChat answers `auth`, and agrees to the page's dialog. */
export async function openWithWechat(
  page: Page,
  auth: PluginAnswer,
  options: { edition?: Edition; route?: string; installed?: boolean } = {},
): Promise<void> {
  const installed: PluginAnswer = { kind: 'success', value: options.installed === false ? 0 : 1 }
  await injectFakeShell(page, appShell({ wechatAuth: auth, wechatInstalled: installed }))
  await openApp(page, options.edition ?? 'android', options.route ?? '/pages/member/smslogin')
  await agree(page)
}

/** Taps the WeChat picture and agrees in the widget's own dialog. */
export async function signInWithWechat(page: Page): Promise<void> {
  await page.getByRole('button', { name: '微信登录' }).click()
  await agree(page)
}

export function bindSheet(page: Page) {
  return page.getByTestId('bind-sheet')
}
