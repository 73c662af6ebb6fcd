import type { Locator } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, openApp, test } from '../fixtures'

const PAGE = '/home/pages/widget-test?w=PayCode'

/** The dark modules read back from a drawn code, row by row, sampled at each module's centre. */
async function drawnModules(canvas: Locator, count: number): Promise<boolean[]> {
  return canvas.evaluate((node, n) => {
    const c = node as HTMLCanvasElement
    const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
    const step = c.width / n
    const dark: boolean[] = []
    for (let row = 0; row < n; row++) {
      for (let col = 0; col < n; col++) {
        const x = Math.floor((col + 0.5) * step)
        const y = Math.floor((row + 0.5) * step)
        const i = (y * c.width + x) * 4
        const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]
        // nothing but pure black and pure white is drawn
        if (!(r === g && g === b && (r === 0 || r === 255))) throw new Error(`grey at ${x},${y}`)
        dark.push(r === 0)
      }
    }
    return dark
  }, count)
}

test.describe('the pay code drawing', () => {
  test('draws exactly the level-H code of its text, black on white, and follows the window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 400, height: 700 })
    await openApp(page, 'test', PAGE)
    const canvas = page.getByTestId('case-shown').locator('canvas')
    await expect(canvas).toHaveCSS('width', '180px')
    const expected = QRCode.create('/home/pages/order/serverOrderPay?id=12', {
      errorCorrectionLevel: 'H',
    })
    const size = expected.modules.size
    const wanted = Array.from({ length: size * size }, (_, i) =>
      expected.modules.get(Math.floor(i / size), i % size),
    ).map(Boolean)
    expect(await drawnModules(canvas, size)).toEqual(wanted)

    await page.setViewportSize({ width: 320, height: 700 })
    await expect(canvas).toHaveCSS('width', '160px')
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
    const first = await hidden.locator('canvas').elementHandle()
    await hidden.getByTestId('pay-code').click()
    await expect(hidden.locator('canvas')).toHaveCount(1)
    expect(await first?.evaluate((c) => c.isConnected)).toBe(false)
  })
})
