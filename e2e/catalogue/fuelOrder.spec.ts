/*
 * Drives the fuel order page in a browser and checks what it shows against the requests it sends.
 * Most tests log in, open the page for one station and goods, choose a gun and enter an amount.
 * Gun and amount together lead to a discount request, whose answer feeds the gifts, the deduction
 * row and the sum to pay. The log and the prepared answers both live in standIn, so answers are
 * set before the page asks for them. The remaining tests follow the order through the cashier,
 * copy the share link and meet the login as a visitor.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { injectPayingShell } from '../support/payingShell'
import { ownPorts } from '../support/ports'
import { recordToasts, toastsShown } from '../support/toastLog'
import { catchCopies, copies, shareOption } from './goodsPage'

const WEB_ADDRESS = 'http://127.0.0.1:27080'
/**
 * Written as an escape, so the no-break space can be told from an ordinary one when reading the
 * source.
 */
const NBSP = '\u00a0'
/**
 * Serves both as the address to open and as the tail of the expected share link, so a change in
 * the order of its parameters changes that check too. The seller_id 701 comes back as shop_id in
 * the station's requests.
 */
const ORDER = '/home/pages/petroleum-place-order?goods_id=6002&seller_id=701&goods_type=server'
const DISCOUNT = '/trade/promotion/calDirectPayMoneyDiscount'
const GUN_FIRST = '请先选择油枪号,再输入金额'

const amount = (page: Page) => page.getByTestId('fuel-amount')
/**
 * A string in hasText matches any part of the text, so "3号枪" would also find "13号枪". The guns in
 * these tests run from 1 to 4, which keeps each label to one gun.
 */
const gun = (page: Page, label: string) => page.getByTestId('fuel-gun').filter({ hasText: label })
/**
 * Anchored at both ends, so the label has to be the whole text apart from spaces around it. The
 * label goes into the pattern unescaped, so a dot or bracket in it would act as a pattern sign.
 */
const grade = (page: Page, label: string) =>
  page.getByTestId('fuel-grade').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) })
const payNow = (page: Page) => page.getByTestId('fuel-pay-now')
const row = (page: Page) => page.getByTestId('deduction-row')

/**
 * Reads the log afresh on each call. Callers poll it while an ask may still be on its way, and
 * take at(-1) for the latest one, since typing can send several.
 */
async function discountAsks(): Promise<Record<string, string>[]> {
  return (await standIn.requests({ path: DISCOUNT })).map((r) => r.query)
}

/**
 * Returns once the goods name and gun 3 are drawn, so a test can click a gun straight away. It
 * suits members only: a visitor is sent on to the login, which is why the visitor test calls
 * openApp itself.
 */
async function openOrder(page: Page, edition: 'web' | 'test' = 'web'): Promise<void> {
  await openApp(page, edition, ORDER)
  await expect(page.getByTestId('fuel-goods-name')).toHaveText('95# 燃油')
  await expect(gun(page, '3号枪')).toBeVisible()
}

test.describe('fuel order', () => {
  test('the station, grades and guns; the amount is cut to two decimals and asks its discount', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await recordToasts(page)
    await openOrder(page)
    await expect(page.getByTestId('store-name')).toHaveText('云栖加油站 1')
    await expect(page.getByTestId('store-hours')).toHaveText('营业时间：00:00-24:00')
    // A plain browser shows no distance; the paying test, where the shell supplies a position,
    // expects one in km.
    await expect(page.getByTestId('store-distance')).toHaveCount(0)
    await expect(page.getByTestId('fuel-price')).toHaveText('油价¥7.52/升')
    await expect(page.getByTestId('fuel-grade')).toHaveText(['92#', '95#', '0#柴油'])
    await expect(grade(page, '95#')).toHaveClass(/--on/)
    await expect(page.getByTestId('fuel-gun')).toHaveText(['3号枪', '4号枪'])
    await expect(page.getByTestId('fuel-pay')).toHaveText('实付：¥ 0.00')
    await expect(page.getByTestId('fuel-hotline')).toHaveAttribute('href', 'tel:400-800-6699')
    expect(
      (await standIn.requests({ path: '/goods/search/searchOneKeyGasShopOilType' }))[0]?.query,
    ).toEqual({ shop_id: '701', category_id: '1712' })

    // typing before a gun is chosen asks nothing and says why
    await amount(page).pressSequentially('12')
    await expect.poll(() => toastsShown(page)).toContain(GUN_FIRST)
    // The toast has already appeared, so the typing has been handled and the empty log is not just
    // a matter of looking too early.
    expect(await discountAsks()).toEqual([])
    await gun(page, '3号枪').click()
    await expect(gun(page, '3号枪')).toHaveClass(/--on/)
    // The 12 typed before stayed in the box, so choosing the gun sends the first ask with that
    // amount.
    await expect.poll(async () => (await discountAsks()).length).toBe(1)
    expect((await discountAsks())[0]).toMatchObject({
      sku_id: '60021',
      pay_money: '12',
      cat_id: '1712',
    })

    await amount(page).click()
    // The click may put the cursor anywhere in the text. End moves it behind the 12, so the keys
    // build 12.345, which must be cut to 12.34 and not rounded up to 12.35.
    await amount(page).press('End')
    await amount(page).pressSequentially('.345')
    await expect(amount(page)).toHaveValue('12.34')
    await expect.poll(async () => (await discountAsks()).at(-1)?.pay_money).toBe('12.34')
    expect((await discountAsks()).map((q) => q.pay_money)).not.toContain('12.345')
    await expect(page.getByTestId('fuel-pay')).toHaveText('实付：¥ 12.34')
    await expect(page.getByTestId('fuel-gifts')).toContainText('12金币')
    await expect(page.getByTestId('fuel-gifts')).toContainText('24积分')
    await expect(row(page)).toContainText('最高可抵扣')
    // The cap here is a tenth of the amount to two decimals: 12.34 gives 1.23.
    await expect(row(page)).toContainText('1.23')

    // nth counts from zero, so this is the second quick amount. It replaces the 12.34 in the box
    // instead of adding to it.
    await page.getByTestId('fuel-quick').nth(1).click()
    await expect(page.getByTestId('fuel-quick').nth(1)).toHaveClass(/--on/)
    await expect(amount(page)).toHaveValue('200')
    await expect.poll(async () => (await discountAsks()).at(-1)?.pay_money).toBe('200')
    await expect(page.getByTestId('fuel-pay')).toHaveText('实付：¥ 200.00')
  })

  test('one amount asks its discount once: a key cut away, a quick amount or the gun again ask no more', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openOrder(page)
    await gun(page, '3号枪').click()
    await amount(page).fill('50')
    await expect(page.getByTestId('fuel-gifts')).toContainText('50金币')
    // The gifts text shows that the first answer came. Settling before the log is compared in full
    // gives a surplus ask the time to turn up.
    await settled(page)
    expect((await discountAsks()).map((q) => q.pay_money)).toEqual(['50'])

    await amount(page).press('End')
    await amount(page).pressSequentially('.345')
    await expect(amount(page)).toHaveValue('50.34')
    await settled(page)
    // One ask for each key that changes the amount: the dot gives "50.", then come 50.3 and 50.34.
    // The 5 is cut away, the amount stays 50.34, and no fifth ask follows.
    expect((await discountAsks()).map((q) => q.pay_money)).toEqual(['50', '50.', '50.3', '50.34'])

    // Three taps, but only the first changes anything: the second repeats the quick amount and the
    // third the chosen gun. Together they may add a single ask, for 200.
    await page.getByTestId('fuel-quick').nth(1).click()
    await page.getByTestId('fuel-quick').nth(1).click()
    await gun(page, '3号枪').click()
    await expect(page.getByTestId('fuel-gifts')).toContainText('200金币')
    await settled(page)
    expect((await discountAsks()).map((q) => q.pay_money)).toEqual([
      '50',
      '50.',
      '50.3',
      '50.34',
      '200',
    ])
    // another gun is another ask for the same amount
    await gun(page, '4号枪').click()
    // The sku belongs to the gun: gun 3 asks with 60021 and gun 4 with 60022. The amount is still
    // 200, so this is the sixth ask after the five above.
    await expect.poll(async () => (await discountAsks()).at(-1)?.sku_id).toBe('60022')
    expect(await discountAsks()).toHaveLength(6)
  })

  // Three ways for a gift to be missing: no key at all, an empty text, or null. In the first case
  // the coins stay at 6, which shows that one missing gift does not clear the other.
  for (const [name, gifts, shown] of [
    ['without the points', { platform_give_rebate_amount: 6 }, ['6金币', '0积分']],
    [
      'with empty texts',
      { platform_give_rebate_amount: '', platform_give_point_amount: '' },
      ['0金币', '0积分'],
    ],
    [
      'with nulls',
      { platform_give_rebate_amount: null, platform_give_point_amount: null },
      ['0金币', '0积分'],
    ],
  ] as const) {
    test(`an answer ${name} shows 0 for the gift it leaves out`, async ({ page, context }) => {
      await logIn(context)
      await page.route(`**${DISCOUNT}?*`, async (route) => {
        // the worker's own stand-in answers, as it does the browser's requests
        const url = new URL(route.request().url())
        // Only the port changes, so the path and the query with the amount go out just as the page
        // wrote them.
        url.port = String(ownPorts().buyer)
        const response = await route.fetch({ url: url.toString() })
        const body = (await response.json()) as { data: Record<string, unknown> }
        // Both keys go first, because spreading the gifts can overwrite a key but not remove one.
        // Without this, the first case would still carry the points from the real answer.
        delete body.data.platform_give_rebate_amount
        delete body.data.platform_give_point_amount
        await route.fulfill({ response, json: { ...body, data: { ...body.data, ...gifts } } })
      })
      await openOrder(page)
      await gun(page, '3号枪').click()
      await amount(page).fill('12')
      await expect(row(page)).toContainText('最高可抵扣')
      // The pattern spans the whole text, so "0积分" cannot be met by the tail of a larger number
      // such as 20积分.
      await expect(page.getByTestId('fuel-gifts')).toHaveText(
        new RegExp(`^\\s*赠送：\\s*${shown[0]}\\s*${shown[1]}\\s*$`),
      )
    })
  }

  test('"立即支付" needs a gun, then an amount', async ({ page, context }) => {
    await logIn(context)
    await openOrder(page)
    // Neither gun nor amount is set here, and the gun is asked for first. The amount gets its turn
    // once a gun is chosen.
    await payNow(page).click()
    await expect(toast(page, '请先选择油枪号')).toBeVisible()
    await gun(page, '4号枪').click()
    await payNow(page).click()
    await expect(toast(page, '请先确认并输入金额')).toBeVisible()
    expect(await standIn.requests({ path: '/trade/carts/serverBuyNow' })).toEqual([])
  })

  test('a deduction: the sheet, its cap, the bar; a grade change clears it and shows the most again', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openOrder(page)
    await gun(page, '3号枪').click()
    await amount(page).fill('12.3')
    await expect(row(page)).toContainText('最高可抵扣')
    await row(page).getByText('最高可抵扣').click()
    const sheet = page.getByTestId('deduction-sheet')
    await expect(sheet).toContainText('金币抵扣(当前可使用金币300)')
    await expect(sheet).toContainText('积分抵扣(当前可使用积分500)')
    await sheet.getByTestId('tick-point').click()
    // the smaller of the cap 1.23 and the points' 5.00
    await expect(sheet.getByTestId('deduction-total')).toHaveText('可抵扣1.23元')
    await sheet.getByTestId('tick-rebate').click()
    // The two kinds exclude each other: ticking the coins takes the tick off the points. The total
    // stays at 1.23 because the same cap holds for both.
    await expect(sheet.getByTestId('tick-point')).not.toHaveClass(/--checked/)
    await expect(sheet.getByTestId('deduction-total')).toHaveText('可抵扣1.23元')
    await sheet.getByTestId('deduction-done').click()
    await expect(row(page)).toContainText('金币抵扣')
    // 12.30 less the deduction of 1.23 leaves 11.07.
    await expect(page.getByTestId('fuel-pay')).toHaveText('实付：¥ 11.07')
    await expect(page.getByTestId('fuel-deducted')).toHaveText('已抵扣：¥ 1.23')

    // a smaller amount: the ticked kind is worked out again against the new cap
    await amount(page).fill('5')
    // The cap for 5 is 0.50, which leaves 4.50 to pay, with no need to open the sheet again.
    await expect(page.getByTestId('fuel-deducted')).toHaveText('已抵扣：¥ 0.50')
    await expect(page.getByTestId('fuel-pay')).toHaveText('实付：¥ 4.50')

    // Another grade is another goods with its own guns. The amount, the chosen gun and the
    // deduction belonged to the old one, so all of them must be gone.
    await grade(page, '92#').click()
    await expect(page.getByTestId('fuel-goods-name')).toHaveText('92# 燃油')
    await expect(grade(page, '92#')).toHaveClass(/--on/)
    await expect(page.getByTestId('fuel-gun')).toHaveText(['1号枪', '2号枪'])
    await expect(amount(page)).toHaveValue('')
    // Looks for any chosen gun whatever its label, since gun 3 is no longer in the list.
    await expect(page.locator('.fuel-order__choice--on[data-testid="fuel-gun"]')).toHaveCount(0)
    await expect(page.getByTestId('fuel-deducted')).toHaveText('已抵扣：¥ 0.00')
    await expect(row(page)).toContainText('最高可抵扣')
  })

  test('both kinds worth nothing: "无可抵扣金币/积分" and an arrow that opens nothing', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await standIn.set('fuelDiscount', {
      deduct_amount_total: 0,
      point_exchange_amount: 0,
      rebate_exchange_amount: 0,
    })
    await openOrder(page)
    await gun(page, '3号枪').click()
    await amount(page).fill('50')
    await expect(row(page)).toContainText('无可抵扣金币/积分')
    await page.getByTestId('deduction-arrow').click()
    // toBeHidden also passes when the sheet is not in the page at all, so either way of keeping it
    // shut will do.
    await expect(page.getByTestId('deduction-sheet')).toBeHidden()
  })

  test('TEST: the pay road sends one chain for two fast taps, then the cashier pays the trade', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await injectPayingShell(page, LOCATE.at(36.07, 120.39))
    await openOrder(page, 'test')
    await expect(page.getByTestId('store-distance')).toHaveText(/km/)
    await gun(page, '3号枪').click()
    await amount(page).fill('12.345')
    await expect(amount(page)).toHaveValue('12.34')
    await expect.poll(async () => (await discountAsks()).at(-1)?.pay_money).toBe('12.34')
    // Two clicks in quick succession. A second chain would show up below as a second serverBuyNow
    // or submitOrder.
    await payNow(page).dblclick()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=SERVER_BUY_NOW&trade_sn=T\d+$/)
    const put = await standIn.requests({ path: '/trade/carts/serverBuyNow' })
    expect(put).toHaveLength(1)
    expect(put[0]?.body).toMatchObject({ sku_id: 60021, num: 1 })
    const sent = await standIn.requests({ path: '/trade/submitOrder' })
    expect(sent).toHaveLength(1)
    // Merges query and body, so the checks hold whichever of them carries a field. On equal names
    // the body wins.
    const fields = { ...sent[0]?.query, ...(sent[0]?.body as Record<string, unknown>) }
    expect(fields).toMatchObject({ client: 'WAP', way: 'SERVER_BUY_NOW', order_remark: '' })
    // Turned into text first, so a number 0 and a text "0" both pass.
    expect(String(fields.use_balance)).toBe('0')
    expect(String(fields.pay_money)).toBe('12.34')
    // The remark travels as order_remark, and even when empty it must not be sent under the other
    // name.
    expect(fields).not.toHaveProperty('remark')
    expect(fields).not.toHaveProperty('use_exchange_coupon_ids')

    await expect(page.locator('.cashier__amount')).toHaveText(`¥${NBSP}12.34`)
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: /^去支付/ }).click()
    await expect(page).toHaveURL(
      appUrl('test', '/pages/pay/success?pay_type=alipay&order_type=server'),
    )
  })

  test('the copied link is the page of the grade on show, through the app web address', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Has to come before openOrder, because the clipboard is replaced by a script that runs when a
    // document loads.
    await catchCopies(page)
    await injectFakeShell(page, appShell({ locate: LOCATE.refused }))
    await openOrder(page, 'test')
    await page.getByRole('button', { name: '分享' }).click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The link starts with the web address although the page runs in another edition. The list
    // must hold exactly one entry, so a second copy would fail as well.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-95# 燃油】 ${WEB_ADDRESS}/#${ORDER}`,
    ])
  })

  test('a visitor meets the SMS login once the station has loaded', async ({ page }) => {
    await openApp(page, 'web', ORDER)
    await expect(page).toHaveURL(appUrl('web', '/pages/member/smslogin'))
    // The login alone would not prove the order of events; the logged request shows that the
    // station was asked for, and just once.
    expect(await standIn.requests({ path: '/shops/getShopBasicInfo/701' })).toHaveLength(1)
  })
})
