import type { Page } from '@playwright/test'
import type { LoggedRequest } from '../../devserver/src/core/requestLog'
import { expect, openApp, standIn, test } from '../fixtures'

const WASH = '/home/pages/mycar/car-wash'
const SEARCH = { method: 'POST', path: '/goods/search/searchSpuGoods' } as const

// query and body alike, every value as text
const fieldsOf = (ask: LoggedRequest | undefined): Record<string, string> =>
  Object.fromEntries(
    Object.entries({ ...ask?.query, ...(ask?.body as Record<string, unknown> | undefined) }).map(
      ([key, value]) => [key, String(value)],
    ),
  )

/**
 * Reads the log afresh at each call, so a test that waits for a search has to poll it. Values come
 * out as text, which is why the expectations say '1501' and '1'.
 */
async function searches(): Promise<Record<string, string>[]> {
  return (await standIn.requests(SEARCH)).map(fieldsOf)
}

const rows = (page: Page) => page.getByTestId('car-c-row')
/**
 * The index counts the menus from the left, starting at 0: type, price and distance on the
 * learner-driver search.
 */
const openMenu = (page: Page, index: number) =>
  page.locator('.van-dropdown-menu__item').nth(index).click()
/**
 * ":visible" leaves out the options of menus that are closed. The anchored pattern keeps "距离" from
 * matching a longer text such as "距离最近". The option goes into the pattern unescaped, so it must
 * not hold characters with a meaning in a regular expression.
 */
const pick = (page: Page, option: string) =>
  page
    .locator('.van-dropdown-item__option:visible')
    .filter({ hasText: new RegExp(`^\\s*${option}\\s*$`) })
    .click()

test.describe('the car-wash search on the WEB edition', () => {
  test('the first page goes without a position, decorated by the first category', async ({
    page,
  }) => {
    await openApp(page, 'web', WASH)
    await expect(page.getByTestId('address-line')).toHaveText(
      '当前地址：当前无法定位，点击选择位置',
    )
    // The rows appear only once the search is answered, so the log can be read below without
    // polling.
    await expect(rows(page)).toHaveCount(4)
    // Whole grades keep their decimal, as in "5.0", and each of the four rows has a grade text.
    await expect(page.locator('.star-grade__text')).toHaveText(['5.0', '4.5', '4.0', '5.0'])
    await expect(rows(page).first()).toContainText('普通洗车')
    await expect(page.getByTestId('category-tile').first()).toHaveAttribute('data-selected', 'true')
    const [first] = await searches()
    expect(first).toMatchObject({
      category: '1501',
      longitude: '',
      latitude: '',
      page_no: '1',
      sort: 'distance-asc',
    })
    const banner = (await standIn.requests({ path: '/focus-pictures/listFocusPicture' }))[0]
    expect(banner?.query.client_type).toBe('12')
  })

  test('"综合排序" sends an empty sort; a category tap reloads with its badge', async ({
    page,
  }) => {
    await openApp(page, 'web', WASH)
    await expect(rows(page)).toHaveCount(4)
    await page.getByTestId('menu-title').click()
    await page.getByTestId('menu-list').getByText('综合排序').click()
    // Opening sent one search and the menu sends the second. Waiting for it here keeps the
    // category search at index 2.
    await expect.poll(async () => (await searches()).length).toBe(2)
    expect((await searches())[1]).toMatchObject({ sort: '', category: '1501' })

    await page.getByTestId('category-tile').nth(1).click()
    // The change from four rows to three shows that the new category's answer has replaced the old
    // list.
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toContainText('精致洗车')
    expect((await searches())[2]).toMatchObject({ category: '1502' })
  })

  test('leaving the place picker without a pick reloads nothing', async ({ page }) => {
    await openApp(page, 'web', WASH)
    await expect(rows(page)).toHaveCount(4)
    await page.getByTestId('address-line').click()
    // Seen to go first, since the visible check after the way back would otherwise pass without
    // the picker having opened.
    await expect(page.getByTestId('wash-list')).toBeHidden()
    await page.getByTestId('map-back').click()
    await expect(page.getByTestId('wash-list')).toBeVisible()
    // the next search is the one of the category tapped now: none came in between
    await page.getByTestId('category-tile').nth(1).click()
    await expect(rows(page)).toHaveCount(3)
    const asked = await searches()
    // The whole list is compared, so a search sent on coming back would stand out as an extra
    // '1501' in the middle.
    expect(asked.map((ask) => ask.category)).toEqual(['1501', '1502'])
  })

  test('a category id of the address that is not listed is still sent, and no tile is marked', async ({
    page,
  }) => {
    await openApp(page, 'web', `${WASH}?categoryid=1509`)
    await expect.poll(async () => (await searches()).length).toBe(1)
    expect((await searches())[0]).toMatchObject({ category: '1509' })
    // The tiles are counted first, because "none marked" would also hold before they are drawn.
    await expect(page.getByTestId('category-tile')).toHaveCount(4)
    await expect(page.locator('[data-testid="category-tile"][data-selected="true"]')).toHaveCount(0)
  })
})

test.describe('the learner-driver pages on the WEB edition', () => {
  test('tiles without pictures take the built-in ones; a tile opens its courses', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/mycar/learndrive')
    const tiles = page.getByTestId('learner-tile')
    await expect(tiles).toHaveCount(3)
    // built-in: small car at 0, bus at 2; the truck tile has a picture of its own
    await expect(tiles.nth(0).getByTestId('learner-picture')).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml,.*%E5%B0%8F%E8%BD%A6/,
    )
    // The start of the data address tells the two kinds apart: PNG for the tile's own picture, SVG
    // for the built-in ones.
    await expect(tiles.nth(1).getByTestId('learner-picture')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,.*#%E8%B4%A7%E8%BD%A6/,
    )
    await expect(tiles.nth(2).getByTestId('learner-picture')).toHaveAttribute(
      'src',
      /^data:image\/svg\+xml,.*%E5%AE%A2%E8%BD%A6/,
    )
    await tiles.first().click()
    await expect(page.getByTestId('car-a-row')).toHaveCount(1)
    // The tapped tile's category reaches the search, which still sorts by distance although the
    // longitude is empty.
    expect((await searches())[0]).toMatchObject({
      category: '1610',
      price: '',
      sort: 'distance-asc',
      longitude: '',
    })
  })

  test('the price, distance and type menus send their codes; the layout switch sends nothing', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/mycar/learndrive-search?categoryid=1610')
    await expect(page.getByTestId('car-a-row')).toHaveCount(1)
    await expect(page.locator('.van-dropdown-menu__title')).toHaveText([
      '类型选择',
      '价格区间',
      '距离最近',
    ])
    // That the switch sends nothing shows below: a search of its own would take index 1, where the
    // price search is expected.
    await page.getByTestId('layout-switch').click()
    await expect(page.getByTestId('car-b-tile')).toHaveCount(1)

    await openMenu(page, 1)
    await pick(page, '5000以上')
    await expect.poll(async () => (await searches()).length).toBe(2)
    expect((await searches())[1]).toMatchObject({ price: '5000' })
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('5000以上')

    await openMenu(page, 2)
    await pick(page, '距离')
    await expect.poll(async () => (await searches()).length).toBe(3)
    // This option sends an empty sort, unlike the 'distance-asc' of the search sent on opening.
    expect((await searches())[2]).toMatchObject({ sort: '' })

    await openMenu(page, 0)
    await pick(page, 'C2自动挡')
    await expect.poll(async () => (await searches()).length).toBe(4)
    expect((await searches())[3]).toMatchObject({ category: '1612' })
    await openMenu(page, 0)
    await pick(page, '全部')
    await expect.poll(async () => (await searches()).length).toBe(5)
    // "全部" goes back to the category of the address, 1610, and does not send an empty one.
    expect((await searches())[4]).toMatchObject({ category: '1610' })
    // The title returns to the menu's own name and does not read "全部".
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('类型选择')
  })
})
