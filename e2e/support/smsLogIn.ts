import { expect, type Page } from '@playwright/test'
import { appUrl, openApp, type Edition } from '../fixtures'
import { agreeAndSendCode, smsCode } from './smsLoginPage'

/**
 * Logs a demo member in as a newcomer does: the home tab's login bar, the consent, the code the
 * stand-in prints in the `npm start` terminal (read here from its log), the login; the popups
 * waiting for the member are closed. Ends on the home tab.
 */
export async function smsLogIn(page: Page, mobile: string, edition: Edition = 'android') {
  await openApp(page, edition, '/home')
  await page
    .getByTestId('login-bar')
    .getByRole('button', { name: /立即登录/ })
    .click()
  await agreeAndSendCode(page, mobile)
  await page.getByPlaceholder('手机验证码').fill(await smsCode(mobile))
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).toHaveURL(appUrl(edition, '/home'))
  const tip = page.getByTestId('tip-dialog')
  // the popups come after the login; a member may have none
  await page.waitForLoadState('networkidle')
  if (await tip.isVisible()) await tip.getByRole('button', { name: '全部关闭' }).click()
}
