import type { BrowserContext, Page } from '@playwright/test'
import { logIn } from '../fixtures'

/** A member logged in as a finished login leaves the device: cookies and the local device id. */
export async function memberDevice(
  page: Page,
  context: BrowserContext,
  memberId = 1001,
): Promise<void> {
  await logIn(context, memberId)
  await page.addInitScript(() => {
    if (!localStorage.getItem('uuid')) localStorage.setItem('uuid', 'e2e-device')
  })
  await context.addCookies([{ name: 'uuid', value: 'e2e-device', domain: '127.0.0.1', path: '/' }])
}
