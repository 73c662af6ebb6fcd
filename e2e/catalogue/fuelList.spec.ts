/*
 * Checks the fuel station list: which grade it searches first, paging, sorting, the switch of
 * kinds, and how a position is used or done without. The page first asks for the grades of the
 * petrol kind and then searches stations by a grade, so the tests read the logged searches by
 * category. The web edition runs without a position. The Android tests inject a fake shell before
 * the page opens, which answers the locating with a refusal or with a point.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { recordToasts, toastsShown } from '../support/toastLog'
import { goodsSearches, scrollToEnd } from '../browse/browsing'

const LIST = '/home/pages/petroleumlist'
const GRADE_95 = 1712
const PETROL_KIND = 1701
const GRADES = `/goods/categories/listCategory/${PETROL_KIND}/3`
const rows = (page: Page) => page.getByTestId('station-row')
const gradeMenu = (page: Page) => page.getByTestId('grade-menu')
const sortMenu = (page: Page) => page.getByTestId('sort-menu')

/**
 * The menu has to be opened before its entries can be tapped. The match is exact, so a label
 * contained in a longer one can't be picked by mistake.
 */
async function pickSort(page: Page, label: string): Promise<void> {
  await sortMenu(page).getByTestId('menu-title').click()
  await sortMenu(page).getByTestId('menu-list').getByText(label, { exact: true }).click()
}

/** The searches of one category, in order. */
async function searchesOf(category: number): Promise<Record<string, unknown>[]> {
  // Both sides are turned into text, so a category sent as a number or as a string is found alike.
  return (await goodsSearches()).filter((b) => String(b.category) === String(category))
}

test.describe('fuel station list', () => {
  test('WEB: no position, the kinds, the second petrol grade, 23 stations over three pages', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await recordToasts(page)
    await openApp(page, 'web', LIST)
    await expect(page.getByText('一键加油')).toBeVisible()
    await expect(page.getByTestId('category-tile')).toHaveText(['汽油', '柴油', '天然气', '充电桩'])
    await expect(page.getByTestId('category-tile').first()).toHaveAttribute('data-selected', 'true')
    await expect(gradeMenu(page).getByTestId('menu-title')).toHaveText('95#')
    await expect(sortMenu(page).getByTestId('menu-title')).toHaveText('距离最近')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().getByTestId('station-title')).toHaveText('云栖加油站 1')
    // grades none, 95, 90, 89, none, 100, …: the list's default for none is five stars
    await expect(rows(page).locator('.star-grade__text')).toHaveText([
      '5.0',
      '4.5',
      '4.5',
      '4.0',
      '5.0',
      '5.0',
      '4.5',
      '4.5',
      '4.0',
      '5.0',
    ])
    // Without a position the two coordinates are sent as empty strings, not left out.
    const first = (await searchesOf(GRADE_95))[0]
    expect(first).toMatchObject({
      category: GRADE_95,
      longitude: '',
      latitude: '',
      page_no: 1,
      page_size: 10,
      sort: 'distance-asc',
    })
    const banner = await standIn.requests({ path: '/focus-pictures/listFocusPicture' })
    expect(banner.map((r) => r.query.client_type)).toEqual(['31'])
    const grades = await standIn.requests({ path: GRADES })
    expect(grades).toHaveLength(1)
    // the stations are asked for the grade once the grades are in, never for the kind, which no
    // station sells: the list never shows an empty page of the kind before the grade's stations
    expect(await searchesOf(PETROL_KIND)).toEqual([])

    // Scrolls until page 3 has been asked for. Expecting exactly 1 also means that a page asked
    // for twice fails the test.
    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return (await searchesOf(GRADE_95)).filter((b) => b.page_no === 3).length
      })
      .toBe(1)
    // Two full pages of 10 and a last one of 3.
    await expect(rows(page)).toHaveCount(23)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // A page appended twice would repeat its titles and make the set smaller than the list.
    const titles = await rows(page).getByTestId('station-title').allTextContents()
    expect(new Set(titles).size).toBe(23)
    // the web edition never locates, so it never says it failed
    await expect(page.getByTestId('locate-failed')).toHaveCount(0)
    // Read from the recorded toasts, since one that had already faded would be missed on the
    // screen.
    expect(await toastsShown(page)).not.toContain('当前无法定位')
  })

  test('a member who leaves while the grades are on their way sends no station search', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Set before the page opens, as the grades are asked for during opening; the second of delay
    // is the time in which the member leaves.
    await standIn.fault({ path: GRADES, delayMs: 1000, times: 1 })
    await openApp(page, 'web', LIST)
    await expect(page.getByTestId('category-tile')).toHaveCount(4)
    // Changing the hash keeps the app running, so the late answer still reaches its code. A full
    // page load would drop the request and prove nothing.
    await page.evaluate(() => (location.hash = '#/home'))
    await expect(page).toHaveURL(appUrl('web', '/home'))
    // the held grades are answered, and whatever their answer would send has been sent
    await settled(page)
    // Shows that the grades had really been asked for; without this the empty list of searches
    // could just mean that the page never got that far.
    expect(await standIn.requests({ path: GRADES })).toHaveLength(1)
    expect(await goodsSearches()).toEqual([])
  })

  test('the sort codes: "评分最高" sends grade-asc, "综合排序" an empty sort', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', LIST)
    await expect(rows(page)).toHaveCount(10)
    // Ascending puts the stations without a grade first. The ten rows are then five at 5.0, four
    // of grade 89 drawn as 4.0, and one of grade 90 drawn as 4.5.
    await pickSort(page, '评分最高')
    await expect.poll(async () => (await searchesOf(GRADE_95)).at(-1)?.sort).toBe('grade-asc')
    // grades 0 (five stars on this list) first, then 89, then 90
    await expect(rows(page).locator('.star-grade__text')).toHaveText([
      ...Array<string>(5).fill('5.0'),
      ...Array<string>(4).fill('4.0'),
      '4.5',
    ])
    await pickSort(page, '评分最低')
    await expect.poll(async () => (await searchesOf(GRADE_95)).at(-1)?.sort).toBe('grade-desc')
    await pickSort(page, '综合排序')
    // An empty string, not undefined: the sort field is still sent, without a value.
    await expect.poll(async () => (await searchesOf(GRADE_95)).at(-1)?.sort).toBe('')
    await expect(rows(page)).toHaveCount(10)
  })

  test('an open drop-down leaves room under the rows; diesel starts on its first grade; inert kinds', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', LIST)
    await expect(rows(page)).toHaveCount(10)
    await expect(page.getByTestId('menu-room')).toHaveCount(0)
    await gradeMenu(page).getByTestId('menu-title').click()
    // The room exists while a menu is open, so a short list still leaves space for the drop-down;
    // tapping the overlay closes the menu and takes it away.
    await expect(page.getByTestId('menu-room')).toHaveCSS('height', '400px')
    await gradeMenu(page).getByTestId('menu-overlay').click()
    await expect(page.getByTestId('menu-room')).toHaveCount(0)

    // The third and fourth kinds do nothing when tapped: the first tile stays selected, and no
    // grades are asked for the third, as checked below.
    await page.getByTestId('category-tile').nth(2).click()
    await page.getByTestId('category-tile').nth(3).click()
    await expect(page.getByTestId('category-tile').first()).toHaveAttribute('data-selected', 'true')

    await page.getByTestId('category-tile').nth(1).click()
    await expect(gradeMenu(page).getByTestId('menu-title')).toHaveText('0#柴油')
    // One station sells this grade. Waiting for its row also makes sure that the diesel search is
    // the last one in the log.
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).getByTestId('station-title')).toHaveText('云栖加油站 1')
    expect((await goodsSearches()).at(-1)).toMatchObject({ category: 1721 })
    const noKindAsks = await standIn.requests({ path: '/goods/categories/listCategory/1703/3' })
    expect(noKindAsks).toEqual([])

    await rows(page).getByTestId('station-go').click()
    await expect(page).toHaveURL(
      appUrl(
        'web',
        '/home/pages/petroleum-place-order?goods_id=6003&seller_id=701&goods_type=server',
      ),
    )
  })

  test('Android: a refused position says "当前无法定位", opens the dialog and asks without one', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await recordToasts(page)
    // The shell must be in place before the page opens, because the list asks for the position
    // while it loads.
    await injectFakeShell(page, appShell({ locate: LOCATE.refused }))
    await openApp(page, 'android', LIST)
    const dialog = page.getByTestId('locate-failed')
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('定位失败')
    await expect(dialog).toContainText(
      '"请在设置>位置信息，打开岚翎途APP位置服务。以获取附近位置信息"',
    )
    expect(await toastsShown(page)).toContain('当前无法定位')
    await expect(rows(page)).toHaveCount(10)
    // After a refusal the search goes out with the same empty coordinates as on the web, so the
    // rows are there behind the dialog.
    expect((await searchesOf(GRADE_95)).at(-1)).toMatchObject({ longitude: '', latitude: '' })
    await page.getByRole('button', { name: '我知道了' }).click()
    await expect(dialog).toBeHidden()
  })

  test('Android located: nearest first, the distance opens the map sheet, a row opens its station', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Latitude comes first here, longitude second; the search below carries both as numbers.
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.2, 120.5) }))
    await openApp(page, 'android', LIST)
    await expect(rows(page)).toHaveCount(10)
    expect((await searchesOf(GRADE_95)).at(-1)).toMatchObject({
      longitude: 120.5,
      latitude: 36.2,
      sort: 'distance-asc',
    })
    // the farthest station of the seed is the nearest to this point
    await expect(rows(page).first().getByTestId('station-title')).toHaveText('云栖加油站 23')
    // The distance has a tap of its own inside the row: it opens the sheet and leaves the member
    // on the list. The sheet is cancelled before the title is tapped, as it would cover the row.
    await rows(page).first().getByTestId('station-distance').click()
    await expect(page.locator('.van-action-sheet')).toBeVisible()
    await page.locator('.van-action-sheet__cancel').click()
    await rows(page).first().getByTestId('station-title').click()
    await expect(page).toHaveURL(
      appUrl('android', '/home/pages/petroleum-station-details?shop_id=7722&goods_type=server'),
    )
  })
})
