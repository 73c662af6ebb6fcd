import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { appShell, injectFakeShell, LOCATE, SCAN } from '../support/fakeShell'
import { CAMERA_JPEG, chosenJpeg } from '../support/pictures'
import { drawsLevelH } from '../support/qrModules'
import { recordToasts, toastsShown } from '../support/toastLog'
import { followRequests } from '../support/traffic'

const PAGE = '/home/pages/order/sellerCollection'
const LIST = '/home/pages/order/serverOrder'
const ORDER_REQUEST = '/server/order/shopSubmitServerOrder'
const LOOKUP_REQUEST = '/members/getUserInfoByMobile'
const CARS_REQUEST = '/car/member_car'
const ITEMS_REQUEST = '/goods/categories/shop/category'
// shop 745 (type 4) of member 1245; payers: 1246 with a default car, 1247 plate-less cars only,
// 1248 plated cars without a default, 1249 no cars
const SHOP_OWNER = 1245
const PAYER = 1246
/**
 * Derives the mobile from the member id: 1246 gives 13800000000 + 246 = 13800000246.
 */
const mobileOf = (id: number) => String(13800000000 + (id - 1000))

/**
 * The test id sits on a wrapper, and the control inside may be a one-line input or a textarea.
 */
const field = (page: Page, id: string) => page.getByTestId(id).locator('input, textarea')
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true })
const codeCanvas = (page: Page) => page.getByTestId('pay-code-dialog').locator('canvas')
const item = (page: Page, name: string) =>
  page.getByTestId('service-item').filter({ hasText: name })

/**
 * The five service items show that the shop's categories have arrived, so a test can pick one
 * straight away.
 */
async function openAsShop(page: Page): Promise<void> {
  await carOwner(page, page.context(), SHOP_OWNER)
  await openApp(page, 'web', PAGE)
  await expect(page.getByTestId('service-item')).toHaveCount(5)
  await settled(page)
}

/** Types the payer's mobile and leaves the field, as the merchant does. */
async function payer(page: Page, mobile: string): Promise<void> {
  await field(page, 'payer-mobile').fill(mobile)
  // Filling alone leaves the focus in the field; the lookup waits for the field to be left.
  // Nothing here waits for its answer, so callers check the payer's name or a message before they
  // go on.
  await field(page, 'payer-mobile').blur()
}

/**
 * An empty change is passed so that the call serves as a read: it hands back the orders as they
 * stand.
 */
async function serverOrders(): Promise<{ id: number; order_status: number; member_id: number }[]> {
  const { orders } = await standIn.set<{
    orders: { id: number; order_status: number; member_id: number }[]
  }>('service-orders', {})
  return orders
}

test.describe('walk-in collection', () => {
  test('the payer, the default car, the checks in order, the order and its pay code', async ({
    page,
  }) => {
    // Recording starts before the page opens, so a message that has already faded can still be
    // found in the log.
    await recordToasts(page)
    await openAsShop(page)
    await expect(page.getByText('我要收款', { exact: true })).toBeVisible()
    const [items] = await standIn.requests({ path: ITEMS_REQUEST })
    expect(items?.query).toMatchObject({ shop_type: '4' })

    // The button is pressed again and again while the form fills up, and each press names the
    // first thing still lacking: mobile, car model, service item, amount, then detail.
    await button(page, '生成收款码').click()
    await expect(toast(page, '请输入付款人手机号')).toBeVisible()

    await payer(page, mobileOf(PAYER))
    await expect(field(page, 'payer-name')).toHaveValue('member_1246')
    const [cars] = await standIn.requests({ path: CARS_REQUEST })
    // The cars are asked for with the payer's id, not with that of the shop owner who is logged
    // in.
    expect(cars?.query).toMatchObject({ member_id: String(PAYER) })
    // the default car fills the car fields
    await expect(field(page, 'payer-car')).toHaveValue('鲁B24602')
    await expect(field(page, 'payer-model')).toHaveValue('大众帕萨特')

    // the picker lists the plated cars; confirming one takes its plate and model
    await page.getByTestId('car-picker-icon').click()
    const picker = page.getByTestId('walk-in-car-picker')
    await expect(picker).toContainText('选择服务车辆')
    // A row shows plate and model without the brand, yet confirming it fills in 丰田凯美瑞 with the
    // brand. The field is therefore not a copy of the row's text.
    await expect(picker.locator('.van-picker-column__item')).toHaveText([
      '鲁B24601--凯美瑞',
      '鲁B24602--帕萨特',
    ])
    await picker.getByText('鲁B24601--凯美瑞').click()
    // Tapping a row only selects it; the fields change on confirming.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(field(page, 'payer-car')).toHaveValue('鲁B24601')
    await expect(field(page, 'payer-model')).toHaveValue('丰田凯美瑞')

    // A payer with plated cars must have a model. The retyped one goes into the order as typed,
    // while car_id still names the picked car.
    await field(page, 'payer-model').fill('')
    await button(page, '生成收款码').click()
    await expect(toast(page, '请输入车牌品牌型号')).toBeVisible()
    await field(page, 'payer-model').fill('丰田凯美瑞 2.0')
    await button(page, '生成收款码').click()
    await expect(toast(page, '请选择服务项目')).toBeVisible()

    // one item at a time
    await item(page, '洗车美容').click()
    await item(page, '保养维修').click()
    // Locates the pressed items alone. The assertion needs a single match, so it would fail if the
    // first item had stayed pressed.
    await expect(page.locator('[data-testid="service-item"][aria-pressed="true"]')).toHaveText(
      '保养维修',
    )
    await button(page, '生成收款码').click()
    await expect(toast(page, '请输入要收取的服务金额')).toBeVisible()

    const amount = field(page, 'collect-amount')
    // Digits past the second decimal are cut off, not rounded: 12.345 turns into 12.34.
    await amount.fill('12.345')
    await expect(amount).toHaveValue('12.34')
    await amount.fill('abc')
    await expect(amount).toHaveValue('')
    // a point typed first is the point of "0.", and leading zeros go: the shown value is billed
    await amount.fill('.5')
    await expect(amount).toHaveValue('0.5')
    await amount.fill('0012.345')
    await expect(amount).toHaveValue('12.34')
    // A zero amount may stand while it is being typed; it is refused and cleared on leaving the
    // field. The message is looked for in the log, since it may be gone by then.
    await amount.fill('0.00')
    await amount.blur()
    await expect.poll(() => toastsShown(page)).toContain('金额不能为0')
    await expect(amount).toHaveValue('')
    await amount.fill('66.5')
    await button(page, '生成收款码').click()
    await expect(toast(page, '维修详单或者维修明细单必须选填一个')).toBeVisible()
    // None of the refused presses so far has sent an order.
    expect(await standIn.requests({ path: ORDER_REQUEST })).toHaveLength(0)

    await field(page, 'collect-detail').fill('更换刹车片')
    // The counter counts characters: 更换刹车片 has five.
    await expect(page.getByTestId('collect-detail-count')).toHaveText('5/500')
    // Holding the answer back for 300 ms lets the second click arrive while the first order is
    // still pending. The comparison with a list of one body then shows that one order was sent.
    await standIn.fault({ path: ORDER_REQUEST, delayMs: 300, times: 1 })
    await button(page, '生成收款码').dblclick()
    await expect.poll(() => toastsShown(page)).toContain('生成付款码成功')
    const sent = await standIn.requests({ path: ORDER_REQUEST })
    // The whole body is compared, so an extra or missing field fails. The amount travels as the
    // text from the field, the payer and car ids as numbers, and with a detail given the list of
    // photos may be empty.
    expect(sent.map((s) => s.body)).toEqual([
      {
        mobile: mobileOf(PAYER),
        member_name: 'member_1246',
        member_id: PAYER,
        need_pay_money: '66.5',
        repair_detail: '更换刹车片',
        car_number: '鲁B24601',
        car_id: 3246,
        car_brand_model: '丰田凯美瑞 2.0',
        category_id: 32,
        server_order_img_dolist: [],
      },
    ])
    // Filtered by payer, so orders of other members do not disturb the count.
    const created = (await serverOrders()).filter((o) => o.member_id === PAYER)
    expect(created).toHaveLength(1)
    expect(created[0]?.order_status).toBe(20)

    const dialog = page.getByTestId('pay-code-dialog')
    await expect(dialog.getByText('收款码', { exact: true })).toBeVisible()
    // The 180 px are half of a window 360 px wide, by the rule stated below.
    await expect(codeCanvas(page)).toHaveCSS('width', '180px')
    // Built from the id of the order just created, so the drawn code must lead to this very bill.
    const code = `/home/pages/order/serverOrderPay?id=${created[0]?.id}`
    expect(await drawsLevelH(codeCanvas(page), code)).toBe(true)
    // the window rule: half the width from 300 px, else 192
    await page.setViewportSize({ width: 280, height: 700 })
    await expect(codeCanvas(page)).toHaveCSS('width', '192px')
    await page.setViewportSize({ width: 640, height: 800 })
    await expect(codeCanvas(page)).toHaveCSS('width', '320px')
    // a tap draws it anew, never a second one
    const first = await codeCanvas(page).elementHandle()
    await dialog.getByTestId('pay-code').click()
    // The handle stays bound to the old canvas element, whereas codeCanvas looks for the current
    // one. The old one gone and a count of one together mean that it was replaced.
    await expect.poll(() => first?.evaluate((c) => c.isConnected)).toBe(false)
    await expect(codeCanvas(page)).toHaveCount(1)
    expect(await drawsLevelH(codeCanvas(page), code)).toBe(true)

    await dialog.getByTestId('pay-code-close').click()
    // Closing the code leads to the shop's list, filtered by the status 20 that the new order has.
    await expect(page).toHaveURL(appUrl('web', `${LIST}?orderType=shop&order_status=20`))
    // the code went with the page: a later resize draws nothing
    await page.setViewportSize({ width: 400, height: 800 })
    await expect(page.locator('[data-testid="pay-code"] canvas')).toHaveCount(0)
  })

  test('unregistered, plate-less and default-less payers; a photo instead of a detail', async ({
    page,
  }) => {
    await recordToasts(page)
    await openAsShop(page)
    // A registered payer comes first so that there is a name to forget when the unknown number
    // follows.
    await payer(page, mobileOf(PAYER))
    await expect(field(page, 'payer-name')).toHaveValue('member_1246')
    // an unregistered mobile forgets the payer
    await payer(page, '13900000000')
    await expect.poll(() => toastsShown(page)).toContain('你输入的手机号码未注册')
    await expect(field(page, 'payer-name')).toHaveValue('')
    // The mobile is filled but no payer is known, so the message differs from the one for an empty
    // mobile.
    await button(page, '生成收款码').click()
    await expect(
      toast(page, '未获取到当前付款人信息，请通过输入付款人手机号重新获取'),
    ).toBeVisible()

    // plates but no default: a typed plate is not a picked car
    await payer(page, mobileOf(1248))
    await expect(field(page, 'payer-name')).toHaveValue('member_1248')
    await expect(field(page, 'payer-car')).toHaveValue('')
    // Both fields hold text now, yet the order is refused: this payer has plated cars, so one of
    // them must be picked to supply the car's id.
    await field(page, 'payer-car').fill('鲁B99999')
    await field(page, 'payer-model').fill('现代')
    await button(page, '生成收款码').click()
    await expect(toast(page, '请选择服务车辆')).toBeVisible()

    // plate-less cars only: no car to pick, both fields optional
    await payer(page, mobileOf(1247))
    await expect(field(page, 'payer-name')).toHaveValue('member_1247')
    await page.getByTestId('car-picker-icon').click()
    await expect(toast(page, '该用户暂未绑定服务车辆')).toBeVisible()
    // Empties whatever was typed for the previous payer, so the order below is really sent without
    // a plate or model.
    await field(page, 'payer-car').fill('')
    await field(page, 'payer-model').fill('')
    await item(page, '轮胎服务').click()
    await field(page, 'collect-amount').fill('20')
    const photos = page.getByTestId('collect-photos')
    await photos.locator('input[type="file"]').setInputFiles(chosenJpeg('list.jpg'))
    await expect(photos.getByTestId('picture-tile')).toHaveCount(1)
    // The address shown in the tile is kept to compare it with the one sent in the order.
    const url = await photos.getByTestId('picture-tile').locator('img').getAttribute('src')
    await button(page, '生成收款码').click()
    await expect(codeCanvas(page)).toBeVisible()
    const [sent] = await standIn.requests({ path: ORDER_REQUEST })
    // With no car to pick, car_id goes out as empty text, where the first test sends a number. The
    // photo stands in for the empty repair_detail.
    expect(sent?.body).toMatchObject({
      member_id: 1247,
      car_number: '',
      car_id: '',
      category_id: 33,
      repair_detail: '',
      server_order_img_dolist: [{ img_url: url }],
    })
  })

  test('Android: the add tile takes a photo through the sheet, sent with scene "member"', async ({
    page,
  }) => {
    // The camera's answer must be in place before the app starts. openAsShop is not used here
    // because it opens the web edition.
    await injectFakeShell(page, appShell({ camera: { kind: 'success', value: CAMERA_JPEG } }))
    await carOwner(page, page.context(), SHOP_OWNER)
    await openApp(page, 'android', PAGE)
    const photos = page.getByTestId('collect-photos')
    await photos.getByTestId('add-picture').click()
    await page.getByTestId('source-camera').click()
    await expect(photos.getByTestId('picture-tile')).toHaveCount(1)
    const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
      'uploaded-files',
      {},
    )
    // The list must hold exactly one file, named with digits only before .jpg.
    expect(files).toEqual([
      expect.objectContaining({ scene: 'member', name: expect.stringMatching(/^\d+\.jpg$/) }),
    ])
  })

  test('a refused order keeps the form filled; the payer is looked up once', async ({ page }) => {
    await openAsShop(page)
    // This payer has no cars, so the form can be sent without plate or model.
    await payer(page, mobileOf(1249))
    await expect(field(page, 'payer-name')).toHaveValue('member_1249')
    await item(page, '钣金喷漆').click()
    await field(page, 'collect-amount').fill('30')
    await field(page, 'collect-detail').fill('补漆')
    // The refusal comes with HTTP status 200 and success: false, so the page has to read the body
    // to notice it.
    await standIn.fault({
      path: ORDER_REQUEST,
      status: 200,
      body: { success: false, code: 500, message: '付款人信息有误', data: null },
      times: 1,
    })
    await button(page, '生成收款码').click()
    await expect(toast(page, '付款人信息有误')).toBeVisible()
    await expect(page.getByTestId('pay-code-dialog')).toBeHidden()
    await expect(field(page, 'collect-amount')).toHaveValue('30')
    // Filling the other fields and the refused order must not trigger another lookup; a second one
    // would lengthen this list.
    const lookups = await standIn.requests({ path: LOOKUP_REQUEST })
    expect(lookups.map((l) => l.query.mobile)).toEqual([mobileOf(1249)])
  })
})

test('the member scans the pay code from the search bar and pays; the bill leaves the list', async ({
  page,
  browser,
}) => {
  // Triples the time limit, as the test runs through the shop's and the member's side in turn.
  test.slow()
  await openAsShop(page)
  await payer(page, mobileOf(PAYER))
  // Waits for the default car; sending earlier could meet the check for a missing car.
  await expect(field(page, 'payer-car')).toHaveValue('鲁B24602')
  await item(page, '洗车美容').click()
  await field(page, 'collect-amount').fill('12.34')
  await field(page, 'collect-detail').fill('精洗')
  await button(page, '生成收款码').click()
  await expect(codeCanvas(page)).toBeVisible()
  const [bill] = (await serverOrders()).filter((o) => o.member_id === PAYER)
  const code = `/home/pages/order/serverOrderPay?id=${bill?.id}`
  expect(await drawsLevelH(codeCanvas(page), code)).toBe(true)
  await page.getByTestId('pay-code-close').click()
  await expect(page.getByTestId('server-order-card')).toHaveCount(1)

  const memberContext = await browser.newContext({ ...test.info().project.use })
  // Attached before the member's page exists, so none of its requests comes too early to be
  // followed.
  followRequests(memberContext)
  const member = await memberContext.newPage()
  await carOwner(member, memberContext, PAYER)
  // The balance must cover the 12.34 due, or paying from it could not succeed.
  await standIn.set('checkoutFigures', { member_id: PAYER, balance: 10000 })
  // The scanner returns the text that was checked on the shop's canvas. It contains the bill's id,
  // so the shell can only be set up once the order exists.
  await injectFakeShell(member, appShell({ locate: LOCATE.silent, scan: SCAN.read(code) }))
  await openApp(member, 'android', '/home')
  await settled(member)
  await member.getByTestId('sac-bar-scan').click()
  await expect(member).toHaveURL(appUrl('android', code))
  await expect(member.getByTestId('due')).toHaveText('￥12.34')
  await member.locator('.van-cell', { hasText: '余额支付' }).click()
  await member.getByRole('button', { name: '去付款' }).click()
  // The success page is awaited before the context closes, so that the payment is not cut short.
  await expect(member).toHaveURL(/serverOrderPaySuccess/)
  await memberContext.close()

  // The shop's page still shows the list drawn before the payment, so it is loaded again.
  await page.reload()
  await expect(page.getByTestId('server-order-card')).toHaveCount(0)
})
