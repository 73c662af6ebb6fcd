/*
 * Drives the service appointment list, the booking form and the order cards through Playwright
 * pages, as the member who books and as the shop that takes the booking. The tests set up an
 * account through carOwner, open a page with openApp, act on it, and then check what the page
 * shows as well as the requests that standIn has recorded. The appointment and form tests also
 * install a clock before the page opens, because the slots on offer depend on the time of day; the
 * card tests go without one. Many checks count requests exactly, so they hold only while the
 * record starts empty for each test.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { turnColumn } from '../support/picker'
import { carOwner } from './carSupport'

const LIST = '/home/pages/order/serverOrder'
const BOOKING = '/home/pages/mycar/makeOrderServe'
const LIST_REQUEST = '/server/order/listServerOrder'
const BOOK_REQUEST = '/server/order/submitServerOrder'
const CANCEL_REQUEST = '/server/order/cancelServerOrder'
const OUT_OF_HOURS = '该时段不在商家的营业时间范围内，请重新选择服务日期！'
// a Tuesday morning; the shop opens 08:30 to 18:00
const NOW = new Date(2026, 2, 10, 9, 0)
/**
 * Query keys that a booking must carry beside its own fields. Their presence is checked and not
 * their value; toBeTruthy also refuses a key that is there but blank.
 */
const SIGNED = ['uid', 'nonce', 'timestamp', 'sign']

const cards = (page: Page) => page.getByTestId('server-order-card')
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true })

/**
 * Gives the query of the newest list request, or an empty object if none has been recorded, so
 * that a poll on it sees a mismatch and asks again. The record is shared by all pages of a test:
 * once the shop's page has loaded its list, the newest entry is the shop's and no longer the
 * member's.
 */
async function lastList(): Promise<Record<string, string>> {
  const asks = await standIn.requests({ path: LIST_REQUEST })
  return asks.at(-1)?.query ?? {}
}

/**
 * Columns count from zero. In the day picker column 2 holds the day, after year and month; the
 * slot picker is turned by its column 0.
 */
const pickColumn = (page: Page, picker: string, column: number, text: string) =>
  turnColumn(page.getByTestId(picker), column, text)

/**
 * Chooses a day of March 2026 and waits until the field shows it. The year and month columns are
 * left alone, so the picker must already stand on 2026-03, as it does with the clock at NOW. The
 * day needs two digits because it is pasted into the expected value: '11' gives 2026-03-11.
 */
async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('booking-day').click()
  await pickColumn(page, 'booking-day-picker', 2, day)
  await page.getByTestId('booking-day-picker').getByRole('button', { name: '确认' }).click()
  await expect(page.getByTestId('booking-day').locator('input')).toHaveValue(`2026-03-${day}`)
}

/** The page's clock starts at NOW and runs on from there. */
async function startAt(page: Page): Promise<void> {
  // Has to run before the page loads, or its scripts would start with the real time and real
  // timers. That is why the callers do this ahead of openApp.
  await page.clock.install({ time: NOW })
  await page.clock.resume()
}

/**
 * Opens a page for account 1012 in a context handed in by the caller, who also has to close that
 * context. The clock is started again here because Playwright installs it per browser context, so
 * the one of the member's page does not reach this page.
 */
async function shopOwner(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  await carOwner(page, context, 1012)
  await startAt(page)
  return page
}

test.describe('service appointments', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
    await startAt(page)
  })

  test('the member books again from a cancelled card; the shop sees and finds it', async ({
    page,
    browser,
  }) => {
    await openApp(page, 'web', `${LIST}?orderType=member`)
    // The first load brings one page of ten. The member has twelve orders in all, and the last two
    // arrive on scrolling, as a later test shows.
    await expect(cards(page)).toHaveCount(10)
    expect(await lastList()).toMatchObject({
      order_status: '',
      member_type: 'MEMBER',
      page_no: '1',
    })
    // asked once as the page opened, not again when the list was first drawn
    const firstPages = (await standIn.requests({ path: LIST_REQUEST })).filter(
      (ask) => ask.query?.page_no === '1',
    )
    expect(firstPages).toHaveLength(1)
    // The reason text has to match a single card, since Playwright refuses to click a locator that
    // finds several.
    const cancelled = cards(page).filter({ hasText: '取消原因：商家选择错误' })
    await expect(cancelled.getByTestId('card-status')).toHaveText('已取消')
    await cancelled.getByRole('button', { name: '再次预约' }).click()
    await expect(page).toHaveURL(appUrl('web', `${BOOKING}?shop_id=601`))
    // The address carries just the shop id. The car and the service reach the form through
    // localStorage, where the ids are still numbers.
    const handOver = await page.evaluate(() => localStorage.getItem('makeOrderServe'))
    expect(JSON.parse(handOver ?? '{}')).toEqual({
      member_car_id: 3002,
      license_plate_number: '鲁A12345',
      category_id: 1701,
      name: '小保养',
      car_type: '大众朗逸',
      banner_image: expect.stringContaining('data:image/png'),
    })
    await expect(page.getByTestId('booking-hours')).toHaveText('营业时间：08:30 ~ 18:00')
    await expect(page.getByTestId('booking-car')).toContainText('鲁A12345')

    // No day has been chosen at this point, and the time row answers with the toast about opening
    // hours.
    await page.getByTestId('booking-time').click()
    await expect(toast(page, OUT_OF_HOURS)).toBeVisible()
    await pickDay(page, '11')
    await page.getByTestId('booking-time').click()
    const slots = page.getByTestId('booking-slot-picker').locator('.van-picker-column__item')
    // Slots last an hour and start at 08:30, so a shop open until 18:00 has nine: the last runs
    // from 16:30 to 17:30, and a tenth would end at 18:30, after closing. None has passed yet,
    // because the chosen day is tomorrow.
    await expect(slots).toHaveCount(9)
    await expect(slots.first()).toHaveText('08:30~09:30')
    await expect(slots.last()).toHaveText('16:30~17:30')
    await pickColumn(page, 'booking-slot-picker', 0, '10:30~11:30')
    await page.getByTestId('booking-slot-picker').getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('booking-time').locator('input')).toHaveValue('10:30~11:30')
    // another day clears the slot
    await pickDay(page, '12')
    await expect(page.getByTestId('booking-time').locator('input')).toHaveValue('')
    await page.getByTestId('booking-time').click()
    await pickColumn(page, 'booking-slot-picker', 0, '09:30~10:30')
    await page.getByTestId('booking-slot-picker').getByRole('button', { name: '确认' }).click()
    // The counter goes by the trimmed text: six characters, without the two spaces on either side.
    // The booking sends the same trimmed remark.
    await page.getByTestId('booking-remark').locator('textarea').fill('  请先检查刹车  ')
    await expect(page.getByTestId('booking-count')).toHaveText('6/100')

    // Two clicks in quick succession must lead to one booking, which the length check on the
    // recorded requests proves.
    await page.getByRole('button', { name: '提交预约' }).dblclick()
    await expect(toast(page, '预约成功')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?orderType=member`))
    const booked = await standIn.requests({ path: BOOK_REQUEST })
    expect(booked).toHaveLength(1)
    // The request holds text throughout: the ids 3002 and 1701, numbers in the hand-over, arrive
    // as '3002' and '1701'.
    const fields = {
      car_brand_model: '大众朗逸',
      car_id: '3002',
      car_number: '鲁A12345',
      order_date: '2026-03-12',
      order_time: '09:30~10:30',
      seller_id: '601',
      seller_name: '云栖汽车养护中心',
      remark: '请先检查刹车',
      category_id: '1701',
    }
    // The query is matched in part because it also holds the signing keys. The body is compared as
    // a whole, so an extra field there would fail the test.
    expect(booked[0]?.query).toMatchObject(fields)
    expect(booked[0]?.body).toEqual(fields)
    for (const key of SIGNED) expect(booked[0]?.query[key]).toBeTruthy()
    // The new booking is expected at the head of the list, ahead of the ten cards seen before.
    const first = cards(page).first()
    await expect(first).toContainText('预约到店服务时间：2026-03-12 09:30~10:30')
    await expect(first.getByTestId('card-status')).toHaveText('待服务')
    await expect(first.getByRole('button', { name: '取消预约' })).toBeVisible()

    // A context of its own gives the shop separate cookies and storage, so both accounts stay
    // signed in side by side. The project's use options are passed on so that the shop's page runs
    // with the same settings.
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', `${LIST}?orderType=shop&order_status=20`)
    // The order_status in the address chooses the tab, and the list request repeats it: 20 stands
    // for '待收款' and, further down, 10 for '待服务'.
    await expect(tab(shop, '待收款')).toHaveAttribute('aria-selected', 'true')
    await expect(shop.getByRole('tab')).toHaveText(['全部', '待服务', '待收款', '已收款', '已评价'])
    expect(await lastList()).toMatchObject({ order_status: '20', member_type: 'SHOP' })
    await tab(shop, '待服务').click()
    const mine = cards(shop).filter({ hasText: '2026-03-12 09:30~10:30' })
    await expect(mine.getByRole('button', { name: '我要收款' })).toBeVisible()
    await expect(mine).toContainText('预约人：驿站车主')
    await expect(mine.getByTestId('card-call')).toHaveAttribute('href', 'tel:13800000001')

    const search = shop.getByTestId('order-search').locator('input')
    await expect(search).toHaveAttribute('placeholder', '请输入预约人手机号码')
    // The phone number goes out under the key member_name, together with the code of the tab still
    // chosen. The test leaves the field before it looks for the request, and polls because the
    // request follows a moment later.
    await search.fill('13800000002')
    await search.blur()
    await expect.poll(lastList).toMatchObject({ member_name: '13800000002', order_status: '10' })
    // The shop does have an order under this number, the one of 2022-07-17 in the shop card test,
    // but not in this tab. Status and search therefore narrow the list together.
    await expect(cards(shop)).toHaveCount(0)
    await expect(shop.getByTestId('order-empty-shop')).toBeVisible()
    await search.fill('')
    await search.blur()
    await expect.poll(lastList).toMatchObject({ member_name: '' })
    await expect(cards(shop).first()).toBeVisible()
    // A context made with browser.newContext is not the page fixture's to close, so the test does
    // it.
    await shopContext.close()
  })

  test('the shop filters by month, and a cancelled picker clears it', async ({ browser }) => {
    const shopContext = await browser.newContext({ ...test.info().project.use })
    const shop = await shopOwner(shopContext)
    await openApp(shop, 'web', `${LIST}?orderType=shop`)
    await expect(cards(shop)).toHaveCount(10)
    await shop.getByTestId('order-month').getByText('请选择').click()
    const picker = shop.locator('.van-dropdown-item .van-picker')
    await expect(picker.locator('.van-picker-column').nth(0)).toContainText('2021年')
    // The click is dispatched straight to the item. Items of a wheel column can lie outside its
    // visible part, where an ordinary click, which first waits for the target to be reachable,
    // would not get through.
    await picker
      .locator('.van-picker-column')
      .nth(0)
      .locator('.van-picker-column__item', { hasText: '2021年' })
      .dispatchEvent('click')
    await picker
      .locator('.van-picker-column')
      .nth(1)
      .locator('.van-picker-column__item', { hasText: '03月' })
      .dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect.poll(lastList).toMatchObject({ order_month: '2021-03' })
    await expect(shop.getByTestId('order-month')).toContainText('2021-03')
    await expect(cards(shop)).toHaveCount(2)
    // The row now reads the chosen month in place of its prompt, so that text is what opens the
    // picker again.
    await shop.getByTestId('order-month').getByText('2021-03').click()
    // Cancelling does more than close the picker: the chosen 2021-03 is dropped, the list is asked
    // for again, and the row goes back to its prompt.
    await picker.getByRole('button', { name: '取消' }).click()
    await expect.poll(lastList).toMatchObject({ order_month: '' })
    await expect(shop.getByTestId('order-month')).toContainText('请选择')
    await shopContext.close()
  })

  test('the member cancels with a reason and the card turns cancelled in place', async ({
    page,
  }) => {
    await openApp(page, 'web', `${LIST}?orderType=member&order_status=10`)
    await expect(tab(page, '待服务')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(3)
    // A locator is looked up anew at each use. The checks after the cancellation therefore also
    // show that the card is still the first one under '待服务', although its status no longer fits
    // that tab.
    const card = cards(page).first()
    await card.getByRole('button', { name: '取消预约' }).click()
    const popup = page.getByTestId('cancel-popup')
    await expect(popup).toContainText('温馨提示：预约订单取消后将无法恢复')
    await expect(popup.locator('.van-cell__title')).toHaveText([
      '商家选择错误',
      '服务项选择错误',
      '不想要了',
      '其他原因',
    ])
    await popup.getByRole('button', { name: '提交原因' }).click()
    await expect(toast(page, '请选择取消订单的原因')).toBeVisible()
    // The missing reason is caught on the page, before any request is sent.
    expect(await standIn.requests({ path: CANCEL_REQUEST })).toHaveLength(0)
    await popup.getByText('不想要了').click()
    // Holding the answer back for 300 ms keeps the first request under way while the second tap
    // lands. It has to be set before the taps.
    await standIn.fault({ path: CANCEL_REQUEST, delayMs: 300, times: 1 })
    // a second tap while the first is on its way sends nothing
    const button = await popup.getByRole('button', { name: '提交原因' }).elementHandle()
    // Both clicks run within one call in the page, so no answer from the server can come between
    // them. Two Playwright clicks would each wait for the button to be ready and could arrive too
    // late. Had the handle been null, nothing would be sent and the toast below would be missing.
    await button?.evaluate((node: HTMLElement) => {
      node.click()
      node.click()
    })
    await expect(toast(page, '取消预约成功')).toBeVisible()
    const [sent, ...again] = await standIn.requests({ path: CANCEL_REQUEST })
    expect(again).toHaveLength(0)
    expect(sent?.query).toMatchObject({ server_order_id: '9', cancel_reason: '不想要了' })
    await expect(card.getByTestId('card-status')).toHaveText('已取消')
    await expect(card).toContainText('取消原因：不想要了')
    await expect(card.getByRole('button', { name: '再次预约' })).toBeVisible()
    // One list request in the whole test means that the card was changed on the page and the list
    // was not loaded again.
    expect(await standIn.requests({ path: LIST_REQUEST })).toHaveLength(1)
  })

  test('in WEB a tab keeps its address; other codes read "已取消" without a last row', async ({
    page,
  }) => {
    await openApp(page, 'web', `${LIST}?orderType=member`)
    await expect(cards(page)).toHaveCount(10)
    // a wheel turned before the list has laid out reaches no end: turn it until it does
    await expect(async () => {
      // The inner wait is cut to a second so that a turn without effect is soon followed by
      // another; toPass repeats both steps until twelve cards are there.
      await page.mouse.wheel(0, 5000)
      await expect(cards(page)).toHaveCount(12, { timeout: 1000 })
    }).toPass()
    const odd = cards(page).filter({ hasText: '2021-05-06' })
    await expect(odd.getByTestId('card-status')).toHaveText('已取消')
    await expect(odd.getByTestId('card-foot')).toHaveCount(0)
    await tab(page, '已评价').click()
    // Choosing a tab writes its code into the address. The reload below depends on that: it has to
    // come back to '已评价' and not to the first tab.
    await expect(page).toHaveURL(appUrl('web', `${LIST}?order_status=40&orderType=member`))
    await expect.poll(lastList).toMatchObject({ order_status: '40' })
    await settled(page)
    await page.reload()
    await expect(tab(page, '已评价')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page).first().getByRole('button', { name: '查看评价' })).toBeVisible()
  })
})

test.describe('the booking form', () => {
  // What a card leaves behind for the form when an order is booked again, less the banner image,
  // which the form tests do without.
  const AGAIN = {
    member_car_id: 3001,
    license_plate_number: '鲁B54321',
    car_type: '丰田卡罗拉',
    category_id: 1801,
    name: '发动机检查',
  }

  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
    await startAt(page)
  })

  // Opens the form as if the member had come from a card; null leaves the hand-over out. Waiting
  // for the opening hours makes sure that the shop's data has arrived, since the slots are worked
  // out from those hours.
  async function openForm(page: Page, handOver: object | null = AGAIN): Promise<void> {
    if (handOver) {
      // An init script runs before the page's own scripts, so the form finds the hand-over on its
      // first read. It runs again on every later load of the page.
      await page.addInitScript(
        (text) => localStorage.setItem('makeOrderServe', text),
        JSON.stringify(handOver),
      )
    }
    await openApp(page, 'web', `${BOOKING}?shop_id=601`)
    await expect(page.getByTestId('booking-hours')).toHaveText('营业时间：08:30 ~ 18:00')
  }

  // Needs a day chosen beforehand, because the time row offers no slots without one. It returns
  // once the field shows the slot.
  async function pickSlot(page: Page, slot: string): Promise<void> {
    await page.getByTestId('booking-time').click()
    await pickColumn(page, 'booking-slot-picker', 0, slot)
    await page.getByTestId('booking-slot-picker').getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('booking-time').locator('input')).toHaveValue(slot)
  }

  const submit = (page: Page) => page.getByRole('button', { name: '提交预约' }).click()

  test('checks the day, then the slot, then that the slot still lies ahead', async ({ page }) => {
    await openForm(page)
    // The checks come one at a time and in a fixed order: an empty form complains about the day,
    // and the slot is mentioned once a day is there.
    await submit(page)
    await expect(toast(page, '请选择预约到店服务日期')).toBeVisible()
    await pickDay(page, '10')
    await submit(page)
    await expect(toast(page, '请输入预约到店服务时间')).toBeVisible()
    // today at 09:00 the 08:30 slot is gone
    await page.getByTestId('booking-time').click()
    const slots = page.getByTestId('booking-slot-picker').locator('.van-picker-column__item')
    await expect(slots).toHaveCount(8)
    // A slot drops out when it starts and not when it ends: at 09:00 the one from 08:30 to 09:30
    // would still have half an hour to run. That leaves eight of the nine.
    await expect(slots.first()).toHaveText('09:30~10:30')
    await page.getByTestId('booking-slot-picker').getByRole('button', { name: '取消' }).click()
    await pickSlot(page, '09:30~10:30')
    // '31:00' means 31 minutes, which takes the clock from 09:00 to just past 09:31. The slot was
    // open when it was picked, but its start at 09:30 has now gone by, so the form has to check
    // the time again on submitting.
    await page.clock.fastForward('31:00')
    await submit(page)
    await expect(toast(page, '您选择的预约时间无法提供服务，请重新选择预约时间')).toBeVisible()
    expect(await standIn.requests({ path: BOOK_REQUEST })).toHaveLength(0)
  })

  test('a refused booking shows the message and keeps the form', async ({ page }) => {
    // The refusal comes with HTTP status 200 and success false, so the page must read the body to
    // notice it.
    await standIn.fault({
      path: BOOK_REQUEST,
      status: 200,
      body: { success: false, code: 500, message: '该时段已约满', data: null },
    })
    await openForm(page)
    await expect(page.getByTestId('booking-car')).toContainText('鲁B54321')
    await expect(page.getByTestId('booking-model')).toContainText('丰田卡罗拉')
    await expect(page.getByTestId('booking-item')).toHaveText('发动机检查')
    await pickDay(page, '11')
    await pickSlot(page, '14:30~15:30')
    const remark = page.getByTestId('booking-remark').locator('textarea')
    // Of the 120 characters put in, 100 are kept. The counter, the request and the field itself
    // must agree on that.
    await remark.fill('备'.repeat(120))
    await expect(page.getByTestId('booking-count')).toHaveText('100/100')
    await submit(page)
    await expect(toast(page, '该时段已约满')).toBeVisible()
    const [sent] = await standIn.requests({ path: BOOK_REQUEST })
    expect(sent?.body).toMatchObject({
      car_id: '3001',
      category_id: '1801',
      remark: '备'.repeat(100),
    })
    // The form stays open with its slot and remark, so the member can pick another time without
    // starting over.
    await expect(page).toHaveURL(appUrl('web', `${BOOKING}?shop_id=601`))
    await expect(page.getByTestId('booking-time').locator('input')).toHaveValue('14:30~15:30')
    await expect(remark).toHaveValue('备'.repeat(100))
  })

  test('a booking left within its 1000 ms does not open the list afterwards', async ({ page }) => {
    await openForm(page)
    await pickDay(page, '11')
    await pickSlot(page, '08:30~09:30')
    // the picker's leave transition ends on a timer: paused halfway, its overlay would stay over
    // the form
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
    // pauseAt can move the clock forward but not back, and the clock has been running since 09:00,
    // so the target of 09:01 must still lie ahead. From here on the page's timers stand still
    // until runFor, which keeps the 1000 ms from running out before the page is left.
    await page.clock.pauseAt(new Date(NOW.getTime() + 60_000))
    await submit(page)
    await expect(toast(page, '预约成功')).toBeVisible()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).not.toHaveURL(/makeOrderServe/)
    const left = page.url()
    // 1500 ms is more than the 1000 ms delay, so a timer that had survived leaving the form would
    // fire now and change the address.
    await page.clock.runFor(1500)
    await settled(page)
    expect(page.url()).toBe(left)
    // Had going back led to the list itself, the comparison above would prove nothing; this rules
    // that out.
    expect(left).not.toContain('serverOrder')
    expect(await standIn.requests({ path: BOOK_REQUEST })).toHaveLength(1)
  })

  test('without a hand-over the car and service rows stay empty, and the map sheet opens', async ({
    page,
  }) => {
    const errors: string[] = []
    // The listener has to be in place before the form opens, or an error thrown while loading
    // would go unnoticed.
    page.on('pageerror', (error) => errors.push(error.message))
    await openForm(page, null)
    // A string given to toHaveText must match the whole text, so finding the bare label proves
    // that no value stands beside it.
    await expect(page.getByTestId('booking-car')).toHaveText('预约车辆')
    await expect(page.getByTestId('booking-model')).toHaveText('车辆品牌型号')
    await expect(page.getByTestId('booking-item')).toHaveText('')
    await expect(page.getByTestId('booking-call')).toHaveAttribute('href', 'tel:0532-88886666')
    await page.getByTestId('booking-map').click()
    await expect(page.locator('.van-action-sheet')).toContainText('高德地图')
    expect(errors).toEqual([])
  })
})

test.describe('the service order cards', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  // Each row holds a button, the status that brings up cards with that button, and the address it
  // opens. The address is compared as a whole, so the order of its query keys counts.
  const BUTTONS: [string, string, string][] = [
    ['我要付款', '20', '/home/pages/order/serverOrderPay?shop_id=12'],
    [
      '我要评价',
      '30',
      '/home/pages/order/serverOrderComment?shop_id=10&order_sn=SO000010&orderType=member',
    ],
    [
      '查看评价',
      '40',
      '/home/pages/order/serverOrderComment?order_sn=SO000011&shop_id=11&isRead=true&orderType=member',
    ],
  ]
  // One test is made per row. The button is part of the title because Playwright does not accept
  // two tests with the same title in one group.
  for (const [button, status, target] of BUTTONS) {
    test(`the member's "${button}" opens its page`, async ({ page }) => {
      await openApp(page, 'web', `${LIST}?orderType=member&order_status=${status}`)
      await cards(page).first().getByRole('button', { name: button }).click()
      await expect(page).toHaveURL(appUrl('web', target))
    })
  }

  test('the member card dials the shop, opens the map sheet and searches by shop name', async ({
    page,
  }) => {
    await openApp(page, 'web', `${LIST}?orderType=member`)
    const card = cards(page).first()
    await expect(card.getByTestId('card-call')).toHaveAttribute('href', 'tel:0532-88886666')
    await expect(cards(page).filter({ hasText: '2022-05-14' })).toContainText('付款金额：￥88.00')
    await card.getByTestId('card-map').click()
    await expect(page.locator('.van-action-sheet')).toContainText('百度地图')
    // The sheet has to be gone before the next click, or its overlay would catch the click meant
    // for the card.
    await page.locator('.van-action-sheet__cancel').click()
    await expect(page.locator('.van-action-sheet')).toBeHidden()
    await card.getByTestId('card-body').click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/serverOrderDetails?orderType=member&shop_id=12&type=detail'),
    )
    await page.goBack()
    const search = page.getByTestId('order-search').locator('input')
    await expect(search).toHaveAttribute('placeholder', '请输入服务门店名称')
    // No shop has this name. The member's search goes out as seller_name, whereas the shop's goes
    // out as member_name.
    await search.fill('不存在的店')
    await search.blur()
    await expect.poll(lastList).toMatchObject({ seller_name: '不存在的店', member_type: 'MEMBER' })
    await expect(page.getByTestId('order-empty-member')).toBeVisible()
  })
})

test.describe('the shop cards', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context, 1012)
  })

  test('each status shows its row, and the buttons open the details', async ({ page }) => {
    await openApp(page, 'web', `${LIST}?orderType=shop`)
    // Finds a card by a date in its text; the date must belong to one card for the checks and
    // clicks below to work.
    const byDate = (date: string) => cards(page).filter({ hasText: date })
    // The member sees the same date and sum as '付款金额', an amount paid; the shop reads it as an
    // amount received.
    await expect(byDate('2022-05-14')).toContainText('收款金额：￥88.00')
    await expect(byDate('2022-05-14').getByTestId('card-status')).toHaveText('已收款')
    await page.mouse.wheel(0, 5000)
    // The shop has thirteen orders: ten from the first page and three more after scrolling.
    await expect(cards(page)).toHaveCount(13)
    await expect(byDate('2021-04-20')).toContainText('取消时间：2021-04-19 10:20:30')
    await expect(byDate('2021-04-20').getByTestId('card-status')).toHaveClass(/--cancelled/)
    await expect(byDate('2022-07-17').getByTestId('card-call')).toHaveAttribute(
      'href',
      'tel:13800000002',
    )
    // The buttons share one details page and differ in the type they pass: lookCode here and add
    // for '我要收款', while the member's card body passes detail.
    await byDate('2022-07-17').getByRole('button', { name: '查看付款码' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/serverOrderDetails?orderType=shop&shop_id=13&type=lookCode'),
    )
    await page.goBack()
    await byDate('2022-04-13').getByRole('button', { name: '我要收款' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/serverOrderDetails?orderType=shop&shop_id=9&type=add'),
    )
  })
})
