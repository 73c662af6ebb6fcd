import type { Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, standIn, test, toast } from '../fixtures'
import { LOGIN_MOBILE, askForLoginCode, smsCode } from '../support/smsLoginPage'

const MOBILE = LOGIN_MOBILE
const YEAR_S = 365 * 24 * 3600

/** Opens the login page, agrees in the dialog, and fills the mobile and the code that was sent. */
async function fillLoginForm(page: Page, mobile: string): Promise<void> {
  await askForLoginCode(page, mobile)
  await page.getByPlaceholder('手机验证码').fill(await smsCode(mobile))
}

test.describe('SMS login', () => {
  test('from the login bar: consent, articles, code, login, cookies, popups and the way back', async ({
    page,
    context,
  }) => {
    await openApp(page, 'android', '/home')
    await page
      .getByTestId('login-bar')
      .getByRole('button', { name: /立即登录/ })
      .click()
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))

    const dialog = page.getByTestId('agreement-dialog')
    await expect(dialog.getByText('服务条款及隐私政策')).toBeVisible()
    await dialog.getByText('《岚翎途云栖驿站隐私协议》').click()
    const popup = page.getByTestId('article-popup')
    await expect(popup.getByRole('heading', { name: '隐私协议' })).toBeVisible()
    // the popup covers the overlay's centre once it has slid in: tap the overlay above it
    await page
      .locator('.van-overlay')
      .last()
      .click({ position: { x: 20, y: 20 } })
    await expect(popup).toBeHidden()
    await dialog.getByRole('button', { name: '同意', exact: true }).click()
    await expect(dialog).toBeHidden()

    const login = page.getByRole('button', { name: '登录', exact: true })
    await expect(login).toBeDisabled()
    await page.getByPlaceholder('请输入手机号码').fill(MOBILE)
    const sendCode = page.getByTestId('send-code')
    await sendCode.click()
    await expect(sendCode).toHaveText(/^5\ds$/)
    await expect(login).toBeEnabled()
    // taps are ignored while the countdown runs
    await expect(sendCode).toBeDisabled()
    await sendCode.click({ force: true })
    expect(await standIn.requests({ path: `/passport/login/sendSmsCode/${MOBILE}` })).toHaveLength(
      1,
    )

    await page.getByPlaceholder('手机验证码').fill(await smsCode(MOBILE))
    await page.getByText('我已阅读并同意').click()
    await login.click()

    await expect(page).toHaveURL(appUrl('android', '/home'))
    const cookies = await cookieMap(context)
    for (const name of ['access_token', 'refresh_token', 'uid', 'user']) {
      const cookie = cookies.get(name)
      expect(cookie, name).toBeDefined()
      expect(cookie?.expires ?? 0).toBeGreaterThan(Date.now() / 1000 + YEAR_S - 120)
    }
    expect(JSON.parse(cookies.get('user')?.value ?? '{}')).toMatchObject({
      member_id: 1001,
      mobile: MOBILE,
    })
    expect(await page.evaluate(() => localStorage.getItem('uuid'))).toBe(cookies.get('uuid')?.value)
    // the popups of the member who just logged in, without a restart
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: '/members/account/listMemberPopupInfo' })).length,
      )
      .toBe(1)
    await expect(page.getByTestId('tip-dialog')).toBeVisible()
  })

  test('a login tap without consent shakes the box and sends nothing', async ({ page }) => {
    await fillLoginForm(page, MOBILE)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page.getByTestId('consent')).toHaveClass(/consent--shaking/)
    await expect(page.getByTestId('consent')).not.toHaveClass(/consent--shaking/, { timeout: 2000 })
    expect(await standIn.requests({ path: `/passport/userLogin/${MOBILE}` })).toHaveLength(0)
  })

  test('a refusal with code 107 shows its message and writes no cookie', async ({
    page,
    context,
  }) => {
    const stranger = '13900000009'
    await fillLoginForm(page, stranger)
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '该手机号尚未注册，请先注册')).toBeVisible()
    const cookies = await cookieMap(context)
    expect(cookies.has('access_token')).toBe(false)
    expect(cookies.has('user')).toBe(false)
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
  })

  test('when the member record cannot be read the tokens are taken back', async ({
    page,
    context,
  }) => {
    await standIn.fault({
      path: '/members/getUserInfo',
      status: 200,
      body: { success: false, code: 500, message: '会员信息读取失败', data: null },
    })
    await fillLoginForm(page, MOBILE)
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(toast(page, '会员信息读取失败')).toBeVisible()
    const cookies = await cookieMap(context)
    for (const name of ['access_token', 'refresh_token', 'uid', 'user'])
      expect(cookies.has(name), name).toBe(false)
    await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
  })

  for (const [what, path, body] of [
    ['the login answering a text', `/passport/userLogin/${MOBILE}`, 'unexpected text'],
    [
      'the login answering no tokens',
      `/passport/userLogin/${MOBILE}`,
      { success: true, code: 0, message: '', data: { uid: 'x' } },
    ],
    [
      'the member record answering data null',
      '/members/getUserInfo',
      { success: true, code: 0, message: '', data: null },
    ],
  ] as const) {
    test(`${what} is a failed login: no session cookie, a failure toast`, async ({
      page,
      context,
    }) => {
      await standIn.fault({ path, status: 200, body })
      await fillLoginForm(page, MOBILE)
      await page.getByText('我已阅读并同意').click()
      await page.getByRole('button', { name: '登录', exact: true }).click()
      await expect(page.locator('.van-toast--fail')).toBeVisible()
      const cookies = await cookieMap(context)
      for (const name of ['access_token', 'refresh_token', 'uid', 'user'])
        expect(cookies.has(name), name).toBe(false)
      await expect(page).toHaveURL(appUrl('android', '/pages/member/smslogin'))
    })
  }

  test('a login opened as the first page ends on the my tab', async ({ page }) => {
    await fillLoginForm(page, MOBILE)
    await page.getByText('我已阅读并同意').click()
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await expect(page).toHaveURL(appUrl('android', '/member/index'))
  })

  test('"不同意" closes the dialog and leaves the login page', async ({ page }) => {
    await openApp(page, 'android', '/home')
    // the router follows address changes once its first page is drawn
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/pages/member/smslogin'))
    await page.getByTestId('agreement-dialog').getByRole('button', { name: '不同意' }).click()
    await expect(page).toHaveURL(appUrl('android', '/home'))
  })
})
