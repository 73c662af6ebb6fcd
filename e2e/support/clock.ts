import type { Page } from '@playwright/test'

/**
 * Stops the page's installed clock a moment from now: from here on only `runFor` and
 * `fastForward` move it, so a wait measured from the next step is not eaten by the test's own
 * polling on a busy machine.
 */
export async function freezeClock(page: Page): Promise<void> {
  // a little ahead: the page's time runs on while the pause is on its way
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 1000)
}
