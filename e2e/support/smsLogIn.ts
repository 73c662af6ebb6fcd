import { expect, type Page } from '@playwright/test'
import { appUrl, openApp, type Edition } from '../fixtures'
import { agreeAndSendCode, smsCode } from './smsLoginPage'

/**
 * Logs a demo member in as a newcomer does, in any edition: the my tab sends a visitor to the
 * SMS login; the consent, the code the stand-in prints in the `npm start` terminal (read here
 * from its log), the login. The tips waiting for the member are closed with "全部关闭" whenever
 * they show, for the rest of the test. Ends on the home tab.
 */
export async function smsLogIn(page: Page, mobile: string, edition: Edition = 'android') {
  await page.addLocatorHandler(page.getByTestId('tip-dialog'), (tip) =>
    tip.getByRole('button', { name: '全部关闭' }).click(),
  )
  await openApp(page, edition, '/home')
  const tabs = page.getByTestId('nav-bar')
  await tabs.getByRole('button', { name: '我的' }).click()
  await expect(page).toHaveURL(appUrl(edition, '/pages/member/smslogin'))
  await agreeAndSendCode(page, mobile)
  await page.getByPlaceholder('手机验证码').fill(await smsCode(mobile))
  await page.getByText('我已阅读并同意').click()
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page).not.toHaveURL(appUrl(edition, '/pages/member/smslogin'))
  await tabs.getByRole('button', { name: '首页' }).click()
  await expect(page).toHaveURL(appUrl(edition, '/home'))
}
