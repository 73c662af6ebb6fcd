import { expect, type Page } from '@playwright/test'
import { openApp } from '../fixtures'
import { standIn } from './standIn'

export const LOGIN_MOBILE = '13800000001'

/** The code the stand-in last sent to `mobile`, waiting for a request still on its way. */
export async function smsCode(mobile: string): Promise<string> {
  let code: string | null = null
  await expect
    .poll(
      async () => (code = (await standIn.set<{ code: string | null }>('sms', { mobile })).code),
      { message: `no SMS code was sent to ${mobile}` },
    )
    .toBeTruthy()
  return code ?? ''
}

/** Opens the SMS login page, agrees in its dialog, types the mobile and asks for a code. */
export async function askForLoginCode(page: Page, mobile: string): Promise<void> {
  await openApp(page, 'android', '/pages/member/smslogin')
  await agreeAndSendCode(page, mobile)
}

/** On the SMS login page: agrees in its dialog, types the mobile and asks for a code. */
export async function agreeAndSendCode(page: Page, mobile: string): Promise<void> {
  await page
    .getByTestId('agreement-dialog')
    .getByRole('button', { name: '同意', exact: true })
    .click()
  await page.getByPlaceholder('请输入手机号码').fill(mobile)
  await page.getByTestId('send-code').click()
}
