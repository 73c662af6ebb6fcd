/*
 * Walks the refund forms for a single order line and for a whole order, then the list and details
 * of the requests made. The form tests pick a reason in the sheet, press the refund button and
 * compare the logged submit requests, the toast and the address the page ends on. Orders are
 * patched and requests seeded through `standIn` before the page that shows them is opened. The two
 * forms submit to different endpoints, so each test looks only at the path it expects.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const DETAILS = '/home/pages/order/details'
const LINE_SUBMIT = '/after-sales/submitRefundApply'
const ORDER_SUBMIT = '/after-sales/refundsCancelOrder'

const sheet = (page: Page) => page.getByTestId('reason-sheet')
const reasonRow = (page: Page) => page.getByTestId('refund-reason')
const options = (page: Page) => sheet(page).getByTestId('reason-option')
/**
 * The filter matches part of a text, so the given text must occur in just one option, or the click
 * fails for having several targets.
 */
const reason = (page: Page, text: string) => options(page).filter({ hasText: text })

/** Opens a page over the order details, so that stepping back lands on them. */
async function openOverDetails(page: Page, sn: string, route: string): Promise<void> {
  await openApp(page, 'web', `${DETAILS}?sn=${sn}`)
  // The details must be drawn before the hash changes, so that their entry is the one left beneath
  // the new page.
  await expect(page.getByTestId('details-shop')).toBeVisible()
  // Setting the hash changes the route inside the loaded document and adds a history entry, which
  // is what a later step back returns through.
  await page.evaluate((to) => (location.hash = `#${to}`), route)
}

/**
 * Needs an open sheet and does not open it. Tapping an option only marks it; the sheet's confirm
 * button carries it into the form's row. Waiting for the sheet to hide keeps it from covering the
 * button pressed next.
 */
async function chooseReason(page: Page, text: string): Promise<void> {
  await reason(page, text).click()
  await sheet(page).getByRole('button', { name: '确认' }).click()
  await expect(sheet(page)).toBeHidden()
  await expect(reasonRow(page)).toContainText(text)
}

test.describe('the refund requests', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('a line goes back with the first reason, and the page steps back', async ({ page }) => {
    // Patched before the order is loaded, as the form takes its deduction from the order: 1.5 is
    // drawn as ¥1.50.
    await standIn.set('order-patch', { sn: 'SN2026001', extra: { deduct_exchange_amount: 1.5 } })
    await openOverDetails(page, 'SN2026001', '/pages/aftermarket/refund?sku_id=9001&sn=SN2026001')
    await expect(sheet(page)).toBeVisible()
    await expect(options(page)).toHaveCount(6)
    await expect(page.getByTestId('refund-amount')).toContainText('¥10.00')
    await expect(page.getByTestId('refund-deduction')).toContainText('¥1.50')
    await expect(page.getByTestId('refund-way-back')).toContainText('快递至卖家')
    await chooseReason(page, '商品质量有问题')
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect(toast(page, '退款/退货申请成功')).toBeVisible()
    const sent = await standIn.requests({ path: LINE_SUBMIT })
    expect(sent).toHaveLength(1)
    // A partial match, so the body may hold further fields. `sku_id` is compared as a string, the
    // form in which it came from the address.
    expect(sent[0]?.body).toMatchObject({
      order_sn: 'SN2026001',
      refund_reason: '商品质量有问题',
      sku_id: '9001',
    })
    // The details are reached only because `openOverDetails` put them beneath the form.
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=SN2026001`))
  })

  test('the sheet: nothing marked keeps it open, "取消" forgets the reason', async ({ page }) => {
    // Recording starts before the page opens, so a toast that has already vanished can still be
    // found when the log is polled.
    await recordToasts(page)
    await openApp(page, 'web', '/pages/aftermarket/refund?sku_id=9001&sn=SN2026001')
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toastsShown(page)).toContain('请选择退款原因')
    await expect(sheet(page)).toBeVisible()
    await reason(page, '其它原因').click()
    await sheet(page).getByRole('button', { name: '取消' }).click()
    await expect(sheet(page)).toBeHidden()
    // The same words serve as the row's placeholder and as the toast's message, so the two checks
    // go through separate locators.
    await expect(reasonRow(page)).toContainText('请选择退款原因')
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect(toast(page, '请选择退款原因')).toBeVisible()
    // A zero count read at once would also hold if a request were sent a moment later, so the page
    // is left to settle first.
    await settled(page)
    expect(await standIn.requests({ path: LINE_SUBMIT })).toHaveLength(0)
    // the mark stayed: opening the sheet again and confirming takes it
    await reasonRow(page).click()
    await sheet(page).getByRole('button', { name: '确认' }).click()
    await expect(reasonRow(page)).toContainText('其它原因')
  })

  test('the whole paid order from its details: "申请成功", "无"', async ({ page }) => {
    await standIn.set('order-patch', { sn: 'SN2026005', extra: { deduct_exchange_amount: 2 } })
    await openApp(page, 'web', `${DETAILS}?sn=SN2026005`)
    // Goes in through the details' own button, which leaves them in the history for the step back
    // checked at the end.
    await page.getByTestId('details-actions').getByRole('button', { name: '申请退款' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/aftermarket/refund-order?sn=SN2026005'))
    // A whole order offers four reasons where a single line offers six.
    await expect(options(page)).toHaveCount(4)
    await expect(page.getByTestId('refund-amount')).toContainText('¥10.00')
    await expect(page.getByTestId('refund-deduction')).toContainText('¥2.00')
    await expect(page.getByTestId('refund-way-back')).toContainText('无')
    await chooseReason(page, '不喜欢/不想要')
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect(toast(page, '申请成功')).toBeVisible()
    const sent = await standIn.requests({ path: ORDER_SUBMIT })
    // An exact comparison, unlike the one for a line: one request whose body has these two fields
    // and nothing else.
    expect(sent.map((r) => r.body)).toEqual([
      { order_sn: 'SN2026005', refund_reason: '不喜欢/不想要' },
    ])
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=SN2026005`))
  })

  test('a refused request stays with its reason and message', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/refund-order?sn=SN2026001')
    // a shipped order is not refunded whole
    await chooseReason(page, '其它原因')
    await page.getByRole('button', { name: '确认退款' }).click()
    await expect(toast(page, '当前订单不可退款')).toBeVisible()
    await expect(reasonRow(page)).toContainText('其它原因')
    // The unchanged address shows that a refusal does not step back as a success does. The same
    // order accepts a refund of one line in the first test.
    await expect(page).toHaveURL(appUrl('web', '/pages/aftermarket/refund-order?sn=SN2026001'))
  })

  test('amounts stay at 0.00 when the order is refused', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/refund-order?sn=NOT-MINE')
    // The amounts may read 0.00 before any answer, so they are checked only once the refusal has
    // had time to arrive.
    await settled(page)
    await expect(page.getByTestId('refund-amount')).toContainText('¥0.00')
    await expect(page.getByTestId('refund-deduction')).toContainText('¥0.00')
  })
})

test.describe('the after-sales list and details', () => {
  const cards = (page: Page) => page.getByTestId('refund-card')

  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('each state; the refusal reason only on the refused one', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/index')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).nth(0)).toContainText('售后状态：已拒绝')
    await expect(cards(page).nth(0)).toContainText('拒绝原因：商品已安装使用')
    await expect(cards(page).nth(1)).toContainText('售后状态：已通过')
    await expect(cards(page).nth(1)).toContainText('退款金额：¥40.00')
    await expect(cards(page).nth(2)).toContainText('售后状态：待审核')
    // Counted over the whole page, so the single match is the one already seen on the first card
    // and the other two cards have none.
    await expect(page.getByTestId('refund-refusal')).toHaveCount(1)
    await expect(page.getByText('没有更多了')).toBeVisible()
  })

  test('a request with two lines, each linking to its goods', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/index')
    await cards(page).filter({ hasText: 'RF000002' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/aftermarket/details?sn=RF000002'))
    const rows = page.getByTestId('refund-goods')
    await expect(rows).toHaveCount(2)
    await expect(rows.nth(0)).toContainText('火花塞')
    await expect(rows.nth(0)).toContainText('标准铱金')
    await expect(rows.nth(0)).toContainText('¥30.00')
    await expect(rows.nth(0)).toContainText('x1')
    await expect(page.getByText('已通过')).toBeVisible()
    // This request was approved, so the row is absent altogether; RF000003 in the next test is the
    // counterpart that shows it.
    await expect(page.getByTestId('refund-refuse-reason')).toHaveCount(0)
    await rows.nth(1).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=8000'))
  })

  test('the refused request shows its reason in the details', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/details?sn=RF000003')
    await expect(page.getByTestId('refund-refuse-reason')).toContainText('商品已安装，不支持退货')
  })

  test('25 requests page in on scrolling; none shows the empty picture', async ({ page }) => {
    // Replaces the three requests of the other tests for this member, and must come before the
    // list is opened.
    await standIn.set('seed-refunds', { member_id: 1001, count: 25 })
    await openApp(page, 'web', '/pages/aftermarket/index')
    await expect(cards(page)).toHaveCount(10)
    // Waiting for 20 before scrolling again keeps the two scrolls from falling into one load. The
    // last page adds only five.
    for (const count of [20, 25]) {
      await page.mouse.move(200, 400)
      await page.mouse.wheel(0, 20000)
      await expect(cards(page)).toHaveCount(count)
    }
    await expect(page.getByText('没有更多了')).toBeVisible()
    const asked = (await standIn.requests({ path: '/after-sales/refundDetails' })).map(
      (r) => r.query.page_no,
    )
    expect(asked).toEqual(['1', '2', '3'])

    await standIn.set('seed-refunds', { member_id: 1001, count: 0 })
    // The extra query makes this address differ from the one the page is already on, so opening it
    // is a real change of route.
    await openApp(page, 'web', '/pages/aftermarket/index?again=1')
    await expect(page.getByTestId('refund-empty')).toBeVisible()
    // An empty list shows its picture in place of the closing line that the 25 requests ended
    // with.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('a submitted line request heads the list, waiting', async ({ page }) => {
    await openApp(page, 'web', '/pages/aftermarket/refund?sku_id=9001&sn=SN2026001')
    await chooseReason(page, '收到商品与描述不符')
    await page.getByRole('button', { name: '确认退款' }).click()
    // The toast confirms that the request was accepted; opening the list earlier could cut the
    // submission short.
    await expect(toast(page, '退款/退货申请成功')).toBeVisible()
    await openApp(page, 'web', '/pages/aftermarket/index')
    // The reason picked in the form ties this first card to the request just sent.
    await expect(cards(page).first()).toContainText('申请理由：收到商品与描述不符')
    await expect(cards(page).first()).toContainText('售后状态：待审核')
  })
})
