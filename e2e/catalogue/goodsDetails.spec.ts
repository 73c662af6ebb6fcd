/*
 * Checks the goods details page for visitors and for members, mostly by comparing the requests
 * that a tap sets off. A test prepares the login, the shell or the server's answers, opens the
 * page by goods id and then works through the bottom bar or the spec sheet. Buying is a chain: a
 * promotion is selected if the goods has one, the delivery type is set, and a buy-now request
 * comes last. A refusal on the way must stop the chain, and buyRoad returns the steps in order so
 * that this can be seen.
 */
import type { Page } from '@playwright/test'
import {
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { memberDevice } from '../support/session'
import { buyRoad, catchCopies, copies, details, option, shareOption, sheet } from './goodsPage'

const WEB_ADDRESS = 'http://127.0.0.1:27080'
/**
 * In the buying requests the sku is the goods id with a 1 behind it: goods 7001 is bought as sku
 * 70011, 7003 as 70031 and 7008 as 70081.
 */
const LONE = 7001
const PROMOTION = 7003
const JOIN = 7008

/**
 * Goes in through the line with the chosen variant, so no buy or cart action is under way when the
 * sheet opens.
 */
async function openSheet(page: Page): Promise<void> {
  await page.getByTestId('chosen').click()
  await expect(sheet(page)).toBeVisible()
}

test.describe('goods details for a visitor', () => {
  test('WEB: no member loads, the code is kept, no binding, the plain link is copied', async ({
    page,
  }) => {
    await catchCopies(page)
    await openApp(page, 'web', details(LONE, '&invcode=XYZ'))
    await expect(page.getByTestId('goods-name')).toHaveText('全合成机油 4L')
    // The checks below are about requests that must not be there, so they wait until the page has
    // come to rest.
    await settled(page)
    const paths = (await standIn.requests()).map((r) => r.path)
    expect(paths).not.toContain(`/members/collection/isGoodsCollection/${LONE}`)
    expect(paths).not.toContain('/trade/carts/cartGoodsCount')
    expect(paths).not.toContain('/passport/aftLoginRelation')
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('XYZ')

    await page.getByTestId('share').click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The visitor's text is marked 【未登录】, and the link carries no code, not even the XYZ that the
    // page was opened with and stored.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-全合成机油 4L】【未登录】 ${WEB_ADDRESS}/#/home/pages/details?id=${LONE}`,
    ])
  })

  test('a goods the server no longer sells shows its words and a way back', async ({ page }) => {
    // Opening the home page first gives the back button somewhere to return to. Changing only the
    // hash then moves within the loaded app, so that entry stays in the history.
    await openApp(page, 'web', '/home')
    await page.evaluate(() => (location.hash = '#/home/pages/details?id=6999999'))
    const gone = page.getByTestId('goods-unavailable')
    await expect(gone).toContainText('商品已下架')
    await expect(page.getByTestId('goods-name')).toHaveCount(0)
    await gone.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/home$/)
  })

  test('WEB: a share to WeChat says it needs the app', async ({ page }) => {
    await openApp(page, 'web', details(LONE))
    await page.getByTestId('share').click()
    await shareOption(page, '微信').click()
    await expect(toast(page, '当前功能只能在APP上使用')).toBeVisible()
  })

  test('Android: "微信" shares the price, the name and the goods link', async ({ page }) => {
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'android', details(LONE))
    await expect(page.getByTestId('goods-prices')).toBeVisible()
    await page.getByTestId('share').click()
    await shareOption(page, '微信').click()
    // The click returns before the shell has been called, so the count is polled before the call
    // is read.
    await expect.poll(async () => (await shellCalls(page)).length).toBe(1)
    const [call] = await shellCalls(page)
    expect(call?.args[0]).toMatchObject({
      scene: 0,
      message: {
        title: '我在岚翎途•云栖驿站发现了仅售299元的全合成机油 4L，赶紧来看看吧',
        description: '【岚翎途•云栖驿站专用分享-全合成机油 4L】',
        media: { webpageUrl: `${WEB_ADDRESS}/#/home/pages/details?id=${LONE}` },
      },
    })
  })
})

test.describe('goods details for a member', () => {
  test('the five cookies bind the inviter once', async ({ page, context }) => {
    await memberDevice(page, context)
    await openApp(page, 'web', details(LONE, '&invcode=XYZ'))
    await expect(page.getByTestId('goods-name')).toBeVisible()
    await settled(page)
    const binds = await standIn.requests({ method: 'POST', path: '/passport/aftLoginRelation' })
    // Matching against an array also compares its length, so a second binding would fail here.
    expect(binds.map((r) => r.query)).toMatchObject([{ code: 'XYZ', source: '2' }])
  })

  test('a lone variant: express, then one buy-now of its own variant', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(LONE))
    // The only variant is chosen from the start, which leaves just the delivery to pick.
    await expect(page.getByTestId('chosen')).toHaveText('已选：默认选项')
    await openSheet(page)
    await option(page, '快递配送').click()
    // a double tap runs one chain
    await sheet(page).getByTestId('sheet-buy').dblclick()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
    // The new address proves that one chain has finished; settling gives a second one, started by
    // the other tap, time to reach the log.
    await settled(page)
    const road = await buyRoad()
    expect(road.map((r) => r.path)).toEqual([
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/trade/carts/buyNow',
    ])
    expect(road[0]?.body).toEqual({ delivery_server_type: 'EXPRESS' })
    // toEqual is strict about types and extra keys: the sku and the count must be sent as numbers,
    // with nothing beside them.
    expect(road[1]?.body).toEqual({ num: 1, sku_id: 70011 })
  })

  test('a promotion is selected first; an ended one stops the chain and keeps the choice', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(PROMOTION))
    await expect(page.getByTestId('promotion-price')).toBeVisible()
    await openSheet(page)
    // the promotion rows start on installation, which this one cannot offer
    await sheet(page).getByTestId('sheet-buy').click()
    await expect(toast(page, '请选择安装门店')).toBeVisible()
    await option(page, '快递配送').click()
    // Ended only after the page has loaded, so the page still offers the promotion and learns of
    // its end from the answer to selectPromotion.
    await standIn.set('endActivity', { activity_id: 88 })
    await sheet(page).getByTestId('sheet-buy').click()
    await expect(toast(page, '活动已结束')).toBeVisible()
    await settled(page)
    // The single entry shows two things: the earlier tap without a shop sent nothing, and after
    // the refusal neither the delivery type nor buy-now went out.
    expect((await buyRoad()).map((r) => r.path)).toEqual(['/trade/promotion/selectPromotion'])
    await expect(option(page, '快递配送')).toHaveClass(/is-chosen/)
    await expect(sheet(page)).toBeVisible()
  })

  test('a promotion that runs: selectPromotion, the delivery type, then buy-now', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(PROMOTION))
    await openSheet(page)
    await option(page, '快递配送').click()
    await sheet(page).getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(/paytype=BUY_NOW$/)
    const road = await buyRoad()
    expect(road.map((r) => r.path)).toEqual([
      '/trade/promotion/selectPromotion',
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/trade/carts/buyNow',
    ])
    // These values travel in the query and so arrive as texts, unlike the numbers in the buy-now
    // body.
    expect(road[0]?.query).toMatchObject({ activity_id: '88', seller_id: '501', sku_id: '70031' })
  })

  test('join goods: the agreement article, then one piece through joinBuyNow', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // The article is HTML from the server. Its image handler and its script each set window.__hit,
    // so either one would leave a mark if it ran while the agreement is shown.
    await standIn.set('article', {
      id: 220,
      article_name: '加盟商品购买协议',
      content:
        '<p>加盟须知</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
    })
    await openApp(page, 'web', details(JOIN))
    await openSheet(page)
    await option(page, '快递配送').click()
    await sheet(page).getByTestId('sheet-buy').click()
    const agreement = page.getByTestId('join-sheet')
    await expect(agreement.getByText('加盟商品购买协议')).toBeVisible()
    await expect(agreement.getByText('加盟须知')).toBeVisible()
    await expectNoScriptRan(page, '[data-testid="join-sheet"]')
    await agreement.getByRole('button', { name: '我已阅读并同意协议' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=JOIN_BUY_NOW$/)
    const road = await buyRoad()
    // The delivery type is set before the agreement is fetched, and joinBuyNow follows only after
    // the member has agreed.
    expect(road.map((r) => r.path)).toEqual([
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/pages/getArticles/220',
      '/trade/carts/joinBuyNow',
    ])
    expect(road[2]?.body).toEqual({ num: 1, sku_id: 70081 })
  })

  test('refused favourite and add-to-cart show failure toasts', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', details(LONE))
    // Set after the page has opened, so the refusal is there for the tap that follows.
    await standIn.set('refuseNextFavourite', { message: '收藏失败，请稍后再试' })
    await page.getByTestId('favourite').click()
    await expect(toast(page, '收藏失败，请稍后再试')).toBeVisible()
    await expect(page.locator('.van-toast--fail')).toBeVisible()
    // A refused favourite must leave the label as it was and not show "已收藏".
    await expect(page.getByTestId('favourite')).toHaveText('收藏')

    await standIn.set('refuseNext', { path: '/trade/carts/addCartSku', message: '购物车已满' })
    await page.getByTestId('bar-add-cart').click()
    await sheet(page).getByTestId('sheet-add-cart').click()
    await expect(toast(page, '购物车已满')).toBeVisible()
    await expect(page.locator('.van-toast--fail')).toBeVisible()
  })

  test('an accepted favourite shows "已收藏" and the cart badge counts the new line', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(LONE))
    const badge = page.getByTestId('to-cart').locator('.van-badge')
    // Waits for the starting count. Without this, the 3 at the end would not show that it was the
    // new line that raised it.
    await expect(badge).toHaveText('2')
    await page.getByTestId('favourite').click()
    await expect(page.getByTestId('favourite')).toHaveText('已收藏')
    await page.getByTestId('bar-add-cart').click()
    await sheet(page).getByTestId('sheet-add-cart').click()
    await expect(toast(page, '加入购物车成功')).toBeVisible()
    await expect(badge).toHaveText('3')
  })
})
