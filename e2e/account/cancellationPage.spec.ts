import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, cookieMap, expect, openApp, standIn, test, toast } from '../fixtures'
import { memberDevice } from '../support/session'

const CANCELLATION = '/pages/member/cancellation'
const LOGOFF = '/passport/userLogoff'
/**
 * Order matters: loginCookiesOf filters this list, so comparing its result with the list itself
 * means all four cookies are present, and an empty array means none is left.
 */
const LOGIN_COOKIES = ['uid', 'user', 'access_token', 'refresh_token']
const QUESTION = '您确定要注销账号吗？'

async function openCancellation(page: Page, context: BrowserContext): Promise<void> {
  await standIn.set('member', { member_id: 1001, info: { mobile: '13812345678' } })
  await memberDevice(page, context, 1001)
  await standIn.set('popups', { member_id: 1001 })
  await openApp(page, 'android', CANCELLATION)
  // Waiting for the masked number (13812345678 becomes 138****5678) ensures the member record has
  // arrived before a test acts.
  await expect(page.getByTestId('cancel-sentence')).toHaveText('将138****5678所绑定的账号注销')
}

const consentBox = (page: Page) => page.getByTestId('cancel-consent').getByRole('checkbox')
const loginCookiesOf = async (context: BrowserContext) => {
  const cookies = await cookieMap(context)
  return LOGIN_COOKIES.filter((name) => cookies.has(name))
}

test.describe('account cancellation', () => {
  test.beforeEach(async ({ page, context }) => {
    await openCancellation(page, context)
  })

  test('unticked, "账号注销" shakes the box each time and opens nothing', async ({ page }) => {
    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: '账号注销' }).click()
      await expect(page.getByTestId('cancel-consent')).toHaveClass(/--shaking/)
      // Waiting for the shake to end makes the second round meaningful: a class left over from the
      // first click would satisfy the check above without a new shake.
      await expect(page.getByTestId('cancel-consent')).not.toHaveClass(/--shaking/)
    }
    await expect(page.getByText(QUESTION)).toBeHidden()
  })

  test('the notice link shows article 319 and leaves the box as it was', async ({ page }) => {
    await page.getByText('《岚翎途云栖驿站用户注销须知》').click()
    await expect(page.getByTestId('article-popup')).toContainText('用户注销须知')
    await expect(page.getByTestId('article-popup').locator('strong')).toHaveText('全部信息')
    await expect(consentBox(page)).toHaveAttribute('aria-checked', 'false')
  })

  test('"取消" closes the confirm popup and keeps the box ticked', async ({ page }) => {
    await consentBox(page).click()
    await page.getByRole('button', { name: '账号注销' }).click()
    await expect(page.getByText(QUESTION)).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByText(QUESTION)).toBeHidden()
    await expect(consentBox(page)).toHaveAttribute('aria-checked', 'true')
  })

  test('"确定" cancels once, toasts, and 1500 ms later clears the login and opens home', async ({
    page,
    context,
  }) => {
    await consentBox(page).click()
    await page.getByRole('button', { name: '账号注销' }).click()
    await expect(page.getByText(QUESTION)).toBeVisible()
    // The 300 ms delay keeps the first reply outstanding, which gives the second click a request
    // to collide with.
    await standIn.fault({ path: LOGOFF, delayMs: 300, times: 1 })
    await page.clock.install()
    // time stands still from here on but for the steps below
    await page.clock.pauseAt(Date.now() + 1000)
    const ok = page.getByRole('button', { name: '确定' })
    await ok.click()
    // a second tap while the request is under way sends nothing
    await ok.dispatchEvent('click')
    await expect(toast(page, '您的账户已注销成功')).toBeVisible()
    expect(await loginCookiesOf(context)).toEqual(LOGIN_COOKIES)
    // 1400 ms is still short of the 1500 ms wait, so the login must be intact; the further 200 ms
    // bring the total to 1600 ms and pass it.
    await page.clock.runFor(1400)
    expect(await loginCookiesOf(context)).toEqual(LOGIN_COOKIES)
    await page.clock.runFor(200)
    await expect(page).toHaveURL(appUrl('android', '/home'))
    expect(await loginCookiesOf(context)).toEqual([])
    expect((await cookieMap(context)).has('uuid')).toBe(true)
    expect(await standIn.requests({ path: LOGOFF })).toHaveLength(1)
  })

  test('a refused cancellation keeps the login and the popup', async ({ page, context }) => {
    await standIn.fault({
      path: LOGOFF,
      status: 200,
      body: { success: false, code: 500, message: '注销失败', data: null },
    })
    await consentBox(page).click()
    await page.getByRole('button', { name: '账号注销' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    // Polling for the request first matters, since the popup and cookies are also unchanged before
    // the refusal has been asked for.
    await expect.poll(async () => (await standIn.requests({ path: LOGOFF })).length).toBe(1)
    await expect(page.getByText(QUESTION)).toBeVisible()
    expect(await loginCookiesOf(context)).toEqual(LOGIN_COOKIES)
    await expect(page).toHaveURL(appUrl('android', CANCELLATION))
  })
})
