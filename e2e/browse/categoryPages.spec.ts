/*
 * Opens goods lists from the mall and from the category tree, and compares the address, the search
 * bodies and the tiles drawn. The search log also holds requests of the tab underneath, so
 * `categorySearches` keeps only the bodies that have a `category` key. List lengths and page
 * numbers are read together, to show that each page was asked for once.
 */
import { appUrl, expect, logIn, openApp, settled, test } from '../fixtures'
import { goodsSearches, scrollToEnd } from './browsing'

// the mall tab under the block may have asked for its own goods on the way
const categorySearches = async () => (await goodsSearches()).filter((b) => 'category' in b)

test.describe('category pages', () => {
  test('a CATEGORY block 12 opens the category list: three pages of its 25 goods, then the footer', async ({
    page,
  }) => {
    await openApp(page, 'web', '/mall/index')
    await page.locator('[data-tpl="23"]').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mallslist?id=12'))
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    expect((await categorySearches())[0]).toEqual({
      keyword: '',
      page_size: 10,
      page_no: 1,
      sort: '',
      category: '12',
      goods_type: 'all',
      mkt_type: 'normal',
    })
    await expect
      .poll(async () => {
        // The scroll is repeated inside the poll, because each page that arrives makes the list
        // longer and moves its end. At 10 goods a page, 25 goods need three requests: 10 + 10 + 5.
        await scrollToEnd(page)
        return (await categorySearches()).length
      })
      .toBe(3)
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // One more scroll past the footer must not ask for a fourth page.
    await scrollToEnd(page)
    await settled(page)
    expect((await categorySearches()).map((b) => b.page_no)).toEqual([1, 2, 3])
    // the category list draws its tiles without the shop line
    await expect(page.getByText('进店')).toHaveCount(0)
  })

  test('the tree: a tile without skip_url opens the result list by its id, with one its path', async ({
    page,
    context,
  }) => {
    // the fuel list the second tile opens needs a member
    await logIn(context)
    await openApp(page, 'web', '/mall/items')
    await expect(page.getByTestId('malls-leaf').first()).toBeVisible()
    await page.getByTestId('malls-leaf').filter({ hasText: '机油' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/searchlist?id=12'))
    await expect(page.getByTestId('goods-b-tile')).toHaveCount(10)
    expect((await goodsSearches())[0]).toMatchObject({ category: '12', keyword: '' })
    await page.goBack()
    await page.getByTestId('malls-leaf').filter({ hasText: '精洗' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/petroleumlist?categoryid=22'))
  })

  test('the tree preselects the top category of item_id 400 ms after the tree arrives', async ({
    page,
  }) => {
    await openApp(page, 'web', '/mall/items?item_id=3')
    // The assertion retries until the entry turns active, so the delay needs no timer here.
    await expect(page.locator('.malls__entry--active')).toHaveText('轮胎')
  })
})
