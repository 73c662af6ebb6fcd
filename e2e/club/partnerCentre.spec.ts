/*
 * Tests the partner centre: its figures and join goods, and the verdict toast that follows a pull
 * to refresh. openCentre brings the page to a finished first load and then freezes its clock. From
 * there a test sets its faults, pulls down, lets the replies arrive and moves time forward itself,
 * so verdicts reads an exact result at a chosen moment.
 */
import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test } from '../fixtures'
import { freezeClock } from '../support/clock'
import { pullDown } from '../support/pullDown'
import { recordToasts, toastsShown } from '../support/toastLog'

const JOIN = '/pages/member/join'
const PARTNER = 1190
const SEARCH = { path: '/goods/search/searchSpuGoods' } as const
const LEVEL = '/memberLevel/getUserLevel'
const VERDICTS = ['刷新成功', '当前存在网络延迟', '当前网络错误']

async function openCentre(page: Page): Promise<void> {
  // The order matters. Recorder and clock go in before the app starts, so its toasts and timers
  // pass through them. The freeze waits until the first load has settled, because that load may
  // itself depend on running timers.
  await recordToasts(page)
  await page.clock.install()
  await openApp(page, 'android', JOIN)
  await expect(page.getByTestId('partner-cash')).toBeVisible()
  await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
  await settled(page)
  await freezeClock(page)
}

/**
 * Toasts other than the three verdicts are dropped, so an unrelated message cannot upset the exact
 * comparisons.
 */
const verdicts = async (page: Page) =>
  (await toastsShown(page)).filter((text) => VERDICTS.includes(text))

test.describe('the partner centre', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, PARTNER)
  })

  test('shows the level, the cash card, the tiles and the join goods of each tab', async ({
    page,
  }) => {
    await openApp(page, 'android', JOIN)
    await expect(page.getByTestId('partner-name')).toHaveText('驿伴合伙人')
    const position = page.getByTestId('partner-position')
    await expect(position).toHaveAttribute('data-grade', '3')
    // the third position's picture, loaded, and no "job3" as text
    await expect
      .poll(() => position.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0)
    await expect(page.getByText('job3')).toHaveCount(0)
    await expect(page.getByTestId('cash-useable')).toHaveText('1200.50')
    await expect(page.getByTestId('tile-lqs')).toContainText('1500')
    await expect(page.getByTestId('tile-lqs').locator('b')).toHaveText('1500')
    await expect(page.getByTestId('tile-gold').locator('b')).toHaveText('1500.00')
    await expect(page.getByTestId('tile-team')).toContainText('11人')
    await expect(page.getByTestId('tile-transfers')).toContainText('已转出3笔')
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(3)

    await page.getByRole('tab', { name: 'VIP3' }).click()
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(1)
    await expect(page.getByTestId('join-goods')).toContainText('VIP3加盟礼包 1')
    await settled(page)
    const asked = (await standIn.requests(SEARCH)).map((r) => r.body as Record<string, unknown>)
    // Two searches in this order: one from opening the page and one from choosing VIP3. The VIP2
    // tab is not opened, so its goods must not be asked for ahead of time.
    expect(asked.map((b) => [b.goods_type, b.category])).toEqual([
      ['join', 1716],
      ['join', 1718],
    ])

    await page.getByTestId('tile-gold').click()
    await expect(page.getByText('我的金币银行')).toBeVisible()
  })

  test('all four replies in: "刷新成功" at the first tick', async ({ page }) => {
    await openCentre(page)
    await pullDown(page)
    // The replies come over the network and do not wait for the frozen clock, so all of them are
    // in before time moves.
    await settled(page)
    // Stopping at 499 ms and then adding 1 ms pins the first tick to 500 ms: no verdict before it,
    // even though the replies are already there.
    await page.clock.runFor(499)
    expect(await verdicts(page)).toEqual([])
    await page.clock.runFor(1)
    await expect.poll(() => verdicts(page)).toEqual(['刷新成功'])
  })

  test('one request failing: "当前存在网络延迟" after 10 s, also when a tab changes meanwhile', async ({
    page,
  }) => {
    await openCentre(page)
    // The fault is set after openCentre, so the first load succeeds and the single failure hits
    // the refresh.
    await standIn.fault({ path: LEVEL, status: 500, body: { message: '服务器错误' }, times: 1 })
    await pullDown(page)
    await settled(page)
    // the goods of another tab come in during the poll: they do not stand in for the level
    await page.getByRole('tab', { name: 'VIP2' }).click()
    await settled(page)
    // 9500 + 500 makes the full 10 s. Nothing may be said before the end, since the missing reply
    // could still come.
    await page.clock.runFor(9500)
    expect(await verdicts(page)).toEqual([])
    await page.clock.runFor(500)
    await expect.poll(() => verdicts(page)).toEqual(['当前存在网络延迟'])
    await expect(page.getByTestId('join-goods')).toContainText('VIP2加盟礼包 1')
  })

  test('nothing succeeds: "当前网络错误" after 10 s', async ({ page }) => {
    await openCentre(page)
    // The wildcard matches whatever the page asks for, and four failures use up the four requests
    // of one refresh.
    await standIn.fault({ path: '/*', status: 500, body: { message: '服务器错误' }, times: 4 })
    await pullDown(page)
    await settled(page)
    await page.clock.runFor(10_000)
    await expect.poll(() => verdicts(page)).toEqual(['当前网络错误'])
    // the figures of the first load stay
    await expect(page.getByTestId('cash-useable')).toHaveText('1200.50')
  })

  test('leaving during the poll leaves no toast behind', async ({ page }) => {
    await openCentre(page)
    await standIn.fault({ path: LEVEL, status: 500, body: { message: '服务器错误' }, times: 1 })
    await pullDown(page)
    await settled(page)
    // The hash change keeps the document and its timers alive. A reload would wipe them and hide a
    // poll that the page had failed to stop.
    await page.evaluate(() => (location.hash = '#/member/index'))
    await expect(page.getByTestId('partner-cash')).toHaveCount(0)
    // Running 11 s passes the 10 s limit, so a poll still alive would have shown its verdict by
    // now.
    await page.clock.runFor(11_000)
    expect(await verdicts(page)).toEqual([])
  })
})
