/*
 * Follows the choice of an install shop from the goods sheet to the store picker and back, through
 * local storage and the order requests. The picker's address decides its mode: a service id, an
 * activity id or the insurance type, with different list requests and a different storage key for
 * insurance. In the service mode the chosen shop must be accepted by the server before it is
 * stored. The tests compare addresses, stored objects and logged requests, since the sheet is
 * rebuilt from what was saved when the member returns.
 */
import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { buyRoad, details, option, sheet } from './goodsPage'

const TYRES = 7005
const INSTALL_PROMOTION = 7004
const PICKER = '/home/pages/select-store'

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)
const shopRows = (page: Page) => page.getByTestId('shop-d-card')

/**
 * Returns the bodies of the service mode's list requests in log order. The activity mode uses
 * another path and doesn't appear here.
 */
async function shopListAsks() {
  const log = await standIn.requests({ method: 'POST', path: '/goods/listServersShop' })
  return log.map((r) => r.body)
}

test.describe('install shop round trip', () => {
  test('WEB: picks a shop for the tyres, comes back to the open sheet and buys with it', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(TYRES))
    await page.getByTestId('chosen').click()
    await option(page, '到店安装').click()
    await expect(sheet(page).getByTestId('service-text')).toHaveText('服务内容： 轮胎安装')
    await sheet(page).getByText('动平衡').click()
    await sheet(page).getByTestId('install-shop').click()

    await expect(page).toHaveURL(new RegExp(`#${PICKER}\\?server_info_id=31$`))
    // A missing entry reads as null; the '{}' fallback lets the key comparison fail with a plain
    // difference instead of an exception from Object.keys.
    const saved = JSON.parse((await stored(page, 'selectedSkuInfo')) ?? '{}') as object
    // Comparing the key array checks the order in which the keys were written as well as their
    // names.
    expect(Object.keys(saved)).toEqual(['specList', 'buyNum', 'deliveryType', 'serverInfo'])
    expect(saved).toMatchObject({ buyNum: 1, deliveryType: 'SHOP_SERVER' })

    await expect(page.getByTestId('store-address')).toHaveText(
      '当前地址：当前无法定位，点击选择位置',
    )
    await expect(shopRows(page)).toHaveCount(10)
    // The whole body is compared: without a position both coordinates are sent as empty strings,
    // not left out.
    expect((await shopListAsks())[0]).toEqual({
      server_cost_id: '31',
      latitude: '',
      longitude: '',
      page_no: 1,
      page_size: 10,
    })
    await expect(shopRows(page).first().getByTestId('shop-d-distance')).toHaveText('1.2km')
    // The second shop has no distance element at all, as opposed to an empty one.
    await expect(shopRows(page).nth(1).getByTestId('shop-d-distance')).toHaveCount(0)
    await expect(shopRows(page).first().getByTestId('shop-d-sub')).toHaveText([
      '动平衡:￥10.1',
      '四轮定位:￥20',
    ])

    await shopRows(page).first().getByTestId('shop-d-choose').click()
    await expect(page).toHaveURL(new RegExp(`#/home/pages/details\\?id=${TYRES}$`))
    const picked = JSON.parse((await stored(page, 'selectedShop')) ?? '{}') as object
    expect(Object.keys(picked)).toEqual([
      'shop_id',
      'shop_name',
      'shop_add',
      'distance_str',
      'shop_banner',
      'category_server_info_volist',
      'link_phone',
    ])
    const shopRow = sheet(page).getByTestId('install-shop')
    // The sheet must be open again without a tap, with the shop's name filled in.
    await expect(sheet(page)).toBeVisible()
    await expect(shopRow.getByTestId('install-shop-name')).toHaveText('云栖轮胎店 1')
    // the distance and the address read apart
    const distance = await shopRow.getByTestId('install-shop-distance').boundingBox()
    const address = await shopRow.getByTestId('install-shop-address').boundingBox()
    // A box is null when its element isn't visible, and the assertion then fails. Otherwise this
    // is the gap between the two texts: a distance at x 60 with width 50 and an address at x 120
    // give 120 - 110 = 10, which passes.
    expect(distance && address && address.x - (distance.x + distance.width)).toBeGreaterThan(4)
    // 30 for the installation and 10.1 for the checked item
    await expect(shopRow.getByTestId('install-fee')).toHaveText('安装服务费：¥40.10 x 1')
    await expect(option(page, '到店安装')).toHaveClass(/is-chosen/)

    await sheet(page).getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(
      /#\/pages\/pay\/pay\?paytype=BUY_NOW&server_info_id=31&showShopAddress=1$/,
    )
    const road = await buyRoad()
    // The order matters: shop, delivery type and service items are set on the checkout before
    // buyNow is sent.
    expect(road.map((r) => r.path)).toEqual([
      '/trade/checkout-params/setOrderServerShopId',
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/trade/checkout-params/setOrderServerItems',
      '/trade/carts/buyNow',
    ])
    expect(road[0]?.body).toEqual({ server_shop_id: 621 })
    // The shop's card offers two items, but the request carries just 311, the one ticked in the
    // sheet before the trip.
    expect(road[2]?.body).toEqual([
      {
        id: 31,
        item_name: '轮胎安装',
        category_server_item_info_volist: [{ id: 311, item_name: '动平衡', checked: true }],
      },
    ])
  })

  test('a message from another origin picks no place', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', `${PICKER}?server_info_id=31`)
    await expect(shopRows(page)).toHaveCount(10)
    await page.getByTestId('store-address').click()
    await expect(page.getByTestId('map-select')).toBeVisible()
    // The page posts to itself, so the event carries the app's own origin; the '*' only lets it be
    // delivered.
    await page.evaluate(() =>
      window.postMessage(
        { module: 'locationPicker', latlng: { lat: 1, lng: 2 }, poiaddress: '别处', poiname: 'x' },
        '*',
      ),
    )
    await settled(page)
    await expect(page.getByTestId('map-select')).toBeVisible()
    // The one request is from opening the picker. A second would mean that the posted place had
    // been taken.
    expect(await shopListAsks()).toHaveLength(1)
  })

  test('a refused shop is not stored and the picker stays', async ({ page, context }) => {
    await logIn(context)
    // The refusal is set before the page opens and names the request that choosing a shop sends.
    await standIn.set('refuseNext', {
      path: '/trade/checkout-params/setOrderServerShopId',
      message: '该门店暂不可用',
    })
    await openApp(page, 'web', `${PICKER}?server_info_id=31`)
    await shopRows(page).first().getByTestId('shop-d-choose').click()
    await expect(toast(page, '该门店暂不可用')).toBeVisible()
    expect(await stored(page, 'selectedShop')).toBeNull()
    await expect(page.getByTestId('select-store')).toBeVisible()
  })
})

test.describe('store picker modes', () => {
  test('Android: locates once and lists the activity shops near the device', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await standIn.set('locate', { geocodedCity: '济南市' })
    await openApp(page, 'android', details(INSTALL_PROMOTION))
    await page.getByTestId('chosen').click()
    await sheet(page).getByTestId('install-shop').click()
    await expect(page).toHaveURL(new RegExp(`#${PICKER}\\?activity_id=89$`))
    await expect(shopRows(page)).toHaveCount(1)
    await expect(page.getByTestId('store-address')).toHaveText(
      '当前地址：山东省济南市历下区泉城路1号',
    )
    const [asked] = await standIn.requests({ path: '/shops/selfActivityListShop' })
    // This list is asked by GET, so its values come back as text: '36.65' and '1', where the
    // service mode's posted body has the number 1.
    expect(asked?.query).toMatchObject({
      activity_id: '89',
      category: '0',
      latitude: '36.65',
      longitude: '117.12',
      page_no: '1',
      page_size: '10',
      sort: '',
    })
    await shopRows(page).getByTestId('shop-d-choose').click()
    await expect(page).toHaveURL(new RegExp(`#/home/pages/details\\?id=${INSTALL_PROMOTION}$`))
    // Playwright folds runs of white space when it compares a string, so the two spaces before the
    // x count as one.
    await expect(sheet(page).getByTestId('install-fee')).toHaveText('安装服务费：¥25.50  x 1')
  })

  test('insurance mode stores the shop and goes back at once, with no request', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home')
    // the router follows address changes once its first page is drawn
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    // Changing the hash keeps the app running and adds a history entry, so that going back after
    // the choice leads to /home.
    await page.evaluate(() => {
      location.hash = '#/home/pages/select-store?selectShopType=insurance'
    })
    await expect(shopRows(page)).toHaveCount(1)
    await expect(shopRows(page).getByTestId('shop-d-offer')).toHaveCount(0)
    await shopRows(page).getByTestId('shop-d-choose').click()
    await expect(page).toHaveURL(/#\/home$/)
    expect(JSON.parse((await stored(page, 'insuranceSelectedShop')) ?? '{}')).toMatchObject({
      shop_id: 602,
      shop_name: '云栖车险服务店',
    })
    // The wait comes first because an empty log proves nothing while a request could still be on
    // its way.
    await settled(page)
    expect(await standIn.requests({ path: '/trade/checkout-params/setOrderServerShopId' })).toEqual(
      [],
    )
  })
})
