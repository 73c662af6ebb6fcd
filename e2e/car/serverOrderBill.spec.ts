import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { appShell, injectFakeShell, LOCATE, shellCalls } from '../support/fakeShell'
import { CAMERA_JPEG, chosenJpeg } from '../support/pictures'
import { pullDown } from '../support/pullDown'
import { drawsLevelH } from '../support/qrModules'
import { followRequests } from '../support/traffic'
import { recordToasts, toastsShown } from '../support/toastLog'
import { carOwner } from './carSupport'

const DETAILS = '/home/pages/order/serverOrderDetails'
const LIST = '/home/pages/order/serverOrder'
const BILL_REQUEST = '/server/order/shopServerComplete'
const CHANGE_REQUEST = '/server/order/shopServerUpdatePayMoney'
const DETAIL_REQUEST = '/server/order/queryServerOrderDetail'
const POPUP_REQUEST = '/members/account/listMemberPopupInfo'
const COMMENT_REQUEST = '/members/comments/addComment'
// appointment 1 of member 1001 waits for the visit at shop 601 (member 1012); 12 is billed at 88
const BOOKED = '1'
const BILLED = '12'
const SHOP_OWNER = 1012

const amountField = (page: Page) => page.getByTestId('bill-amount').locator('input')
const detailField = (page: Page) => page.getByTestId('bill-detail').locator('textarea')
/**
 * Without exact, a name would match any button whose name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const codeCanvas = (page: Page) => page.getByTestId('pay-code-dialog').locator('canvas')
/**
 * Cards are found by a date in their text, so a date has to belong to a single card in the list
 * shown.
 */
const cardOf = (page: Page, date: string) =>
  page.getByTestId('server-order-card').filter({ hasText: date })

/**
 * Passing an empty object names no order and no fields, so the call serves to read the orders.
 * Their ids are numbers and are turned into text for the comparison. An unknown id gives
 * undefined.
 */
async function statusOf(id: string): Promise<unknown> {
  const { orders } = await standIn.set<{ orders: { id: number; order_status: number }[] }>(
    'service-orders',
    {},
  )
  return orders.find((o) => String(o.id) === id)?.order_status
}

test.describe("the shop's bill and the member's payment and comment", () => {
  // The appointment moves through three statuses here: 20 once billed, 30 once paid, 40 once
  // commented. The lists are opened with the same numbers in order_status, and each step needs the
  // one before it.
  test('bill, pay code, popup, balance payment, comment, and the shop reads it', async ({
    page,
    browser,
  }) => {
    // two members' whole road: room on a busy machine
    test.slow()
    // the car owner: nothing pending yet, a balance of 1234.5
    await carOwner(page, page.context())
    // The figure is in hundredths: 123450 shows below as ¥1,234.50.
    await standIn.set('checkoutFigures', { member_id: 1001, balance: 123450 })

    // A context of its own keeps the shop's storage apart from the car owner's, as both are signed
    // in at the same time. It is given the project's options so that both sides run alike.
    const shopContext = await browser.newContext({ ...test.info().project.use })
    // Called before the context has a page, so that the following covers its requests from the
    // start.
    followRequests(shopContext)
    const shop = await shopContext.newPage()
    await carOwner(shop, shopContext, SHOP_OWNER)
    await openApp(shop, 'web', `${DETAILS}?orderType=shop&shop_id=${BOOKED}&type=add`)
    await expect(shop.getByText('我要收款', { exact: true })).toBeVisible()
    await expect(shop.getByTestId('status-label')).toHaveText('待服务')
    await expect(shop.getByTestId('service-block')).toContainText('服务车辆')
    await expect(shop.getByTestId('service-block')).toContainText('预约人手机号')
    await expect(shop.getByTestId('customer-call')).toHaveAttribute('href', 'tel:13800000001')
    // the shop face asks at once, without a position
    const [asked] = await standIn.requests({ path: DETAIL_REQUEST })
    expect(asked?.query).toMatchObject({ member_type: 'SHOP', server_order_id: BOOKED })

    // the popup centre's loading toast would take the place of the toasts read below
    await settled(shop)
    await amountField(shop).fill('12.345')
    // The third decimal is cut off while typing: 12.345 becomes 12.34.
    await expect(amountField(shop)).toHaveValue('12.34')
    await amountField(shop).fill('0')
    // The zero is judged on leaving the field, so the blur is needed. The field is then emptied
    // along with the message.
    await amountField(shop).blur()
    await expect(toast(shop, '金额不能为0')).toBeVisible()
    await expect(amountField(shop)).toHaveValue('')

    await amountField(shop).fill('12.34')
    await button(shop, '生成收款码').click()
    await expect(toast(shop, '维修详单或者维修明细单必须选填一个')).toBeVisible()
    // An amount alone is not enough: the page stops before sending, so the server has seen no
    // bill.
    expect(await standIn.requests({ path: BILL_REQUEST })).toHaveLength(0)

    await detailField(shop).fill('更换机油机滤')
    // The counter counts characters: the text typed above has six.
    await expect(shop.getByTestId('bill-detail-count')).toHaveText('6/500')
    await button(shop, '生成收款码').click()
    await expect(toast(shop, '生成付款码成功')).toBeVisible()
    const [billed] = await standIn.requests({ path: BILL_REQUEST })
    // The amount goes out as the text typed, and the list of pictures is sent even when it is
    // empty.
    expect(billed?.body).toEqual({
      id: BOOKED,
      repair_detail: '更换机油机滤',
      need_pay_money: '12.34',
      server_order_img_dolist: [],
    })
    const dialog = shop.getByTestId('pay-code-dialog')
    await expect(dialog.getByText('收款码', { exact: true })).toBeVisible()
    await expect(codeCanvas(shop)).toHaveCSS('width', '180px')
    // The code has to hold the pay page's route with this appointment's id, and no amount.
    expect(
      await drawsLevelH(codeCanvas(shop), `/home/pages/order/serverOrderPay?id=${BOOKED}`),
    ).toBe(true)
    // The bill itself moves the appointment to 20, before the dialog is closed.
    expect(await statusOf(BOOKED)).toBe(20)
    await dialog.getByTestId('pay-code-close').click()
    // Closing the code leaves the bill page for the shop's list, filtered by the status just
    // reached.
    await expect(shop).toHaveURL(appUrl('web', `${LIST}?orderType=shop&order_status=20`))

    // the car owner is asked to pay on the home tab
    await openApp(page, 'web', '/home')
    const request = page.getByTestId('pay-request')
    await expect(request).toContainText('付款通知')
    await expect(request).toContainText('云栖汽车养护中心向您发出付款请求，请及时处理！')
    await request.getByRole('button', { name: '去付款' }).click()
    await expect(page.locator('.van-cell', { hasText: '余额支付' })).toContainText(
      '（可用余额 ¥1,234.50）',
    )
    // The sum is the one typed by the shop, so the bill has made its way from one member to the
    // other.
    await expect(page.getByTestId('due')).toHaveText('￥12.34')
    await page.locator('.van-cell', { hasText: '余额支付' }).click()
    await button(page, '去付款').click()
    // The way of paying and the price travel to the success page in its address.
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/serverOrderPaySuccess?pay_type=balance&price=12.34'),
    )
    await button(page, '返回订单页').click()
    // The list opens at status 30, where the card just paid is found.
    await expect(page).toHaveURL(appUrl('web', `${LIST}?orderType=member&order_status=30`))
    const paid = cardOf(page, '2021-03-02')
    await expect(paid.getByTestId('card-status')).toHaveText('已付款')
    await expect(paid).toContainText('付款金额：￥12.34')
    await paid.getByRole('button', { name: '我要评价' }).click()
    await expect(page.getByTestId('good-comment-card')).toContainText('维修检查服务：小保养')
    await button(page, '提交评价').click()
    await expect(toast(page, '评论成功')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?orderType=member&order_status=40`))
    const comments = await standIn.requests({ path: COMMENT_REQUEST })
    // Nothing was typed or chosen before submitting, so this is what an untouched form sends: a
    // 'good' grade, empty content and no pictures.
    expect(comments.map((c) => c.body)).toEqual([
      { order_sn: 'SO000001', server_comment: { content: '', grade: 'good', images: [] } },
    ])
    expect(await statusOf(BOOKED)).toBe(40)
    // the payment request went with the payment
    const ownerAsks = async () =>
      (await standIn.requests({ path: POPUP_REQUEST })).filter((r) => r.query.uid === '1001')
    // Counted before the home tab is opened again, so that the poll below proves a fresh ask for
    // popups. Without one, a missing request would prove nothing. The filter on uid leaves out
    // asks by the shop's member.
    const before = (await ownerAsks()).length
    await openApp(page, 'web', '/home')
    // A reload starts the app anew, which a change of the hash alone would not.
    await page.reload()
    await expect.poll(async () => (await ownerAsks()).length).toBeGreaterThan(before)
    // The answer to the ask may still be on its way when the ask is logged, so the page has to
    // settle before the zero count means anything.
    await settled(page)
    await expect(page.getByTestId('pay-request')).toHaveCount(0)

    // the shop reads the same grade
    await openApp(shop, 'web', `${LIST}?orderType=shop&order_status=40`)
    await cardOf(shop, '2021-03-02').getByRole('button', { name: '查看评价' }).click()
    const grades = shop.getByTestId('comment-grades')
    await expect(grades.getByRole('radio')).toHaveText(['差评', '中评', '好评'])
    // The 'good' sent by the member comes back to the shop as the checked "好评".
    await expect(grades.getByRole('radio', { name: '好评' })).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await expect(shop.getByTestId('comment-title')).toHaveText('维修检查服务：小保养')
    // This context was opened by the test, so the test closes it. The runner takes care of the one
    // behind the page fixture.
    await shopContext.close()
  })
})

const PAY_CODE_12 = `/home/pages/order/serverOrderPay?id=${BILLED}`

async function uploadedFiles(): Promise<{ name: string; scene: string }[]> {
  const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
    'uploaded-files',
    {},
  )
  return files
}

test.describe("the shop's bill", () => {
  // From here the page fixture belongs to the shop's member, so these tests need no second
  // context.
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context, SHOP_OWNER)
  })

  test('a photo alone is enough; a refused upload tells why; a double tap bills once', async ({
    page,
  }) => {
    await openApp(page, 'web', `${DETAILS}?orderType=shop&shop_id=${BOOKED}&type=add`)
    const block = page.getByTestId('photo-block')
    await expect(block).toContainText('维修明细单 或 相关照片')
    const chooser = block.locator('input[type="file"]')
    await settled(page)
    // The refusal stays until it is set to null below. The two uploads then differ only in the
    // server's answer.
    await standIn.set('order-refusals', { upload: '上传失败' })
    await chooser.setInputFiles(chosenJpeg('refused.jpg'))
    await expect(toast(page, '上传失败')).toBeVisible()
    // A refused picture leaves no tile, so the one counted later is the second file alone.
    await expect(block.getByTestId('picture-tile')).toHaveCount(0)

    await standIn.set('order-refusals', { upload: null })
    await chooser.setInputFiles(chosenJpeg('list.jpg'))
    await expect(block.getByTestId('picture-tile')).toHaveCount(1)
    expect(await uploadedFiles()).toEqual([
      expect.objectContaining({ name: 'list.jpg', scene: 'shop' }),
    ])
    // Kept for comparison with the bill, which has to send the address the tile shows.
    const url = await block.getByTestId('picture-tile').locator('img').getAttribute('src')

    await amountField(page).fill('20')
    // The delay keeps the first bill open for 300 ms, so that the second tap arrives while it is
    // pending. Without it the first answer might already have closed the form.
    await standIn.fault({ path: BILL_REQUEST, delayMs: 300, times: 1 })
    await button(page, '生成收款码').dblclick()
    await expect(toast(page, '生成付款码成功')).toBeVisible()
    const bills = await standIn.requests({ path: BILL_REQUEST })
    // The whole list is compared, so a second bill from the double tap would fail here. The detail
    // is empty, as the photo meets the need for one of the two.
    expect(bills.map((b) => b.body)).toEqual([
      {
        id: BOOKED,
        repair_detail: '',
        need_pay_money: '20',
        server_order_img_dolist: [{ img_url: url }],
      },
    ])
    await expect(codeCanvas(page)).toBeVisible()
  })

  test('a refused bill keeps the page with its message', async ({ page }) => {
    // appointment 12 is billed already
    await openApp(page, 'web', `${DETAILS}?orderType=shop&shop_id=${BILLED}&type=add`)
    await settled(page)
    // Amount and detail are both valid, so the page lets the bill through and the refusal comes
    // from the server.
    await amountField(page).fill('30')
    await detailField(page).fill('补漆')
    await button(page, '生成收款码').click()
    await expect(toast(page, '该订单不能收款')).toBeVisible()
    await expect(page.getByTestId('pay-code-dialog')).toBeHidden()
    // The typed amount survives the refusal and can be sent again.
    await expect(amountField(page)).toHaveValue('30')
  })

  test('Android: the add tile takes a photo through the sheet, sent with scene "member"', async ({
    page,
  }) => {
    // The shell has to be in place before the app loads, as the app meets it on starting.
    await injectFakeShell(page, appShell({ camera: { kind: 'success', value: CAMERA_JPEG } }))
    await openApp(page, 'android', `${DETAILS}?orderType=shop&shop_id=${BOOKED}&type=add`)
    await page.getByTestId('photo-block').getByTestId('add-picture').click()
    await page.getByTestId('source-camera').click()
    await expect(page.getByTestId('photo-block').getByTestId('picture-tile')).toHaveCount(1)
    // A photo from the camera differs from a chosen file in both fields: its name is made of
    // digits, and its scene is 'member' where the web upload has 'shop'.
    expect(await uploadedFiles()).toEqual([
      expect.objectContaining({ scene: 'member', name: expect.stringMatching(/^\d+\.jpg$/) }),
    ])
    // the shop face does not locate on entry
    const calls = await shellCalls(page)
    expect(calls.map((c) => c.path)).not.toContain('navigator.geolocation.getCurrentPosition')
  })

  // Covers an appointment that is already billed: the shop can change the amount or show the code
  // again, without a new bill.
  test('lookCode: the amount changes in place, once per tap; the code names the appointment', async ({
    page,
  }) => {
    await openApp(page, 'web', `${DETAILS}?orderType=shop&shop_id=${BILLED}&type=lookCode`)
    await expect(page.getByTestId('shown-amount')).toHaveText('￥88.00')
    await expect(page.getByTestId('status-label')).toHaveText('待收款')
    await settled(page)
    await button(page, '修改服务金额').click()
    const dialog = page.getByTestId('amount-dialog')
    const field = dialog.getByTestId('amount-dialog-field').locator('input')
    await expect(dialog).toContainText('请输入调整后的服务金额（￥）')
    // Confirmed with the field still empty, which the page answers itself. The zero count below
    // shows that no request went out.
    await button(page, '确定').click()
    await expect(toast(page, '请输入要收取的服务金额')).toBeVisible()
    expect(await standIn.requests({ path: CHANGE_REQUEST })).toHaveLength(0)

    await field.fill('66.555')
    // Cut in the same way as on the bill form: 66.555 becomes 66.55 and is not rounded up to
    // 66.56.
    await expect(field).toHaveValue('66.55')
    // Holds the first change open, so that the second tap of the double tap falls into the wait.
    await standIn.fault({ path: CHANGE_REQUEST, delayMs: 300, times: 1 })
    await button(page, '确定').dblclick()
    await expect(toast(page, '修改服务金额成功')).toBeVisible()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('shown-amount')).toHaveText('￥66.55')
    const changes = await standIn.requests({ path: CHANGE_REQUEST })
    // One entry only, with the amount as text.
    expect(changes.map((c) => c.body)).toEqual([{ id: BILLED, need_pay_money: '66.55' }])
    // shown at once, not asked again
    expect(await standIn.requests({ path: DETAIL_REQUEST })).toHaveLength(1)

    await button(page, '查看付款码').click()
    await expect(codeCanvas(page)).toBeVisible()
    // Checked after the change from 88.00 to 66.55: the code still holds just the route with the
    // id.
    expect(await drawsLevelH(codeCanvas(page), PAY_CODE_12)).toBe(true)
  })

  test('a refused amount change keeps the dialog open with the message', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?orderType=shop&shop_id=${BILLED}&type=lookCode`)
    await expect(page.getByTestId('shown-amount')).toHaveText('￥88.00')
    // Moved on at the server only after the page has shown the appointment. The page still offers
    // the change, and the server refuses it.
    await standIn.set('service-orders', { id: Number(BILLED), fields: { order_status: 30 } })
    await settled(page)
    await button(page, '修改服务金额').click()
    await page.getByTestId('amount-dialog-field').locator('input').fill('70')
    await button(page, '确定').click()
    await expect(toast(page, '该订单不能修改金额')).toBeVisible()
    await expect(page.getByTestId('amount-dialog')).toBeVisible()
    // The refused 70 must not reach the page, so the old amount stays.
    await expect(page.getByTestId('shown-amount')).toHaveText('￥88.00')
    await page.getByTestId('amount-dialog-close').click()
    await expect(page.getByTestId('amount-dialog')).toBeHidden()
  })

  test('the pay code follows the window, also before it is first shown; a tap redraws it', async ({
    page,
  }) => {
    // The page opens at a width of 400 and is narrowed before the code is first shown, to tell a
    // width measured on opening from one measured now.
    await page.setViewportSize({ width: 400, height: 700 })
    await openApp(page, 'web', `${DETAILS}?orderType=shop&shop_id=${BILLED}&type=lookCode`)
    await expect(page.getByTestId('shown-amount')).toBeVisible()
    await page.setViewportSize({ width: 320, height: 700 })
    await button(page, '查看付款码').click()
    // 160px goes with the present window of 320, not with the 400 the page was opened at.
    await expect(codeCanvas(page)).toHaveCSS('width', '160px')
    await page.setViewportSize({ width: 280, height: 700 })
    // This resize happens with the dialog open, so the drawn code has to react to it. The width
    // grows from 160px to 192px although the window got narrower.
    await expect(codeCanvas(page)).toHaveCSS('width', '192px')
    expect(await drawsLevelH(codeCanvas(page), PAY_CODE_12)).toBe(true)
    // A handle stays bound to this one canvas, whereas a locator looks for the element again at
    // each use. That makes it possible to see the old canvas go.
    const first = await codeCanvas(page).elementHandle()
    await page.getByTestId('pay-code-dialog').getByTestId('pay-code').click()
    await expect(codeCanvas(page)).toHaveCount(1)
    // The count of 1 holds before and after the redraw. Only the old canvas leaving the document
    // proves that a new one was drawn.
    await expect.poll(() => first?.evaluate((c) => c.isConnected)).toBe(false)
  })
})

test.describe('the service order details', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('WEB member face: the shop block, no locating, the bill read only, pull to refresh', async ({
    page,
  }) => {
    // Installed before the app loads, so that the page's timers run on the clock the test later
    // freezes.
    await page.clock.install()
    await openApp(page, 'web', `${DETAILS}?orderType=member&shop_id=${BILLED}&type=detail`)
    await expect(page.getByText('服务详情', { exact: true })).toBeVisible()
    await expect(page.getByTestId('status-label')).toHaveText('待付款')
    await expect(page.getByText('您的服务订单还未付款')).toBeVisible()
    const place = page.getByTestId('shop-place')
    await expect(place).toContainText('云栖汽车养护中心')
    await expect(place).toContainText('营业时间：09:30~10:30')
    await expect(place.getByTestId('shop-call')).toHaveAttribute('href', 'tel:0532-88886666')
    // The web face asks without a position, as the empty coordinates below confirm, and shows no
    // distance.
    await expect(place.getByTestId('shop-distance')).toHaveCount(0)
    await expect(page.getByTestId('service-block')).toContainText('预约车辆鲁A12345')
    await expect(page.getByTestId('shown-amount')).toHaveText('￥88.00')
    await expect(page.getByTestId('shown-detail')).toHaveText('更换机油机滤')
    await expect(page.getByTestId('photo-block')).toHaveCount(0)
    await expect(page.locator('.server-details__buttons')).toHaveCount(0)
    const [asked] = await standIn.requests({ path: DETAIL_REQUEST })
    expect(asked?.query).toMatchObject({ member_type: 'MEMBER', longitude: '', latitude: '' })

    // Loading has to finish before the freeze, because timers of the page stand still after it.
    await settled(page)
    await freezeClock(page)
    await pullDown(page)
    // Together the two steps bracket the wait: after 999 ms there is still only the first request,
    // and one more millisecond sends the second. The refresh therefore asks 1000 ms after the
    // pull.
    await page.clock.runFor(999)
    expect(await standIn.requests({ path: DETAIL_REQUEST })).toHaveLength(1)
    await page.clock.runFor(1)
    await expect(toast(page, '刷新成功')).toBeVisible()
    expect(await standIn.requests({ path: DETAIL_REQUEST })).toHaveLength(2)
  })

  test('a refused refresh shows its reason and no success, and the pull ends', async ({ page }) => {
    // Two toasts are judged at the end, one that must have come and one that must not, which takes
    // a record and not a look at the screen.
    await recordToasts(page)
    await openApp(page, 'web', `${DETAILS}?orderType=member&shop_id=${BOOKED}&type=detail`)
    await expect(page.getByTestId('status-label')).toHaveText('待服务')
    // an appointment of 0 yuan hides its amount
    await expect(page.getByTestId('shown-amount')).toHaveCount(0)
    // Set after the first load, so that it meets the refresh. The status is 200 and the refusal
    // lies in the body's success: false, so the page has to read the body to notice it.
    await standIn.fault({
      path: DETAIL_REQUEST,
      status: 200,
      body: { success: false, code: 500, message: '服务订单不存在', data: null },
      times: 1,
    })
    await pullDown(page)
    await expect(page.locator('.van-pull-refresh__head')).toHaveText('加载中...')
    await expect.poll(() => toastsShown(page)).toContain('服务订单不存在')
    // The emptied head marks the end of the pull. The check for a success message comes after it,
    // when such a message would have been recorded.
    await expect(page.locator('.van-pull-refresh__head')).toHaveText('')
    expect(await toastsShown(page)).not.toContain('刷新成功')
    // the record shown before stays
    await expect(page.getByTestId('status-label')).toHaveText('待服务')
  })

  test('Android: the position goes with the ask and the distance shows', async ({ page }) => {
    // The distance text comes from the server's record. The page only puts "距离您" in front of it.
    await standIn.set('service-orders', {
      id: Number(BILLED),
      fields: { distance: 1200, distance_str: '1.2km' },
    })
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.1, 120.4) }))
    await openApp(page, 'android', `${DETAILS}?orderType=member&shop_id=${BILLED}&type=detail`)
    await expect(page.getByTestId('shop-distance')).toHaveText('距离您1.2km')
    const [asked] = await standIn.requests({ path: DETAIL_REQUEST })
    // The coordinates given to the fake shell arrive in the query as text.
    expect(asked?.query).toMatchObject({ latitude: '36.1', longitude: '120.4' })
  })

  test('Android: a failed locating asks without a position and tells so', async ({ page }) => {
    await standIn.set('service-orders', { id: Number(BILLED), fields: { distance: 0 } })
    // the popup centre's loading toast may replace it at once
    await recordToasts(page)
    // Here locating starts and is refused. The page then still asks for the details, unlike the
    // test below, where locating cannot start.
    await injectFakeShell(page, appShell({ locate: LOCATE.refused }))
    await openApp(page, 'android', `${DETAILS}?orderType=member&shop_id=${BILLED}&type=detail`)
    await expect.poll(() => toastsShown(page)).toContain('当前无法定位')
    await expect(page.getByTestId('locate-failed')).toBeVisible()
    await expect(page.getByTestId('shop-place')).toBeVisible()
    // The shop's block is shown although the position failed. Only the distance is left out.
    await expect(page.getByTestId('shop-distance')).toHaveCount(0)
    const [asked] = await standIn.requests({ path: DETAIL_REQUEST })
    expect(asked?.query).toMatchObject({ latitude: '', longitude: '' })
  })

  test('Android without locating: nothing is asked, and a pull ends without a success', async ({
    page,
  }) => {
    await recordToasts(page)
    // No locate answer is given to the shell, and the script below takes away the browser's own
    // geolocation as well, so there is nothing to locate with.
    await injectFakeShell(page, appShell({}))
    // a web view without any position service
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'geolocation', { value: undefined }),
    )
    await openApp(page, 'android', `${DETAILS}?orderType=member&shop_id=${BILLED}&type=detail`)
    await expect(page.getByTestId('locate-failed')).toBeVisible()
    await expect.poll(() => toastsShown(page)).toContain('当前需要开启定位功能')
    await page.getByRole('button', { name: '我知道了' }).click()
    await expect(page.getByTestId('locate-failed')).toBeHidden()
    // The notice and its overlay have to be gone before the pull, or the gesture would land on
    // them and not on the page.
    await expect(page.locator('.van-overlay')).toBeHidden()
    await pullDown(page)
    const head = page.locator('.van-pull-refresh__head')
    await expect(head).toHaveText('加载中...')
    // locating is tried again and still cannot start; the pull ends all the same
    await expect(page.getByTestId('locate-failed')).toBeVisible()
    await expect(head).toHaveText('')
    // Neither opening nor pulling has asked for the details: without a way to locate, the page
    // stops before the request.
    expect(await standIn.requests({ path: DETAIL_REQUEST })).toHaveLength(0)
    // Read once the head is empty again, so the pull is over and a success message would be in the
    // record.
    expect(await toastsShown(page)).not.toContain('刷新成功')
  })
})
