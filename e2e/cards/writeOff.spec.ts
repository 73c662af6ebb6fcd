import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { appShell, injectFakeShell, LOCATE, SCAN } from '../support/fakeShell'
import { AFTER_RELOAD, followSockets } from '../support/socketLog'

const SHOP = 1111
const HOLDER = 1110
const PAGE = '/home/pages/write-off'
const BILLS = '/account/card/listShopMemberCardBill'
const TYPES = '/systems/dictionary/getDictionaryByParent'

/**
 * The log is cumulative, oldest first, so tests compare against an earlier length or take the last
 * entry.
 */
const billAsks = async () => (await standIn.requests({ path: BILLS })).map((r) => r.query)

test.describe('the write-off records', () => {
  test('from the first of the month to today, by type, with the two pickers', async ({
    page,
    context,
  }) => {
    await logIn(context, SHOP)
    // Months count from 0 in a JavaScript Date, so 11 is December: today is 2026-12-19 and the
    // month starts on 2026-12-01.
    await page.clock.install({ time: new Date(2026, 11, 19, 10, 0, 0) })
    await openApp(page, 'web', PAGE)
    await expect(page.getByTestId('start-date')).toHaveText('2026-12-01')
    await expect(page.getByTestId('end-date')).toHaveText('2026-12-19')
    const bills = page.getByTestId('bill')
    await expect(bills.first()).toContainText('会员卡号：LK7203')
    await expect(bills.first()).toHaveAttribute('data-art', 'bill-pick-up')
    await expect(bills.first()).toContainText('核销类型: 自提卡')
    expect(await billAsks()).toMatchObject([
      {
        page_no: '1',
        page_size: '10',
        first_type_code: '0',
        bill_date_start: '2026-12-01',
        bill_date_end: '2026-12-19',
      },
    ])
    expect((await standIn.requests({ path: TYPES }))[0]?.query).toMatchObject({
      parent_type_code: '90101000',
    })

    await page.getByText('服务分类').click()
    const entries = page.getByTestId('type-entry')
    await expect(entries).toHaveText(['洗车卡', '服务卡', '自提卡', '抽奖券', '赠品券', '全部'])
    await entries.nth(0).click()
    await expect(bills).toHaveCount(0)
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText('服务分类')
    await page.getByText('服务分类').click()
    await entries.nth(5).click()
    await expect(bills).toHaveCount(10)
    // Opening sends '0', the first entry its own code, and the last entry goes back to '0'.
    expect((await billAsks()).map((q) => q.first_type_code)).toEqual(['0', '1000000', '0'])

    // a start pick is only kept; an end pick reloads from page 1
    const before = (await billAsks()).length
    await page.getByTestId('start-date').click()
    // Confirming without turning the wheels yields 2021-01-01, in this picker and in the end
    // picker below.
    await page.getByTestId('day-picker').getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('start-date')).toHaveText('2021-01-01')
    expect(await billAsks()).toHaveLength(before)
    await page.getByTestId('end-date').click()
    await page.getByTestId('day-picker').getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await billAsks()).length).toBe(before + 1)
    expect((await billAsks()).at(-1)).toMatchObject({
      page_no: '1',
      bill_date_start: '2021-01-01',
      bill_date_end: '2021-01-01',
    })
  })

  test('the shop scans the card, the holder hears it, the shop sees the bill', async ({
    page,
    context,
    browser,
  }) => {
    await logIn(context, HOLDER)
    const log = followSockets(page)
    await openApp(page, 'web', '/home/pages/card-package/card-detail?id=7002&card_id=7002')
    await page.getByTestId('redeem-qr-prompt').click()
    await expect.poll(() => log.sockets[0]?.sent.length).toBe(1)

    // A context of its own keeps the shop's login apart from the holder's; it is opened by hand,
    // so the test also closes it.
    const shopContext = await browser.newContext({ viewport: { width: 375, height: 740 } })
    await logIn(shopContext, SHOP)
    const shop = await shopContext.newPage()
    await injectFakeShell(
      shop,
      appShell({ locate: LOCATE.silent, scan: SCAN.read('LLCARD-7002-REDEEM') }),
    )
    await shop.clock.install()
    await openApp(shop, 'test', '/home/pages/widget-test?w=SacBar')
    await expect(shop.getByTestId('sac-bar')).toBeVisible()
    // Held once the bar is drawn. The short run lets the scan finish while its toast can still be
    // seen, and the 2000 ms after it bring the records page.
    await freezeClock(shop)
    await shop.getByTestId('sac-bar-scan').click()
    await shop.clock.runFor(10)
    await expect(toast(shop, '核销成功')).toBeVisible()
    await expect(toast(page, '核销成功')).toBeVisible()
    await shop.clock.runFor(2000)
    await expect(shop).toHaveURL(appUrl('test', PAGE))
    await expect(shop.getByTestId('bill').first()).toContainText('会员卡号：LK7002')
    await expect(page.getByTestId('card-used')).toHaveText('已用次数:3次', AFTER_RELOAD)
    await shopContext.close()
  })
})
