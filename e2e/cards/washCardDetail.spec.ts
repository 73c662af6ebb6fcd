import { expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { expectCodeOf } from '../support/qrModules'
import { AFTER_RELOAD, followSockets } from '../support/socketLog'

const HOLDER = 1110
const DETAIL = '/home/pages/card-package/card-detail?id=7001&card_id=7001'
const CARD = '/account/card/findMemberCardById'
const RECORDS = '/account/card/listMemberCardBillByCardId'
const FRAME = `{"operType":1000,"clientType":1,"extand":${HOLDER}}`

test.describe('the wash-card detail', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, HOLDER)
  })

  test('the tap draws the card code and subscribes; a write-off toasts and reloads', async ({
    page,
  }) => {
    const log = followSockets(page)
    // Installed before the page loads so that its timers run on this clock; the minute near the
    // end then passes at once.
    await page.clock.install()
    await openApp(page, 'web', DETAIL)
    await expect(page.getByTestId('card-title')).toHaveText('精致外洗卡')
    await expect(page.getByTestId('card-used')).toHaveText('已用次数:2次')
    await expect(page.getByTestId('record')).toHaveCount(2)
    expect(log.sockets).toHaveLength(0)

    await page.getByTestId('redeem-qr-prompt').click()
    const canvas = page.getByTestId('redeem-qr-box').locator('canvas')
    await expect(canvas).toHaveCount(1)
    await expect(page.getByTestId('redeem-qr-prompt')).toHaveCount(0)
    await expectCodeOf(canvas, 'LLCARD-7001-REDEEM')
    // Until a socket exists the expression is undefined, so the poll retries instead of throwing.
    await expect.poll(() => log.sockets[0]?.sent).toEqual([FRAME])
    await expect
      .poll(
        async () => (await standIn.set<{ sockets: number }>('cards', { member: HOLDER })).sockets,
      )
      .toBe(1)

    // a second tap draws again and opens nothing
    await page.getByTestId('redeem-qr').click()
    await expect(canvas).toHaveCount(1)

    // The expected toast keeps the tags: markup in a notice is shown as written.
    await standIn.set('cards', { member: HOLDER, push: '<b>洗车卡核销成功</b>' })
    await expect(toast(page, '<b>洗车卡核销成功</b>')).toBeVisible()
    await standIn.set('cards', { writeOff: 7001 })
    await expect(page.getByTestId('card-used')).toHaveText('已用次数:3次', AFTER_RELOAD)
    await expect(page.getByTestId('record')).toHaveCount(3)
    // two notices, two reloads: each from page 1, and the records never doubled
    expect((await standIn.requests({ path: CARD })).length).toBe(3)
    const recordAsks = await standIn.requests({ path: RECORDS })
    // The first '1' is the opening load, the other two are the reloads.
    expect(recordAsks.map((r) => r.query.page_no)).toEqual(['1', '1', '1'])
    expect(log.sockets).toHaveLength(1)

    // a close from the server is not reopened
    await standIn.set('cards', { member: HOLDER, closeSockets: true })
    await expect.poll(() => log.sockets[0]?.closed).toBe(true)
    await page.clock.runFor(60_000)
    await expect(page.getByTestId('redeem-qr')).toBeVisible()
    expect(log.sockets).toHaveLength(1)
  })

  test('leaving the page closes its socket', async ({ page }) => {
    const log = followSockets(page)
    await openApp(page, 'web', DETAIL)
    await page.getByTestId('redeem-qr-prompt').click()
    await expect.poll(() => log.sockets[0]?.sent).toEqual([FRAME])
    // A hash change keeps the document alive, so the page itself has to close the socket.
    await page.evaluate(() => (location.hash = '#/home/pages/card-package'))
    await expect.poll(() => log.sockets[0]?.closed).toBe(true)
    expect(log.sockets).toHaveLength(1)
  })
})
