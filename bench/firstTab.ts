import type { Browser } from 'playwright-core'
import { FIRST_TAB_MARK, firstTabTime, openTab } from './browser'

export interface FirstTabRun {
  ms: number
  /** every request the browser made before the tab bar was drawn, the page itself included */
  requests: string[]
}

/** One cold start at Slow 4G and 4× CPU slowdown. */
export async function firstTabRun(browser: Browser, url: string): Promise<FirstTabRun> {
  const { context, page, session } = await openTab(browser, true)
  const sent: { url: string; at: number }[] = []
  session.on('Network.requestWillBeSent', (event) => {
    // data: addresses (a font inside a style sheet) never reach the network
    if (event.request.url.startsWith('data:')) return
    sent.push({ url: event.request.url, at: (event.wallTime ?? 0) * 1000 })
  })
  await page.addInitScript(FIRST_TAB_MARK)
  await page.goto(url, { waitUntil: 'commit' })
  const ms = await firstTabTime(page)
  const drawnAt = await page.evaluate((at) => performance.timeOrigin + at, ms)
  // requests announced a moment late still count when they were sent before
  await page.waitForTimeout(200)
  await context.close()
  return { ms, requests: sent.filter((r) => r.at <= drawnAt).map((r) => r.url) }
}
