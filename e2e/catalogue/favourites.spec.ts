import type { Locator, Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { scrollToEnd } from '../browse/browsing'
import { swipeLeft } from '../support/swipe'

const FAVOURITES = '/shop/mycollect'
const goodsRows = (page: Page) => page.getByTestId('favourite-goods')
const shopRows = (page: Page) => page.getByTestId('followed-shop')

async function pagesAsked(path: string): Promise<number[]> {
  // Limited to GET so that other calls can't mix with the list loads; query values arrive as text,
  // hence the Number.
  const log = await standIn.requests({ method: 'GET', path })
  return log.map((r) => Number(r.query.page_no))
}

/** Swipes the first row open and taps its removal. */
async function removeFirst(rows: Locator) {
  // The locator is resolved anew on each use, so a second call acts on whichever row is first by
  // then.
  await swipeLeft(rows.first())
  await rows.first().getByRole('button', { name: '删除收藏' }).click()
}

test.describe('favourites', () => {
  test('a member without favourites sees the no-data picture and no footer', async ({
    page,
    context,
  }) => {
    await logIn(context, 1201)
    await openApp(page, 'web', FAVOURITES)
    await expect(page.getByText('我的收藏')).toBeVisible()
    await expect(page.getByTestId('no-favourites')).toBeVisible()
    // The footer's absence counts once loading is over; before that it could simply not be drawn
    // yet.
    await settled(page)
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('goods: two pages; a removal takes the row away, a refused one keeps it', async ({
    page,
    context,
  }) => {
    await logIn(context, 1200)
    await openApp(page, 'web', FAVOURITES)
    await expect(goodsRows(page)).toHaveCount(10)
    const first = goodsRows(page).first()
    await expect(first).toContainText('全合成机油 4L')
    await expect(first).toContainText('SN7001')
    await expect(first).toContainText('¥299.00')
    await expect
      .poll(async () => {
        // Scrolling sits inside the poll because a single scroll may come before the list is ready
        // to load more.
        await scrollToEnd(page)
        return goodsRows(page).count()
      })
      .toBe(12)
    await expect(page.getByText('没有更多了')).toBeVisible()

    // Refuses one removal: the first try leaves 12 rows, the same tap again leaves 11.
    await standIn.set('refuseNextFavourite', { message: '删除失败' })
    await removeFirst(goodsRows(page))
    await expect(toast(page, '删除失败')).toBeVisible()
    await expect(goodsRows(page)).toHaveCount(12)
    await removeFirst(goodsRows(page))
    await expect(goodsRows(page)).toHaveCount(11)
    await expect(goodsRows(page).first()).not.toContainText('全合成机油 4L')
    // no reload after a removal
    expect(await pagesAsked('/members/collection/listGoods')).toEqual([1, 2])

    await goodsRows(page).first().locator('.favourites__goods').click()
    await expect(page).toHaveURL(/#\/home\/pages\/details\?id=\d+$/)
  })

  test('shops: each tab tap reloads page 1; an unfollow after three pages shows page 1', async ({
    page,
    context,
  }) => {
    await logIn(context, 1200)
    await openApp(page, 'web', FAVOURITES)
    await expect(goodsRows(page)).toHaveCount(10)
    await page.getByRole('tab', { name: '店铺' }).click()
    await expect(shopRows(page)).toHaveCount(10)
    // a shop without its own logo shows the platform's, and three of the goods it sells
    const own = shopRows(page).first()
    await expect(own).toContainText('云栖汽车服务店')
    await expect(own.getByTestId('shop-logo')).toHaveAttribute('src', /^data:image/)
    await expect(own.getByTestId('shop-goods-picture')).toHaveCount(3)
    await expect(shopRows(page).nth(1).getByTestId('shop-goods-picture')).toHaveCount(3)

    await page.getByRole('tab', { name: '商品' }).click()
    await expect(goodsRows(page)).toHaveCount(10)
    await page.getByRole('tab', { name: '店铺' }).click()
    await expect(shopRows(page)).toHaveCount(10)
    // One load on opening and one on coming back to the tab.
    expect(await pagesAsked('/members/collection/listGoods')).toEqual([1, 1])

    await expect
      .poll(async () => {
        await scrollToEnd(page)
        return shopRows(page).count()
      })
      .toBe(25)
    // Two tab taps ask for page 1 twice, then scrolling asks for 2 and 3: 10 + 10 + 5 rows make
    // 25.
    expect(await pagesAsked('/members/collection/listShops')).toEqual([1, 1, 2, 3])

    await standIn.set('refuseNextFollow', { message: '取消失败' })
    await removeFirst(shopRows(page))
    await expect(toast(page, '取消失败')).toBeVisible()
    await expect(shopRows(page)).toHaveCount(25)

    await removeFirst(shopRows(page))
    await expect(toast(page, '取消关注成功')).toBeVisible()
    // Ten rows, not 24: the list was started over, and its former second shop now leads.
    await expect(shopRows(page)).toHaveCount(10)
    await expect(shopRows(page).first()).toContainText('云栖汽车店 1')
    expect((await pagesAsked('/members/collection/listShops')).at(-1)).toBe(1)

    await shopRows(page).first().getByRole('button', { name: '进店逛逛' }).click()
    await expect(page).toHaveURL(appUrl('web', '/seller/pages/home?shop_id=901'))
  })
})
