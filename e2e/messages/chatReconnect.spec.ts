import type { Page } from '@playwright/test'
import { expect, openApp, standIn, test } from '../fixtures'
import { freezeClock } from '../support/clock'
import {
  CHAT_BUYER,
  SHOP_OWNER,
  chatRoute,
  input,
  openChat,
  openConnections,
  recordPages,
  records,
  socketFrames,
} from './chatPage'

const connection = (page: Page) => page.locator('[data-connection]')
const frameCount = async () => (await socketFrames()).length
const dropAll = (error = false) => standIn.set('chat-close', { error })

/** The chat open, its first page shown, the clock stopped. */
async function openedAndStopped(page: Page): Promise<void> {
  // Installed before the chat opens, so that its timers belong to the controlled clock. It is
  // stopped only once the socket is open and the first history page has been asked for.
  await page.clock.install()
  await openChat(page, page.context(), CHAT_BUYER, SHOP_OWNER)
  await expect(connection(page)).toHaveAttribute('data-connection', 'open')
  await expect.poll(recordPages).toEqual(['1'])
  await freezeClock(page)
}

test.describe('the chat connection under a stopped clock', () => {
  test('a drop gives one connection 500 ms later, its open frame carrying the draft, no second first page', async ({
    page,
  }) => {
    await openedAndStopped(page)
    await page.clock.runFor(10_000)
    await input(page).fill('草稿')
    await dropAll(true)
    await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
    // After 499 ms the log still holds just the first frame; the 500th millisecond brings the
    // second.
    await page.clock.runFor(499)
    expect(await frameCount()).toBe(1)
    await page.clock.runFor(1)
    await expect.poll(frameCount).toBe(2)
    expect((await socketFrames())[1]).toContain('"msg":"草稿"')
    await expect(connection(page)).toHaveAttribute('data-connection', 'open')
    // A whole minute without a third frame shows that the error and the close together started one
    // reconnect, not two.
    await page.clock.runFor(60_000)
    expect(await frameCount()).toBe(2)
    expect(await recordPages()).toEqual(['1'])
    expect(await openConnections()).toBe(1)
  })

  test('text sent in the gap waits with a mark and goes out once after the new answer', async ({
    page,
  }) => {
    await openedAndStopped(page)
    await page.clock.runFor(10_000)
    await dropAll()
    await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
    await input(page).fill('在吗')
    await input(page).press('Enter')
    // The message is listed at once, and the mark goes when it has been sent over the new
    // connection.
    await expect(records(page).last().getByTestId('chat-waiting')).toBeVisible()
    await page.clock.runFor(500)
    await expect(records(page).last().getByTestId('chat-waiting')).toHaveCount(0)
    const frames = await socketFrames()
    expect(frames.filter((f) => f.includes('"operType":1020'))).toEqual([
      `{"operType":1020,"clientType":1,"chatDialogRecordDTO":{"dialogId":903,"dialogType":1,"sendMemberId":"${CHAT_BUYER}","acceptMemberId":"${SHOP_OWNER}","msg":"在吗","msgType":1},"extand":""}`,
    ])
    // Index 2 fixes the order: the first opening frame is 0, the frame of the new connection is 1,
    // and the waiting text follows it.
    expect(frames.indexOf(frames.find((f) => f.includes('1020'))!)).toBe(2)
  })

  test('refused connections are retried at growing waits up to 30 s; leaving in a wait opens none', async ({
    page,
  }) => {
    await openedAndStopped(page)
    await page.clock.runFor(10_000)
    // Set before the drop, otherwise the first retry would succeed and the waits would not grow.
    await standIn.set('chat-refuse', { on: true })
    await dropAll()
    // The wait doubles from 500 ms to 16000 ms, and the next step is held at 30000 ms instead of
    // 32000 ms. The last value is repeated to show that it stays there. Each attempt is recognised
    // by one more frame in the log, even though it is refused.
    for (const wait of [500, 1000, 2000, 4000, 8000, 16000, 30000, 30000]) {
      await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
      const count = await frameCount()
      await page.clock.runFor(wait - 1)
      expect(await frameCount()).toBe(count)
      await page.clock.runFor(1)
      await expect.poll(frameCount).toBe(count + 1)
    }
    await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
    const count = await frameCount()
    await openApp(page, 'web', '/member/index')
    await expect(connection(page)).toHaveCount(0)
    // Two minutes is four times the longest wait, so a retry timer left running would have fired.
    await page.clock.runFor(120_000)
    expect(await frameCount()).toBe(count)
    expect(await openConnections()).toBe(0)
  })

  test('nothing closes at 599999 ms; the app recycles the connection at 1200000 ms', async ({
    page,
  }) => {
    await openedAndStopped(page)
    await page.clock.runFor(10_000)
    await dropAll()
    await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
    // the new connection opens while the clock stands: its watchdog starts at this instant
    await page.clock.runFor(500)
    await expect.poll(frameCount).toBe(2)
    await expect(connection(page)).toHaveAttribute('data-connection', 'open')
    await page.clock.runFor(599_999)
    // With the step before, this makes 1199999 ms since the reconnect, and the connection must
    // still be open. One more millisecond reaches 1200000 and closes it.
    await page.clock.runFor(600_000)
    await expect(connection(page)).toHaveAttribute('data-connection', 'open')
    expect(await openConnections()).toBe(1)
    await page.clock.runFor(1)
    await expect(connection(page)).toHaveAttribute('data-connection', 'waiting')
    await expect.poll(openConnections).toBe(0)
    // The recycled connection comes back after the same 500 ms as a dropped one.
    await page.clock.runFor(500)
    await expect.poll(frameCount).toBe(3)
    expect((await socketFrames())[2]).toContain('"operType":1010')
  })
})

test('50 visits of the chat leave no connection open', async ({ page, context }) => {
  // a hundred page changes: more than the usual budget on a loaded machine
  test.setTimeout(150_000)
  await openChat(page, context, CHAT_BUYER, SHOP_OWNER)
  for (let i = 0; i < 50; i += 1) {
    // The visit number makes each address different from the one before.
    await openApp(page, 'web', `${chatRoute(CHAT_BUYER, SHOP_OWNER)}&visit=${i}`)
    await expect(connection(page)).toHaveAttribute('data-connection', 'open')
    await openApp(page, 'web', '/member/index')
    await expect(connection(page)).toHaveCount(0)
  }
  await expect.poll(openConnections).toBe(0)
  // Guards the check above: no open connections would also be true if the visits had never
  // connected.
  expect(await frameCount()).toBeGreaterThanOrEqual(50)
})
