import type { Locator, Page } from '@playwright/test'
import {
  appUrl,
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { scrollToEnd } from '../browse/browsing'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { memberDevice } from '../support/session'
import { catchCopies, copies, shareOption } from './goodsPage'

const WEB_ADDRESS = 'http://127.0.0.1:27080'
const ARTICLE = 61
const CONTENT = `/pages/news/content?article_id=${ARTICLE}`
const SHARED = `/pages/news/sharenews?article_id=${ARTICLE}`
const BINDING = '/passport/aftLoginRelation'

const shareButton = (page: Page) => page.getByRole('button', { name: '分享' })

/**
 * Returns the page numbers in the order of the log. Query values are text, hence the conversion; a
 * page asked twice would appear twice, so comparing with [1, 2, 3, 4] rules out repeats and gaps
 * as well.
 */
async function newsPages(): Promise<number[]> {
  const log = await standIn.requests({ method: 'GET', path: '/pages/listArticles' })
  return log.map((r) => Number(r.query.page_no))
}

// the app's sizes are drawn for a 375 px wide screen and scale with the screen (up to 600 px)
const DESIGN_WIDTH = 375
const MAX_DISPLAY_WIDTH = 600

/** A span's size in the app's design pixels, its colour, and whether it keeps the text's font. */
const styleOf = (span: Locator) =>
  span.evaluate(
    (el, [design, max]) => {
      const style = getComputedStyle(el)
      // An element without a parent is compared with itself, which makes inherits true.
      const parent = getComputedStyle(el.parentElement ?? el)
      // The scale stops growing at 600: a 375 px window gives 1, a 750 px window gives 600 / 375 =
      // 1.6, where a 25.6 px font counts as 16. Both constants come in as an argument because this
      // function runs inside the page and can't reach the spec's own variables.
      const scale = Math.min(window.innerWidth, max) / design
      return {
        size: Math.round((parseFloat(style.fontSize) / scale) * 10) / 10,
        color: style.color,
        inherits: style.fontFamily === parent.fontFamily,
      }
    },
    [DESIGN_WIDTH, MAX_DISPLAY_WIDTH],
  )

test.describe('news', () => {
  test('35 headlines: four pages as the member scrolls, then "没有更多了"; a row opens its article', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home/pages/news/list')
    await expect(page.getByText('新闻头条')).toBeVisible()
    const rows = page.getByTestId('news-row')
    await expect(rows.first()).toContainText('岚翎途头条 1')
    await expect
      .poll(async () => {
        // The scroll belongs inside the poll: it reaches the end of what is loaded so far, and the
        // next page makes the list longer again. 35 rows at 10 a page take four requests, 10 + 10
        // + 10 + 5.
        await scrollToEnd(page)
        return rows.count()
      })
      .toBe(35)
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect(await newsPages()).toEqual([1, 2, 3, 4])
    for (const ask of await standIn.requests({ path: '/pages/listArticles' })) {
      expect(ask.query).toMatchObject({ position: 'QMTNEWS', page_size: '10' })
    }
    await rows.first().click()
    await expect(page).toHaveURL(appUrl('web', CONTENT))
  })

  test('exactly 10 headlines: finished after one page', async ({ page }) => {
    // Ten rows fill one page exactly, so the length of the answer can't show that the list has
    // ended. The end notice is expected all the same, without a request for page 2.
    await standIn.set('headlines', {
      list: Array.from({ length: 10 }, (_, i) => ({
        article_id: 100 + i,
        article_name: `十条头条 ${i + 1}`,
        create_time: 1_767_000_000,
      })),
    })
    await openApp(page, 'web', '/home/pages/news/list')
    await expect(page.getByTestId('news-row')).toHaveCount(10)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await scrollToEnd(page)
    // The log is read after this wait, since a late request for page 2 would otherwise go
    // unnoticed.
    await settled(page)
    expect(await newsPages()).toEqual([1])
  })

  test('logged out with a code: it is kept, nothing is bound; the hostile body runs nothing', async ({
    page,
  }) => {
    await openApp(page, 'web', `${CONTENT}&invcode=XYZ`)
    await expect(page.getByText('新闻详情')).toBeVisible()
    await expect(page.getByTestId('news-title')).toHaveText('岚翎途头条 1')
    await expect(page.getByTestId('news-time')).toHaveText(
      /^\s*发布时间：\d{4}-\d{2}-\d{2}\s+\d{2}:\d{2}/,
    )
    const body = page.getByTestId('news-body')
    await expect(body.getByText('红色大字')).toBeVisible()
    await expect(body.locator('strong')).toHaveText('用车')
    await settled(page)
    await expectNoScriptRan(page)
    await expect(body.getByTestId('script-link')).not.toHaveAttribute('href', /javascript/)
    // The link is clicked as well as inspected: a script could start on the click and not while
    // the body is drawn, so the check is repeated afterwards.
    await body.getByTestId('script-link').click()
    await expectNoScriptRan(page)
    // every span at one size and colour, the font of the text around it
    for (const span of await body.locator('span').all()) {
      // The size is in design pixels, so 16 is expected whatever the width of the window.
      expect(await styleOf(span)).toEqual({
        size: 16,
        color: 'rgb(51, 51, 51)',
        inherits: true,
      })
    }
    expect(await standIn.requests({ path: BINDING })).toHaveLength(0)
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('XYZ')
    // the web edition offers the download instead of sharing
    await expect(shareButton(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '下载', exact: true })).toBeVisible()
    await expect(page.getByTestId('download-bar')).toBeVisible()
  })

  test('with the five cookies: one binding; the copied link carries the member’s own code', async ({
    page,
    context,
  }) => {
    // The copy catcher, the member's device and the fake shell are prepared before openApp, so
    // they are in place when the app starts.
    await catchCopies(page)
    await memberDevice(page, context, 1200)
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'android', `${CONTENT}&invcode=XYZ`)
    await expect(page.getByTestId('news-title')).toHaveText('岚翎途头条 1')
    await settled(page)
    const binds = await standIn.requests({ method: 'POST', path: BINDING })
    // Matching against an array compares its length too, so a second binding would fail here.
    expect(binds.map((r) => r.query)).toMatchObject([{ code: 'XYZ', source: '2' }])

    await shareButton(page).click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The page was opened with XYZ, yet the link ends in INV1200: the code that brought the
    // visitor is replaced, not passed on.
    expect(await copies(page)).toEqual([
      `${WEB_ADDRESS}/#/pages/news/content?article_id=${ARTICLE}&invcode=INV1200`,
    ])

    await shareButton(page).click()
    await shareOption(page, '朋友圈').click()
    // The call may reach the shell some time after the tap, so the count is polled before the
    // first call is read.
    await expect.poll(async () => (await shellCalls(page)).length).toBe(1)
    const [call] = await shellCalls(page)
    expect(call?.args[0]).toMatchObject({
      scene: 1,
      message: {
        title: '【岚翎途•云栖驿站专用分享-岚翎途头条 1】',
        description: '【岚翎途•云栖驿站专用分享-岚翎途头条 1】',
        media: {
          webpageUrl: `${WEB_ADDRESS}/#/pages/news/content?article_id=${ARTICLE}&invcode=INV1200`,
        },
      },
    })
  })

  test('a member without a code of their own copies the plain link', async ({ page, context }) => {
    await catchCopies(page)
    await logIn(context, 1202)
    await openApp(page, 'android', CONTENT)
    await expect(page.getByTestId('news-title')).toHaveText('岚翎途头条 1')
    await shareButton(page).click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await copies(page)).toEqual([
      `${WEB_ADDRESS}/#/pages/news/content?article_id=${ARTICLE}`,
    ])
  })

  test('the shared page: title, time and body with the editor’s own span styles, nothing else', async ({
    page,
  }) => {
    await openApp(page, 'web', `${SHARED}&invcode=ABC`)
    await expect(page.getByTestId('news-title')).toHaveText('岚翎途头条 1')
    const styled = page.getByTestId('news-body').getByTestId('styled-span')
    // The same article's spans are evened out to size 16 and rgb(51, 51, 51) on the ordinary page;
    // here 30px and red must survive.
    await expect(styled).toHaveCSS('font-size', '30px')
    await expect(styled).toHaveCSS('color', 'rgb(255, 0, 0)')
    await settled(page)
    await expectNoScriptRan(page)
    await expect(page.getByText('新闻详情')).toHaveCount(0)
    // The code is stored on this page too, and as before a logged-out visitor causes no binding.
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('ABC')
    expect(await standIn.requests({ path: BINDING })).toHaveLength(0)
  })
})
