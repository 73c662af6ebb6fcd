import type { Page } from '@playwright/test'
import { expect, openApp, standIn, test } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { scrollToEnd } from '../browse/browsing'

const ZONE = '/home/pages/promotion-zone'
const SEARCH = { method: 'POST', path: '/platSelfActivity/searchSpuGoods' } as const
const rows = (page: Page) => page.getByTestId('car-c-row')

/**
 * Keeps the order of the log, so at(-1) is the latest search and the length tells how many were
 * sent.
 */
async function searches(): Promise<Record<string, unknown>[]> {
  return (await standIn.requests(SEARCH)).map((r) => r.body as Record<string, unknown>)
}

const menu = (page: Page, index: number) => page.locator('.van-dropdown-menu__item').nth(index)
/**
 * The pattern is anchored at both ends, so "销量" can't pick "销量最多", and the visible filter keeps
 * out options of a closed menu. The text goes into the pattern unescaped, so it must hold no
 * regular expression signs.
 */
const pick = (page: Page, option: string) =>
  page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .click()

test.describe('promotion zone', () => {
  test('WEB: no position and no county, five stars for no grade, two pages, the layouts', async ({
    page,
  }) => {
    await openApp(page, 'web', ZONE)
    await expect(page.getByText('活动专区')).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    expect(await searches()).toEqual([
      { longitude: '', latitude: '', page_no: 1, page_size: 10, sort: '', county: '' },
    ])
    const banner = await standIn.requests({ path: '/focus-pictures/listFocusPicture' })
    expect(banner.map((r) => r.query.client_type)).toEqual(['16'])
    await expect(page.getByTestId('search-banner')).toHaveCount(2)
    expect(await standIn.requests({ path: '/systems/map/tencent/coordinatesToAddress' })).toEqual(
      [],
    )
    // the first goods has no grade
    await expect(rows(page).first().locator('.star-grade__text')).toHaveText('5.0')

    await expect
      .poll(async () => {
        // There are 12 goods at 10 a page, so the second search brings the last 2 and the list
        // ends.
        await scrollToEnd(page)
        return (await searches()).length
      })
      .toBe(2)
    await expect(rows(page)).toHaveCount(12)
    await expect(page.getByText('没有更多了')).toBeVisible()

    await page.getByTestId('layout-toggle').click()
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(12)
    await expect(rows(page)).toHaveCount(0)
    await page.getByTestId('layout-toggle').click()
    await expect(rows(page)).toHaveCount(12)
  })

  test('"价格最低" then "销量最多": buynum-desc and the sort menu back on "综合排序"; then "综合排序" counts', async ({
    page,
  }) => {
    await openApp(page, 'web', ZONE)
    await expect(rows(page)).toHaveCount(10)
    await menu(page, 0).click()
    await pick(page, '价格最低')
    await expect.poll(async () => (await searches()).at(-1)?.sort).toBe('price-asc')
    await menu(page, 1).click()
    await pick(page, '销量最多')
    await expect.poll(async () => (await searches()).at(-1)?.sort).toBe('buynum-desc')
    await expect(menu(page, 0)).toHaveText('综合排序')
    await expect(menu(page, 1)).toHaveText('销量最多')

    // the sort menu was not used last: it opens with no entry chosen, so its first entry counts
    await menu(page, 0).click()
    await expect(page.locator('.van-dropdown-item__option--active:visible')).toHaveCount(0)
    await pick(page, '综合排序')
    await expect.poll(async () => (await searches()).at(-1)?.sort).toBe('')
    await expect(menu(page, 1)).toHaveText('销量')
    // Four searches: one on opening and one for each of the three picks. Opening a menu sends
    // none.
    expect((await searches()).length).toBe(4)
  })

  test('Android: the position and the county of the reverse geocoding go with the search', async ({
    page,
  }) => {
    await injectFakeShell(page, appShell({ locate: LOCATE.at(36.65, 117.12) }))
    await openApp(page, 'android', ZONE)
    await expect(rows(page)).toHaveCount(10)
    // The log holds a single search that already has the place, so none went out before the
    // position and county were known. Coordinates are numbers here, while the web edition sends
    // empty strings.
    expect(await searches()).toEqual([
      {
        longitude: 117.12,
        latitude: 36.65,
        page_no: 1,
        page_size: 10,
        sort: '',
        county: '历下区',
      },
    ])
  })
})
