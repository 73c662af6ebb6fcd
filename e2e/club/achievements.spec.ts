/*
 * Follows a club member from the achievements summary into the details lists and checks the date
 * range each tab sends to the server. A tile opens the details, a tab or a picked date starts a
 * new request, and the test reads the last one logged once the page has settled. Expected dates
 * come from the browser's own clock, or from the field after a date was picked. The last two tests
 * cover a refused member and details opened directly by address.
 */
import { expect, logIn, openApp, settled, standIn, test } from '../fixtures'

const ACHIEVEMENTS = '/home/pages/member-circle/memberdetails'
/**
 * Shared filter for the request log. Each tab switch adds a request, so the tests look at the last
 * match.
 */
const DETAILS = { path: '/circle/achievement/listMemberCircleAchievementInfo' } as const

/**
 * Reads the date inside the page, because the page's clock and time zone decide what it sends and
 * may differ from those of the test process. getMonth counts from 0, hence the + 1, and padding
 * turns 5 March 2026 into 2026-03-05.
 */
async function browserToday(page: import('@playwright/test').Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date()
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-')
  })
}

test.describe('achievements and referral details', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1190)
  })

  test('the summary tiles open the details with their dates and figures', async ({ page }) => {
    await openApp(page, 'android', ACHIEVEMENTS)
    await expect(page.getByTestId('achievements-name')).toContainText('驿伴合伙人')
    await expect(page.getByTestId('tile-total')).toContainText('1,234.50')
    await expect(page.getByTestId('tile-today')).toContainText('0.00')
    await expect(page.getByTestId('achievements-card')).toContainText('1级')
    // One mark is lit for level 1.
    await expect(page.getByTestId('level-marks').locator('span.lit')).toHaveCount(1)
    const today = await browserToday(page)

    await page.getByTestId('tile-total').click()
    await expect(page.getByText('收益详情')).toBeVisible()
    await expect(page.getByTestId('details-summary')).toHaveText('累计收益合计：1,234.50元')
    await expect(page.getByTestId('details-row')).toHaveCount(8)
    await expect(page.getByTestId('details-row').first()).toContainText('收益：￥1,234.50')
    // The rows can be visible while requests are still running, so settle before taking the last
    // one from the log.
    await settled(page)
    expect((await standIn.requests(DETAILS)).at(-1)?.query).toMatchObject({
      start_date: '2021-07-01',
      end_date: today,
      mobile: '13800000190',
      page_no: '1',
      page_size: '10',
    })

    await page.getByRole('tab', { name: '本月收益' }).click()
    await expect(page.getByTestId('details-summary')).toHaveText('本月收益合计：3,700.50元')
    // The month tab has a fixed range and offers no date fields.
    await expect(page.getByTestId('date-start')).toHaveCount(0)
    await settled(page)
    // The first seven characters are year and month: 2026-03-05 gives 2026-03-01 as the start.
    expect((await standIn.requests(DETAILS)).at(-1)?.query).toMatchObject({
      start_date: `${today.slice(0, 7)}-01`,
      end_date: today,
    })

    await page.getByRole('tab', { name: '今日收益' }).click()
    await settled(page)
    expect((await standIn.requests(DETAILS)).at(-1)?.query).toMatchObject({
      start_date: today,
      end_date: today,
    })
  })

  test('members: a picked end date bounds the today tab', async ({ page }) => {
    await openApp(page, 'android', ACHIEVEMENTS)
    await page.getByTestId('tile-total-vip').click()
    await expect(page.getByText('驿伴详情')).toBeVisible()
    await expect(page.getByTestId('details-summary')).toHaveText('累计推荐VIP会员：8人')
    await expect(page.getByTestId('details-row').first()).toContainText('入会：￥1,999.00')
    await page.getByTestId('date-end').click()
    const picker = page.getByTestId('date-popup')
    await expect(picker).toContainText('选择年月日')
    // Only the year column is changed. Month and day stay as the picker had them, so the test
    // checks just the year and reads the full date back from the field.
    await picker
      .locator('.van-picker-column')
      .first()
      .locator('.van-picker-column__item', { hasText: '2022' })
      .dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('date-end').locator('input')).toHaveValue(/^2022-/)
    const end = await page.getByTestId('date-end').locator('input').inputValue()
    await settled(page)
    expect((await standIn.requests(DETAILS)).at(-1)?.query).toMatchObject({
      start_date: '2021-07-01',
      end_date: end,
    })
    await page.getByRole('tab', { name: '今日推荐' }).click()
    await expect(page.getByTestId('details-summary')).toHaveText('今日新增VIP会员：2人')
    await settled(page)
    // After an end date was picked, the today tab asks for that one day and not for the browser's
    // today.
    expect((await standIn.requests(DETAILS)).at(-1)?.query).toMatchObject({
      start_date: end,
      end_date: end,
    })
  })
})

test.describe('achievements of a member who is not a VIP', () => {
  test("the server's refusal and a way back to the club tab", async ({ page, context }) => {
    // This group lies outside the beforeEach above, so each test logs in its own member.
    await logIn(context, 1001)
    await openApp(page, 'android', '/nearby/index')
    // the router follows address changes once its first page is drawn
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    // Changing only the hash keeps the app loaded and leaves the club tab as the history entry
    // before this page.
    await page.evaluate((path) => (location.hash = `#${path}`), ACHIEVEMENTS)
    const refused = page.getByTestId('achievements-refused')
    await expect(refused).toContainText('您还不是驿伴VIP会员')
    await refused.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/nearby\/index$/)
  })

  test('details opened without figures read 0', async ({ page, context }) => {
    await logIn(context, 1190)
    // Opened by address, the page gets no figures from a tile and falls back to 0.00. The
    // summary's wording shows that active=1 selects the month tab.
    await openApp(page, 'android', `${ACHIEVEMENTS}/newmember?aim=achieve&active=1`)
    await expect(page.getByTestId('details-summary')).toHaveText('本月收益合计：0.00元')
  })
})
