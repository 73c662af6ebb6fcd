import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const SELLER = 1230
const BUYER = 1231
const LIST = '/seller/pages/order-list'
const DETAIL = '/seller/pages/order-detail'
const COMPANIES = '/seller/pages/logistics-company'
const LIST_ASK = '/trade/orders/listSellerOrder'
/**
 * Query keys that belong to the request's signature. They are taken out before comparing, so that
 * the exact lists below hold only the parameters a page chose itself.
 */
const SIGNING = new Set(['nonce', 'sign', 'timestamp', 'uid'])

const cards = (page: Page) => page.getByTestId('order-card')
/**
 * The exact match keeps a title from also finding a tab whose longer name contains it.
 */
const tab = (page: Page, title: string) =>
  page.getByTestId('order-tabs').getByRole('tab', { name: title, exact: true })
const withoutSignature = (query: Record<string, string>) =>
  Object.fromEntries(Object.entries(query).filter(([key]) => !SIGNING.has(key)))
/**
 * Gives the queries recorded for a path, in the order they were recorded; tests rely on that order
 * when they pick one by index. Values are strings, as in a query, so a page number is '1' and not
 * 1.
 */
const asks = async (path: string) =>
  (await standIn.requests({ path })).map((r) => withoutSignature(r.query))
const listAsks = () => asks(LIST_ASK)

async function openAs(page: Page, route: string, edition: 'web' | 'android' = 'web') {
  // The login acts on the browser context and comes first, so the route already opens with the
  // seller signed in.
  await logIn(page.context(), SELLER)
  await openApp(page, edition, route)
}

/** Opens the list and waits until its first page is drawn. */
async function openList(page: Page, status: string, edition: 'web' | 'android' = 'web') {
  await openAs(page, `${LIST}?order_status=${status}`, edition)
  // Needs a status that has at least one order, or this wait runs out. Tests that expect an empty
  // list call openAs instead.
  await expect(cards(page).first()).toBeVisible()
}

/** Opens an order's detail afresh and waits for the order. */
async function openDetail(page: Page, query: string) {
  // Leaving for a blank page first keeps nothing of the former document, which matters where one
  // test opens two orders in turn, as with SO7300002 and SO7300003.
  await page.goto('about:blank')
  await openAs(page, `${DETAIL}?${query}`)
  // The shop's name appears only with a loaded order, so a refused order would never get past this
  // wait.
  await expect(page.getByTestId('seller-detail-shop')).toContainText('岚翎汽配商城')
}

test.describe('the seller’s goods-order list', () => {
  test('opens on its query’s tab; a tap replaces the address in WEB', async ({ page }) => {
    await openList(page, 'WAIT_ROG')
    await expect(tab(page, '待收货')).toHaveAttribute('aria-selected', 'true')
    // The cards are already drawn here, so the request behind them has been recorded and no
    // polling is needed. The list has exactly one entry: opening must not ask twice.
    expect(await listAsks()).toEqual([
      {
        order_status: 'WAIT_ROG',
        page_size: '10',
        page_no: '1',
        member_name: '',
        order_type: 'normal',
      },
    ])
    // The history's length is taken before the tap and compared after it. A pushed address would
    // make it grow by one; a replaced one leaves it the same.
    const depth = await page.evaluate(() => history.length)
    await tab(page, '待付款').click()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?order_status=WAIT_PAY`))
    // The address can change before the request is recorded, so the count is polled before the
    // second entry is read.
    await expect.poll(async () => (await listAsks()).length).toBe(2)
    expect((await listAsks())[1]).toMatchObject({ order_status: 'WAIT_PAY', page_no: '1' })
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await expect(cards(page).first()).toContainText('待付款')
  })

  test('an unknown status asks nothing; in Android a tab leaves the address', async ({ page }) => {
    await openAs(page, `${LIST}?order_status=WAIT_COMMENT&orderType=shop`, 'android')
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    // The wheel turns wherever the mouse is, so the mouse first moves over the list. The scroll
    // tries to provoke a next page, which must not be asked for under an unknown status.
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 5000)
    await expect(cards(page)).toHaveCount(0)
    expect(await listAsks()).toEqual([])
    await tab(page, '待发货').click()
    await expect(cards(page).first()).toBeVisible()
    // A single entry also shows that the earlier opening and scrolling sent nothing late: the
    // tab's request is the first one of all.
    expect((await listAsks()).map((q) => q.order_status)).toEqual(['WAIT_SHIP'])
    await expect(page).toHaveURL(
      appUrl('android', `${LIST}?order_status=WAIT_COMMENT&orderType=shop`),
    )
  })

  test('pages through the shop’s 23 goods orders and stops after the third page', async ({
    page,
  }) => {
    await openList(page, 'ALL')
    await expect(cards(page)).toHaveCount(10)
    // With 10 orders a page, 23 orders make counts of 10, 20 and 23. Waiting for each count before
    // scrolling again makes sure that every scroll meets a finished page.
    for (const count of [20, 23]) {
      await page.mouse.move(200, 500)
      await page.mouse.wheel(0, 20000)
      await expect(cards(page)).toHaveCount(count)
    }
    await expect(page.getByText('没有更多了')).toBeVisible()
    // Scrolls once more after the end text is shown; the recorded pages must still be 1, 2 and 3,
    // without a fourth.
    await page.mouse.wheel(0, 20000)
    expect((await listAsks()).map((q) => q.page_no)).toEqual(['1', '2', '3'])
  })

  test('the cards: sums in cents, the buttons in order and where they lead', async ({ page }) => {
    // an unpaid order that the server would also let ship
    await standIn.set('order-patch', {
      sn: 'SO7300001',
      extra: { order_operate_allowable_vo: { allow_ship: true } },
    })
    await openList(page, 'ALL')
    const shipped = cards(page).nth(5)
    await expect(shipped.getByTestId('order-total')).toHaveText('总价：￥100.00')
    await expect(shipped.getByTestId('order-payment')).toContainText('使用现金：¥80.00')
    await expect(shipped.getByTestId('order-actions').getByRole('button')).toHaveText(['查看物流'])

    const unpaid = cards(page).first()
    // Given an array, toHaveText checks the number and the order of the buttons as well as their
    // texts. The patched order must therefore show exactly these two, price adjustment first.
    await expect(unpaid.getByTestId('order-actions').getByRole('button')).toHaveText([
      '调整订单总价',
      '去发货',
    ])
    await unpaid.getByRole('button', { name: '调整订单总价' }).click()
    await expect(page).toHaveURL(appUrl('web', `${DETAIL}?sn=SO7300001&type=edit`))
    await page.goBack()
    await cards(page).first().getByRole('button', { name: '去发货' }).click()
    await expect(page).toHaveURL(appUrl('web', `${DETAIL}?sn=SO7300001&type=add`))
    await page.goBack()
    // A tap on the sums, outside the buttons, leads to the same detail without a type, which is
    // the view mode.
    await cards(page).first().getByTestId('order-totals').click()
    await expect(page).toHaveURL(appUrl('web', `${DETAIL}?sn=SO7300001`))
  })

  test('received orders: a comment link, and none at all without allowed actions', async ({
    page,
  }) => {
    // This route carries no order_status, so openList does not fit; the test picks the tab itself
    // and then waits for a full page of ten.
    await openAs(page, LIST)
    await tab(page, '全部').click()
    await expect(cards(page)).toHaveCount(10)
    // the seventh order has its flags, the eighth comes without any
    const seventh = cards(page).nth(6)
    const eighth = cards(page).nth(7)
    await expect(seventh.getByTestId('order-money')).toContainText('积分：200')
    await expect(seventh.getByRole('button')).toHaveText(['查看评价'])
    await expect(eighth.getByTestId('order-status')).toHaveText('待评价')
    // Without allowed actions the whole button block is missing, not just empty, while the status
    // text is still drawn.
    await expect(eighth.getByTestId('order-actions')).toHaveCount(0)
    // the tenth line has no spec values
    await expect(cards(page).nth(9).getByTestId('order-spec')).toHaveText('')
    await seventh.getByRole('button', { name: '查看评价' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/comment-detail?order_sn=SO7300007'),
    )
  })

  test('the search: an empty blur sends nothing, a name and its clearing reload', async ({
    page,
  }) => {
    await openList(page, 'ALL')
    const search = page.getByTestId('order-search').locator('input')
    // Focus and blur with nothing typed must stay silent. Had they sent a request, it would take
    // index 1 below and the check for the typed name would fail.
    await search.focus()
    await search.blur()
    await search.fill('途安')
    await search.blur()
    await expect.poll(async () => (await listAsks()).length).toBe(2)
    expect((await listAsks())[1]).toMatchObject({ member_name: '途安', order_status: 'ALL' })
    await expect(cards(page).first()).toBeVisible()
    const found = await cards(page).count()
    // The bounds show that the name narrowed the list, without fixing how many orders match: more
    // than none, but fewer than the ten of a full page.
    expect(found).toBeGreaterThan(0)
    expect(found).toBeLessThan(10)
    await search.fill('')
    await search.blur()
    await expect.poll(async () => (await listAsks()).length).toBe(3)
    // Clearing the field counts as a change, so the blur asks again from page 1 with no name, and
    // ten cards return.
    expect((await listAsks())[2]).toMatchObject({ member_name: '', page_no: '1' })
    await expect(cards(page)).toHaveCount(10)
    // a further blur of the empty field sends nothing: the next request is the tab's
    await search.focus()
    await search.blur()
    await tab(page, '待付款').click()
    // The requests so far are the opening, the name and its clearing. The tab's must be the
    // fourth, at index 3; one sent by the empty blur would have pushed in before it.
    await expect.poll(async () => (await listAsks()).length).toBe(4)
    expect((await listAsks())[3]).toMatchObject({ order_status: 'WAIT_PAY', member_name: '' })
  })
})

test.describe('shipping an order', () => {
  test('company from the company page, number check, one shipment; the buyer sees it', async ({
    page,
    browser,
  }) => {
    // Recording starts before the page opens and is read back near the end, so the success message
    // is found even if it has left the screen by then.
    await recordToasts(page)
    await openDetail(page, 'sn=SO7300004&type=add')
    await expect(page.getByTestId('seller-detail-status')).toHaveText('已付款')
    await expect(page.getByTestId('seller-detail-actions').getByRole('button')).toHaveText([
      '立即发货',
    ])
    await page.getByTestId('shipping-company').click()
    await expect(page).toHaveURL(appUrl('web', `${COMPANIES}?type=select`))
    // All five companies are listed, but only two of them carry the choice element, and the filter
    // below keeps just those rows.
    await expect(page.getByTestId('logistics-company')).toHaveCount(5)
    const choices = page.getByTestId('logistics-company').filter({
      has: page.getByTestId('logistics-company-choose'),
    })
    await expect(choices.getByTestId('logistics-company-name')).toHaveText(['顺丰', '圆通速递'])
    await choices.first().getByTestId('logistics-company-choose').click()
    await expect(page).toHaveURL(appUrl('web', `${DETAIL}?sn=SO7300004&type=add`))
    // The pick is handed over under this oddly spelled key. Other tests here write the same key by
    // hand, so a change of its spelling has to be made in all of these places together with the
    // page.
    const stored = await page.evaluate(() => sessionStorage.getItem('logisticsCloum'))
    expect(JSON.parse(stored ?? '')).toMatchObject({ id: 7, name: '顺丰', code: 'SF' })
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('顺丰')

    const number = page.getByTestId('shipping-number').locator('input')
    // The blank inside the number breaks the rule of letters and digits, so the blur shows the
    // message and empties the field. In the next entry the blanks stand only at the ends; they are
    // dropped while typing, before any blur, and SF123 remains.
    await number.fill('SF 123')
    await number.blur()
    await expect(toast(page, '快递单号不符合规则，请输入字母或者数字')).toBeVisible()
    await expect(number).toHaveValue('')
    await number.fill('  SF123 ')
    await expect(number).toHaveValue('SF123')
    await number.blur()
    // The double click gives two taps in quick succession. The exact list further down holds one
    // deliveryOrder entry, so the second tap must not send another shipment.
    await page.getByRole('button', { name: '立即发货' }).dblclick()
    await expect(page.getByTestId('shipping-fields')).toHaveCount(0)
    await expect(page.getByTestId('seller-detail-actions')).toHaveCount(0)
    await expect(page.getByTestId('seller-detail-status')).toHaveText('已发货')
    await expect.poll(() => toastsShown(page)).toContain('发货成功')
    expect(await asks('/shop/order/deliveryOrder')).toEqual([
      { order_sn: 'SO7300004', ship_no: 'SF123', logi_id: '7', logi_name: '顺丰' },
    ])

    // A context of its own has separate cookies and storage, so the buyer's login cannot replace
    // the seller's. The project's settings are copied in to run both under the same options.
    const buyerContext = await browser.newContext({ ...test.info().project.use })
    const buyer = await buyerContext.newPage()
    await logIn(buyerContext, BUYER)
    await openApp(buyer, 'web', '/home/pages/order/details?sn=SO7300004')
    await expect(buyer.getByTestId('details-status')).toHaveText('已发货')
    await buyer.getByTestId('details-actions').getByRole('button', { name: '物流详情' }).click()
    // The address carries the company id and number that the seller just sent, so both went
    // through the server to the buyer's order.
    await expect(buyer).toHaveURL(
      appUrl('web', '/home/pages/order/logistics?logi_id=7&ship_no=SF123'),
    )
    await expect(buyer.getByTestId('logistics-waybill')).toHaveText('SF123')
    // The test made this context itself, so it also closes it.
    await buyerContext.close()
  })

  test('no company unless entered from the company page; then no number', async ({ page }) => {
    await openDetail(page, 'sn=SO7300004&type=add')
    // a pick kept from before counts only on the way back from the company page
    await page.evaluate(() =>
      sessionStorage.setItem('logisticsCloum', JSON.stringify({ id: 7, name: '顺丰' })),
    )
    // sessionStorage outlives a reload, so the pick is still there when the page starts again. The
    // field must stay empty all the same, because the page was not reached from the company page.
    await page.reload()
    await expect(page.getByTestId('seller-detail-shop')).toBeVisible()
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('')
    await page.getByRole('button', { name: '立即发货' }).click()
    await expect(toast(page, '请选择配送物流公司')).toBeVisible()

    // back from the company page: a broken pick means no company
    await page.evaluate(() => sessionStorage.setItem('logisticsCloum', '{"id":'))
    await page.getByTestId('shipping-company').click()
    await expect(page.getByTestId('logistics-company')).toHaveCount(5)
    // Returns without choosing, so the cut-off JSON is all the detail finds. It cannot be parsed,
    // yet the order must still be drawn, with no company filled in.
    await page.goBack()
    await expect(page.getByTestId('seller-detail-shop')).toBeVisible()
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('')

    // back without a new choice: the last pick, whichever order it was made for
    await page.evaluate(() =>
      sessionStorage.setItem('logisticsCloum', JSON.stringify({ id: 7, name: '顺丰' })),
    )
    await page.getByTestId('shipping-company').click()
    await expect(page.getByTestId('logistics-company')).toHaveCount(5)
    await page.goBack()
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('顺丰')
    // With the company present, the check moves on to the number. The messages thus come in a
    // fixed order, company first, and neither refused attempt may reach the server.
    await page.getByRole('button', { name: '立即发货' }).click()
    await expect(toast(page, '请输入物流单号')).toBeVisible()
    expect(await asks('/shop/order/deliveryOrder')).toEqual([])
  })

  test('a refused shipment shows the server’s message and keeps the form', async ({ page }) => {
    await openDetail(page, 'sn=SO7300004&type=add')
    await page.getByTestId('shipping-company').click()
    await page.getByTestId('logistics-company-choose').first().click()
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('顺丰')
    // the shop switched the company off meanwhile
    await standIn.set('seller-logistics', { enabled: [11] })
    const number = page.getByTestId('shipping-number').locator('input')
    await number.fill('SF123')
    await number.blur()
    await page.getByRole('button', { name: '立即发货' }).click()
    await expect(toast(page, '请选择已启用的物流公司')).toBeVisible()
    // Both entries stay after the refusal and the order still reads as paid, so the seller can
    // correct the choice and send again.
    await expect(number).toHaveValue('SF123')
    await expect(page.getByTestId('shipping-company').locator('input')).toHaveValue('顺丰')
    await expect(page.getByTestId('seller-detail-status')).toHaveText('已付款')
  })

  test('"edit" on a paid order offers shipping without the block', async ({ page }) => {
    await openDetail(page, 'sn=SO7300005&type=edit')
    // Under this type the button is offered but the company and number fields are not, so a tap
    // can only end at the missing company.
    await expect(page.getByTestId('shipping-fields')).toHaveCount(0)
    await page.getByRole('button', { name: '立即发货' }).click()
    await expect(toast(page, '请选择配送物流公司')).toBeVisible()
  })
})

test.describe('adjusting an unpaid order’s total', () => {
  // Enters an amount, leaves the field and confirms. The dialog has to be open already; it stays
  // open after a refusal, so several amounts can be tried in a row. The caller checks the outcome.
  async function tryPrice(page: Page, amount: string) {
    const field = page.getByTestId('price-dialog-field').locator('input')
    await field.fill(amount)
    await field.blur()
    await page.getByTestId('price-dialog').getByRole('button', { name: '确定' }).click()
  }

  test('without service: the shipping and goods bounds, then a reload', async ({ page }) => {
    await recordToasts(page)
    await openDetail(page, 'sn=SO7300001&type=edit')
    await expect(page.getByTestId('seller-detail-actions').getByRole('button')).toHaveText([
      '修改订单总价',
    ])
    // unpaid: no times of payment, shipping or completion
    const facts = page.getByTestId('seller-detail-facts')
    await expect(facts).toContainText('创建时间')
    for (const row of ['付款时间', '发货时间', '成交时间'])
      await expect(facts).not.toContainText(row)
    await page.getByRole('button', { name: '修改订单总价' }).click()
    await expect(page.getByTestId('price-dialog')).toContainText('调整订单总价')
    await page.getByTestId('price-dialog').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '请输入订单总价')).toBeVisible()
    // 9.99 lies below the shipping cost, and 110.01 is one cent above goods plus shipping. The
    // later 110 is accepted, so the upper bound itself is allowed.
    await tryPrice(page, '9.99')
    await expect(toast(page, '调整价格不能低于运费')).toBeVisible()
    await tryPrice(page, '110.01')
    await expect(toast(page, '调整价格不能高于商品总价和运费')).toBeVisible()
    // The page refuses these amounts on its own: no price request may have been sent up to here.
    expect(await asks('/shop/order/updateOrderPrice')).toEqual([])

    const field = page.getByTestId('price-dialog-field').locator('input')
    // An amount that starts with the point gets its leading zero as it is entered, before the
    // field is left.
    await field.fill('.5')
    await expect(field).toHaveValue('0.5')
    await field.fill('110')
    // Confirmed by double click and without a blur first. Exactly one request may follow, carrying
    // the amount as typed, '110' and not '110.00'.
    await page.getByTestId('price-dialog').getByRole('button', { name: '确定' }).dblclick()
    await expect(page.getByTestId('price-dialog')).toBeHidden()
    expect(await asks('/shop/order/updateOrderPrice')).toEqual([
      { order_sn: 'SO7300001', order_price: '110' },
    ])
    // The first detail request came from opening the page, and the second must be the reload after
    // the change. It is polled because it may still be on its way when the dialog closes.
    await expect
      .poll(
        async () =>
          (await standIn.requests({ path: '/trade/orders/getOrderDetail/SO7300001' })).length,
      )
      .toBe(2)
    // still unpaid: it can be adjusted again
    await expect(page.getByRole('button', { name: '修改订单总价' })).toBeVisible()
  })

  test('with service: the balance first, the sum of all three, and 0.3 against 0.1 + 0.2', async ({
    page,
  }) => {
    await openDetail(page, 'sn=SO7300002&type=edit')
    await expect(page.getByTestId('seller-server-fee')).toContainText('20.00')
    await page.getByRole('button', { name: '修改订单总价' }).click()
    // 40 is refused for the balance already used, and that message must win over the one about
    // shipping. 130.5 then exceeds the upper bound, which here includes the service fee as well.
    await tryPrice(page, '40')
    await expect(toast(page, '调整价格不能低于已使用余额')).toBeVisible()
    await tryPrice(page, '130.5')
    await expect(toast(page, '调整价格不能高于商品总价、运费、服务费的总和')).toBeVisible()
    expect(await asks('/shop/order/updateOrderPrice')).toEqual([])

    await openDetail(page, 'sn=SO7300003&type=edit')
    await page.getByRole('button', { name: '修改订单总价' }).click()
    // In floating point 0.1 + 0.2 gives 0.30000000000000004, so 0.3 would count as less than that
    // sum. Compared in cents it is 30 against 30, and the amount passes.
    await tryPrice(page, '0.3')
    await expect(page.getByTestId('price-dialog')).toBeHidden()
    expect(await asks('/shop/order/updateOrderPrice')).toEqual([
      { order_sn: 'SO7300003', order_price: '0.3' },
    ])
    await expect(page.getByTestId('seller-total')).toContainText('0.30')
  })
})

test.describe('the seller’s order detail', () => {
  test('a serviced order in view mode: the store card, the fee and no buttons', async ({
    page,
  }) => {
    await openDetail(page, 'sn=SO7300008')
    await expect(page.getByTestId('seller-detail-status')).toHaveText('已收货')
    // Opened without a type, the order shows its delivery and fee but neither buttons nor shipping
    // fields.
    await expect(page.getByTestId('seller-detail-delivery')).toContainText('到店安装')
    await expect(page.getByText('配送至门店')).toBeVisible()
    await expect(page.getByTestId('seller-server-fee')).toBeVisible()
    await expect(page.getByTestId('seller-detail-actions')).toHaveCount(0)
    await expect(page.getByTestId('shipping-fields')).toHaveCount(0)
  })

  test('the money block adds in cents; an unknown status shows no text', async ({ page }) => {
    await openDetail(page, 'sn=SO7300006')
    await expect(page.getByTestId('seller-total')).toContainText('100.00')
    await expect(page.getByTestId('seller-paid')).toContainText('90.00')
    await expect(page.getByTestId('seller-cash')).toContainText('80.00')
    await expect(page.getByTestId('seller-server-fee')).toHaveCount(0)
    await expect(page.getByTestId('seller-detail-delivery')).toContainText('快递配送')

    await openDetail(page, 'sn=SO7300014')
    // The status element must be there and be empty; a raw status code shown in it would fail the
    // check, and so would a missing element.
    await expect(page.getByTestId('seller-detail-status')).toHaveText('')
  })

  test('another shop’s order is refused with the server’s message', async ({ page }) => {
    // Uses openAs because openDetail waits for the shop's name, which must not appear for a
    // refused order.
    await openAs(page, `${DETAIL}?sn=GO10010001`)
    await expect(toast(page, '订单不存在')).toBeVisible()
    await expect(page.getByTestId('seller-detail-shop')).toHaveCount(0)
  })
})

test.describe('the logistics companies', () => {
  // Finds a company's whole row through the exact name inside it, so its switch, state and choice
  // can be reached from there.
  const row = (page: Page, name: string) =>
    page.getByTestId('logistics-company').filter({
      has: page.getByTestId('logistics-company-name').getByText(name, { exact: true }),
    })

  test('management: no choice; a refused switch returns, a granted one is toasted', async ({
    page,
  }) => {
    await recordToasts(page)
    await openAs(page, COMPANIES)
    await expect(page.getByTestId('logistics-company')).toHaveCount(5)
    // Without type=select the same page only manages companies, and no row offers a choice.
    await expect(page.getByTestId('logistics-company-choose')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '首页' })).toHaveCount(0)

    await standIn.set('seller-logistics', { refuse_next_switch: true })
    const sf = row(page, '顺丰')
    await sf.getByTestId('qmt-switch').click()
    // The row reads 已启用 before the tap too, so checking the state at once would prove nothing.
    // Waiting for the recorded request first makes sure that the tap was really sent.
    await expect
      .poll(async () => (await asks('/shop/order/operShopLogisticsCompany')).length)
      .toBe(1)
    await expect(sf.getByTestId('logistics-company-state')).toHaveText('已启用')

    await sf.getByTestId('qmt-switch').click()
    await expect(sf.getByTestId('logistics-company-state')).toHaveText('已停用')
    await expect.poll(() => toastsShown(page)).toContain('顺丰已停用')
    await sf.getByTestId('qmt-switch').click()
    await expect.poll(() => toastsShown(page)).toContain('顺丰已启用')
    // The first '0' was refused, so the company was still on and the second tap asks for '0'
    // again. Only after that was granted does the third tap ask for '1'.
    expect(await asks('/shop/order/operShopLogisticsCompany')).toEqual([
      { logi_id: '7', oper_status: '0' },
      { logi_id: '7', oper_status: '0' },
      { logi_id: '7', oper_status: '1' },
    ])
  })

  test('a switch sends once while its request is under way', async ({ page }) => {
    await recordToasts(page)
    await openAs(page, COMPANIES)
    const sf = row(page, '顺丰')
    await expect(sf.getByTestId('logistics-company-state')).toHaveText('已启用')
    // the answer is held back so that the further taps fall inside the request
    await standIn.fault({ path: '/shop/order/operShopLogisticsCompany', delayMs: 1500, times: 1 })
    // All three taps are meant to fall within the 1500 ms delay. Just the first may send; the
    // exact list at the end is read after the answer has arrived.
    for (let tap = 0; tap < 3; tap += 1) await sf.getByTestId('qmt-switch').click()
    await expect.poll(() => toastsShown(page)).toContain('顺丰已停用')
    await expect(sf.getByTestId('logistics-company-state')).toHaveText('已停用')
    expect(await asks('/shop/order/operShopLogisticsCompany')).toEqual([
      { logi_id: '7', oper_status: '0' },
    ])
  })

  test('choice mode: switching a company on shows "选择" at once', async ({ page }) => {
    await openAs(page, `${COMPANIES}?type=select`)
    const zto = row(page, '中通快递')
    await expect(zto.getByTestId('logistics-company-state')).toHaveText('已停用')
    // A company that is off cannot be chosen. Once it is switched on, the choice must appear in
    // the same row without reopening the page.
    await expect(zto.getByTestId('logistics-company-choose')).toHaveCount(0)
    await zto.getByTestId('qmt-switch').click()
    await expect(zto.getByTestId('logistics-company-choose')).toBeVisible()
    await expect(toast(page, '中通快递已启用')).toBeVisible()
  })
})
