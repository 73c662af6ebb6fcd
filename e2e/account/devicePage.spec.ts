/*
 * Checks the device diagnostics page in the web, Android and test editions. The first two must
 * show only the device lines, the version and the map picker; the test edition adds buttons whose
 * native plugins are played by a fake shell in some tests. That shell has to be injected before
 * the app opens, and alert collection has to start before the tap that raises one. Results are
 * then read from the output line, the scan and picture fields, the collected alerts or the
 * recorded shell calls.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, standIn, test, toast } from '../fixtures'
import { collectAlerts } from '../support/alerts'
import { appShell, injectFakeShell, LOCATE, SCAN, shellCalls } from '../support/fakeShell'

const PAGE = '/pages/member/other'
/**
 * Matched as a whole list, count and order included, so the repeated 'platform：' has to stay: the
 * page renders that label twice.
 */
const LABELS = [
  'appCodeName：',
  'appName：',
  'appVersion：',
  'cookieEnabled：',
  'platform：',
  'userAgent：',
  'vendor：',
  'platform：',
  'product：',
  'productSub：',
  '当前版本：',
]

const output = (page: Page) => page.getByTestId('device-output')

async function expectDeviceLines(page: Page): Promise<void> {
  const lines = page.getByTestId('device-lines')
  await expect(lines.locator('dt')).toHaveText(LABELS)
  await expect(lines.locator('div').last()).toHaveText('当前版本：1.2.16')
  const agent = await page.evaluate(() => navigator.userAgent)
  // Index 5 counts from zero and is the sixth label, userAgent. The expected text comes from the
  // running browser, so it follows whatever agent the project emulates.
  await expect(lines.locator('div').nth(5)).toHaveText(`userAgent：${agent}`)
}

test.describe('device diagnostics page', () => {
  for (const edition of ['web', 'android'] as const) {
    test(`in the ${edition} edition shows the device lines, the version and the picker only`, async ({
      page,
    }) => {
      await openApp(page, edition, PAGE)
      await expect(page.getByText('设备详情')).toBeVisible()
      await expectDeviceLines(page)
      await expect(page.getByTestId('map-select')).toBeVisible()
      // toHaveCount(0) demands that the block is absent from the DOM, where a hidden check would
      // also accept one merely not shown.
      await expect(page.getByTestId('device-trials')).toHaveCount(0)
      await expect(page.getByRole('button', { name: '获取位置' })).toHaveCount(0)
    })
  }

  test('in the TEST edition without plugins puts the missing records into the output line', async ({
    page,
  }) => {
    await openApp(page, 'test', PAGE)
    await expectDeviceLines(page)
    await page.getByRole('button', { name: '获取二维码' }).click()
    // Compared as serialized text, so the key order matters too: code before message.
    await expect(output(page)).toHaveText(
      JSON.stringify({ code: 99, message: '扫码功能,适用于APP原生环境或功能未添加' }),
    )
    await page.getByRole('button', { name: '显示本地图片' }).click()
    await expect(output(page)).toHaveText(
      JSON.stringify({ code: 99, message: '打开相册功能,适用于APP原生环境或功能未添加' }),
    )
    await expect(page.getByTestId('device-scan')).toHaveText('')
    await expect(page.getByTestId('device-picture')).toHaveText('')
  })

  for (const name of ['微信分享到好友', '微信分享到朋友圈']) {
    test(`"${name}" without WeChat says it is for the app`, async ({ page }) => {
      await openApp(page, 'test', PAGE)
      await page.getByRole('button', { name }).click()
      await expect(toast(page, '只适用于原生APP,或功能未添加')).toBeVisible()
    })
  }

  test('"腾讯API" alerts the geocoder reply, asked with the second key', async ({ page }) => {
    await openApp(page, 'test', PAGE)
    const alerts = collectAlerts(page, 'dismiss')
    await page.getByRole('button', { name: '腾讯API' }).click()
    await expect.poll(() => alerts.length).toBe(1)
    // The fallback only satisfies the type checker, as the poll above has already ensured one
    // alert.
    const shown = JSON.parse(alerts[0] ?? '') as { status: number; data: unknown }
    expect(shown.status).toBe(200)
    expect(shown.data).toEqual({
      status: 0,
      message: 'query ok',
      result: { title: '浙江省杭州市岚翎途', location: { lat: 30.27415, lng: 120.15515 } },
    })
    const [asked] = await standIn.requests({ server: 'base', path: '/geocoder/v1/' })
    expect(asked?.query).toEqual({ address: '浙江省杭州市岚翎途', key: 'LOOPBACK-MAP-KEY-2' })
  })

  test('with the plugins shows their raw results, and the shell ready text', async ({ page }) => {
    const alerts = collectAlerts(page, 'dismiss')
    await injectFakeShell(
      page,
      appShell(
        {
          locate: LOCATE.at(36.651216, 117.12),
          scan: SCAN.read('WO-CARD-1'),
          camera: { kind: 'success', value: 'file:///photos/1.jpg' },
        },
        { deviceReady: true },
      ),
    )
    await openApp(page, 'test', PAGE)
    await expect(output(page)).toHaveText('设备已就绪 (deviceready)')
    await page.getByRole('button', { name: '获取位置' }).click()
    // Only a fragment is matched, which leaves room for the other fields of a raw position record.
    await expect(output(page)).toContainText('"latitude":36.651216,"longitude":117.12')
    await page.getByRole('button', { name: '获取二维码' }).click()
    // innerText keeps the rendered line breaks, and toHaveText then treats each as whitespace;
    // textContent would run the lines together if the breaks come from markup.
    await expect(page.getByTestId('device-scan')).toHaveText(
      'We got a barcode\nResult: WO-CARD-1\nFormat: QR_CODE\nCancelled: false',
      { useInnerText: true },
    )
    await page.getByRole('button', { name: '显示本地图片' }).click()
    await expect(page.getByTestId('device-picture')).toHaveText('file:///photos/1.jpg')
    expect(alerts).toEqual([])
  })

  test('plugin failures raise their alerts as plain text', async ({ page }) => {
    const alerts = collectAlerts(page, 'dismiss')
    await injectFakeShell(
      page,
      appShell({
        locate: LOCATE.refused,
        scan: SCAN.failed('<b>no camera</b>'),
        camera: { kind: 'failure', value: 'no access' },
      }),
    )
    await openApp(page, 'test', PAGE)
    await page.getByRole('button', { name: '获取位置' }).click()
    // A refused position goes to the output line as its raw error and raises no alert, as the next
    // check shows by expecting the scan failure alone.
    await expect(output(page)).toHaveText('{"code":1,"message":"User denied Geolocation"}')
    await page.getByRole('button', { name: '获取二维码' }).click()
    await expect.poll(() => alerts).toEqual(['Scanning failed: <b>no camera</b>'])
    await page.getByRole('button', { name: '显示本地图片' }).click()
    // The array keeps growing across taps, so both messages are expected in tap order.
    await expect
      .poll(() => alerts)
      .toEqual(['Scanning failed: <b>no camera</b>', 'Failed because: no access'])
  })

  test('the share buttons send the test link to a chat and to the moments', async ({ page }) => {
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'test', PAGE)
    await page.getByRole('button', { name: '微信分享到好友' }).click()
    await page.getByRole('button', { name: '微信分享到朋友圈' }).click()
    await expect.poll(async () => (await shellCalls(page)).length).toBe(2)
    const message = {
      title: '岚翎途云栖驿站',
      description: 'This is description',
      thumb: 'https://app.example.com/static/share-thumb.png',
      media: { type: 7, webpageUrl: 'http://127.0.0.1:27080/#/?id=12341234' },
    }
    // Both calls carry the same message; only scene differs, 0 for the chat tapped first and 1 for
    // the moments.
    expect((await shellCalls(page)).map((call) => call.args[0])).toEqual([
      { message, scene: 0 },
      { message, scene: 1 },
    ])
  })
})
