/*
 * Connects from inside an opened page, so the requests carry the app's own origin. Each probe
 * turns its outcome into a plain value that can be compared, whether the connection works or
 * fails.
 */
import { expect, openApp, test } from '../fixtures'

// The built app knows only its compiled ports; each worker's browser must reach that worker's
// stand-in behind them, sockets and CORS preflights included.
test.describe('the worker stand-in behind the built addresses', () => {
  test('the app socket address opens on it', async ({ page }) => {
    await openApp(page, 'web', '/home')
    const opened = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const socket = new WebSocket('ws://127.0.0.1:27777/pelmora')
          socket.onopen = () => {
            socket.close()
            resolve('open')
          }
          socket.onerror = () => resolve('error')
        }),
    )
    expect(opened).toBe('open')
  })

  test('preflights reach its servers, which refuse a header they do not allow', async ({
    page,
  }) => {
    await openApp(page, 'web', '/home')
    const outcome = (header: string) =>
      page.evaluate(async (name) => {
        try {
          // A custom header makes the browser send a preflight first. If that is refused, `fetch`
          // rejects and gives "blocked"; a 401 therefore means that the preflight passed and the
          // request itself was answered.
          const reply = await fetch('http://127.0.0.1:27002/members/getUserInfo', {
            headers: { [name]: 'x' },
          })
          return reply.status
        } catch {
          return 'blocked'
        }
      }, header)
    expect(await outcome('uuid')).toBe(401)
    expect(await outcome('X-Not-Allowed')).toBe('blocked')
  })
})
