/*
 * Checks the pay code canvas module by module against an independently computed code, and its size
 * as the window changes. The second test covers a code that starts hidden: nothing is drawn until
 * it is shown, and then at the current window's size.
 */
import { expect, openApp, test } from '../fixtures'
import { drawnModules, modulesOf } from '../support/qrModules'

const PAGE = '/home/pages/widget-test?w=PayCode'

test.describe('the pay code drawing', () => {
  test('draws exactly the level-H code of its text, black on white, and follows the window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 700 })
    await openApp(page, 'test', PAGE)
    const canvas = page.getByTestId('case-shown').locator('canvas')
    await expect(canvas).toHaveCSS('width', '180px')
    const { size, dark: wanted } = modulesOf('/home/pages/order/serverOrderPay?id=12')
    // The canvas is read once, so the width check above has to wait for the drawing first.
    expect(await drawnModules(canvas, size)).toEqual(wanted)

    await page.setViewportSize({ width: 320, height: 700 })
    await expect(canvas).toHaveCSS('width', '160px')
    // The width does not simply shrink with the window: 320 gives 160, but 280 gives 192.
    await page.setViewportSize({ width: 280, height: 700 })
    await expect(canvas).toHaveCSS('width', '192px')
  })

  test('a hidden code is drawn at the new size when it is shown', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 700 })
    await openApp(page, 'test', PAGE)
    const hidden = page.getByTestId('case-hidden')
    await expect(page.getByTestId('case-shown').locator('canvas')).toHaveCount(1)
    await expect(hidden.locator('canvas')).toHaveCount(0)
    await page.setViewportSize({ width: 320, height: 700 })
    await expect(hidden.locator('canvas')).toHaveCount(0)
    await page.getByTestId('pay-code-show').click()
    await expect(hidden.locator('canvas')).toHaveCSS('width', '160px')
    // A handle stays tied to this one canvas node, while a locator would find its replacement
    // after the tap.
    const first = await hidden.locator('canvas').elementHandle()
    await hidden.getByTestId('pay-code').click()
    await expect(hidden.locator('canvas')).toHaveCount(1)
    expect(await first?.evaluate((c) => c.isConnected)).toBe(false)
  })
})
