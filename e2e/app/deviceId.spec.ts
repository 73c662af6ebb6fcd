/*
 * Checks how the app keeps its device id in the `uuid` cookie and in local storage. A logged-out
 * reload replaces the id; a logged-in one keeps the cookie, or restores it from local storage when
 * the cookie is gone. The cookies are polled because the app may write them after the page has
 * opened.
 */
import { cookieMap, expect, logIn, openApp, test } from '../fixtures'

const YEAR_S = 365 * 24 * 3600

test.describe('device identifier', () => {
  test('a first start writes a 36-character uuid for 365 days; a logged-out reload gets a new one', async ({
    page,
    context,
  }) => {
    await openApp(page, 'web', '/home')
    await expect.poll(async () => (await cookieMap(context)).get('uuid')?.value.length).toBe(36)
    const first = (await cookieMap(context)).get('uuid')
    // Cookie expiry counts in seconds, hence the division; 120 seconds of slack on both sides
    // cover a slow start.
    expect(first?.expires).toBeGreaterThan(Date.now() / 1000 + YEAR_S - 120)
    expect(first?.expires).toBeLessThan(Date.now() / 1000 + YEAR_S + 120)

    await page.reload()
    await expect
      .poll(async () => (await cookieMap(context)).get('uuid')?.value)
      .not.toBe(first?.value)
  })

  test('a logged-in member keeps theirs, and gets the local copy back into the cookie', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await context.addCookies([
      { name: 'uuid', value: 'kept-device-id', domain: '127.0.0.1', path: '/' },
    ])
    await openApp(page, 'web', '/home')
    await page.reload()
    await expect
      .poll(async () => (await cookieMap(context)).get('uuid')?.value)
      .toBe('kept-device-id')

    await page.evaluate(() => localStorage.setItem('uuid', 'local-copy-id'))
    await context.clearCookies({ name: 'uuid' })
    await page.reload()
    await expect
      .poll(async () => (await cookieMap(context)).get('uuid')?.value)
      .toBe('local-copy-id')
  })
})
