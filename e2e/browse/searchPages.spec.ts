import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test } from '../fixtures'
import { GOODS_SEARCH, goodsSearches, scrollToTop, scrollUntilSearches } from './browsing'

const openMenu = (page: Page, index: number) =>
  page.locator('.van-dropdown-menu__item').nth(index).click()
/**
 * Options are narrowed to the visible ones, because several menus share the same option class.
 * hasText matches a part of the text, so a label must not also occur inside another option of the
 * open menu.
 */
const pick = (page: Page, option: string) =>
  page.locator('.van-dropdown-item__option:visible').filter({ hasText: option }).click()

/**
 * Gives the raw string rather than a parsed list, so that a cleared history ('') can be told from
 * an empty array ('[]') and from a key that was never written (null).
 */
const storedHistory = (page: Page) => page.evaluate(() => localStorage.getItem('history_word'))

/**
 * top and bottom include the scroll offset, which makes boxes comparable even when they were
 * measured at different scroll positions. left stays relative to the viewport.
 */
interface TileBox {
  left: number
  top: number
  bottom: number
  width: number
}

/**
 * Scrolls each block of the goods grid into sight in turn, as the member scrolling down does,
 * and gives the boxes of the first `count` tiles as drawn, in page coordinates; a block far from
 * the screen draws none of its tiles. Reaching the end can load more.
 */
async function drawnTileBoxes(page: Page, count: number): Promise<TileBox[]> {
  const blocks = page.locator('.goods-b__block')
  const boxes: TileBox[] = []
  // The loop ends on the number of tiles, not of blocks. With fewer than `count` tiles on the page
  // it would step past the last block and hang until the timeout, so callers first wait until that
  // many tiles exist.
  for (let index = 0; boxes.length < count; index += 1) {
    const block = blocks.nth(index)
    await block.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    // evaluateAll measures at once and does not wait, so the far mark must be gone first;
    // otherwise the boxes could be those of undrawn tiles.
    await expect(block).not.toHaveAttribute('data-far')
    const drawn = await block.getByTestId('goods-b-tile').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const box = tile.getBoundingClientRect()
        const { scrollY } = window
        // getBoundingClientRect counts from the top of the viewport. A tile at 300 on a page
        // scrolled by 1200 gets top 1500, whatever the scroll position was.
        return {
          left: box.left,
          top: box.top + scrollY,
          bottom: box.bottom + scrollY,
          width: box.width,
        }
      }),
    )
    boxes.push(...drawn)
  }
  // Blocks are added whole, so the last one can bring more tiles than were asked for.
  return boxes.slice(0, count)
}

test.describe('search page', () => {
  test('"a", "b", "a" store ["a","b"]; an empty search stores nothing; a cleared history stays empty', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/search')
    const field = page.getByTestId('search-bar').locator('input')
    // The second 'a' is the case under test: the list must end up with two entries, 'a' ahead of
    // 'b', and not with three.
    for (const word of ['a', 'b', 'a']) {
      await field.fill(word)
      await page.getByTestId('search-go').click()
      // Without this wait goBack could run before the result list has opened, and would then leave
      // the search page itself.
      await expect(page).toHaveURL(appUrl('web', `/home/pages/searchlist?search=${word}&type=all`))
      await page.goBack()
    }
    expect(await storedHistory(page)).toBe('["a","b"]')
    await expect(page.getByTestId('history-word')).toHaveText(['a', 'b'])

    await field.fill('')
    await field.press('Enter')
    await expect(page).toHaveURL(appUrl('web', '/home/pages/searchlist?search=&type=all'))
    expect(await storedHistory(page)).toBe('["a","b"]')
    await page.goBack()

    await page.getByTestId('history-clear').click()
    await expect(page.getByTestId('history-word')).toHaveCount(0)
    // Clearing leaves an empty string under the key, which is not valid JSON. The reload below
    // shows that the page reads it as no words at all.
    expect(await storedHistory(page)).toBe('')
    await page.reload()
    // A count of 0 also holds on a page that has not drawn its words yet, so the page has to be up
    // and settled before the last check means anything.
    await expect(page.getByTestId('search-go')).toBeVisible()
    await settled(page)
    await expect(page.getByTestId('history-word')).toHaveCount(0)
  })

  test('the wholesale scope asks for the hot words of all goods and searches wholesale goods', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/search?type=wholesale')
    await expect(page.getByTestId('hot-word')).toHaveText(['洗车', '轮胎', '机油'])
    const words = await standIn.requests({ path: '/goods/search/searchWords' })
    // The list has one entry, so the hot words were asked for once, and with 'all' although the
    // page was opened as wholesale. The scope takes effect in the search further down.
    expect(words.map((r) => r.query.search_type)).toEqual(['all'])

    await page.getByTestId('hot-word').filter({ hasText: '轮胎' }).click()
    // The pattern leaves the keyword open; the stored history and the request body below pin it
    // down.
    await expect(page).toHaveURL(/searchlist\?search=.*&type=wholesale$/)
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
    expect(await storedHistory(page)).toBe('["轮胎"]')
    // Nobody is logged in here and shop_type is 0, while the logged-in member of the next group
    // sends 1. toEqual also fails on additional fields, so this is the full body of a first
    // search.
    expect((await goodsSearches())[0]).toEqual({
      mkt_type: 'wholesale',
      goods_type: 'all',
      shop_type: 0,
      keyword: '轮胎',
      page_size: 10,
      page_no: 1,
      sort: '',
      category: '',
    })
  })
})

test.describe('search result list', () => {
  test('a member sends the shop type of the member record', async ({ page, context }) => {
    // The log-in has to be in the context before the app opens, because the check reads the very
    // first search.
    await logIn(context, 1002)
    await openApp(page, 'web', '/home/pages/searchlist?search=机油&type=all')
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
    const [sent] = await goodsSearches()
    expect(sent).toMatchObject({ shop_type: 1, goods_type: 'all', mkt_type: 'normal' })
  })

  test('"价格最低" then "销量最多" asks for buynum-desc and the sort menu shows "综合" again', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/searchlist?search=机油')
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
    await openMenu(page, 0)
    await pick(page, '价格最低')
    // Two searches are the opening one and the one for the price. Waiting for it keeps the two
    // picks apart, so that the order of the sorts compared below is certain.
    await expect.poll(async () => (await goodsSearches()).length).toBe(2)
    await openMenu(page, 1)
    await pick(page, '销量最多')
    await expect.poll(async () => (await goodsSearches()).length).toBe(3)
    // The last sort is 'buynum-desc' alone: the two menus do not add up, the later pick replaces
    // the earlier one.
    expect((await goodsSearches()).map((b) => b.sort)).toEqual(['', 'price-asc', 'buynum-desc'])
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('综合')
  })

  test('to goods details and back: no request, the same rows, menus and layout', async ({
    page,
  }) => {
    await openApp(page, 'web', `/home/pages/searchlist?search=千件`)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    await scrollUntilSearches(page, 2)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(20)
    await openMenu(page, 1)
    await pick(page, '销量最少')
    // The third search starts over under the new sort, which is why the list holds 10 rows below
    // and not 20 or 30.
    await expect.poll(async () => (await goodsSearches()).length).toBe(3)
    await page.getByTestId('layout-toggle').click()
    await expect(page.getByTestId('goods-a-row')).toHaveCount(10)
    await settled(page)
    // Counted after the page has settled; a late request of the steps above would otherwise look
    // like one caused by coming back.
    const before = (await standIn.requests({ method: 'POST', path: GOODS_SEARCH })).length

    await page.getByTestId('goods-a-row').first().locator('img').click()
    await expect(page).toHaveURL(/#\/home\/pages\/details\?id=/)
    await page.goBack()
    await expect(page.getByTestId('goods-a-row')).toHaveCount(10)
    await expect(page.locator('.van-dropdown-menu__title').nth(1)).toHaveText('销量最少')
    // An unwanted reload needs time to reach the log, and without this wait the count could match
    // too early.
    await settled(page)
    expect(await standIn.requests({ method: 'POST', path: GOODS_SEARCH })).toHaveLength(before)
  })

  test('the goods of the long search show photos that the browser decodes', async ({ page }) => {
    await openApp(page, 'web', `/home/pages/searchlist?search=千件`)
    const pictures = page.getByTestId('goods-b-tile').locator('img')
    await expect(pictures).toHaveCount(10)
    // An image that is still loading or cannot be decoded reports 0x0, hence the polling for its
    // real size.
    const sizes = () =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((img) => `${img.naturalWidth}x${img.naturalHeight}`),
      )
    await expect.poll(sizes).toEqual(Array.from({ length: 10 }, () => '200x200'))
    const sources = await pictures.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => img.src),
    )
    // Ten copies of one picture would pass the size check, so the sources must differ as well.
    expect(new Set(sources).size).toBe(10)
  })

  test('the tiles of later pages line up with the first: two columns, one gap, rounded pictures', async ({
    page,
  }) => {
    await openApp(page, 'web', `/home/pages/searchlist?search=千件`)
    const tiles = page.getByTestId('goods-b-tile')
    await expect(tiles).toHaveCount(10)
    await scrollUntilSearches(page, 3)
    await expect(tiles).toHaveCount(30)
    const boxes = await drawnTileBoxes(page, 30)
    // A set keeps each distinct left edge once, so a tile off by a fraction of a pixel would add a
    // third value.
    const lefts = new Set(boxes.map((box) => box.left))
    expect(lefts.size).toBe(2)
    // Tiles run line by line over two columns, so the tile above number i is number i - 2. After
    // slice(2) the index is already shifted: box 2 is set against boxes[0], and 30 tiles give 28
    // gaps.
    const gaps = boxes.slice(2).map((box, index) => box.top - boxes[index]!.bottom)
    // the same gap under every line, between the pages too
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0]!, 1)
    for (let index = 2; index < boxes.length; index += 1) {
      expect(boxes[index]!.left).toBe(boxes[index - 2]!.left)
      expect(boxes[index]!.width).toBeCloseTo(boxes[index - 2]!.width, 1)
    }
    // the picture rounds the tile's top corners itself
    const corners = await tiles.nth(12).evaluate((tile) => {
      const picture = getComputedStyle(tile.querySelector('img')!)
      const own = getComputedStyle(tile).borderTopLeftRadius
      return [
        own,
        picture.borderTopLeftRadius,
        picture.borderTopRightRadius,
        picture.borderBottomLeftRadius,
      ]
    })
    // Checked first, since a radius of 0px on the tile would let the comparison below pass with no
    // rounding at all.
    expect(corners[0]).not.toBe('0px')
    expect(corners.slice(1)).toEqual([corners[0], corners[0], '0px'])
  })

  test('a block of tiles far out of sight holds no drawn tiles, keeps its height and opens its goods once near', async ({
    page,
  }) => {
    await openApp(page, 'web', `/home/pages/searchlist?search=千件`)
    const tiles = page.getByTestId('goods-b-tile')
    const blocks = page.locator('.goods-b__block')
    await scrollUntilSearches(page, 3)
    await expect(tiles).toHaveCount(30)
    const heights = () => blocks.evaluateAll((all) => all.map((b) => b.clientHeight))
    // Called for its scrolling, and the boxes are dropped. It brings the blocks into sight one
    // after the other, so the heights noted next come from blocks that have been drawn.
    await drawnTileBoxes(page, 30)
    const drawn = await heights()
    await scrollToTop(page)

    // the block of the 26th goods is far from the top, and its tiles have no boxes
    const farBlock = tiles.nth(25).locator('xpath=..')
    await expect(farBlock).toHaveAttribute('data-far', '')
    await expect(tiles.nth(25)).toBeHidden()
    await expect(blocks.nth(0)).not.toHaveAttribute('data-far')
    // the page is as long as it was: the list does not jump when a block comes into sight
    expect(await heights()).toEqual(drawn)

    await farBlock.evaluate((block) => block.scrollIntoView({ block: 'center' }))
    await expect(tiles.nth(25)).toBeVisible()
    await expect(farBlock).not.toHaveAttribute('data-far')
    expect(await heights()).toEqual(drawn)
    // Read before the click, because the tile belongs to the page that is about to be left.
    const name = await tiles.nth(25).locator('.goods-b__name').textContent()
    await tiles.nth(25).click()
    await expect(page).toHaveURL(/#\/home\/pages\/details\?id=/)
    await expect(page.getByText(name!).first()).toBeVisible()
  })

  test('"距离最近" in the web edition searches shops at 0, 0 without locating', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/searchlist?search=云栖')
    // the club's gift bag is the one searched goods named so
    await expect(page.getByTestId('goods-b-tile')).toContainText(['云栖会员礼包'])
    await openMenu(page, 2)
    await pick(page, '距离最近')
    // This sort changes the kind of search: shops are shown, and the ask goes to the shop list
    // instead of the goods search.
    await expect(page.getByTestId('search-shops')).toBeVisible()
    const [sent] = await standIn.requests({ path: '/shops/listShop' })
    expect(sent!.body).toEqual({
      name: '云栖',
      page_no: 1,
      page_size: 10,
      mkt_type: 'normal',
      longitude: 0,
      latitude: 0,
      distance_order: 'distance_order',
    })
  })

  test('a search that finds nothing shows the no-goods picture and the footer', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/searchlist?search=没有这种商品')
    await expect(page.getByTestId('no-goods')).toBeVisible()
    await expect(page.getByText('没有更多了')).toBeVisible()
  })
})
