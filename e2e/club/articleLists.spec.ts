import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test } from '../fixtures'

const CLUB_NEWS = '/home/pages/member-circle/oldmembercircle'
const SOCIAL = '/social/index'
const ARTICLES = '/pages/listArticles'
const PICTURES = '/focus-pictures/listFocusPicture'

const rows = (page: Page) => page.getByTestId('article-row')

/**
 * Scrolls once and then waits for the count, so one call covers one further page: from 10 rows
 * expect 20, not 25. At least one row must already be there to scroll to.
 */
async function scrollToEnd(page: Page, expected: number): Promise<void> {
  await rows(page).last().scrollIntoViewIfNeeded()
  await expect(rows(page)).toHaveCount(expected)
}

async function askedPages(): Promise<string[]> {
  return (await standIn.requests({ path: ARTICLES })).map((r) => r.query.page_no)
}

test.describe('club article lists', () => {
  test('club news: banners of slot 4, three pages of 25, then no more; a row opens its article', async ({
    page,
  }) => {
    await openApp(page, 'android', CLUB_NEWS)
    await expect(page.getByText('驿伴快报', { exact: true }).first()).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await expect(page.getByTestId('banner')).toHaveCount(2)
    await scrollToEnd(page, 20)
    await scrollToEnd(page, 25)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await settled(page)
    // The exact list shows that no page was asked twice and that nothing followed the short third
    // page.
    expect(await askedPages()).toEqual(['1', '2', '3'])
    const asks = await standIn.requests({ path: ARTICLES })
    expect(asks.every((r) => r.query.position === 'QMTVELCLUB' && r.query.page_size === '10')).toBe(
      true,
    )
    const slots = (await standIn.requests({ path: PICTURES })).map((r) => r.query.client_type)
    // The two requests may arrive in either order, so they are sorted first. The values are
    // strings, which puts "10" before "4".
    expect(slots.sort()).toEqual(['10', '4'])
    // slot 10 is asked for, and none of it is drawn
    await expect(page.getByTestId('between-picture')).toHaveCount(0)
    await expect(page.getByTestId('nav-bar')).toHaveCount(0)

    await rows(page).first().click()
    await expect(page).toHaveURL(appUrl('android', '/pages/news/content?article_id=700'))
  })

  test('social tab: 12 repair articles with pictures A, B, A after rows 4, 8, 12 and the mine tab lit', async ({
    page,
  }) => {
    await openApp(page, 'android', SOCIAL)
    await expect(page.getByText('维修大师', { exact: true }).first()).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await scrollToEnd(page, 12)
    await expect(page.getByText('没有更多了')).toBeVisible()
    // One selector for both kinds returns the nodes in document order, so the array shows how rows
    // and pictures alternate.
    const order = await page
      .locator('[data-testid="article-row"], [data-testid="between-picture"]')
      .evaluateAll((nodes) =>
        nodes.map((n) =>
          n.getAttribute('data-testid') === 'article-row' ? 'row' : n.getAttribute('src'),
        ),
      )
    const pictureAt = (i: number) => order[i]
    // Twelve rows and three pictures make 15. Four rows fill places 0 to 3 and a picture takes 4,
    // which puts the next pictures at 9 and 14. With two pictures to share out, the third place
    // starts again with A.
    expect(order).toHaveLength(15)
    expect(
      [pictureAt(4), pictureAt(9), pictureAt(14)].map((src) => decodeURIComponent(src ?? '')),
    ).toEqual([
      expect.stringContaining('插图 A'),
      expect.stringContaining('插图 B'),
      expect.stringContaining('插图 A'),
    ])
    expect(order.filter((o) => o === 'row')).toHaveLength(12)
    await expect(page.locator('.nav-bar__tab--active')).toContainText('我的')
    expect(
      (await standIn.requests({ path: ARTICLES })).every((r) => r.query.position === 'QMTREPAIR'),
    ).toBe(true)
  })

  test('social tab: when the pictures fail the articles still load, with no pictures', async ({
    page,
  }) => {
    await standIn.fault({ path: PICTURES, drop: true })
    await openApp(page, 'android', SOCIAL)
    await expect(rows(page)).toHaveCount(10)
    await scrollToEnd(page, 12)
    // Checked after all twelve rows are drawn, so the pictures have had their chance to appear.
    await expect(page.getByTestId('between-picture')).toHaveCount(0)
    await expect(page.getByTestId('banner')).toHaveCount(0)
  })

  test('a goods banner opens its goods details', async ({ page }) => {
    // Replaces the banners of slot 4, the one this page draws. The parameter 88 becomes the id in
    // the address below.
    await standIn.set('banners', {
      client_type: 4,
      list: [{ pic_url: '/x.png', operation_type: 'GOODS', operation_param: '88' }],
    })
    await openApp(page, 'android', CLUB_NEWS)
    await expect(rows(page)).toHaveCount(10)
    // Playwright refuses to click when several elements match, so this also shows that only one
    // banner is drawn.
    await page.getByTestId('banner').click()
    await expect(page).toHaveURL(appUrl('android', '/home/pages/details?id=88'))
  })

  test('a failed article page ends the list with "网络请求失败"', async ({ page }) => {
    await standIn.fault({ path: ARTICLES, drop: true, times: 1 })
    await openApp(page, 'android', CLUB_NEWS)
    await expect(page.getByText('网络请求失败')).toBeVisible()
    // Looked at after the failure text is visible; before that, zero rows would merely mean that
    // loading had not finished.
    await expect(rows(page)).toHaveCount(0)
  })
})
