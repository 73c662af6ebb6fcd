import { expect, type Page } from '@playwright/test'

/**
 * Stops the page's installed clock a moment from now: from here on only `runFor` and
 * `fastForward` move it, so a wait measured from the next step is not eaten by the test's own
 * polling on a busy machine. Toasts already shown go first: a frozen one would stay over the
 * buttons.
 */
export async function freezeClock(page: Page): Promise<void> {
  await expect(page.locator('.toast-host .van-toast')).toHaveCount(0)
  // a little ahead, as the page's time runs on while the pause is on its way
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}
