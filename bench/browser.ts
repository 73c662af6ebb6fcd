import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core'
import { chromiumPath } from '../build/chromiumPath'

/** The bench's browser; `env` is added to the environment it inherits. */
export function launch(env: Record<string, string> = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    env: { ...process.env, ...env },
    args: [
      // nothing leaves the machine: outside hosts (the back end of the production build, the
      // map) fail at once, as they would offline
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  })
}

/** DevTools' "Slow 4G". */
export const SLOW_4G = {
  latency: 562.5,
  downloadThroughput: (1.47 * 1_000_000) / 8,
  uploadThroughput: (0.675 * 1_000_000) / 8,
}
export const CPU_SLOWDOWN = 4

export interface Tab {
  context: BrowserContext
  page: Page
  session: CDPSession
}

/**
 * A fresh phone-sized tab, its cache empty, at 4× CPU slowdown. Only a tab on the slow network
 * is watched through the DevTools network domain, which the slow network needs: the domain costs
 * the page's main thread on every request and reply, which no phone pays.
 */
export async function openTab(browser: Browser, slowNetwork: boolean): Promise<Tab> {
  const context = await browser.newContext(devices['Pixel 7'])
  const page = await context.newPage()
  const session = await context.newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (slowNetwork) {
    await session.send('Network.enable')
    await session.send('Network.setCacheDisabled', { cacheDisabled: true })
    await session.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G })
  }
  return { context, page, session }
}

/** Marks the moment the tab bar is first on screen: the frame after it entered the page. */
export const FIRST_TAB_MARK = `(() => {
  const bar = () => document.querySelector('[data-testid="nav-bar"]')
  new MutationObserver((_, observer) => {
    if (!bar()) return
    observer.disconnect()
    requestAnimationFrame(() => { window.__firstTab = performance.now() })
  }).observe(document, { childList: true, subtree: true })
})()`

/** Waits for the tab bar; its time from the start of the navigation, in ms. */
export async function firstTabTime(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => (window as { __firstTab?: number }).__firstTab,
    null,
    {
      timeout: 120_000,
      polling: 50,
    },
  )
  return Number(await handle.jsonValue())
}
