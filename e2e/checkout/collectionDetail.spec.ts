/*
 * Checks the page of received payments for a member who has some and for one who has none. The
 * first test opens the page on its default range, this month, then switches to today and to this
 * week, comparing the dates shown and the dates sent with ones worked out from the current day.
 * The second expects the empty picture with zero figures.
 */
import { expect, logIn, openApp, standIn, test } from '../fixtures'

const PAYEE = 1142
const DATED = '/members/account/listDateAccountBills'

/**
 * Built from local date parts, since an ISO string is in UTC and can name a neighbouring day.
 * Months count from 0, so 5 March 2024 gives getMonth() 2 and the text 2024-03-05.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

test.describe('the received payments', () => {
  test('this month first, today on top, and the quick ranges', async ({ page, context }) => {
    await logIn(context, PAYEE)
    await openApp(page, 'web', '/pages/collection/collection-detail')
    const now = new Date()
    const today = dayText(now)
    const groups = page.getByTestId('received-day')
    await expect(groups.first()).toContainText(today)
    await expect(groups.first().getByTestId('received-day-total')).toHaveText(
      '共收款2笔，累计￥12.60',
    )
    await expect(groups.first()).toContainText('车主甲')
    await expect(groups.first()).toContainText('¥ 12.50')
    await expect(page.getByTestId('received-count')).toHaveText('2')
    await expect(page.locator('.received__chip--on')).toHaveText('本月')
    // The first entry is the load made on opening, before a range is picked: it must run from day
    // 1 of the month to today.
    const first = await standIn.requests({ path: DATED })
    expect(first[0]?.body).toMatchObject({
      page_no: 1,
      page_size: 10,
      account_type_code: 1,
      busi_type_codes: [4040],
      start_time: dayText(new Date(now.getFullYear(), now.getMonth(), 1)),
      end_time: today,
    })

    await page.getByText('今天', { exact: true }).click()
    await expect(groups).toHaveCount(1)
    // The sum drops the trailing zero, 12.6, while the day's total above is written with two
    // decimals, 12.60.
    await expect(page.getByTestId('received-sum')).toHaveText('12.6')
    await expect(page.getByTestId('range-start')).toHaveText(today)

    await page.getByText('本周', { exact: true }).click()
    await expect(page.locator('.received__chip--on')).toHaveText('本周')
    // getDay() gives 0 for Sunday, which has to count as the last day of the week. Wednesday (3)
    // goes back 1 - 3 = -2 days and Sunday (7) goes back 6. A day below 1 rolls into the previous
    // month in the Date constructor.
    const weekday = now.getDay() === 0 ? 7 : now.getDay()
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 - weekday)
    await expect(page.getByTestId('range-start')).toHaveText(dayText(monday))
    await expect(groups.first().getByTestId('received-day-total')).toHaveText(
      '共收款2笔，累计￥12.60',
    )
    // The log also holds the requests for the month and for today, so the latest entry is the one
    // for this week.
    expect((await standIn.requests({ path: DATED })).at(-1)?.body).toMatchObject({
      start_time: dayText(monday),
      end_time: today,
    })
  })

  test('a member without payments sees the empty picture and zeros', async ({ page, context }) => {
    await logIn(context, 1141)
    await openApp(page, 'web', '/pages/collection/collection-detail')
    await expect(page.getByTestId('received-empty')).toBeVisible()
    await expect(page.getByTestId('received-count')).toHaveText('0')
    await expect(page.getByTestId('received-sum')).toHaveText('0')
  })
})
