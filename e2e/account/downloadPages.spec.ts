/*
 * Follows the app download pages in several editions and under three kinds of user agent: the
 * default, WeChat and a Redmi phone. Where a button leaves the app, the tests wait for a request
 * to the exact target address, since a store link or a package file doesn't end on a page of the
 * app. openDownload also confirms that the page asked for its banners, with client type 15, before
 * the taps begin.
 */
import type { Page } from '@playwright/test'
import { devices } from '@playwright/test'
import { expect, openApp, standIn, test, toast, type Edition } from '../fixtures'

// the made-up store id of the demo builds
const STORE_ID = '1000000001'
const APP_STORE = `itms-apps://itunes.apple.com/app/id${STORE_ID}`
const PACKAGE = 'http://127.0.0.1:27080/app/pelmora.apk'
const WEB_DOWNLOAD_PAGE = 'http://127.0.0.1:27080/#/pages/update/android/newdown'
const BANNERS = '/focus-pictures/listFocusPicture'
const PHONE_AGENT = devices['Pixel 7'].userAgent

/** Runs the tap and waits for the browser to leave the app for `target`. */
async function leavesFor(page: Page, target: string, tap: () => Promise<void>): Promise<void> {
  // The wait is armed before the tap, because a request sent during the tap would otherwise be
  // missed. The comparison is exact, so a query string or another path does not count.
  const leaving = page.waitForRequest((r) => r.url() === target)
  await tap()
  await leaving
}

async function openDownload(page: Page, edition: Edition, path: string): Promise<void> {
  await openApp(page, edition, path)
  // Polling reaches the first banner request; reading the list before that could give an empty
  // array and an undefined query.
  await expect.poll(async () => (await standIn.requests({ path: BANNERS })).length).toBe(1)
  const [asked] = await standIn.requests({ path: BANNERS })
  expect(asked?.query.client_type).toBe('15')
}

test.describe('downfile-H5 inside WeChat', () => {
  test.use({ userAgent: `${PHONE_AGENT} MicroMessenger/8.0.40` })

  test('shows the arrow and the hint, and "安卓下载" only toasts', async ({ page }) => {
    const packages: string[] = []
    // Listening starts before the page opens, so a package request at any point of the test is
    // recorded.
    page.on('request', (r) => {
      if (r.url() === PACKAGE) packages.push(r.url())
    })
    await openDownload(page, 'web', '/pages/update/android/downfile-H5')
    await expect(page.getByTestId('wechat-arrow')).toBeVisible()
    await expect(page.getByTestId('wechat-hint')).toContainText('并选择在浏览器中打开，即可下载！')
    await page.getByRole('button', { name: '安卓下载' }).click()
    const hint = toast(page, '前往浏览器下载')
    await expect(hint).toHaveText('请点击右上角的  "···" \n前往浏览器下载')
    await expect(page.locator('.van-toast.toastdown')).toBeVisible()
    // Doing this before the check below also gives a package request from the earlier Android tap
    // time to show up.
    await leavesFor(page, APP_STORE, () => page.getByRole('button', { name: '苹果下载' }).click())
    expect(packages).toEqual([])
  })
})

test.describe('download pages in an ordinary browser', () => {
  test('downfile-H5 shows no WeChat hint and "安卓下载" downloads the package', async ({
    page,
  }) => {
    await openDownload(page, 'web', '/pages/update/android/downfile-H5')
    await expect(page.getByRole('button', { name: '安卓下载' })).toBeVisible()
    await expect(page.getByTestId('wechat-arrow')).toHaveCount(0)
    await expect(page.getByTestId('wechat-hint')).toHaveCount(0)
    await leavesFor(page, PACKAGE, () => page.getByRole('button', { name: '安卓下载' }).click())
  })

  test('newdown in WEB has two direct links and no popup', async ({ page }) => {
    await openDownload(page, 'web', '/pages/update/android/newdown')
    await expect(page.getByRole('link', { name: '苹果下载' })).toHaveAttribute('href', APP_STORE)
    await expect(page.getByRole('link', { name: '安卓下载' })).toHaveAttribute('href', PACKAGE)
    await expect(page.getByRole('button', { name: '我要下载' })).toHaveCount(0)
    await leavesFor(page, PACKAGE, () => page.getByRole('link', { name: '安卓下载' }).click())
    await expect(page.getByTestId('download-tip')).toHaveCount(0)
  })

  test('newdown shows the download banners of the demo world, every picture loaded', async ({
    page,
  }) => {
    // Registered before the app opens, so that the reply to the page's own banner request is the
    // one read. It supplies the expected pictures, which keeps the test independent of how many
    // are seeded.
    const answered = page.waitForResponse((r) => r.url().includes(BANNERS))
    await openApp(page, 'web', '/pages/update/android/newdown')
    const reply = (await (await answered).json()) as { data: { pic_url: string }[] }
    const seeded = reply.data.map((banner) => banner.pic_url)
    // Without this an empty reply would let the count, src and loading checks below pass on empty
    // lists.
    expect(seeded.length).toBeGreaterThan(0)
    const pictures = page.getByTestId('download-banners').locator('img')
    await expect(pictures).toHaveCount(seeded.length)
    expect(
      await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    ).toEqual(seeded)
    // complete is also true for an image that failed, so naturalWidth above 0 is what proves a
    // picture was decoded. Polling allows for downloads still running.
    await expect
      .poll(() =>
        pictures.evaluateAll((imgs) =>
          imgs.map(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toEqual(seeded.map(() => true))
    // the band is filled by the first picture, not left an empty block
    expect((await pictures.first().boundingBox())?.height).toBeGreaterThan(0)
  })

  test('every edition names the store id in its smart app banner', async ({ page }) => {
    for (const edition of ['web', 'android', 'ios', 'test'] as const) {
      await openApp(page, edition, '/pages/update/downfile')
      await expect(page.locator('meta[name="apple-itunes-app"]')).toHaveAttribute(
        'content',
        `app-id=${STORE_ID}, app-argument=pelmora://com.pelmora.dorvel/`,
      )
    }
  })

  test('newdown in Android opens the tip, which the overlay closes and the card does not', async ({
    page,
  }) => {
    await openDownload(page, 'android', '/pages/update/android/newdown')
    await page.getByRole('button', { name: '我要下载' }).click()
    const tip = page.getByTestId('download-tip')
    await expect(tip).toContainText('即将跳到浏览器下载')
    await tip.getByText('即将跳到浏览器下载').click()
    await expect(tip).toBeVisible()
    // The position counts from the tip's top left corner, so 5,5 lands on the overlay at the edge,
    // clear of the card.
    await tip.click({ position: { x: 5, y: 5 } })
    await expect(tip).toHaveCount(0)
    await page.getByRole('button', { name: '我要下载' }).click()
    await leavesFor(page, PACKAGE, () => page.getByRole('button', { name: '立即下载' }).click())
  })

  test('downfile leads to the App Store and to the Android way page', async ({ page }) => {
    await openApp(page, 'web', '/pages/update/downfile')
    await expect(page.getByText('APP下载&更新')).toBeVisible()
    await leavesFor(page, APP_STORE, () =>
      page.getByRole('button', { name: '苹果手机下载' }).click(),
    )
    // Opened afresh because the Apple tap above sent the browser off towards the store link.
    await openApp(page, 'web', '/pages/update/downfile')
    await page.getByRole('button', { name: '安卓手机下载' }).click()
    await expect(page.getByText('根据您的手机号码和版本，请选择对应的下载&更新方式')).toBeVisible()
    expect(await standIn.requests({ path: BANNERS })).toEqual([])
  })

  for (const [edition, target] of [
    ['ios', APP_STORE],
    ['android', PACKAGE],
    ['web', PACKAGE],
  ] as const) {
    test(`"点击下载&更新" in ${edition} leads to ${target}`, async ({ page }) => {
      await openApp(page, edition, '/pages/update/android/downfile')
      await expect(page.getByTestId('download-update')).toHaveAttribute('href', target)
    })
  }
})

test.describe('newdown on a Redmi phone', () => {
  // replace returns the agent unchanged if it holds no 'Pixel 7', so these tests depend on that
  // device's descriptor naming the model.
  test.use({ userAgent: PHONE_AGENT.replace('Pixel 7', 'REDMI Note 12') })

  test('"立即下载" leads to the web download page in Android', async ({ page }) => {
    await openDownload(page, 'android', '/pages/update/android/newdown')
    await page.getByRole('button', { name: '我要下载' }).click()
    // the address of the web edition's host, whose root opens the web edition
    await leavesFor(page, 'http://127.0.0.1:27080/', () =>
      page.getByRole('button', { name: '立即下载' }).click(),
    )
    // The replacement puts web/ after the port and keeps the hash route, so the root requested
    // above must end up at /web/#/pages/update/android/newdown.
    await expect(page).toHaveURL(WEB_DOWNLOAD_PAGE.replace('27080/', '27080/web/'))
  })

  test('the IOS edition reads the App Store line and opens the App Store', async ({ page }) => {
    await openDownload(page, 'ios', '/pages/update/android/newdown')
    await page.getByRole('button', { name: '我要下载' }).click()
    await expect(page.getByTestId('download-tip')).toContainText('即将通过苹果应用市场下载')
    // The same phone that is sent to the web page in Android gets the store here, so the edition
    // decides before the phone make does.
    await leavesFor(page, APP_STORE, () => page.getByRole('button', { name: '立即下载' }).click())
  })
})
