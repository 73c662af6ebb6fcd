import { appUrl, expect, logIn, openApp, standIn, test } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'

const DETAILS = '/home/pages/order/details'
// seeded orders of member 1001: the third is shipped, the second paid
const SHIPPED = 'GO10010003'
const PAID = 'GO10010002'

test.describe('the order details sheets', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('"申请售后" on a line opens its sheet, which leads to the line refund', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=${SHIPPED}`)
    // A Playwright click requires exactly one match, so this also fails if a second line of the
    // order offers the button.
    await page.getByTestId('line-after-sale').click()
    const sheet = page.getByTestId('after-sale')
    await expect(sheet).toBeVisible()
    // The sheet shows only the line it was opened for. The locators below stay inside the sheet
    // because the page behind it uses the same test id.
    await expect(sheet.getByTestId('order-goods')).toHaveCount(1)
    await expect(sheet.getByTestId('order-goods')).toContainText('空气滤芯')
    await expect(sheet.getByTestId('order-goods')).toContainText('标准')
    await expect(sheet.getByTestId('order-goods')).toContainText('¥20.00')
    await expect(sheet.getByTestId('order-goods')).toContainText('x1')
    await expect(sheet.getByTestId('after-sale-refund')).toContainText('退回收到的物品')
    await sheet.getByTestId('after-sale-refund').click()
    // The refund is for one line, so the address needs its sku_id besides the order number.
    await expect(page).toHaveURL(
      appUrl('web', `/pages/aftermarket/refund?sku_id=9003&sn=${SHIPPED}`),
    )
  })

  test('no "申请售后" where the line allows none, nor in the restricted view', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=${PAID}`)
    // Waits for the order's line to be drawn; without this the zero count below would hold on an
    // empty page.
    await expect(page.getByTestId('order-goods')).toHaveCount(1)
    await expect(page.getByTestId('line-after-sale')).toHaveCount(0)
    // The same shipped order that offered the button in the test above, now with isshow=1, so its
    // absence comes from the view and not from the order.
    await openApp(page, 'web', `${DETAILS}?sn=${SHIPPED}&isshow=1`)
    await page.reload()
    await expect(page.getByTestId('details-actions').getByRole('button')).toHaveText([
      '物流详情',
      '确认收货',
    ])
    await expect(page.getByTestId('line-after-sale')).toHaveCount(0)
  })

  test('a service order: buyer and shop, and the distance opens the map sheet', async ({
    page,
  }) => {
    // The position has to be available when the page first asks for it, so the shell is injected
    // ahead of openApp, which here opens the android build of the address.
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await openApp(page, 'android', `${DETAILS}?sn=SV2026002`)
    const shop = page.getByTestId('service-destination')
    await expect(shop).toContainText('驿站车主')
    await expect(shop).toContainText('13800000001')
    await expect(shop).toContainText('云栖汽车服务店')
    await expect(shop).toContainText('山东省济南市历下区泉城路街道趵突泉南路9号')
    await expect(shop.getByTestId('destination-distance')).toHaveText('1.2km')
    await shop.getByTestId('destination-distance').click()
    const apps = page.getByTestId('to-map-app')
    await expect(apps.getByRole('button')).toHaveText(['百度地图', '腾讯地图', '高德地图'])
    // a choice opens the app beside this one and closes the sheet
    const opened = page.waitForEvent('popup')
    await apps.getByRole('button', { name: '高德地图' }).click()
    await (await opened).close()
    // Checked after the popup is closed, so the sheet must have gone by the choice itself.
    await expect(apps).toBeHidden()
  })

  test('without a position the distance and its map mark stay hidden', async ({ page }) => {
    // The same order as above, opened on the web and with no shell injected, so the page has no
    // position to work with.
    await openApp(page, 'web', `${DETAILS}?sn=SV2026002`)
    await expect(page.getByTestId('service-destination')).toContainText('云栖汽车服务店')
    await expect(page.getByTestId('destination-distance')).toHaveCount(0)
  })
})

test.describe('the order details money rows and service lines', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('gifts, deductions and the points used, each in its row', async ({ page }) => {
    await standIn.set('order-patch', {
      sn: PAID,
      extra: {
        plat_give_point: 30,
        plat_give_gold: 2,
        deduct_exchange_amount: 1.05,
        goods_point: 100,
        goods_rebate: 3,
        shipping_price: 6,
        need_pay_money: 19.5,
      },
    })
    await openApp(page, 'web', `${DETAILS}?sn=${PAID}`)
    const gifts = page.getByTestId('details-gifts')
    // A list of patterns must match the rows one to one, so exactly two gift rows are allowed,
    // points before gold.
    await expect(gifts.locator('.van-cell')).toHaveText([/赠送积分\s*\+30/, /赠送金币\s*\+2/])
    const amounts = page.getByTestId('details-amounts')
    // A pattern is matched against the text as it stands, so the non-breaking spaces are written
    // out; \s* allows for whatever space lies between label and amount.
    await expect(page.getByTestId('details-deducted')).toHaveText(
      /积分 \/ 金币\u00a0\u00a0已抵扣\s*¥\u00a01\.05/,
    )
    // goods_point is 100 and is shown as -100, because the points used are taken off. The gold of
    // 3 and the freight of 6 follow, one with a minus, the other with a plus and two decimals.
    await expect(amounts.locator('.van-cell').filter({ hasText: '使用积分' })).toContainText('-100')
    await expect(amounts.locator('.van-cell').filter({ hasText: '使用金币' })).toContainText('-3')
    await expect(amounts.locator('.van-cell').filter({ hasText: '运费' })).toContainText(
      '+\u00a0¥\u00a06.00',
    )
    await expect(page.getByTestId('details-cash')).toContainText('19.50')
  })

  test('a service line shows "服务总价:" with its price and its points badge', async ({ page }) => {
    // The patch supplies the whole line list, so the line's prices, gifts and specifications are
    // those given here.
    await standIn.set('order-patch', {
      sn: 'SV2026002',
      extra: {
        order_sku_list: [
          {
            sku_id: 9101,
            goods_id: 8101,
            name: '精致洗车',
            goods_type: 'server',
            original_price: 39.9,
            vip_price: 29.9,
            open_vip_price: 1,
            num: 1,
            point: 0,
            rebate: 0,
            plat_give_point: 5,
            plat_give_gold: -1,
            spec_list: [{ spec_value: '五座' }, { spec_value: '标准洗' }],
          },
        ],
      },
    })
    await openApp(page, 'web', `${DETAILS}?sn=SV2026002`)
    const line = page.getByTestId('service-line')
    await expect(line).toContainText('精致洗车')
    // The two spec values are joined by a full-width semicolon, in the order of spec_list.
    await expect(line).toContainText('五座；标准洗')
    // member 1001 is a VIP: the VIP price, as the checkout showed it
    await expect(line).toContainText('服务总价:¥\u00a029.90')
    // The badge must name the 5 points and then gold. The pattern does not pin an amount for the
    // gold, whose field is -1 here.
    await expect(line.getByTestId('tag-mini-group')).toHaveText([/赠送.*5积分.*金币/])
    await expect(page.getByTestId('details-total')).toContainText('服务总价')
  })
})
