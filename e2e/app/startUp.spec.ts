import { appUrl, expect, standIn, test } from '../fixtures'
import { collectAlerts } from '../support/alerts'

const BRIDGE_DELAY_MS = 10_000

test.describe('start-up', () => {
  test('the first tab is drawn while the shell bridge is still on its way, and shell calls answer "missing" until it is', async ({
    page,
  }) => {
    await standIn.slowFile('cordova.js', BRIDGE_DELAY_MS)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    const alerts = collectAlerts(page)
    const bridgeAnswered = page.waitForResponse((r) => r.url().endsWith('/cordova.js'), {
      timeout: BRIDGE_DELAY_MS + 10_000,
    })

    const started = Date.now()
    // the bridge also holds up the page's load event, so wait only for the page to come
    await page.goto(appUrl('android', '/home'), { waitUntil: 'commit' })
    await expect(page.getByTestId('nav-bar')).toBeVisible()
    expect(Date.now() - started).toBeLessThan(BRIDGE_DELAY_MS)
    // the entry page asked for the bridge first, and it has not come yet
    await expect(page.locator('head script').first()).toHaveAttribute('data-entry', 'bridge')
    expect(
      await page.evaluate(
        () => performance.getEntriesByName(new URL('cordova.js', location.href).href).length,
      ),
    ).toBe(0)

    // a shell call now finds no plugin: the picker answers "missing", which the page passes over
    await page.evaluate(() => (location.hash = '#/home/pages/image-picker-test'))
    await page.getByRole('button', { name: '上传多张图片' }).click()
    await expect(page.getByRole('button', { name: '上传多张图片' })).toBeEnabled()
    expect(Date.now() - started).toBeLessThan(BRIDGE_DELAY_MS)
    expect(alerts).toEqual([])
    expect(errors).toEqual([])

    // the bridge comes late (here as the web server's 404); nothing breaks when it does
    expect((await bridgeAnswered).status()).toBe(404)
    await page.getByRole('button', { name: '上传多张图片' }).click()
    expect(alerts).toEqual([])
    expect(errors).toEqual([])
  })
})
