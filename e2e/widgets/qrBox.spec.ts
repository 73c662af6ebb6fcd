/*
 * Checks when the QR box draws, at what size, and that a tap replaces the drawing. The first test
 * drives the creation delay through Playwright's clock; the second uses real time and compares
 * canvas nodes.
 */
import { expect, openApp, test } from '../fixtures'

const PAGE = '/home/pages/widget-test?w=QRcmd'

test.describe('QRcmd', () => {
  test('draws its text 1000 ms after creation, and again at half a wider window', async ({
    page,
  }) => {
    // Must precede opening the page, so that the box's timer is created on the controlled clock.
    await page.clock.install()
    await page.setViewportSize({ width: 360, height: 700 })
    await openApp(page, 'test', PAGE)
    const payCode = page.getByTestId('case-pay-code')
    await expect(payCode.getByTestId('qr-text')).toHaveText('点击刷新二维码')
    await expect(payCode.locator('canvas')).toHaveCount(0)
    await page.clock.runFor(1000)
    await expect(payCode.getByTestId('qr-text')).toHaveText('为爱车生活提供全面服务')
    const canvas = payCode.locator('canvas')
    await expect(canvas).toHaveCSS('width', '160px')
    // 420 / 2 = 210, while the narrower 280 gives 192, more than its half.
    await page.setViewportSize({ width: 420, height: 700 })
    await expect(canvas).toHaveCSS('width', '210px')
    await page.setViewportSize({ width: 280, height: 700 })
    await expect(canvas).toHaveCSS('width', '192px')
    // a box without data draws nothing
    const empty = page.getByTestId('case-no-data')
    // The same 1000 ms have passed for this box, yet it keeps the prompt.
    await expect(empty.getByTestId('qr-text')).toHaveText('点击刷新二维码')
    await expect(empty.locator('canvas')).toHaveCount(0)
  })

  test('draws anew on a tap of the box or of its text', async ({ page }) => {
    await openApp(page, 'test', PAGE)
    const longText = page.getByTestId('case-long-text')
    await longText.getByTestId('qr-text').click()
    await expect(longText.locator('canvas')).toHaveCount(1)
    const first = await longText.locator('canvas').elementHandle()
    await longText.getByTestId('qr-box').click()
    await expect(longText.locator('canvas')).toHaveCount(1)
    // One canvas with the old node detached means the drawing was replaced, not added to.
    expect(await first?.evaluate((c) => c.isConnected)).toBe(false)
  })
})
