import type { Page } from '@playwright/test'
import { appUrl, expect, expectNoScriptRan, openApp, settled, standIn, test } from '../fixtures'

const SECTION = '/home/pages/widget-test?w=TPL'
/**
 * Two separate ways to set window.__hit: a broken image's error handler and a script element, as
 * markup inserted through innerHTML runs the first but not the second.
 */
const MARKUP = '<img src=x onerror="window.__hit=1">会员日<script>window.__hit=2</script>'

const layout = (page: Page) => page.getByTestId('case-layout')
const cell = (page: Page, tpl: number, index: number) =>
  layout(page).locator(`[data-tpl="${tpl}"] [data-testid="block-picture"]`).nth(index)

/** The hash route the page shows, decoded. */
const route = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))

/**
 * Waits for the first block, so it suits only layouts that draw at least one; a layout that draws
 * none would time out here.
 */
async function openLayout(page: Page): Promise<void> {
  await openApp(page, 'test', SECTION)
  await expect(layout(page).locator('[data-tpl]').first()).toBeVisible()
}

test.describe('page-block templates', () => {
  test('draw the home layout of the stand-in, block by block', async ({ page }) => {
    await openLayout(page)
    expect(
      await standIn.requests({ server: 'buyer', path: '/pages/getPageData/1/INDEX' }),
    ).toHaveLength(1)
    // the block of an unknown template draws nothing
    await expect(layout(page).locator('[data-tpl]')).toHaveCount(10)
    // evaluateAll reads the page once without retrying, so the count above must have settled
    // first.
    expect(
      await layout(page)
        .locator('[data-tpl]')
        .evaluateAll((blocks) => blocks.map((b) => b.getAttribute('data-tpl'))),
    ).toEqual(['23', '24', '32', '26', '27', '28', '29', '30', '37', '42'])

    // entries 1 and 2 without a picture: a carousel of one
    await expect(layout(page).locator('[data-tpl="28"] [data-testid="slide"]')).toHaveCount(1)
    // four entries for five cells: the fifth is empty
    await expect(layout(page).locator('[data-tpl="27"] .block-picture')).toHaveCount(5)
    await expect(layout(page).locator('[data-tpl="27"] img')).toHaveCount(4)
    // five goods entries, one of them empty
    const cards = layout(page).locator('[data-tpl="37"] [data-testid="block-goods"]')
    await expect(cards).toHaveCount(4)
    await expect(cards.locator('.tpl-37__name')).toHaveText([
      '全合成机油 4L',
      '批发轮胎 1',
      '车载吸尘器',
      '积分兑换洗车券',
    ])
    await expect(layout(page).locator('[data-tpl="42"]')).toHaveText('岚翎途会员日')
  })

  test('a goods card opens the goods, its foot row only the shop front', async ({ page }) => {
    await openLayout(page)
    const cards = layout(page).locator('[data-tpl="37"] [data-testid="block-goods"]')
    await cards.nth(0).click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/details?id=7001'))
    await page.goBack()
    await cards.nth(1).getByTestId('go-shop').click()
    await expect(page).toHaveURL(
      appUrl('test', '/seller/pages/home?shop_id=520&mkt_type=wholesale'),
    )
    await page.goBack()
    await expect(page).toHaveURL(appUrl('test', SECTION))
  })

  test('taps follow their actions, each as a new history entry', async ({ page }) => {
    await openLayout(page)
    // Each tap is a function, so the click starts only when the loop reaches it, on the page
    // restored by the previous step back.
    const taps: [() => ReturnType<Page['click']>, string][] = [
      [() => cell(page, 32, 0).click(), '/home/pages/details?id=7001'],
      [() => cell(page, 23, 0).click(), '/home/pages/details?id=7001'],
      [() => cell(page, 24, 0).click(), '/home/pages/searchlist?search=机油'],
      [() => cell(page, 24, 1).click(), '/home/pages/mallslist?id=12'],
      [() => cell(page, 24, 2).click(), '/seller/pages/home?shop_id=520&mkt_type=wholesale'],
      [
        () => layout(page).locator('[data-tpl="42"]').click(),
        '/home/pages/searchlist?search=会员日',
      ],
    ]
    for (const [tap, target] of taps) {
      await tap()
      // Compared in decoded form because the address holds 机油 percent-encoded; polled because the
      // route changes some time after the click.
      await expect.poll(() => route(page)).toBe(target)
      // Going back lands on the section only if the tap pushed an entry; a replaced entry would
      // lead to whatever came before it.
      await page.goBack()
      await expect(page).toHaveURL(appUrl('test', SECTION))
    }
  })

  test('"NONE", an unknown kind and a foreign "URL" leave the page as it was', async ({
    page,
    context,
  }) => {
    await openLayout(page)
    const before = page.url()
    const historyLength = await page.evaluate(() => history.length)
    for (const [tpl, index] of [
      [32, 1],
      [32, 2],
      [26, 0],
      [26, 1],
      [26, 2],
      [30, 0],
    ] as const) {
      await cell(page, tpl, index).click()
    }
    // A late navigation would slip past the single reads below, so the page must come to rest
    // first.
    await settled(page)
    expect(page.url()).toBe(before)
    // The length also catches a pushed entry with the same address, and the page count below
    // catches a new tab.
    expect(await page.evaluate(() => history.length)).toBe(historyLength)
    expect(context.pages()).toHaveLength(1)
  })

  test('a block whose text is markup shows it as text and runs nothing', async ({ page }) => {
    await standIn.set('pageLayout', {
      blocks: [
        { tpl_id: 42, blockList: [{ block_value: MARKUP, block_opt: { opt_type: 'NONE' } }] },
        {
          tpl_id: 37,
          blockList: [
            {
              block_value: { goods_id: 1, goods_name: MARKUP, seller_name: MARKUP, goods_price: 1 },
              block_opt: { opt_type: 'NONE' },
            },
          ],
        },
      ],
    })
    await openLayout(page)
    // Had the text been parsed as HTML, its tags would be missing from the text content and this
    // would fail.
    await expect(layout(page).locator('[data-tpl="42"]')).toHaveText(MARKUP)
    await expect(layout(page).locator('.tpl-37__name')).toHaveText(MARKUP)
    await expect(layout(page).locator('.tpl-37__seller')).toHaveText(MARKUP)
    await expectNoScriptRan(page)
  })

  test('page data that is not a JSON list draws no block', async ({ page }) => {
    // Valid JSON, but an object where a list of blocks is expected.
    await standIn.set('pageLayout', { page_data: '{"tpl_id":23,"blockList":[]}' })
    await openApp(page, 'test', SECTION)
    // Zero blocks is also true before the data arrives, so the request is awaited before the count
    // is checked.
    await expect
      .poll(async () => (await standIn.requests({ path: '/pages/getPageData/1/INDEX' })).length)
      .toBe(1)
    await settled(page)
    await expect(page.getByTestId('case-by-tag')).toBeVisible()
    await expect(layout(page).locator('[data-tpl]')).toHaveCount(0)
  })
})
