/*
 * These tests open single insurance orders directly by route and check how the two detail pages
 * present them, including folds, waiting text, quote choice and the oil picker. Each test first
 * shapes order 9100 or a refusal through `standIn`, then opens the page, since the first render
 * reads that state. Recorded requests show when a step did or did not reach the server.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, standIn, test } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { pullDown } from '../support/pullDown'

const ORDER = 9100
const ORDER_REQUEST = { method: 'GET', path: '/insurance/queryOrder' } as const
const CHOOSE = { method: 'PUT', path: '/insurance/getPriceQR' } as const
const title = (page: Page) => page.locator('.head-bar__title')

test.describe('the enquiry pages read the whole order', () => {
  test.beforeEach(async ({ page, context }) => {
    // The same member opens both `askdetails` and `offerdetails` in these tests.
    await carOwner(page, context, 1013)
  })

  test('a company owner, the folds and the asked types; a pull reloads the details', async ({
    page,
  }) => {
    await standIn.set('insurance', {
      order: {
        id: ORDER,
        car_owner_type: 2,
        company_name: '云栖物流有限公司',
        commercial_insurance_end_time: '',
      },
    })
    await openApp(page, 'web', `/home/pages/order/askdetails?id=${ORDER}`)
    await expect(page.getByTestId('head-expiry')).toContainText('2027-01-10')
    await expect(page.getByTestId('head-call')).toHaveAttribute('href', 'tel:13800000080')
    await expect(page.getByTestId('owner-card')).toContainText('企业信息')
    await expect(page.getByTestId('owner-fold')).toBeHidden()
    await page.getByTestId('owner-toggle').click()
    // Label and value sit in neighbouring elements, so their texts join without a space.
    await expect(page.getByTestId('owner-fold')).toContainText('企业名称云栖物流有限公司')
    await expect(page.getByTestId('owner-fold')).toContainText('联系人姓名周报价')
    await expect(page.getByTestId('car-fold')).toBeHidden()
    await page.getByTestId('car-toggle').click()
    await expect(page.getByTestId('car-fold')).toContainText('品牌型号丰田')
    await expect(page.getByTestId('compulsory-types')).toContainText('车船使用税')
    await expect(page.getByTestId('commercial-types')).toContainText('第三者责任险100万')
    await expect(page.getByTestId('commercial-types')).toContainText('不计免赔')

    await standIn.set('insurance', { order: { id: ORDER, company_name: '岚山运输' } })
    // Opening the page has already requested the order, so the pull is measured against this
    // count: exactly one more.
    const before = (await standIn.requests(ORDER_REQUEST)).length
    await pullDown(page)
    await expect(page.getByTestId('owner-fold')).toContainText('企业名称岚山运输')
    expect(await standIn.requests(ORDER_REQUEST)).toHaveLength(before + 1)
  })

  test('opened without a previous page: the member face, waiting on a route status of 10', async ({
    page,
  }) => {
    // The stored order is at 20 while the route below says 10. The page follows the route, showing
    // the waiting text and no quote cards.
    await standIn.set('insurance', { order: { id: ORDER, order_status: 20 } })
    await openApp(page, 'web', `/home/pages/order/offerdetails?status=10&id=${ORDER}`)
    await expect(title(page)).toHaveText('询价详情')
    await expect(page.getByTestId('waiting')).toHaveText('等待报价中...')
    await expect(page.getByTestId('quote-card')).toHaveCount(0)
    await expect(page.getByTestId('head-name')).toHaveText('鲁B11100')
    await expect(page.getByTestId('head-contact')).toContainText('客户经理赵经理')
    await page.getByRole('tab', { name: '车辆信息' }).click()
    await expect(page.getByTestId('vehicle-info')).toContainText('个人信息')
    await page.getByTestId('owner-photo').first().click()
    // The pattern accepts any non-empty source, because only the presence of a picture matters.
    await expect(page.getByTestId('preview').locator('img')).toHaveAttribute('src', /./)
  })

  test('the member chooses only among the priced quotes', async ({ page }) => {
    await standIn.set('insurance', { order: { id: ORDER, order_status: 20 } })
    await openApp(page, 'web', `/home/pages/order/offerdetails?status=20&id=${ORDER}`)
    const quotes = page.getByTestId('quote-card')
    await expect(quotes).toHaveCount(3)
    // Finds the button inside the card of the named insurer, so the checks do not depend on card
    // order.
    const choose = (name: string) => quotes.filter({ hasText: name }).getByTestId('get-pay-code')
    for (const unpriced of ['岚山财险', '翎羽保险']) {
      await expect(choose(unpriced)).toBeDisabled()
      // A normal click would wait for the button to become enabled and time out. Forcing it shows
      // that even a delivered click opens no dialog.
      await choose(unpriced).click({ force: true })
      await expect(page.locator('.van-dialog')).toBeHidden()
    }
    expect(await standIn.requests(CHOOSE)).toHaveLength(0)
    await expect(choose('云栖保险')).toBeEnabled()
    await choose('云栖保险').click()
    // The test stops at the dialog without confirming, so the order stays unchosen.
    await expect(page.locator('.van-dialog')).toContainText('您确定要选择【云栖保险】')
  })

  test('the picker with no oils to give saves the no-oil choice', async ({ page }) => {
    // Makes the oil list request fail with this message; the page then shows its own text for
    // having nothing to give.
    await standIn.set('insurance', { refusals: { oils: '暂无机油' } })
    await openApp(page, 'web', `/home/pages/order/askdetails?id=${ORDER}`)
    await page.getByRole('tab', { name: '我要报价' }).click()
    await page.getByTestId('insurer-row').filter({ hasText: '岚山财险' }).click()
    await page.getByTestId('oil-row').click()
    await expect(page.getByTestId('no-oils')).toContainText('暂无可赠送机油~')
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByTestId('no-oil')).toHaveText('本车辆赠送金币，不参加赠油活动')
    // The whole stored string is compared, so an extra key or a different key order would fail.
    // Going back from the empty picker is enough to save the choice; no oil was picked.
    expect(await page.evaluate(() => localStorage.getItem('oilDetail'))).toBe('{"is_engine_oil":0}')
  })
})
