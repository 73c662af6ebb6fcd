import type { ConsoleMessage, Page } from '@playwright/test'
import { expect, openApp, settled, standIn, test, type Edition } from '../fixtures'
import { memberDevice } from '../support/session'
import type { Fault } from '../support/standIn'

const POPUPS = '/members/account/listMemberPopupInfo'
const VERSION = '/common/common/checkVersion'
const HELP_ARTICLE = '/pages/getArticles/104'

/** Everything the page wrote to its console, with the values of logged records, and its errors. */
function watchPage(page: Page) {
  const lines: string[] = []
  const errors: string[] = []
  page.on('console', (message: ConsoleMessage) => {
    lines.push(message.text())
    // The text of a message may abbreviate an object, so each argument is also read in full as
    // JSON; reading is asynchronous and can fail once its page is gone, hence the swallowed
    // rejection.
    for (const arg of message.args()) {
      void arg
        .jsonValue()
        .then((value: unknown) => lines.push(JSON.stringify(value)))
        .catch(() => undefined)
    }
  })
  page.on('pageerror', (error) => errors.push(error.message))
  // Runs before the app's own scripts in each document, so the watcher has to be set up before
  // openApp or early rejections would be missed.
  void page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const seen = ((window as unknown as { __rejections?: string[] }).__rejections ??= [])
      seen.push(String(event.reason))
    })
  })
  return {
    lines,
    errors,
    rejections: () =>
      page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []),
  }
}

const cases: [string, Edition, string, Fault[]][] = [
  [
    'a 502 on the popup request and the version check',
    'test',
    '/home',
    [
      { path: POPUPS, status: 502, body: '<html>bad gateway</html>' },
      { path: VERSION, status: 502, body: '<html>bad gateway</html>' },
    ],
  ],
  [
    'the same on the Android edition',
    'android',
    '/home',
    [
      { path: POPUPS, status: 502, body: '<html>bad gateway</html>' },
      { path: VERSION, status: 502 },
    ],
  ],
  ['a 502 on an article', 'test', '/pages/member/info/help', [{ path: HELP_ARTICLE, status: 502 }]],
  [
    'a 500 without body on an article and the popups',
    'test',
    '/pages/member/info/help',
    [
      { path: HELP_ARTICLE, status: 500 },
      { path: POPUPS, status: 500 },
    ],
  ],
  [
    'malformed JSON on the popups and the version check',
    'test',
    '/home',
    [
      { path: POPUPS, status: 200, body: '{"success":true,"data":{' },
      { path: VERSION, status: 200, body: '{"success":tr' },
    ],
  ],
]

test.describe('faulty replies', () => {
  for (const [title, edition, route, faults] of cases) {
    test(`${title}: nothing uncaught, no token or signature in the console`, async ({
      page,
      context,
    }) => {
      const watched = watchPage(page)
      await memberDevice(page, context)
      for (const fault of faults) await standIn.fault(fault)

      await openApp(page, edition, route)
      // Without a request to the faulty path the checks below would pass without having tested
      // anything.
      for (const fault of faults) {
        await expect
          .poll(async () => (await standIn.requests({ path: fault.path })).length)
          .toBeGreaterThan(0)
      }
      await settled(page)

      expect(watched.errors).toEqual([])
      expect(await watched.rejections()).toEqual([])
      const signatures = (await standIn.requests())
        .map((r) => r.query.sign)
        .filter((sign): sign is string => Boolean(sign))
      const written = watched.lines.join('\n')
      const tokens = (await context.cookies())
        .filter((c) => c.name === 'access_token' || c.name === 'refresh_token')
        .map((c) => decodeURIComponent(c.value))
      // Both cookies must exist; with an empty list the search below would prove nothing about
      // tokens.
      expect(tokens).toHaveLength(2)
      for (const secret of [...tokens, ...signatures]) expect(written).not.toContain(secret)
    })
  }
})
