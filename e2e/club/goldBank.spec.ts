/*
 * Drives the gold coin bank page in a browser and checks its figures, its toasts and the requests
 * it sends. Before each test a partner is logged in and the toast recorder is set up, and only
 * then does the test open the page. Special replies are registered through standIn.fault ahead of
 * the action that meets them. After settled, standIn.requests tells what the page really asked
 * for.
 */
import { expect, logIn, openApp, settled, standIn, test } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const BANK = '/pages/member/join/goldsbank'
const PARTNER = 1190
const ACCOUNT = { path: '/members/account/getAccountInfo' } as const
const CLAIM = { path: '/account/goldcoinbank/receiveGoldCoinBankAll' } as const
const PLANS = { path: '/account/goldcoinbank/listGoldCoinBank' } as const
const BILLS = { path: '/account/goldcoinbank/listGoldCoinBankBill' } as const

test.describe('the gold coin bank', () => {
  test.beforeEach(async ({ context, page }) => {
    await logIn(context, PARTNER)
    // Recording starts before the page opens, so a toast that has already vanished can still be
    // found through toastsShown.
    await recordToasts(page)
  })

  test('claims 12.5 coins once, then reads the gold account again', async ({ page }) => {
    await openApp(page, 'android', BANK)
    await expect(page.getByTestId('gold-useable')).toHaveText('1500.00')
    await expect(page.getByTestId('gold-unreceived')).toHaveText('12.50')
    await settled(page)
    // Holding the reply for 800 ms keeps the first claim in flight while the second click lands.
    // With a quick reply the balance could already be 0.00 by then, and the double click would
    // prove nothing.
    await standIn.fault({ path: CLAIM.path, delayMs: 800, times: 1 })
    await page.getByTestId('gold-claim').click()
    // force skips Playwright's actionability checks, so the click is made at once instead of
    // waiting for the button to be ready again.
    await page.getByTestId('gold-claim').click({ force: true })
    await expect.poll(() => toastsShown(page)).toContain('成功领取12.50金币')
    await expect(page.getByTestId('gold-useable')).toHaveText('1512.50')
    await expect(page.getByTestId('gold-unreceived')).toHaveText('0.00')
    await settled(page)
    expect(await standIn.requests(CLAIM)).toHaveLength(1)
    const reads = await standIn.requests(ACCOUNT)
    // One read belongs to opening the page and one follows the claim. The figures agree: 1500.00 +
    // 12.50 = 1512.50.
    expect(reads.map((r) => r.query.account_type_code)).toEqual(['3', '3'])

    // nothing left to claim: the page says so and sends nothing
    await page.getByTestId('gold-claim').click()
    await expect.poll(() => toastsShown(page)).toContain('可领取金币为0')
    await settled(page)
    // The count runs from the start of the test, so staying at 1 means the third click sent no
    // claim.
    expect(await standIn.requests(CLAIM)).toHaveLength(1)
  })

  test('a refused gold account keeps the figures and crashes nothing', async ({ page }) => {
    // The reply reports success with status 200, but its data is a string, so the page has to cope
    // with the shape and not with an HTTP error.
    await standIn.fault({
      path: ACCOUNT.path,
      status: 200,
      body: { success: true, code: 0, message: '', data: 'oops' },
    })
    await openApp(page, 'android', BANK)
    await expect(page.getByTestId('gold-plan').first()).toBeVisible()
    await expect(page.getByTestId('gold-useable')).toHaveText('0.00')
  })

  test('plans page on to 25; bills by month from the picker, cancel restores the title', async ({
    page,
  }) => {
    await openApp(page, 'android', BANK)
    const plans = page.getByTestId('gold-plan')
    await expect(plans).toHaveCount(10)
    await expect(plans.nth(1).getByTestId('plan-daily')).toContainText('每天领取：2.00 +')
    await expect(plans.nth(1).getByTestId('plan-daily')).toContainText('0.50')
    await expect(plans.nth(0).getByTestId('plan-daily')).toHaveText('每天领取：1.50')
    await expect(plans.nth(2).getByTestId('plan-state')).toHaveCount(0)
    // The 25 plans need two more loads after the first ten: 10, 20, 25. The spare scrolls let the
    // request check below show that no fourth page is asked for.
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 20000)
    await expect(plans).toHaveCount(25)
    await settled(page)
    expect((await standIn.requests(PLANS)).map((r) => r.query.page_no)).toEqual(['1', '2', '3'])

    await page.getByRole('tab', { name: '领取明细' }).click()
    await expect(page.getByTestId('gold-bill')).toHaveCount(6)
    const month = page.getByTestId('gold-month')
    await expect(month).toContainText('选择年月')
    await month.click()
    const picker = page.locator('.van-picker')
    await expect(picker).toContainText('选择年月')
    // January 2020 is the first month offered
    const years = picker.locator('.van-picker-column').first()
    await expect(years.locator('.van-picker-column__item').first()).toHaveText(/2020/)
    // A dispatched click needs no scrolling or hit test, so it also reaches picker items outside
    // the visible window.
    await years.locator('.van-picker-column__item').first().dispatchEvent('click')
    const months = picker.locator('.van-picker-column').nth(1)
    await months
      .locator('.van-picker-column__item', { hasText: '03' })
      .first()
      .dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(month).toContainText('2020-03')
    await expect(page.getByTestId('gold-bill')).toHaveCount(2)
    await settled(page)
    // Opening the tab has already asked for the bills without a chosen month, so only the last
    // request carries the filter, starting again at page 1.
    const asked = (await standIn.requests(BILLS)).at(-1)
    expect(asked?.query).toMatchObject({ page_no: '1', page_size: '10', busi_date: '2020-03' })

    await month.click()
    await picker.getByRole('button', { name: '取消' }).click()
    await expect(month).toContainText('选择年月')
  })
})
