import type { Page } from '@playwright/test'
import {
  appUrl,
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { freezeClock } from '../support/clock'

const SECTION = (tag: string) => `/home/pages/widget-test?w=${tag}`

const inCase = (page: Page, name: string) => page.getByTestId(`case-${name}`)
const cards = (page: Page, name: string) => inCase(page, name).getByTestId('order-card')
const dialog = (page: Page) => page.locator('.van-dialog')
const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

/** The route of the hash address and its query, read back as values. */
function hashRoute(page: Page): { path: string; query: URLSearchParams } {
  // The query stays a URLSearchParams instead of becoming an object, so a test can also see the
  // order of the pairs and a key that occurs twice.
  const hash = new URL(page.url()).hash.slice(1)
  const [path = '', search = ''] = hash.split('?')
  return { path, query: new URLSearchParams(search) }
}

async function confirmDialog(page: Page, message: string): Promise<void> {
  // The message is checked before the click, so a test cannot confirm the wrong dialog.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText(message)
  await expect(dialog(page).locator('.van-dialog__header')).toHaveCount(0)
  await dialog(page).getByRole('button', { name: '确认' }).click()
}

/**
 * Compares the beginning of the path because the delete and detail calls end with the order
 * number.
 */
const callsTo = async (path: string) =>
  (await standIn.requests({ server: 'buyer' })).filter((r) => r.path.startsWith(path))

test.describe('OrderItems', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('draws buttons by the flags; "物流详情" and "确认收货" follow allow_rog', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('OrderItems'))
    // These are locators, not found elements: each use looks the card up again, so they keep
    // working after the toggles below redraw it.
    const [shipped, toPay, bare] = [0, 1, 2].map((i) => cards(page, 'actions').nth(i))
    await expect(shipped!.getByRole('button')).toHaveText(['物流详情', '确认收货'])
    await expect(toPay!.getByRole('button')).toHaveText(['取消订单', '去支付', '去评价'])
    // a cancelled order without flags: no delete either
    await expect(bare!.getByTestId('order-actions')).toHaveCount(0)
    await expect(bare!.getByRole('button')).toHaveCount(0)

    // Switching the flag off removes both buttons and switching it on restores them, so the card
    // follows the flag while it is on screen and not just when first drawn.
    await page.getByTestId('toggle-rog').click()
    await expect(shipped!.getByRole('button')).toHaveCount(0)
    await page.getByTestId('toggle-rog').click()
    await expect(shipped!.getByRole('button')).toHaveText(['物流详情', '确认收货'])

    await shipped!.getByRole('button', { name: '物流详情' }).click()
    // the logistics page is fetched before the address changes
    await expect(page).toHaveURL(/#\/home\/pages\/order\/logistics\?/)
    const logistics = hashRoute(page)
    expect(logistics.path).toBe('/home/pages/order/logistics')
    expect(Object.fromEntries(logistics.query)).toEqual({ logi_id: '11', ship_no: 'YT0001' })
  })

  test('"确认收货" confirms, shows "确认收货成功" and prints onReceipt once, 1000 ms later', async ({
    page,
  }) => {
    // The clock must be installed before the app loads, so that the timers of the page are under
    // its control.
    await page.clock.install()
    await openApp(page, 'test', SECTION('OrderItems'))
    const shipped = cards(page, 'actions').first()
    // Frozen only after loading; from here on time passes only through runFor, and a slow machine
    // cannot make the event come early.
    await freezeClock(page)
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '是否确认收货？')
    await expect(toast(page, '确认收货成功')).toBeVisible()
    expect((await callsTo('/trade/orders/confirmReceipt')).map((r) => r.query.order_sn)).toEqual([
      'SN2026001',
    ])
    // The two steps enclose the delay: at 900 ms nothing is printed, at 1100 ms there is one line.
    await page.clock.runFor(900)
    await expect(eventLines(page)).toHaveCount(0)
    await page.clock.runFor(200)
    await expect(eventLines(page)).toHaveText(['OrderItems onReceipt'])
    // Another five seconds show that the event is not repeated.
    await page.clock.runFor(5000)
    await expect(eventLines(page)).toHaveText(['OrderItems onReceipt'])
  })

  test('a refused receipt shows nothing and prints nothing; a cancelled dialog sends nothing', async ({
    page,
  }) => {
    await standIn.set('order-refusals', { receipt: '订单状态不允许收货' })
    await openApp(page, 'test', SECTION('OrderItems'))
    const shipped = cards(page, 'actions').first()
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    // An empty list is expected after the dialog has closed, so the cancel button has done its
    // work by then.
    expect(await callsTo('/trade/orders/confirmReceipt')).toEqual([])

    await shipped.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '是否确认收货？')
    // Without waiting for the request and its answer, the checks for missing toasts and lines
    // would pass before the refusal had arrived.
    await expect.poll(async () => (await callsTo('/trade/orders/confirmReceipt')).length).toBe(1)
    await settled(page)
    await expect(page.locator('.van-toast--fail, .van-toast--success')).toHaveCount(0)
    // The server's reason is not shown in any toast, unlike for a refused delete.
    await expect(toast(page, '订单状态不允许收货')).toHaveCount(0)
    await expect(eventLines(page)).toHaveCount(0)
  })

  test('a second "确认收货" while the first is under way sends nothing', async ({ page }) => {
    // The delay keeps the first request open long enough for a second tap; it applies once.
    await standIn.fault({
      server: 'buyer',
      path: '/trade/orders/confirmReceipt',
      delayMs: 1500,
      times: 1,
    })
    await openApp(page, 'test', SECTION('OrderItems'))
    const shipped = cards(page, 'actions').first()
    await shipped.getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '是否确认收货？')
    await expect.poll(async () => (await callsTo('/trade/orders/confirmReceipt')).length).toBe(1)
    // With force the click skips Playwright's checks that the button can be clicked, so the tap is
    // sent even if the button is disabled or covered.
    await shipped.getByRole('button', { name: '确认收货' }).click({ force: true })
    // The toast marks the end of the first request; if the second tap had opened a dialog or sent
    // a call, the checks after it would show that.
    await expect(toast(page, '确认收货成功')).toBeVisible()
    await expect(dialog(page)).toBeHidden()
    expect(await callsTo('/trade/orders/confirmReceipt')).toHaveLength(1)
  })

  test('deleting the second of three leaves two cards, and a later delete works on that list', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('OrderItems'))
    const list = cards(page, 'cancelled')
    await expect(list).toHaveCount(3)
    await list.nth(1).getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除当前订单？')
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(list).toHaveCount(2)
    // The host's own count goes down as well, so the deletion reaches the list that the page
    // passed in.
    await expect(inCase(page, 'cancelled').getByTestId('host-count')).toHaveText('2')
    await expect(list.locator('.card-name')).toHaveText(['机油一号', '机油三号'])

    // Index 1 now means another order. After the second of three is gone, "机油三号" has moved up into
    // its place.
    await list.nth(1).getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除当前订单？')
    await expect(list).toHaveCount(1)
    await expect(list.locator('.card-name')).toHaveText(['机油一号'])
    // The two order numbers differ, which proves that the second delete used the shortened list
    // and not a position remembered from the old one.
    expect((await callsTo('/trade/orders/delete/')).map((r) => r.path)).toEqual([
      '/trade/orders/delete/SN2026003',
      '/trade/orders/delete/SN2026004',
    ])
  })

  test("a refused delete keeps the card and shows the server's message as a failure", async ({
    page,
  }) => {
    await standIn.set('order-refusals', { delete: '该订单不能删除' })
    await openApp(page, 'test', SECTION('OrderItems'))
    const list = cards(page, 'cancelled')
    await list.first().getByRole('button', { name: '删除订单' }).click()
    await confirmDialog(page, '是否确认删除当前订单？')
    // The toast must be of the failure kind and carry the server's text, so both are matched on
    // one element.
    await expect(
      page.locator('.van-toast--fail').filter({ hasText: '该订单不能删除' }),
    ).toBeVisible()
    await expect(list).toHaveCount(3)
  })

  test('"去支付" opens the cashier with the order number as one query value', async ({ page }) => {
    await openApp(page, 'test', SECTION('OrderItems'))
    await cards(page, 'actions').nth(1).getByRole('button', { name: '去支付' }).click()
    await expect.poll(() => hashRoute(page).path).toBe('/pages/pay/paying')
    const { query } = hashRoute(page)
    // The order number contains "&x=1". Unescaped it would add a third pair and cut the number
    // short; comparing the entries also fixes their order.
    expect([...query.entries()]).toEqual([
      ['trade_type', 'order'],
      ['sn', 'SN2026005&x=1'],
    ])
  })

  test('the shop name opens the shop front with seller_id as one query value', async ({ page }) => {
    await openApp(page, 'test', SECTION('OrderItems'))
    await cards(page, 'actions').nth(1).getByTestId('order-shop').click()
    await expect.poll(() => hashRoute(page).path).toBe('/seller/pages/home')
    // The "&y=2" belongs to the id and must not become a parameter of its own.
    expect(Object.fromEntries(hashRoute(page).query)).toEqual({ shop_id: '502&y=2' })
  })
})

// This group does not log in, since its tests only read what the cards show.
test.describe('order lines and totals', () => {
  // The sum in cents is 10 + 20 + 110 + 220 = 360, shown as 3.60. Adding the amounts as
  // floating-point numbers would bring in rounding errors, as 0.1 + 0.2 does.
  test('"POINT" and "REBATE" lines, an empty spec, and totals added in cents', async ({ page }) => {
    await openApp(page, 'test', SECTION('OrderItems'))
    const card = cards(page, 'lines').first()
    const money = card.getByTestId('order-money')
    // The pattern is anchored at both ends and allows any blanks between the parts, so the layout
    // may change but no further text may appear. Points have no decimals here, while the coins of
    // the next line have two.
    await expect(money.nth(0)).toHaveText(/^积分：1200\s*¥0\.10\s*x1$/)
    await expect(money.nth(1)).toHaveText(/^金币：3\.50\s*¥0\.10\s*x1$/)
    // The second line has an empty spec and still draws its element, so two entries are expected.
    await expect(card.getByTestId('order-spec')).toHaveText(['5W-30；4L', ''])
    // 0.1 + 0.2 + 1.1 + 2.2
    await expect(card.getByTestId('order-total')).toHaveText('总价：￥3.60')
    await expect(card.getByTestId('order-totals')).toContainText('积分：30')
    await expect(card.getByTestId('order-totals')).toContainText('金币：1.5')
    await expect(card.getByTestId('order-totals')).toContainText('优惠：¥0.20')
    await expect(card.getByTestId('order-payment')).toHaveText(
      /已抵扣：¥2\.20\s*使用余额：¥1\.10\s*使用现金：¥0\.10/,
    )
  })

  test("PickSelfServe's total leaves out the balance and has no currency sign", async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('PickSelfServe'))
    const card = cards(page, 'normal').first()
    // 0.1 + 0.2 + 2.2, without the balance of 1.1
    await expect(card.getByTestId('order-total')).toHaveText('总价：2.50')
    // These cards offer no action at all, not even the receipt button.
    await expect(card.getByRole('button')).toHaveCount(0)
    await expect(card.getByTestId('buyer-line')).toContainText('到店自提')
  })

  // The three widgets have a case of the same name with markup in its rows, so one body yields a
  // test for each.
  for (const tag of ['OrderItems', 'InstallItems', 'PickSelfServe']) {
    test(`${tag} draws markup rows as text and links only a mobile of digits`, async ({ page }) => {
      await openApp(page, 'test', SECTION(tag))
      const card = cards(page, 'markup').first()
      await expect(card).toContainText('<img src=x onerror=')
      // A mobile that is not made of digits gets no link at all, neither tel: nor javascript:.
      await expect(card.locator('a[href^="javascript"], a[href^="tel"]')).toHaveCount(0)
      await expectNoScriptRan(page)
    })
  }
})

test.describe('InstallItems', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('"查看物流" opens the logistics page with the logi_id and ship_no of Order_Info', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('InstallItems'))
    const first = cards(page, 'normal').first()
    await expect(first.getByRole('button')).toHaveText(['查看物流', '确认收货'])
    // The second order has no logistics button, only the receipt.
    await expect(cards(page, 'normal').nth(1).getByRole('button')).toHaveText(['确认收货'])
    // The link puts +86 before the mobile and groups its digits 3-4-4.
    await expect(first.getByTestId('buyer-tel')).toHaveAttribute('href', 'tel:+86138-0013-8000')
    await expect(first.getByTestId('buyer-line')).toContainText('到店安装')

    await first.getByRole('button', { name: '查看物流' }).click()
    await expect.poll(() => hashRoute(page).path).toBe('/home/pages/order/logistics')
    // Both values come from the order details, which the tap fetches before it opens the page, and
    // the "&x=1" has to stay inside ship_no.
    expect(Object.fromEntries(hashRoute(page).query)).toEqual({
      logi_id: '27',
      ship_no: 'SF1234&x=1',
    })
    // One tap fetches the details once, for the order number of this card.
    expect((await callsTo('/trade/orders/getOrderDetail/')).map((r) => r.path)).toEqual([
      '/trade/orders/getOrderDetail/IN2026001',
    ])
  })

  test('opens no logistics page when Order_Info gives no details', async ({ page }) => {
    await standIn.set('order-refusals', { details: '订单不存在' })
    await openApp(page, 'test', SECTION('InstallItems'))
    await cards(page, 'normal').first().getByRole('button', { name: '查看物流' }).click()
    // The address would be unchanged right after the click in any case; waiting for the details
    // call makes the next check say something about the refusal.
    await expect.poll(async () => (await callsTo('/trade/orders/getOrderDetail/')).length).toBe(1)
    await expect(page).toHaveURL(appUrl('test', SECTION('InstallItems')))
  })

  test('"确认收货" prints onReceipt 1000 ms after the toast', async ({ page }) => {
    await page.clock.install()
    await openApp(page, 'test', SECTION('InstallItems'))
    // As in the OrderItems test, the time stands still from here, so the step of 1000 ms below
    // covers the whole delay.
    await freezeClock(page)
    await cards(page, 'normal').nth(1).getByRole('button', { name: '确认收货' }).click()
    await confirmDialog(page, '是否确认收货？')
    await expect(toast(page, '确认收货成功')).toBeVisible()
    await page.clock.runFor(1000)
    await expect(eventLines(page)).toHaveText(['InstallItems onReceipt'])
  })
})
