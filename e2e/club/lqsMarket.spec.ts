/*
 * Checks the share-unit market page: today's quote with its change and colour, the holder's own
 * units, the trend chart and the figures below it. Quotes and failures are set on the standIn
 * server before the page opens, because the page reads them while loading. The chart is judged by
 * its SVG, and chartFetches watches when its library is loaded. Page errors are collected where a
 * test must prove that nothing was thrown.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test } from '../fixtures'

const MARKET = '/pages/member/mystock'
const HOLDER = 1255
const NO_LQS_ACCOUNT = 1256
const ACCOUNTS = { path: '/members/account/listAccountInfos' } as const
const TREND = '/shareGoods/findMarketPriceTrend'
/**
 * The part after lineChart- can differ from build to build, so the pattern accepts any word
 * characters and hyphens there.
 */
const CHART_CHUNK = /\/assets\/lineChart-[\w-]+\.js$/

/**
 * On this page green marks a rise, red a fall and grey no change or no ratio.
 */
const RED = 'rgb(238, 10, 36)'
const GREEN = 'rgb(7, 193, 96)'
const GREY = 'rgb(153, 153, 153)'

/** The chart chunks the page has fetched so far. */
function chartFetches(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before the first
  // openApp and read the same array afterwards. Requests made earlier are not in it.
  const urls: string[] = []
  page.on('request', (request) => {
    if (CHART_CHUNK.test(new URL(request.url()).pathname)) urls.push(request.url())
  })
  return urls
}

test.describe('the share-unit market', () => {
  test('a holder sees the rising quote, own units, the trend read from the drawing, the figures', async ({
    context,
    page,
  }) => {
    await logIn(context, HOLDER)
    const errors: string[] = []
    // The listener is attached before the page opens, so errors thrown during loading are caught
    // too.
    page.on('pageerror', (e) => errors.push(e.message))
    await openApp(page, 'android', MARKET)
    const quote = page.getByTestId('lqs-quote')
    await expect(page.getByTestId('lqs-today')).toHaveText('1.05')
    await expect(page.getByTestId('lqs-today')).toHaveCSS('color', GREEN)
    await expect(page.getByTestId('lqs-rising')).toBeVisible()
    // A change of +0.05 at a price of 1.05 means yesterday stood at 1.00, and 0.05 / 1.00 gives
    // the +5.00% below.
    await expect(page.getByTestId('lqs-change')).toHaveText('+0.05')
    await expect(page.getByTestId('lqs-ratio')).toHaveText('+5.00%')
    await expect(page.getByTestId('lqs-change')).toHaveCSS('color', GREEN)
    await expect(quote).toContainText('历史最高：1.20')
    await expect(quote).toContainText('历史最低：0.80')
    await expect(quote).toContainText('成交总额：356.80万')
    await expect(page.getByTestId('lqs-own')).toHaveText('20000')
    await expect(page.getByTestId('lqs-now')).toHaveText('1.05')
    await expect(page.getByTestId('lqs-banners')).toBeVisible()

    const chart = page.getByTestId('lqs-chart')
    // This flag turns true once the chart is drawn. Measuring or reading labels before that could
    // meet an empty box.
    await expect(chart).toHaveAttribute('data-drawn', 'true')
    const box = await chart.boundingBox()
    // 300 design pixels, scaled from the 375-wide design to the phone's width
    const width = page.viewportSize()?.width ?? 375
    // On a 360-wide phone this gives 300 * 360 / 375 = 288. Widths above 600 count as 600, which
    // caps the height at 480. The precision of 0 allows a difference below half a pixel.
    expect(box?.height).toBeCloseTo((300 * Math.min(width, 600)) / 375, 0)
    const labels = chart.locator('svg text')
    await expect(labels.filter({ hasText: /^03-05$/ })).toHaveCount(1)
    await expect(labels.filter({ hasText: /^2022-02-14$/ })).toHaveCount(1)
    await expect(labels.filter({ hasText: /2021-/ })).toHaveCount(0)
    // Both spellings of the colour are listed so that the check does not depend on the case in
    // which the chart writes it.
    const line = chart.locator('svg path[stroke="#0068DC"], svg path[stroke="#0068dc"]')
    expect(await line.count()).toBeGreaterThan(0)
    // the line stands whole at once: nothing of the chart moves after it is drawn
    const changes = await chart.evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          // Every attribute or child change inside the chart is counted for half a second. A line
          // that grew into place would keep altering the SVG and leave the count above 0.
          let seen = 0
          const watch = new MutationObserver((list) => (seen += list.length))
          watch.observe(el, { subtree: true, attributes: true, childList: true })
          setTimeout(() => {
            watch.disconnect()
            resolve(seen)
          }, 500)
        }),
    )
    expect(changes).toBe(0)
    const labelColour = await labels.first().getAttribute('fill')
    expect(labelColour?.toLowerCase()).toBe('#868687')

    const figures = page.getByTestId('lqs-figures')
    await expect(figures.locator('li')).toHaveCount(16)
    await expect(page.getByTestId('lqs-figure-user_member_number')).toContainText('12860')
    await expect(page.getByTestId('lqs-figure-user_member_number')).toContainText('会员数量')
    await expect(page.getByTestId('lqs-figure-year_active_number')).toContainText('年活量')
    await expect(figures).toContainText('销售额分析（万元）')
    await expect(figures).toContainText('利润对比分析（万元）')
    expect(errors).toEqual([])
  })

  // Each row holds the name, the two prices, the three expected texts, their shared colour and the
  // arrow shown, with null for no arrow. In the last row 1.004 - 1 = 0.004 rounds to 0.00, so the
  // day must look unchanged: no sign, no arrow, and grey although the raw price rose.
  const days = [
    [
      'falling',
      { today_price: 0.95, yesterday_price: 1 },
      '0.95',
      '-0.05',
      '-5.00%',
      RED,
      'lqs-falling',
    ],
    ['unchanged', { today_price: 1, yesterday_price: 1 }, '1.00', '0.00', '0.00%', GREY, null],
    [
      'a change of 0.004',
      { today_price: 1.004, yesterday_price: 1 },
      '1.00',
      '0.00',
      '0.00%',
      GREY,
      null,
    ],
  ] as const
  for (const [name, quote, today, change, ratio, colour, picture] of days) {
    test(`a ${name} day`, async ({ page }) => {
      await standIn.set('shareQuote', quote)
      await openApp(page, 'web', MARKET)
      await expect(page.getByTestId('lqs-today')).toHaveText(today)
      await expect(page.getByTestId('lqs-change')).toHaveText(change)
      await expect(page.getByTestId('lqs-ratio')).toHaveText(ratio)
      for (const id of ['lqs-today', 'lqs-change', 'lqs-ratio'])
        await expect(page.getByTestId(id)).toHaveCSS('color', colour)
      // Both arrows are checked each time, so a wrong arrow fails the test as surely as a missing
      // one.
      for (const id of ['lqs-rising', 'lqs-falling'])
        await expect(page.getByTestId(id)).toHaveCount(id === picture ? 1 : 0)
    })
  }

  test('yesterday at 0 shows no ratio but "--" in grey', async ({ page }) => {
    // With yesterday at 0 the change is still 1 - 0 = +1.00, but the ratio would divide by zero,
    // so the page has to show "--" instead of a percentage.
    await standIn.set('shareQuote', { today_price: 1, yesterday_price: 0 })
    await openApp(page, 'web', MARKET)
    await expect(page.getByTestId('lqs-change')).toHaveText('+1.00')
    await expect(page.getByTestId('lqs-ratio')).toHaveText('--')
    await expect(page.getByTestId('lqs-ratio')).toHaveCSS('color', GREY)
  })

  test('a visitor: "未登录", no account list; the buy button and the rules open their pages', async ({
    page,
  }) => {
    // Nobody is logged in here, and that alone makes this the visitor case.
    await openApp(page, 'web', MARKET)
    await expect(page.getByTestId('lqs-own')).toHaveText('未登录')
    await expect(page.getByTestId('lqs-today')).toHaveText('1.05')
    await settled(page)
    // A count of zero only means something after settled, since an account request could otherwise
    // still be on its way.
    expect(await standIn.requests(ACCOUNTS)).toHaveLength(0)

    await page.getByTestId('lqs-buy').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/mystock/details?id=251'))
    await page.goBack()
    await page.getByTestId('lqs-rules').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/agreement'))
    await expect(page.getByTestId('agreement-content')).toContainText('股份单元仅限会员持有')
  })

  test('a member with fewer than five accounts has no own units shown', async ({
    context,
    page,
  }) => {
    await logIn(context, NO_LQS_ACCOUNT)
    await openApp(page, 'web', MARKET)
    await expect(page.getByTestId('lqs-today')).toHaveText('1.05')
    await settled(page)
    // The accounts were asked for once, so the empty text below is the answer for a member without
    // such units, distinct from the visitor's "未登录".
    expect(await standIn.requests(ACCOUNTS)).toHaveLength(1)
    await expect(page.getByTestId('lqs-own')).toHaveText('')
  })

  test('a failed trend draws no chart and throws nothing', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await standIn.fault({ path: TREND, status: 500 })
    await openApp(page, 'web', MARKET)
    await expect(page.getByTestId('lqs-today')).toHaveText('1.05')
    await settled(page)
    await expect(page.getByTestId('lqs-chart').locator('svg')).toHaveCount(0)
    // The chart's box stays on the page with its flag at 'false', and the quote above still shows,
    // so the failure is confined to the drawing.
    await expect(page.getByTestId('lqs-chart')).toHaveAttribute('data-drawn', 'false')
    expect(errors).toEqual([])
  })

  test('the chart library is fetched on the market page only', async ({ page }) => {
    const fetched = chartFetches(page)
    await openApp(page, 'web', '/pages/member/join')
    await settled(page)
    expect(fetched).toEqual([])
    // Moving by hash keeps the document loaded, so the fetch counted below is caused by entering
    // the market page and not by a fresh start of the app.
    await page.evaluate(() => {
      location.hash = '#/pages/member/mystock'
    })
    // The SVG can only appear once the library has arrived, so waiting for it makes the count of
    // fetches final.
    await expect(page.getByTestId('lqs-chart').locator('svg')).toHaveCount(1)
    expect(fetched).toHaveLength(1)
    await page.goBack()
    await expect(page.getByTestId('lqs-chart')).toHaveCount(0)
  })
})
