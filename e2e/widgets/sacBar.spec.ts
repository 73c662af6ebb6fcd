/*
 * Runs the search bar inside a fake app shell whose plugin answers decide how locating and
 * scanning turn out. The locating tests follow the fallbacks from device position to the server's
 * IP lookup to an outside lookup, checking both the label and which server paths were asked. The
 * scan tests log in first, then feed a scanned text and watch the toast, the request and the
 * route. Delayed steps run on a controlled clock that is installed before the page opens.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE, SCAN, type PluginAnswer } from '../support/fakeShell'
import { freezeClock } from '../support/clock'
import { holdRequests } from '../support/holdRequests'

const PAGE = '/home/pages/widget-test?w=SacBar'
const GEOCODE = '/systems/map/tencent/coordinatesToAddress'
const BY_IP = '/systems/map/tencent/tencentIpToCoordinates'
const PAYER = '/server/order/queryServerOrderDetail'
const WRITE_OFF = '/scan/member/memberScan'

/**
 * The shell is injected before the app opens, so it is already present when the bar starts. A
 * plugin left out of the map counts as absent, which the last scan test relies on.
 */
async function openBar(page: Page, plugins: Record<string, PluginAnswer>) {
  await injectFakeShell(page, appShell(plugins))
  await openApp(page, 'test', PAGE)
  await expect(page.getByTestId('sac-bar')).toBeVisible()
}

const label = (page: Page) => page.getByTestId('sac-bar-city')

test.describe('SacBar locating', () => {
  test('shows the stand-in city of the device position', async ({ page }) => {
    await openBar(page, { locate: LOCATE.at(36.651216, 117.12) })
    await expect(label(page)).toHaveText('济南市')
    // The label is already shown, so the geocoding request is in the log and one read is enough.
    const [geocoded] = await standIn.requests({ path: GEOCODE })
    expect(geocoded?.query).toEqual({ latitude: '36.651216', longitude: '117.12' })
    expect(await standIn.requests({ path: BY_IP })).toEqual([])
  })

  test('with the position refused shows the city of the server IP lookup', async ({ page }) => {
    await openBar(page, { locate: LOCATE.refused })
    await expect(label(page)).toHaveText('杭州市')
    expect((await standIn.requests({ path: BY_IP }))[0]?.query).toEqual({ ip: '' })
    expect(await standIn.requests({ path: GEOCODE })).toEqual([])
  })

  test('without a city from the server, cuts the label from the outside lookup 1500 ms later', async ({
    page,
  }) => {
    await standIn.set('locate', { ipCity: '' })
    // the server's answer is held until the clock stands still, so the wait begins on the frozen clock
    const answer = await holdRequests(page, new RegExp(BY_IP))
    // Registered before the release, as a response that came earlier would be missed.
    const answered = page.waitForResponse((r) => r.url().includes(BY_IP))
    await page.clock.install()
    await openBar(page, { locate: LOCATE.refused })
    // The clock may stop only once the lookup has been sent, or the page could freeze before
    // asking.
    await expect.poll(answer.asked).toBe(true)
    // the clock stops with the held lookup's loading toast up or about to open: nothing is
    // tapped here, so it may stand (the shared freezeClock waits for toasts to go first)
    const now = await page.evaluate(() => Date.now())
    // Runs the clock on to a point 1000 ms ahead and stops it there; the answer is still held, so
    // the 1500 ms wait has not begun.
    await page.clock.pauseAt(now + 1000)
    answer.release()
    await (await answered).finished()
    // 1200 ms is short of the 1500 ms wait; the 400 ms below bring it to 1600, past it.
    await page.clock.runFor(1200)
    await expect(label(page)).toHaveCount(0)
    await page.clock.runFor(400)
    // The label keeps the first three characters and adds dots.
    await expect(label(page)).toHaveText('西双版...')
  })

  test('leaves the label hidden when the outside lookup is away', async ({ page }) => {
    await standIn.set('locate', { ipCity: '', lookup: { absent: true } })
    await page.clock.install()
    await openBar(page, { locate: LOCATE.refused })
    // The wait must not be run down before the server has been asked.
    await expect.poll(async () => (await standIn.requests({ path: BY_IP })).length).toBe(1)
    // Twice the 1500 ms after which a label would otherwise have appeared.
    await page.clock.runFor(3000)
    await expect(label(page)).toHaveCount(0)
    await expect(page.getByTestId('sac-bar-scan')).toBeVisible()
  })

  test('the box opens the search page', async ({ page }) => {
    await openBar(page, { locate: LOCATE.silent })
    await page.getByTestId('sac-bar-search').click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/search'))
  })
})

test.describe('SacBar scans', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1001)
  })

  test('a pay code whose payer is the member opens its pay page', async ({ page }) => {
    await openBar(page, {
      locate: LOCATE.silent,
      scan: SCAN.read('/home/pages/order/serverOrderPay?id=12'),
    })
    await page.getByTestId('sac-bar-scan').click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/order/serverOrderPay?id=12'))
    const [checked] = await standIn.requests({ path: PAYER })
    // Only the named fields are compared; the order id 12 comes from the scanned text.
    expect(checked?.query).toMatchObject({ member_type: 'MEMBER', server_order_id: '12' })
  })

  test('a pay code of another payer shows the mismatch and stays', async ({ page }) => {
    await openBar(page, {
      locate: LOCATE.silent,
      scan: SCAN.read('/home/pages/order/serverOrderPay?id=13'),
    })
    await page.getByTestId('sac-bar-scan').click()
    await expect(
      toast(page, '当前付款人的手机号与收款码的付款手机号不一致，请核实后重试！'),
    ).toBeVisible()
    // Checked after the toast, when the payer's answer has already been handled.
    await expect(page).toHaveURL(appUrl('test', PAGE))
  })

  test('an accepted write-off shows its message and opens the write-off page 2000 ms later', async ({
    page,
  }) => {
    await page.clock.install()
    await openBar(page, { locate: LOCATE.silent, scan: SCAN.read('WO-CARD-1') })
    // Frozen after loading but before the tap, so the 2000 ms wait advances only through runFor.
    await freezeClock(page)
    await page.getByTestId('sac-bar-scan').click()
    // the scanner answers on the next turn of the clock
    await page.clock.runFor(10)
    await expect(toast(page, '核销成功')).toBeVisible()
    expect((await standIn.requests({ path: WRITE_OFF }))[0]?.query).toMatchObject({
      qr_code: 'WO-CARD-1',
    })
    // 10 + 1500 = 1510 ms, still on the page; 600 more make 2110, past the 2000 ms wait.
    await page.clock.runFor(1500)
    await expect(page).toHaveURL(appUrl('test', PAGE))
    await page.clock.runFor(600)
    await expect(page).toHaveURL(appUrl('test', '/home/pages/write-off'))
  })

  test('a write-off page left before the wait ends stays unopened', async ({ page }) => {
    await page.clock.install()
    await openBar(page, { locate: LOCATE.silent, scan: SCAN.read('WO-CARD-1') })
    await freezeClock(page)
    await page.getByTestId('sac-bar-scan').click()
    await page.clock.runFor(10)
    await expect(toast(page, '核销成功')).toBeVisible()
    // Changes the hash in place, so the document and its pending timer survive; a full reload
    // would drop the timer and prove nothing.
    await page.evaluate(() => (window.location.hash = '#/home/pages/search'))
    await expect(page).toHaveURL(appUrl('test', '/home/pages/search'))
    await page.clock.runFor(5000)
    await expect(page).toHaveURL(appUrl('test', '/home/pages/search'))
  })

  test('a refused write-off shows the server message and stays', async ({ page }) => {
    await openBar(page, { locate: LOCATE.silent, scan: SCAN.read('WO-USED-1') })
    await page.getByTestId('sac-bar-scan').click()
    await expect(toast(page, '该券码已使用')).toBeVisible()
    await expect(page).toHaveURL(appUrl('test', PAGE))
  })

  test('without a scanner says the feature is for the app', async ({ page }) => {
    await openBar(page, { locate: LOCATE.silent })
    await page.getByTestId('sac-bar-scan').click()
    await expect(toast(page, '当前功能仅APP使用，或功能模块未添加')).toBeVisible()
    // The scanned-code request is never sent when there is no scanner to read one.
    expect(await standIn.requests({ path: WRITE_OFF })).toEqual([])
  })
})
