import { appUrl, expect, logIn, openApp, test } from '../fixtures'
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
    await page.getByTestId('line-after-sale').click()
    const sheet = page.getByTestId('after-sale')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByTestId('order-goods')).toHaveCount(1)
    await expect(sheet.getByTestId('order-goods')).toContainText('空气滤芯')
    await expect(sheet.getByTestId('order-goods')).toContainText('标准')
    await expect(sheet.getByTestId('order-goods')).toContainText('¥20.00')
    await expect(sheet.getByTestId('order-goods')).toContainText('x1')
    await expect(sheet.getByTestId('after-sale-refund')).toContainText('退回收到的物品')
    await sheet.getByTestId('after-sale-refund').click()
    await expect(page).toHaveURL(
      appUrl('web', `/pages/aftermarket/refund?sku_id=9003&sn=${SHIPPED}`),
    )
  })

  test('no "申请售后" where the line allows none, nor in the restricted view', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=${PAID}`)
    await expect(page.getByTestId('order-goods')).toHaveCount(1)
    await expect(page.getByTestId('line-after-sale')).toHaveCount(0)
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
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await openApp(page, 'android', `${DETAILS}?sn=SV2026002`)
    const shop = page.getByTestId('service-destination')
    await expect(shop).toContainText('驿站车主')
    await expect(shop).toContainText('13800000001')
    await expect(shop).toContainText('驿站汽配')
    await expect(shop).toContainText('山东省济南市历下区泉城路街道趵突泉南路9号')
    await expect(shop.getByTestId('destination-distance')).toHaveText('1.2km')
    await shop.getByTestId('destination-distance').click()
    const apps = page.getByTestId('to-map-app')
    await expect(apps.getByRole('button')).toHaveText(['百度地图', '腾讯地图', '高德地图'])
    // a choice opens the app beside this one and closes the sheet
    const opened = page.waitForEvent('popup')
    await apps.getByRole('button', { name: '高德地图' }).click()
    await (await opened).close()
    await expect(apps).toBeHidden()
  })

  test('without a position the distance and its map mark stay hidden', async ({ page }) => {
    await openApp(page, 'web', `${DETAILS}?sn=SV2026002`)
    await expect(page.getByTestId('service-destination')).toContainText('驿站汽配')
    await expect(page.getByTestId('destination-distance')).toHaveCount(0)
  })
})
