import { test as base, expect, type BrowserContext, type Page } from '@playwright/test'
import { DEFAULT_PORTS } from '../devserver/src/standIn'
import { hostMappingFlag, workerPorts } from './support/ports'
import { sessionCookies, type Login } from './support/sessionCookies'
import { standIn } from './support/standIn'
import { followRequests, settled } from './support/traffic'
import { startWorkerStandIn } from './support/workerStandIn'

export type Edition = 'android' | 'web' | 'test' | 'ios'

// The address the app was built for; the worker's browser reaches its own stand-in behind it.
const APP = `http://127.0.0.1:${DEFAULT_PORTS.app}`

/** Opens an edition of the built app at a route ("/home/pages/details?id=1"). */
export async function openApp(page: Page, edition: Edition, route = '/'): Promise<void> {
  await page.goto(`${APP}/${edition}/#${route}`)
}

/** The app's address of a route in an edition, for comparing with `page.url()`. */
export function appUrl(edition: Edition, route: string): string {
  return `${APP}/${edition}/#${route}`
}

/** Writes the four session cookies (and the device id) as a login would. */
export async function logIn(context: BrowserContext, memberId = 1001): Promise<Login> {
  const login = await standIn.login(memberId)
  await context.addCookies(sessionCookies(login))
  return login
}

export async function cookieMap(
  context: BrowserContext,
): Promise<Map<string, { value: string; expires: number }>> {
  const cookies = await context.cookies()
  return new Map(
    cookies.map((c) => [c.name, { value: decodeURIComponent(c.value), expires: c.expires }]),
  )
}

/** The control kit's toast that shows this text. */
export function toast(page: Page, text: string) {
  return page.locator('.van-toast__text').filter({ hasText: text })
}

/** Hostile server HTML sets `window.__hit` if any of its scripts runs. */
export async function expectNoScriptRan(page: Page, within = 'body'): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  expect(await page.locator(`${within} script, ${within} [onerror]`).count()).toBe(0)
}

/**
 * Each worker runs its own stand-in on its own ports, and its browser maps the built app's
 * ports onto them; every test starts from freshly seeded demo data.
 */
export const test = base.extend<
  { resetStandIn: void; followTraffic: void },
  { workerStandIn: void }
>({
  workerStandIn: [
    async ({}, use, workerInfo) => {
      const running = await startWorkerStandIn(workerInfo.parallelIndex)
      await use()
      await running.close()
    },
    { scope: 'worker', auto: true },
  ],
  launchOptions: [
    async ({ launchOptions }, use, workerInfo) => {
      const flag = hostMappingFlag(workerPorts(workerInfo.parallelIndex))
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), flag] })
    },
    { scope: 'worker' },
  ],
  resetStandIn: [
    async ({}, use) => {
      await standIn.reset()
      await use()
    },
    { auto: true },
  ],
  followTraffic: [
    async ({ context }, use) => {
      followRequests(context)
      await use()
    },
    { auto: true },
  ],
})

export { expect, settled, standIn }
