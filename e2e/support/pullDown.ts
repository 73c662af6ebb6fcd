/*
 * Drives a pull gesture through the DevTools protocol, so it needs a Chromium page: one touch
 * start, twelve moves 20 px apart, then the end.
 */
import type { Page } from '@playwright/test'

/** A finger drawn down over the first pull-to-refresh region of the page. */
export async function pullDown(page: Page): Promise<void> {
  const box = (await page.locator('.van-pull-refresh').first().boundingBox())!
  const x = box.x + box.width / 2
  const cdp = await page.context().newCDPSession(page)
  // A lifted finger leaves no touch points, so touchEnd sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + y }],
    })
  await touch('touchStart', 10)
  for (let y = 30; y <= 250; y += 20) await touch('touchMove', y)
  await touch('touchEnd', 250)
}
