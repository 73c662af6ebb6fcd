/*
 * Checks the list of service-goods orders, which uses the same request path as the goods list but
 * sends `order_type` "server" and a position. In the web the list asks at once with the position
 * empty; in the app it first waits for the shell's answer, given here by a fake shell that must be
 * injected before the page opens. The tests find a card by its order number, compare its buttons
 * as an ordered row and follow them to the pages they open. The request log shows what was asked
 * for, and when nothing was.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'

const LIST = '/home/pages/serverOrder/index'
const LIST_REQUEST = '/trade/orders/listOrder'
const OWNER = 1211

const cards = (page: Page) => page.getByTestId('service-order-card')
/**
 * Matched with its label, so a number that appears elsewhere in another card does not select that
 * card.
 */
const card = (page: Page, sn: string) => cards(page).filter({ hasText: `服务订单编号：${sn}` })
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true })
const listAsks = () => standIn.requests({ path: LIST_REQUEST })
/**
 * Comparing this locator with an array of texts checks the number and the order of the buttons
 * too, so an extra button fails the test.
 */
const buttonsOf = (page: Page, sn: string) =>
  card(page, sn).getByTestId('order-actions').getByRole('button')

test.describe('the service-goods order list', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, OWNER)
  })

  test('WEB asks at once without a position; "已评价" opens its comment details', async ({
    page,
  }) => {
    await openApp(page, 'web', `${LIST}?order=WAIT_CHASE`)
    await expect(tab(page, '已评价')).toHaveAttribute('aria-selected', 'true')
    await expect(cards(page)).toHaveCount(1)
    // Only the first request is looked at, and it is sure to be logged because the card it brought
    // is already on the page.
    const [ask] = await listAsks()
    expect(ask?.query).toMatchObject({
      order_status: 'WAIT_CHASE',
      order_type: 'server',
      page_no: '1',
      page_size: '10',
      key_words: '',
      longitude: '',
      latitude: '',
    })
    const commented = card(page, 'SG12110004')
    await expect(commented.getByTestId('service-status')).toHaveText('已评价')
    // no distance without a position
    await expect(commented.getByTestId('order-map')).toHaveCount(0)
    await expect(buttonsOf(page, 'SG12110004')).toHaveText(['查看评价'])
    // Clicked without a filter, which works only because the line before has shown this card to
    // have a single button.
    await buttonsOf(page, 'SG12110004').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        '/home/pages/serverOrder/commentDetails?type=member&order_sn=SG12110004&goods_id=86112&sku_id=9002',
      ),
    )
  })

  test('"WAIT_ROG" loads nothing; "待评价" shows served orders to comment', async ({ page }) => {
    // A filter that the goods list knows but that has no tab here, as the titles below show. The
    // first tab is marked, yet nothing is loaded for it.
    await openApp(page, 'web', `${LIST}?order=WAIT_ROG`)
    await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('order-tabs').getByRole('tab')).toHaveText([
      '全部',
      '待付款',
      '待服务',
      '待评价',
      '已评价',
    ])
    await tab(page, '待评价').click()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?order=WAIT_COMMENT`))
    await expect(cards(page)).toHaveCount(1)
    // before the tap nothing was asked for
    expect((await listAsks()).map((a) => a.query.order_status)).toEqual(['WAIT_COMMENT'])
    const served = card(page, 'SG12110003')
    await expect(served.getByTestId('service-status')).toHaveText('待评价')
    await expect(buttonsOf(page, 'SG12110003')).toHaveText(['去评价', '核销详情'])
    await buttonsOf(page, 'SG12110003').filter({ hasText: '核销详情' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/details?sn=SG12110003&type=member'),
    )
    // Stepping back lands on the list with WAIT_COMMENT in its address, where the tab tap had put
    // it, so the same card is there for its other button.
    await page.goBack()
    await buttonsOf(page, 'SG12110003').filter({ hasText: '去评价' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/serverOrder/serverComment?order_sn=SG12110003'),
    )
  })

  test('every state of "全部": its money, buttons, cashier, copy and delete in place', async ({
    page,
    context,
  }) => {
    // Without these permissions the browser could deny the page the clipboard, and the copied
    // number is read back through it further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openApp(page, 'web', `${LIST}?order=ALL`)
    await expect(cards(page)).toHaveCount(5)
    await expect(page.getByText('没有更多了')).toBeVisible()

    const toPay = card(page, 'SG12110001')
    await expect(toPay.getByTestId('service-status')).toHaveText('待付款')
    await expect(toPay).toContainText('服务项目：精致洗车')
    await expect(toPay.getByTestId('service-spec')).toHaveText('标准')
    // The total carries the full-width ￥ while the discount and payment use ¥, so the signs cannot
    // be swapped in these texts. The figures belong together: 98.00 less 10.00 leaves 88.00.
    await expect(toPay.getByTestId('service-total')).toHaveText('服务总价：￥98.00')
    await expect(toPay.getByTestId('order-totals')).toContainText('优惠：¥10.00')
    await expect(toPay.getByTestId('order-payment')).toContainText('实付款：¥88.00')
    await expect(toPay).toContainText('创建时间：2026-03-01 10:00:00')
    // without a service picture the goods picture stands in
    await expect(toPay.locator('[data-testid="service-line"] img')).toHaveAttribute(
      'src',
      '/img/goods-1.png',
    )
    await expect(
      card(page, 'SG12110002').locator('[data-testid="service-line"] img'),
    ).toHaveAttribute('src', '/img/wash.png')
    await expect(card(page, 'SG12110002').getByTestId('service-status')).toHaveText('待服务')
    await expect(buttonsOf(page, 'SG12110002')).toHaveText(['我的核销码'])
    await expect(buttonsOf(page, 'SG12110001')).toHaveText(['取消订单', '去支付'])
    await expect(card(page, 'SG12110001').getByTestId('order-tel')).toHaveAttribute(
      'href',
      'tel:053188886666',
    )

    await toPay.getByTestId('copy-sn').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SG12110001')

    // the second of the list's cancelled ... deleted in place, without asking for the list again
    const asked = (await listAsks()).length
    await buttonsOf(page, 'SG12110005').filter({ hasText: '删除订单' }).click()
    await expect(page.getByText('是否确认删除当前订单？')).toBeVisible()
    // The prompt's text is awaited first, so this click answers the deletion. Five cards then
    // become four.
    await page.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(cards(page)).toHaveCount(4)
    await expect(card(page, 'SG12110005')).toHaveCount(0)
    expect(await listAsks()).toHaveLength(asked)

    // Comes last because it leaves the list, on which the copy and delete steps depend.
    await buttonsOf(page, 'SG12110001').filter({ hasText: '去支付' }).click()
    await expect(page).toHaveURL(
      appUrl('web', '/pages/pay/paying?trade_type=order&sn=SG12110001&type=SERVER_BUY_NOW'),
    )
  })

  test('in the app the position comes first, then every page carries it', async ({ page }) => {
    // The latitude is the first argument: 36.65 turns up as `latitude` and 117.12 as `longitude`
    // in the requests below.
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await openApp(page, 'android', `${LIST}?order=ALL`)
    await expect(cards(page)).toHaveCount(5)
    // The very first request must already hold the position. A list that asked before the shell
    // answered would have an empty one here.
    const [ask] = await listAsks()
    expect(ask?.query).toMatchObject({
      longitude: '117.12',
      latitude: '36.65',
      order_type: 'server',
    })
    // the app keeps its address on a tab change
    await tab(page, '待付款').click()
    await expect(cards(page)).toHaveCount(1)
    // Read once without waiting, which is sound because the single card shows that the tab change
    // has finished. In the web the same tap rewrites the address.
    expect(page.url()).toBe(appUrl('android', `${LIST}?order=ALL`))
    expect((await listAsks()).at(-1)?.query).toMatchObject({
      order_status: 'WAIT_PAY',
      longitude: '117.12',
      latitude: '36.65',
    })
    // This entry is on the card only when a position is known; the web test finds none.
    await card(page, 'SG12110001').getByTestId('order-map').click()
    await expect(page.getByTestId('to-map-app').getByRole('button')).toHaveText([
      '百度地图',
      '腾讯地图',
      '高德地图',
    ])
  })

  test('a refused position leaves it empty; the tabs stick under the header', async ({ page }) => {
    await injectFakeShell(page, appShell({ locate: LOCATE.refused }))
    await openApp(page, 'android', `${LIST}?order=ALL`)
    // A refusal must not hold the list back: all five orders still load, and the position is sent
    // empty rather than left out.
    await expect(cards(page)).toHaveCount(5)
    const [ask] = await listAsks()
    expect(ask?.query).toMatchObject({ longitude: '', latitude: '' })
    const tabs = page.getByTestId('order-tabs').getByRole('tablist')
    // Measured before scrolling, when the tabs still lie below their resting place. The first poll
    // proves that they moved, the second that they stopped at the header.
    const before = (await tabs.boundingBox())!.y
    await page.mouse.move(200, 500)
    await page.mouse.wheel(0, 800)
    await expect.poll(async () => (await tabs.boundingBox())!.y).toBeLessThan(before)
    const headerBottom = await page.evaluate(
      () => document.querySelector('header')!.getBoundingClientRect().bottom,
    )
    // Both edges are rounded, as layout positions can be fractions of a pixel.
    await expect
      .poll(async () => Math.round((await tabs.boundingBox())!.y))
      .toBe(Math.round(headerBottom))
    // Confirms that the cards scrolled on beneath the tabs while these stayed in place.
    await expect(cards(page).first()).not.toBeInViewport()
  })
})
