import type { Page } from '@playwright/test'

export interface HeldRequests {
  /** true once a request has been held */
  asked: () => boolean
  /** lets the held requests, and every later one, go on to the server */
  release: () => void
}

/**
 * Holds the page's requests that match until `release`, so that a test can look at the page
 * while an answer is on its way, or freeze its clock before the answer starts a wait.
 */
export async function holdRequests(
  page: Page,
  matching: Parameters<Page['route']>[0],
): Promise<HeldRequests> {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  let asked = false
  await page.route(matching, async (route) => {
    asked = true
    await held
    await route.continue()
  })
  return { asked: () => asked, release }
}
