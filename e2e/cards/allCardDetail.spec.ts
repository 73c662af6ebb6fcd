import type { Page, Route } from '@playwright/test'
import { expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { expectCodeOf } from '../support/qrModules'
import { AFTER_RELOAD, followSockets, type SocketLog } from '../support/socketLog'

const HOLDER = 1110
const detail = (id: number) => `/home/pages/card-package/all-card-detail?id=${id}&card_id=${id}`
/**
 * Compared as plain text, so the order of the keys and their spelling matter:
 * {"operType":1000,"clientType":1,"extand":1110}.
 */
const FRAME = `{"operType":1000,"clientType":1,"extand":${HOLDER}}`

const canvas = (page: Page) => page.getByTestId('redeem-qr-box').locator('canvas')
const control = (body: Record<string, unknown>) => standIn.set('cards', { member: HOLDER, ...body })

/**
 * Waits until the page has opened count sockets, closed ones included, and the newest has sent
 * FRAME and nothing else. A count of 2 therefore looks at index 1.
 */
async function subscribe(log: SocketLog, count = 1): Promise<void> {
  await expect.poll(() => log.sockets.length).toBe(count)
  await expect.poll(() => log.sockets[count - 1]?.sent).toEqual([FRAME])
}

test.describe('the all-cards detail', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, HOLDER)
  })

  test('a used pick-up card shows state 4 with its code at once and no watch', async ({ page }) => {
    const log = followSockets(page)
    await openApp(page, 'web', detail(7202))
    await expect(page.getByTestId('order-sn')).toContainText('GO11100002')
    await expect(canvas(page)).toHaveCount(1)
    await expectCodeOf(canvas(page), 'LLCARD-7202-REDEEM')
    await expect(page.getByTestId('card-stamp')).toHaveAttribute('data-art', 'stamp-picked-up')
    await expect(page.getByTestId('card-map')).toHaveClass(/card-page__off/)
    await expect(page.getByTestId('goods-line')).toContainText('静音轮胎')
    // has_server 1 without service lines shows none
    await expect(page.getByTestId('service-line')).toHaveCount(0)
    await page.getByTestId('card-map').click()
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    expect(log.sockets).toHaveLength(0)
  })

  test('a write-off of a goods order: "自提核销成功", then the card in state 4', async ({
    page,
  }) => {
    const log = followSockets(page)
    await openApp(page, 'web', detail(7201))
    await expect(page.getByTestId('order-sn')).toContainText('GO11100001')
    await expect(page.getByTestId('card-stamp')).toHaveAttribute('data-art', 'stamp-usable')
    // A usable card keeps its code back until the prompt is tapped, unlike the used card above,
    // which shows it at once.
    await expect(canvas(page)).toHaveCount(0)
    await page.getByTestId('redeem-qr-prompt').click()
    await subscribe(log)
    // Sent after subscribe has seen the page's message; a write-off made earlier could pass before
    // the page listens.
    await control({ writeOff: 7201 })
    await expect(toast(page, '自提核销成功')).toBeVisible()
    await expect(page.getByTestId('card-stamp')).toHaveAttribute(
      'data-art',
      'stamp-picked-up',
      AFTER_RELOAD,
    )
    await expect(page.getByTestId('record')).toHaveCount(1)
    await expect(page.getByTestId('record')).toContainText('服务状态：到店自提核销')
    await page.getByTestId('copy-sn').click()
    await expect(toast(page, '复制成功')).toBeVisible()
  })

  test('a service order: its lines, "服务核销成功", and one page of records at a time', async ({
    page,
  }) => {
    const log = followSockets(page)
    await openApp(page, 'web', detail(7203))
    await expect(page.getByTestId('service-line')).toHaveText('精致洗车 ￥30 x30')
    const users = page.getByTestId('record-user')
    await expect(users).toHaveCount(10)
    await expect(users.first()).toHaveText('核销人：   店员1')
    // the third page is held back while the second is on show
    let third: Route | undefined
    // The handler stores the route without answering, so the request stays open until continue is
    // called. Otherwise the third page could replace the second before the checks have read it.
    await page.route(/listMemberCardBillByCardId.*page_no=3/, (route) => void (third = route))
    await users.last().scrollIntoViewIfNeeded()
    await page.mouse.wheel(0, 2000)
    // A new page takes the place of the one before: records 11 to 20 stand alone, and the third
    // page leaves the last five, 21 to 25.
    await expect(users.first()).toHaveText('核销人：   店员11')
    await expect(users).toHaveCount(10)
    await expect(users.last()).toHaveText('核销人：   店员20')
    await expect.poll(() => third).toBeDefined()
    await third?.continue()
    await expect(users).toHaveCount(5)
    await expect(users.first()).toHaveText('核销人：   店员21')

    await page.getByTestId('redeem-qr-prompt').click()
    await subscribe(log)
    await control({ writeOff: 7203 })
    await expect(toast(page, '服务核销成功')).toBeVisible()
    // The write-off brings the list back to its first page, with the new record on top.
    await expect(users.first()).toHaveText('核销人：   岚翎店员', AFTER_RELOAD)
    await expect(page.getByTestId('record').first()).toContainText('到店服务核销')
    expect(log.sockets).toHaveLength(1)
  })

  test('a close reopens at once; refused connections retry after 0.5 s, 1 s, 2 s', async ({
    page,
  }) => {
    const log = followSockets(page)
    await page.clock.install()
    await openApp(page, 'web', detail(7203))
    await page.getByTestId('redeem-qr-prompt').click()
    await subscribe(log)
    // a connection open for ten seconds is a good one: its close reopens at once
    await page.clock.runFor(11_000)
    await control({ closeSockets: true })
    await subscribe(log, 2)
    await expect(canvas(page)).toHaveCount(1)

    await freezeClock(page)
    // Closing and refusing go out in one call, so the very first attempt to reconnect already
    // meets the refusal.
    await control({ refuseConnections: true, closeSockets: true })
    await expect.poll(() => log.sockets[1]?.closed).toBe(true)
    // Sockets 0 and 1 are already spent, so index 2 is the first retry. For a wait of 500 the
    // clock moves 450 ms and there must still be two sockets; 50 ms later the third appears. Its
    // close is awaited before the clock moves on, because the next wait starts from there.
    for (const [index, wait] of [
      [2, 500],
      [3, 1000],
      [4, 2000],
    ] as const) {
      await page.clock.runFor(wait - 50)
      // A round trip to the page gives a socket opened too early the time to show up in the log
      // before it is counted.
      await page.evaluate(() => 0)
      expect(log.sockets).toHaveLength(index)
      await page.clock.runFor(50)
      await expect.poll(() => log.sockets.length).toBe(index + 1)
      await expect.poll(() => log.sockets[index]?.closed).toBe(true)
    }
    // taken in again once the server lets it
    await control({ refuseConnections: false })
    // The waits go on doubling, so 4000 ms covers the next one. It opens the sixth socket, after
    // the first, the reopened one and three refused.
    await page.clock.runFor(4000)
    await subscribe(log, 6)
  })
})
