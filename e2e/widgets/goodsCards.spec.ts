/*
 * Opens the widget test page in a browser and checks where a tap on a goods tile leads, what link
 * each map app is opened with, and that row texts stay plain text. Every test loads the same
 * section anew and picks tiles by position, so the order of the rows on that page is part of what
 * the checks rely on. The map tests route the map hosts before opening the app. Each pick closes
 * the window it opened, which is why the last map check can expect a single page in the context.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { appUrl, expect, expectNoScriptRan, openApp, test } from '../fixtures'

const SECTION = '/home/pages/widget-test?w=Goods-B'
/**
 * The slash after the group ends the host name, so a longer host that only starts with one of
 * these is not matched. Both schemes are needed: one expected link is http, the others are https.
 */
const MAP_HOSTS = /^https?:\/\/(api\.map\.baidu\.com|apis\.map\.qq\.com|uri\.amap\.com)\//

const tiles = (page: Page) => page.getByTestId('case-shop-and-location').getByTestId('goods-b-tile')
const sheet = (page: Page) => page.locator('.van-action-sheet')

/** Answers the map apps' pages, so that a picked link loads without the network. */
async function standInMapApps(context: BrowserContext): Promise<void> {
  // The route is set on the context because a picked link loads in a new window, and a route on
  // the page does not cover the first request of a popup.
  await context.route(MAP_HOSTS, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }),
  )
}

/** Picks a map app in the open sheet; the one window that opens, at its address. */
async function pick(page: Page, name: string): Promise<string> {
  // The wait starts before the click and is awaited after it, or a window that opens during the
  // click could be missed.
  const opened = page.context().waitForEvent('page')
  await sheet(page).getByRole('button', { name }).click()
  const popup = await opened
  // Until the popup has loaded, its address may still be about:blank.
  await popup.waitForLoadState()
  const url = popup.url()
  await popup.close()
  return url
}

const enc = encodeURIComponent

test.describe('Goods-B', () => {
  test('"进店" opens the shop front and not the goods; the tile opens the goods', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION)
    await tiles(page).nth(1).getByTestId('go-shop').click()
    await expect(page).toHaveURL(
      appUrl('test', '/seller/pages/home?shop_id=502&mkt_type=wholesale'),
    )
    await page.goBack()
    await expect(page).toHaveURL(appUrl('test', SECTION))
    // an id with "&" stays one id
    await tiles(page).nth(3).click()
    await expect(page).toHaveURL(/#\/home\/pages\/details\?/)
    // The app keeps its route behind "#", so the query has to be cut out of the hash; the search
    // part of the URL does not hold it.
    const query = new URLSearchParams(new URL(page.url()).hash.split('?')[1])
    // Comparing all pairs catches a badly escaped id, which would arrive as two entries, id=1 and
    // x=2.
    expect([...query]).toEqual([['id', '1&x=2']])
  })

  test('a distance opens the map sheet; a pick opens one window for the last place', async ({
    page,
    context,
  }) => {
    await standInMapApps(context)
    await openApp(page, 'test', SECTION)
    // only rows with a distance above 0 show one
    await expect(tiles(page).getByTestId('distance')).toHaveText(['1.2km', '3.5km'])

    await tiles(page).nth(0).getByTestId('distance').click()
    await expect(sheet(page).getByRole('button')).toHaveText([
      '百度地图',
      '腾讯地图',
      '高德地图',
      '取消',
    ])
    await expect(page).toHaveURL(appUrl('test', SECTION))
    await sheet(page).getByRole('button', { name: '取消' }).click()
    await expect(sheet(page)).toBeHidden()

    await tiles(page).nth(1).getByTestId('distance').click()
    const address = enc('上海市 岚翎路 9 号')
    expect(await pick(page, '百度地图')).toBe(
      `http://api.map.baidu.com/marker?location=31.23042,121.47370&title=${enc('地址')}` +
        `&content=${address}&output=html&src=webapp.pelmora.pelmora&coord_type=gcj02`,
    )
    expect(await pick(page, '腾讯地图')).toBe(
      'https://apis.map.qq.com/uri/v1/marker?marker=coord:31.23042,121.47370' +
        `;addr:${address};title:${enc('地址')}&referer=keyfree`,
    )
    // This link takes the longitude first, 121.47370,31.23042, while the two before it take the
    // latitude first.
    expect(await pick(page, '高德地图')).toBe(
      `https://uri.amap.com/marker?position=121.47370,31.23042&name=${address}&callnative=1`,
    )
    expect(context.pages()).toHaveLength(1)
    await expect(page).toHaveURL(appUrl('test', SECTION))
  })

  test('an address with ";", "&", "#" and blanks reaches the map app whole', async ({
    page,
    context,
  }) => {
    await standInMapApps(context)
    await openApp(page, 'test', SECTION)
    await tiles(page).nth(0).getByTestId('distance').click()
    // Reading the parameter back shows whether it was escaped: a bare "&" would end the marker
    // after "2楼 " and a bare "#" would start the fragment.
    const marker = new URL(await pick(page, '腾讯地图')).searchParams.get('marker')
    expect(marker).toBe(
      'coord:30.27415,120.15515;addr:杭州市 云栖路 88 号; 2楼 & 3楼 #5;title:地址',
    )
  })

  test('a row whose texts are markup shows them as text and runs nothing', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    const tile = tiles(page).nth(4)
    await expect(tile.locator('.goods-b__name')).toHaveText(
      '<img src=x onerror="window.__hit=1">机油<script>window.__hit=2</script>',
    )
    await expect(tile.locator('.goods-b__seller')).toHaveText(
      '<b onmouseover="window.__hit=3">店</b>',
    )
    // Hovering would fire the onmouseover handler if the text had become a real element.
    await tile.locator('.goods-b__seller').hover()
    await expectNoScriptRan(page)
  })
})
