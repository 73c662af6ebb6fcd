/*
 * Follows a shop as it prices an insurance enquiry, insurer by insurer, and then both sides
 * reading the result. The shop goes from its list to the quote tab, opens one insurer's price
 * form, may leave it for the oil page, saves, and finally submits the enquiry. Between the form
 * and the oil page the typed values and the chosen oil must survive, while a finished or abandoned
 * visit must leave neither in the browser's storage. The owner's reading depends on the shop's
 * submission, so it runs as a function at the end of that test.
 */
import type { Browser, Locator, Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { recordToasts, toastsShown } from '../support/toastLog'

const ORDER = 9100
const PLATE = '鲁B11100'
const SHOP_LIST = '/home/pages/order/askins'
const DETAILS = `/home/pages/order/askdetails?status=10&carnumber=${PLATE}&id=${ORDER}`
/**
 * One request saves a single insurer's prices, the other submits the enquiry. Their counts show
 * that a refused submission or a repeated click sends nothing extra.
 */
const UPDATE = { method: 'PUT', path: '/insurance/updatePrice' } as const
const COMMIT = { method: 'PUT', path: '/insurance/commitPrice' } as const

const insurers = (page: Page) => page.getByTestId('insurer-row')
const stateOf = (page: Page, name: string) =>
  insurers(page).filter({ hasText: name }).getByTestId('insurer-state')
const input = (field: Locator) => field.locator('input')
/**
 * Reads the form draft and the chosen oil as kept in the browser; an absent key gives null, so
 * [null, null] means both are gone.
 */
const stored = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('saveOffer'), localStorage.getItem('oilDetail')])

async function shopPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  await carOwner(page, context, 1013)
  await recordToasts(page)
  return page
}

/** The shop opens the enquiry from its list and goes to the quote tab. */
async function openEnquiry(page: Page): Promise<void> {
  await openApp(page, 'web', `${SHOP_LIST}?order=1`)
  await page
    .getByTestId('insurance-card')
    .filter({ hasText: PLATE })
    .getByRole('button', { name: '提交报价' })
    .click()
  await expect(page).toHaveURL(appUrl('web', DETAILS))
  await expect(page.getByRole('tab', { name: '车辆信息' })).toHaveAttribute('aria-selected', 'true')
  await page.getByRole('tab', { name: '我要报价' }).click()
}

/**
 * Leaves the field after filling it, as a person would, so that checks made on leaving have their
 * turn before the next step.
 */
async function typePrice(field: Locator, text: string): Promise<void> {
  await input(field).fill(text)
  await input(field).blur()
}

test.describe('the shop prices an enquiry', () => {
  test('with no insurer priced, "提交报价" shows only the toast', async ({ browser }) => {
    const shop = await shopPage(browser)
    await openApp(shop, 'web', '/home/pages/order/askdetails?id=9014')
    await shop.getByRole('tab', { name: '我要报价' }).click()
    await expect(insurers(shop)).toHaveCount(2)
    await expect(insurers(shop).getByTestId('insurer-state')).toHaveText(['未报价', '未报价'])
    await shop.getByTestId('submit-quotes').click()
    await expect(toast(shop, '请至少选择一家保险公司进行报价')).toBeVisible()
    await expect(shop.locator('.van-dialog')).toHaveCount(0)
    expect(await standIn.requests(COMMIT)).toHaveLength(0)
    await shop.context().close()
  })

  test('prices an insurer with an oil, submits, and both faces read the quotes', async ({
    browser,
  }) => {
    // the whole journey of both sides, in two browsers
    test.slow()
    const shop = await shopPage(browser)
    await openEnquiry(shop)
    await expect(shop.getByTestId('head-name')).toHaveText('报价车主')
    await expect(shop.getByTestId('head-expiry')).toContainText('2027-01-20')
    await expect(insurers(shop).getByTestId('insurer-state')).toHaveText([
      '已报价',
      '未报价',
      '未报价',
    ])
    await insurers(shop).filter({ hasText: '岚山财险' }).click()
    // isShowPrice is 0 for an insurer without prices; the priced one in the next test opens with
    // 1.
    await expect(shop).toHaveURL(
      appUrl(
        'web',
        `/home/pages/order/offer-price?insuranceOrderId=${ORDER}&insuranceCompanyId=2&id=91002&isShowPrice=0`,
      ),
    )
    await expect(shop.getByTestId('insurer-name')).toHaveText('岚山财险')

    const compulsory = shop.getByTestId('price-compulsory')
    const tax = shop.getByTestId('price-tax')
    const items = shop.getByTestId('price-item')
    await expect(items).toHaveCount(2)
    await expect(items.nth(1)).toContainText('第三者责任险（100万）')
    await typePrice(compulsory, '950.00')
    await typePrice(tax, '01')
    // '01' is refused for its leading zero and the field is emptied, so the 300 typed next starts
    // from nothing.
    await expect(toast(shop, '请输入正整数或保留两位小数')).toBeVisible()
    await expect(input(tax)).toHaveValue('')
    await typePrice(tax, '300')
    await typePrice(items.nth(0), '1750.5')
    // 950.00 + 300 + 1750.5 = 3000.50. The second item is still empty and adds nothing.
    await expect(shop.getByTestId('quote-total')).toHaveText('保费合计： ¥ 3,000.50')
    await expect(shop.getByTestId('gift-coins')).toHaveText('1.赠送金币：3000.50')

    // half of 3000.50 stays, a cent more goes at once
    const fees = input(shop.getByTestId('service-fees'))
    await fees.fill('1500.26')
    // The field empties with no blur in between, so the limit is applied as soon as the value is
    // entered.
    await expect(fees).toHaveValue('')
    await expect(toast(shop, '服务佣金不能超过保费合计金额的50%')).toBeVisible()
    await fees.fill('1500.25')
    await fees.blur()
    await expect(fees).toHaveValue('1500.25')
    // a lowered price takes the commission with it
    await typePrice(items.nth(1), '0')
    // The 0 just typed leaves the total alone, but 949 brings it down to 2999.50. Half of that is
    // 1499.75, less than the 1500.25 held, so the commission is cleared.
    await typePrice(compulsory, '949')
    await expect(fees).toHaveValue('')
    await typePrice(compulsory, '950.00')
    await fees.fill('100.999')
    // The third decimal is cut off and not rounded: 100.999 becomes 100.99, where rounding would
    // give 101.00.
    await expect(fees).toHaveValue('100.99')
    await fees.fill('100')

    await shop.getByTestId('vehicle-state').click()
    await shop.getByTestId('state-popup').getByText('已脱保').click()
    await expect(input(shop.getByTestId('vehicle-state'))).toHaveValue('已脱保')

    await shop.getByTestId('oil-row').click()
    await expect(shop).toHaveURL(/\/home\/pages\/order\/selectOil\?insuranceOrderId=9100/)
    await expect(shop.locator('.head-bar__title')).toHaveText('选择机油')
    const oils = shop.getByTestId('oil-card')
    await expect(oils).toHaveCount(3)
    // The three checks go to this oil, to the first card and back again. One box is checked at the
    // end, so choosing an oil drops the one chosen before.
    const lasting = oils.filter({ hasText: '岚翎途长效机油' })
    await lasting.getByTestId('oil-check').click()
    await oils.first().getByTestId('oil-check').click()
    await lasting.getByTestId('oil-check').click()
    await expect(shop.locator('.van-checkbox__icon--checked')).toHaveCount(1)
    // checked at 0: neither the arrow nor the button leaves
    await shop.getByRole('button', { name: '返回' }).click()
    await expect(toast(shop, '请选择机油数量')).toBeVisible()
    await expect(shop).toHaveURL(/selectOil/)
    // Three steps up from 0 give the 3 that comes back as '*3' on the form and as give_num in the
    // request.
    for (let i = 0; i < 3; i += 1) await lasting.locator('.van-stepper__plus').click()
    await shop.getByTestId('save-oil').click()

    await expect(shop).toHaveURL(/offer-price/)
    await expect(shop.getByTestId('oil-litres')).toHaveText('12L')
    await expect(shop.getByTestId('oil-price')).toHaveText('¥300')
    await expect(shop.getByTestId('oil-card')).toContainText('岚翎途长效机油*3')
    // The values return exactly as typed: '950.00' keeps its two zeros and goes into the request
    // in that form.
    await expect(input(compulsory)).toHaveValue('950.00')
    await expect(input(tax)).toHaveValue('300')
    await expect(input(items.nth(0))).toHaveValue('1750.5')
    await expect(fees).toHaveValue('100')
    await expect(input(shop.getByTestId('vehicle-state'))).toHaveValue('已脱保')

    await shop.getByTestId('save-quote').click()
    await expect(shop).toHaveURL(appUrl('web', DETAILS))
    const [update] = await standIn.requests(UPDATE)
    expect(update?.query).toMatchObject({ insurance_order_id: String(ORDER) })
    // The ids that stand in the form's address go out as text, '91002' and '2', while the oil's id
    // and quantity are numbers.
    expect(update?.body).toMatchObject({
      id: '91002',
      insurance_company_id: '2',
      car_type: '已脱保',
      compulsory_insurance_price: '950.00',
      tax_price: '300',
      service_fees: '100',
      is_engine_oil: 1,
      give_goods_id: 802,
      give_num: 3,
    })
    const sent = (update?.body as { insurance_order_price_items_list: Record<string, unknown>[] })
      .insurance_order_price_items_list
    // A price of 0 is still sent for its item; an item is not dropped for adding nothing to the
    // total.
    expect(sent.map((item) => item.insurance_type_price)).toEqual(['1750.5', '0'])
    for (const item of sent) expect(item).not.toHaveProperty('id')
    // Saving clears both keys; a leftover draft could put these prices into the next form that is
    // opened.
    expect(await stored(shop)).toEqual([null, null])

    await expect(shop.getByRole('tab', { name: '我要报价' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await expect(stateOf(shop, '岚山财险')).toHaveText('已报价')
    await shop.getByTestId('submit-quotes').click()
    await expect(shop.locator('.van-dialog')).toContainText('续保核价信息提交后不可修改，请确认！')
    await shop.locator('.van-dialog__confirm').click()
    await expect(shop).toHaveURL(appUrl('web', `${SHOP_LIST}?order=2`))
    expect(await toastsShown(shop)).toContain('提交成功')
    expect(await standIn.requests(COMMIT)).toHaveLength(1)
    const quoted = shop.getByTestId('insurance-card').filter({ hasText: PLATE })
    await expect(quoted.getByTestId('status-word')).toHaveText('待确认')

    // the shop's face, from its own list
    await quoted.getByTestId('card-tap').click()
    await expect(shop.locator('.head-bar__title')).toHaveText('报价详情')
    await expect(shop.getByTestId('quote-card')).toHaveCount(3)
    await expect(shop.getByTestId('quote-fees').first()).toHaveText('服务佣金:¥ 200.00')
    await expect(shop.getByTestId('send-b').first()).toBeVisible()
    await shop.context().close()

    // Has to follow the commit: the owner reads the very quotes saved and submitted above, in a
    // separate context.
    await memberReadsTheQuotes(browser)
  })

  test('an abandoned visit leaves no draft or oil for the next', async ({ browser }) => {
    const shop = await shopPage(browser)
    await openEnquiry(shop)
    await insurers(shop).filter({ hasText: '翎羽保险' }).click()
    await typePrice(shop.getByTestId('price-compulsory'), '800')
    await shop.getByTestId('oil-row').click()
    // No oil is checked here, and saving is allowed; an oil checked at 0 is what gets held back.
    await shop.getByTestId('save-oil').click()
    await expect(shop.getByTestId('no-oil')).toHaveText('本车辆赠送金币，不参加赠油活动')
    await expect(input(shop.getByTestId('price-compulsory'))).toHaveValue('800')
    // One step back reaches the enquiry, so the trip to the oil page must not stay in the history.
    await shop.goBack()
    await expect(shop).toHaveURL(appUrl('web', DETAILS))
    await insurers(shop).filter({ hasText: '翎羽保险' }).click()
    await expect(shop.getByTestId('insurer-name')).toHaveText('翎羽保险')
    await expect(input(shop.getByTestId('price-compulsory'))).toHaveValue('')
    await expect(shop.getByTestId('no-oil')).toHaveCount(0)
    // Checked on the reopened form, so neither leaving nor entering again may have written a new
    // draft.
    expect(await stored(shop)).toEqual([null, null])

    // the insurer priced before opens with its prices, its lines labelled as priced
    await shop.goBack()
    await insurers(shop).filter({ hasText: '云栖保险' }).click()
    await expect(shop).toHaveURL(/isShowPrice=1/)
    await expect(input(shop.getByTestId('price-compulsory'))).toHaveValue('950')
    await expect(shop.getByTestId('price-item').first()).toContainText('车辆损失险（不计免赔）')
    await expect(shop.getByTestId('quote-total')).toHaveText('保费合计： ¥ 3,310.00')
    await expect(shop.getByTestId('oil-price')).toHaveText('¥59.7')
    await shop.context().close()
  })

  test('a refused save keeps the form; "保存报价" sends once while in flight', async ({
    browser,
  }) => {
    const shop = await shopPage(browser)
    await openEnquiry(shop)
    await insurers(shop).filter({ hasText: '云栖保险' }).click()
    await expect(input(shop.getByTestId('price-compulsory'))).toHaveValue('950')
    // An unsaved edit, so that the last check can tell a form that was kept from one loaded
    // afresh.
    await shop.getByTestId('vehicle-state').click()
    await shop.getByTestId('state-popup').getByText('营运车辆').click()
    await standIn.set('insurance', { refusals: { updatePrice: '报价已锁定' } })
    // The second click lands while the first save is under way. The toast is awaited before the
    // count, so the first answer is in by then, and one request shows that the second click sent
    // nothing.
    await shop.getByTestId('save-quote').dblclick()
    await expect(toast(shop, '报价已锁定')).toBeVisible()
    expect(await standIn.requests(UPDATE)).toHaveLength(1)
    await expect(shop).toHaveURL(/offer-price/)
    await expect(input(shop.getByTestId('vehicle-state'))).toHaveValue('营运车辆')
    await shop.context().close()
  })
})

/** The car owner opens the quoted order from the member list. */
async function memberReadsTheQuotes(browser: Browser): Promise<void> {
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  await carOwner(page, context, 1080)
  const now = Date.now()
  // The clock is taken over before the app opens and then stopped one second on, so the countdown
  // reads exactly 25 hours however long loading takes.
  await page.clock.install({ time: now })
  await page.clock.pauseAt(now + 1000)
  await openApp(page, 'web', '/home/pages/order/insurance?order=1')
  await page
    .getByTestId('insurance-card')
    .filter({ hasText: PLATE })
    .getByTestId('card-tap')
    .click()
  await expect(page).toHaveURL(/offerdetails\?status=20/)
  await expect(page.locator('.head-bar__title')).toHaveText('询价详情')
  const cards = page.getByTestId('quote-card')
  await expect(cards).toHaveCount(3)
  await expect(page.getByTestId('activity-countdown')).toHaveText('本次活动倒计时 25时00分00秒')
  // The quotes are on screen by now, so these zeros mean that the commission and send-b, both
  // shown to the shop, are kept from the owner.
  await expect(page.getByText('服务佣金:')).toHaveCount(0)
  await expect(page.getByTestId('send-b')).toHaveCount(0)
  await expect(cards.nth(0).getByTestId('quote-oil')).toHaveText(
    '4.赠送机油：12L 统一零售价：¥59.7',
  )
  // The second card is the insurer priced in this test: 12L at ¥300, a total of 3,000.50 and the
  // chosen vehicle state.
  await expect(cards.nth(1).getByTestId('quote-oil')).toHaveText('4.赠送机油：12L 统一零售价：¥300')
  await expect(cards.nth(1).getByTestId('oil-price')).toHaveCSS(
    'text-decoration-line',
    'line-through',
  )
  await expect(cards.nth(1).getByTestId('quote-total')).toHaveText('保费合计:¥ 3,000.50')
  await expect(cards.nth(1)).toContainText('车辆状态已脱保')
  await expect(cards.nth(2).getByTestId('no-oil')).toHaveText('本车辆赠送金币，不参加赠油活动')
  await expect(cards.getByTestId('get-pay-code')).toHaveCount(3)
  await expect(page.getByTestId('footnote')).toBeVisible()
  // Two seconds are let through by hand on the stopped clock: 25:00:00 becomes 24:59:58.
  await page.clock.runFor(2000)
  await expect(page.getByTestId('activity-countdown')).toHaveText('本次活动倒计时 24时59分58秒')

  await page.getByRole('tab', { name: '车辆信息' }).click()
  await expect(page.getByTestId('owner-card')).toContainText('个人信息')
  await page.getByTestId('owner-toggle').click()
  await expect(page.getByTestId('owner-fold')).toContainText('370202199001011234')
  await expect(page.getByTestId('transfer')).toContainText('是')
  await page.getByTestId('vehicle-photo').first().click()
  await expect(page.getByTestId('preview').locator('img')).toBeVisible()
  await context.close()
}
