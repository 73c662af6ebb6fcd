import type { Page } from '@playwright/test'
import { expect, standIn } from '../fixtures'
import type { LoggedRequest } from '../support/standIn'

export const GOODS_SEARCH = '/goods/search/searchSpuGoods'

/** The goods searches the stand-in has seen, their JSON bodies. */
export async function goodsSearches(): Promise<Record<string, unknown>[]> {
  const sent = await standIn.requests({ method: 'POST', path: GOODS_SEARCH })
  return sent.map((r: LoggedRequest) => r.body as Record<string, unknown>)
}

/** Scrolls the window to its end, as the member reaching the end of a list. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
  // over the list, under the fixed header
  const view = page.viewportSize() ?? { width: 400, height: 800 }
  await page.mouse.move(view.width / 2, view.height / 2)
  await page.mouse.wheel(0, 200)
}

/**
 * Scrolls the window back to its top and sees it stay there for a few frames: a wheel sent by
 * `scrollToEnd` can still land after an instant scroll and carry the page down again.
 */
export async function scrollToTop(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async () => {
        window.scrollTo(0, 0)
        for (let frame = 0; frame < 10; frame++) await new Promise(requestAnimationFrame)
        return window.scrollY
      }),
    )
    .toBe(0)
}

/** Scrolls until the stand-in has seen `count` goods searches. */
export async function scrollUntilSearches(page: Page, count: number): Promise<void> {
  await expect
    .poll(
      async () => {
        await scrollToEnd(page)
        return (await goodsSearches()).length
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(count)
}
