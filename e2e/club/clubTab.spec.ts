import { devices, type Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { catchCopies, copies } from '../catalogue/goodsPage'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { recordToasts, toastsShown } from '../support/toastLog'
import { followRequests } from '../support/traffic'
import { linesOf } from '../support/lines'

const TAB = '/nearby/index'
/**
 * Start of the shared links. The Android test expects it as well, so links shared from the app
 * also lead to the web version.
 */
const WEB_ADDRESS = 'http://127.0.0.1:27080'
/**
 * Drawn from inline data, so it needs no picture request, and it has a size of its own to give the
 * tap an area.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100"/>')
const NEWS = { path: '/circle/member/listCircleContents' } as const

/**
 * Takes posts and adverts together, in the order drawn, so an index in this list is a place in the
 * feed.
 */
const cards = (page: Page) => page.locator('.release-news > article')
/**
 * Finds a post by its complete text. Without `exact`, post 1 would also match post 10.
 */
const post = (page: Page, id: number) =>
  page.getByTestId('circle-post').filter({
    has: page.getByTestId('card-text').getByText(`今天的驿伴动态 ${id}`, { exact: true }),
  })
const camera = (page: Page) => page.getByRole('button', { name: '发布' })
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Returns once a post is visible. It cannot be used for an empty feed, where it would wait in
 * vain.
 */
async function openTab(page: Page): Promise<void> {
  await openApp(page, 'web', TAB)
  await expect(page.getByTestId('circle-post').first()).toBeVisible()
}

async function pagesAsked(): Promise<string[]> {
  return (await standIn.requests(NEWS)).map((r) => r.query.page_no ?? '')
}

test.describe('the club tab', () => {
  test('WEB: adverts after the 5th and 9th post; an advert like counts at both places, flips one; a copied link', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await catchCopies(page)
    await openTab(page)
    // Nine posts and two adverts. Five posts fill places 0 to 4 and the advert takes 5; four more
    // posts fill 6 to 9 and the advert takes 10.
    await expect(cards(page)).toHaveCount(11)
    const kinds = await cards(page).evaluateAll((all) => all.map((a) => a.dataset.testid))
    expect(kinds.flatMap((k, i) => (k === 'circle-advert' ? [i] : []))).toEqual([5, 10])
    await expect(page.getByTestId('advert-label')).toHaveText(['广告', '广告'])

    const adverts = page.getByTestId('circle-advert')
    await expect(adverts.getByTestId('like-count')).toHaveText(['3', '3'])
    await settled(page)
    await adverts.first().getByTestId('card-like').click()
    // Both places show the same advert, so the new count appears at both, while the pressed state
    // belongs to the one button that was tapped.
    await expect(adverts.getByTestId('like-count')).toHaveText(['4', '4'])
    expect(
      await adverts
        .getByTestId('card-like')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed'))),
    ).toEqual(['true', 'false'])
    const [sent] = await standIn.requests({ path: '/circle/member/likeCircleAdvert' })
    expect(sent?.query).toMatchObject({ content_id: '1', like: '1' })

    await post(page, 7).getByTestId('card-share').click()
    const options = page.locator('.van-share-sheet__option')
    // The web version offers the copied link alone; WeChat and its moments appear on Android.
    await expect(options).toHaveCount(1)
    await expect(options).toHaveText('复制链接')
    await options.click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The copied link names the post and its type but carries no invitation code, unlike the link
    // shared on Android below.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站驿伴圈VIP会员专用分享】 ${WEB_ADDRESS}/#/home/pages/member-circle/share?id=7&type=a`,
    ])
    await expect(page.locator('.van-share-sheet')).toBeHidden()
  })

  test('a post like takes the count from the reply and sends once until it comes; a picture opens the preview', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // The delay keeps the first reply pending while the second tap comes. It applies once, so
    // taking the like back later is not slowed.
    await standIn.fault({ path: '/circle/member/likeCircleContent', delayMs: 400, times: 1 })
    await openTab(page)
    const seven = post(page, 7)
    await expect(seven.getByTestId('like-count')).toHaveText('1')
    await seven.getByTestId('card-like').click()
    await seven.getByTestId('card-like').click()
    // The second tap was dropped, not queued: had it counted, the like would have been taken back
    // and the count would be 1 again.
    await expect(seven.getByTestId('like-count')).toHaveText('2')
    await expect(seven.getByTestId('card-like')).toHaveAttribute('aria-pressed', 'true')
    expect(await standIn.requests({ path: '/circle/member/likeCircleContent' })).toHaveLength(1)
    await seven.getByTestId('card-like').click()
    await expect(seven.getByTestId('like-count')).toHaveText('1')
    const asked = await standIn.requests({ path: '/circle/member/likeCircleContent' })
    // Taking a like back uses the same address with -1.
    expect(asked.map((r) => r.query.like)).toEqual(['1', '-1'])

    // post 7 has pictures in slots 1 and 3: the second opens the preview at its own place
    await seven.getByTestId('card-picture').nth(1).click()
    // The numbering counts pictures that exist, not slots, so the one from slot 3 is 2 of 2.
    await expect(page.locator('.van-image-preview__index')).toHaveText('2 / 2')
  })

  test('a visitor sees the join box; the camera leads to the SMS login, a like too', async ({
    page,
  }) => {
    // the narrowest phone the app is drawn for
    await page.setViewportSize({ width: 393, height: 851 })
    await openTab(page)
    await expect(page.getByTestId('join-box')).toContainText('马上加入')
    // the button's words stay on one line
    expect(await linesOf(page.getByRole('button', { name: '马上加入' }))).toBe(1)
    await camera(page).click()
    await expect(page).toHaveURL(/#\/pages\/member\/smslogin$/)
    // Without a login the tab does not ask for a member level.
    expect(await standIn.requests({ path: '/circle/member/findMemberCircleLevelInfo' })).toEqual([])
  })

  // Each case pairs a member with the box's words, the dialog's button and the page that button
  // opens.
  for (const { who, box, button, target } of [
    {
      who: 1001,
      box: '马上加入',
      button: '马上升级',
      target: '/home/pages/member-circle/join',
    },
    {
      who: 1101,
      box: '马上认证',
      button: '立即认证',
      target: '/home/pages/member-circle/idauth',
    },
  ]) {
    test(`member ${who}: the box says "${box}", the camera asks "${button}"`, async ({
      page,
      context,
    }) => {
      await logIn(context, who)
      await openTab(page)
      await expect(page.getByTestId('join-box')).toContainText(box)
      // The camera acts on the member's state, so let the loading finish before tapping it.
      await settled(page)
      await camera(page).click()
      await expect(dialog(page)).toContainText('开启财富之路！')
      // One button means that the dialog offers the next step and no separate cancel.
      await expect(dialog(page).getByRole('button')).toHaveCount(1)
      await dialog(page).getByRole('button', { name: button }).click()
      await expect(page).toHaveURL(appUrl('web', target))
    })
  }

  test('a verified member: the name line, and the camera opens the post form', async ({
    page,
    context,
  }) => {
    await logIn(context, 1102)
    await openTab(page)
    await expect(page.getByTestId('join-name')).toContainText('驿伴认证会员')
    await settled(page)
    // For this member the same button opens the form directly, with no dialog in between.
    await camera(page).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/member-circle/uploadnews'))
  })

  test('25 posts: pages 1, 2, 3, then "没有更多了"; a page without a reply is asked again', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await standIn.set('circlePosts', { count: 25 })
    const asked: string[] = []
    let dropNext = false
    // Notes each attempt before deciding its fate, so aborted ones are listed too. The flag resets
    // itself, which lets exactly one request fail and the repeat go through.
    await page.route(/\/circle\/member\/listCircleContents/, (route) => {
      asked.push(new URL(route.request().url()).searchParams.get('page_no') ?? '')
      if (!dropNext) return route.continue()
      dropNext = false
      return route.abort('internetdisconnected')
    })
    await openTab(page)
    await expect(page.getByTestId('circle-post')).toHaveCount(10)
    await settled(page)
    // Set only after the first page has settled, so that the failure hits page 2.
    dropNext = true
    await page.mouse.wheel(0, 20000)
    await expect(page.getByText('网络请求失败')).toBeVisible()
    // The failed page is not repeated by itself; it waits for the tap below.
    expect(asked).toEqual(['1', '2'])
    // Tapping the message asks for page 2 again and does not skip to page 3, so no posts are lost.
    await page.getByText('网络请求失败').click()
    await expect(page.getByTestId('circle-post')).toHaveCount(20)
    await page.mouse.wheel(0, 20000)
    await expect(page.getByText('没有更多了')).toBeVisible()
    await expect(page.getByTestId('circle-post')).toHaveCount(25)
    expect(asked).toEqual(['1', '2', '2', '3'])
    expect(await pagesAsked()).toEqual(['1', '2', '3'])

    // back to top, then no more pages asked
    await expect(page.getByTestId('back-to-top')).toBeVisible()
    await page.getByTestId('back-to-top').click()
    // Polled, because scrolling to the top may take some time after the click.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
    expect(asked).toHaveLength(4)
  })

  test('a failed news-title request leaves the feed paging; no posts show the empty text', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Stays in force for the whole test, including the reload further down.
    await page.route(/\/pages\/listArticles/, (route) => route.abort('internetdisconnected'))
    await standIn.set('circlePosts', { count: 12 })
    await openTab(page)
    await settled(page)
    await page.mouse.wheel(0, 20000)
    // Twelve posts need a second page, so this shows that the feed goes on loading although the
    // news titles failed.
    await expect(page.getByTestId('circle-post')).toHaveCount(12)
    await expect(page.getByText('网络请求失败')).toHaveCount(0)

    await standIn.set('circlePosts', { count: 0 })
    // Reloads directly instead of calling openTab, which waits for a post that an empty feed does
    // not have.
    await page.reload()
    await expect(page.getByTestId('feed-empty')).toHaveText('圈子还没有发布动态，快去发布试试吧！')
  })

  test('the news bar opens the club news; the picture opens only an app route', async ({
    page,
  }) => {
    await openTab(page)
    await expect(page.getByTestId('news-title').first()).toHaveText('驿伴快报 1')
    await page.getByTestId('club-picture').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/member-circle/join'))
    // Going back returns to the tab, where the news bar can be tapped next.
    await page.goBack()
    await page.getByTestId('news-bar').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/member-circle/oldmembercircle'))
  })

  test('two members: one publishes, the other sees the post on the tab and likes it', async ({
    browser,
    page: posting,
    context: poster,
  }) => {
    // A second context has its own storage, so both members stay logged in at the same time. The
    // test creates it and must close it, which is why the rest runs inside try and finally.
    const reader = await browser.newContext({ ...devices['Pixel 7'] })
    followRequests(reader)
    try {
      await logIn(poster, 1102)
      await logIn(reader, 1001)
      // Starts recording before anything is published. The toast may be gone once the page has
      // changed, so the test later reads the record and does not look for a visible toast.
      await recordToasts(posting)
      await openApp(posting, 'web', TAB)
      await expect(posting.getByTestId('circle-post').first()).toBeVisible()
      await settled(posting)
      await posting.getByRole('button', { name: '发布' }).click()
      await expect(posting).toHaveURL(appUrl('web', '/home/pages/member-circle/uploadnews'))
      await posting.getByTestId('news-text').locator('textarea').fill('认证会员的第一条动态')
      // The picture is handed over as bytes in memory, so the test needs no file on disk.
      await posting
        .getByTestId('image-uploader')
        .locator('input[type=file]')
        .setInputFiles({
          name: 'p.png',
          mimeType: 'image/png',
          buffer: Buffer.from(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
            'base64',
          ),
        })
      // Wait for the tile before publishing, so the picture has been taken into the form by then.
      await expect(posting.getByTestId('picture-tile')).toHaveCount(1)
      await posting.getByTestId('publish').click()
      await expect(posting).toHaveURL(appUrl('web', TAB))
      await expect.poll(() => toastsShown(posting)).toContain('发布成功')

      // The reader's page is opened only after publishing has succeeded, so its first load already
      // contains the new post.
      const reading = await reader.newPage()
      await openApp(reading, 'web', TAB)
      const first = reading.getByTestId('circle-post').first()
      await expect(first.getByTestId('card-text')).toHaveText('认证会员的第一条动态')
      await expect(first.getByTestId('card-name')).toHaveText('驿伴认证会员')
      await settled(reading)
      await first.getByTestId('card-like').click()
      await expect(first.getByTestId('like-count')).toHaveText('1')
      const [liked] = await standIn.requests({ path: '/circle/member/likeCircleContent' })
      // The like carries the id of the new post, 10, showing that the reader's tap was sent for
      // that post and not for an older one.
      expect(liked?.query).toMatchObject({ content_id: '10', like: '1' })
    } finally {
      await reader.close()
    }
  })

  test('Android: "微信" shares the post through WeChat with the code; the sheet closes after the choice', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Injected before the page opens, so the app finds the WeChat plugin from the start. The shell
    // answers the share with success.
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'android', TAB)
    await expect(post(page, 7)).toBeVisible()
    await settled(page)
    await post(page, 7).getByTestId('card-share').click()
    const options = page.locator('.van-share-sheet__option')
    await expect(options).toHaveText(['微信', '朋友圈'])
    await options.first().click()
    await expect(page.locator('.van-share-sheet')).toBeHidden()
    // Read after the sheet has closed. The first recorded call is the share itself.
    const [call] = await shellCalls(page)
    expect(call?.path).toBe('Wechat.share')
    // The title is the post's own text. The link adds the member's invitation code between the id
    // and the type.
    expect(call?.args[0]).toMatchObject({
      message: {
        title: '今天的驿伴动态 7',
        description: '精彩内容不容错过，快来看看吧',
        media: {
          webpageUrl: `${WEB_ADDRESS}/#/home/pages/member-circle/share?id=7&invcode=INV1001&type=a`,
        },
      },
    })
  })

  test('Android without the WeChat plugin: "朋友圈" on an advert says the app is needed', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // No fake shell is injected here. Both choices are still offered, and the missing plugin is
    // reported only when one is picked.
    await openApp(page, 'android', TAB)
    await page.getByTestId('circle-advert').first().getByTestId('card-share').click()
    await page.locator('.van-share-sheet__option').filter({ hasText: '朋友圈' }).click()
    await expect(toast(page, '当前功能只能在APP上使用')).toBeVisible()
  })

  // Three kinds of address that are not a route of the app. The first begins with a slash as
  // routes do, so looking at the first character alone would not tell them apart.
  for (const target of ['//evil.example/x', 'https://evil.example/', '/no/such/page']) {
    test(`the picture under the news bar does not open "${target}"`, async ({ page }) => {
      // Replaces the picture under the news bar, which is the banner of slot 23.
      await standIn.set('banners', {
        client_type: 23,
        list: [{ pic_url: PICTURE, operation_type: 'URL', operation_param: target }],
      })
      await openTab(page)
      await page.getByTestId('club-picture').click()
      // The address is already that of the tab, so checking at once would pass even if a page
      // change were about to follow.
      await settled(page)
      await expect(page).toHaveURL(appUrl('web', TAB))
    })
  }
})
