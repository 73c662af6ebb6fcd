import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test } from '../fixtures'

const WALLET_MEMBER = 1140
const BILLS = '/members/account/listAccountBills'

const cards = (page: Page) => page.getByTestId('wallet-card')
const rows = (page: Page) => page.getByTestId('bill-row')
const totals = (page: Page) => page.getByTestId('bills-totals')

/**
 * Gives the request bodies in the order they were sent. The tests rely on that order when they
 * slice off earlier requests or take the last one with at(-1).
 */
async function billAsks(): Promise<Record<string, unknown>[]> {
  const asks = await standIn.requests({ method: 'POST', path: BILLS })
  return asks.map((r) => r.body as Record<string, unknown>)
}

/** Scrolls to the list's end until it holds `count` rows. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  // The whole block is repeated until the count matches, so every failed try scrolls again and can
  // load a further page. The match is exact: a list that grows beyond `count` does not pass.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    expect(await rows(page).count()).toBe(count)
  }).toPass()
}

test.describe('the wallet', () => {
  test('the first five accounts with their links, amounts and bills by position', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/home/pages/wallet')
    await expect(cards(page)).toHaveCount(5)
    const cash = cards(page).nth(0)
    await expect(cash).toContainText('我的余额')
    // The total is the useable and the frozen amount together: 123.45 + 10.00 = 133.45.
    await expect(cash.getByTestId('wallet-total')).toHaveText('133.45')
    await expect(cash.getByTestId('wallet-useable')).toHaveText('123.45')
    await expect(cash).toContainText('转出冻结余额')
    await expect(cash.getByTestId('wallet-freeze')).toHaveText('10.00')
    for (const link of ['转出申请', '转出设置', '转出明细']) {
      await expect(cash.getByText(link, { exact: true })).toBeVisible()
    }
    const points = cards(page).nth(1)
    await expect(points).toContainText('下单冻结')
    await expect(points.getByTestId('wallet-freeze')).toHaveText('1.50')
    // This card has a frozen amount too, but no link to apply for a transfer out.
    await expect(points.getByText('转出申请')).toHaveCount(0)
    await expect(cards(page).nth(2).getByText('领取金币')).toBeVisible()
    await expect(cards(page).nth(4)).toContainText('我的LQS份额')

    // The type in the address counts from 1 while nth counts from 0, so the third card, nth(2),
    // opens type=3.
    await cards(page).nth(2).getByTestId('wallet-bills').click()
    await expect(page).toHaveURL(/#\/pages\/account\/detailed\?type=3$/)
    await page.goBack()
    // The locator is looked up anew at each use, so `cash` still works after leaving the page and
    // coming back.
    await cash.getByText('转出设置').click()
    await expect(page).toHaveURL(/#\/pages\/account\/bankinfo$/)
  })

  test('a member without accounts sees no cards', async ({ page, context }) => {
    await logIn(context, 1011)
    await openApp(page, 'web', '/home/pages/wallet')
    // A count of zero is already true before anything has loaded. Settling first keeps the last
    // check from passing too early.
    await settled(page)
    await expect(page.getByText('我的钱包')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
  })
})

test.describe('the bills page', () => {
  test('the cash bills page by page, each counted once in the totals', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/detailed?type=1')
    await expect(rows(page).first()).toBeVisible()
    // The exact list shows that the dictionary was asked for once, with this parent code.
    const dictionary = await standIn.requests({ path: '/systems/dictionary/getDictionaryByParent' })
    expect(dictionary.map((r) => r.query.parent_type_code)).toEqual(['80101000'])
    const first = rows(page).first()
    await expect(first).toContainText('充值：收入')
    await expect(first).toContainText('10.10')
    await expect(first).toContainText('账单编号：')
    await expect(first.locator('[data-picture]')).toHaveAttribute('data-picture', '1')

    // With ten rows to a page, 25 rows arrive as 10, 10 and 5.
    await scrollUntil(page, 25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // The sums cover all three pages. A page added twice would raise them even if the rows looked
    // right.
    await expect(totals(page)).toHaveText(/收入合计：171\.70\s*支出合计：20\.00/)
    const asks = await billAsks()
    // An exact match rules out both a repeated page and a fourth request after the short last
    // page.
    expect(asks.map((a) => a.page_no)).toEqual([1, 2, 3])
    for (const ask of asks) {
      expect(ask).toMatchObject({
        page_size: 10,
        account_type_code: '1',
        busi_type_codes: null,
        start_time: null,
      })
    }
  })

  test('the month and bill-type filters, kept on later pages; "全部" asks for all', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/detailed?type=1')
    await expect(rows(page).first()).toBeVisible()
    // A request still under way here would be logged after `before` was taken and would be
    // mistaken for one made by the month filter.
    await settled(page)
    const before = (await billAsks()).length

    await page.getByText('选择年月').first().click()
    const picker = page.locator('.van-date-picker, .van-picker').first()
    // The click event is dispatched straight to the item. An ordinary click would first need the
    // item to be scrolled into view and uncovered, which is not a given in a picker column.
    await picker
      .locator('.van-picker-column')
      .nth(0)
      .getByText('2025', { exact: true })
      .dispatchEvent('click')
    await picker
      .locator('.van-picker-column')
      .nth(1)
      .getByText('03', { exact: true })
      .dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('2025-03')
    await scrollUntil(page, 12)
    const monthAsks = (await billAsks()).slice(before)
    // Twelve rows need two pages. Numbering starts again at 1 after the filter changes, and page 2
    // still carries the month.
    expect(monthAsks.map((a) => [a.page_no, a.start_time])).toEqual([
      [1, '2025-03'],
      [2, '2025-03'],
    ])

    await page.locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.bills__type', { hasText: '消费' }).click()
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('消费')
    await expect(rows(page)).toHaveCount(4)
    // The pattern is anchored, so these must be the complete totals. They belong to the four
    // filtered rows alone, with nothing left over from the lists loaded before.
    await expect(totals(page)).toHaveText(/^收入合计：0\.00\s*支出合计：10\.00$/)
    await expect(rows(page).first().locator('[data-picture]')).toHaveAttribute('data-picture', '3')
    // Choosing a type keeps the month chosen earlier. One type is sent as a list with a single
    // code.
    expect((await billAsks()).at(-1)).toMatchObject({
      busi_type_codes: [2010],
      start_time: '2025-03',
    })

    await page.locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.bills__type', { hasText: '全部' }).click()
    // Twelve rows again, as with the month alone, so dropping the type filter has not dropped the
    // month.
    await scrollUntil(page, 12)
    // "全部" is sent as null, not as an empty list.
    expect((await billAsks()).at(-1)).toMatchObject({ busi_type_codes: null })
  })

  test('gold coins without expenses hide the expense total; no bills show the empty picture', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/detailed?type=3')
    await expect(rows(page)).toHaveCount(3)
    // A plain string must match the whole text, so this also proves that no expense total is
    // shown.
    await expect(totals(page)).toHaveText('收入合计：3.00')
    await openApp(page, 'web', '/pages/account/detailed?type=4')
    await expect(page.getByTestId('bills-empty')).toBeVisible()
    // The end-of-list line is looked for only after the empty picture is visible, when the list
    // has finished loading.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})
