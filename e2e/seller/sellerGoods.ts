/*
 * Opens seller pages in the web edition under a given member and reaches goods cards and tabs
 * there. The member is set up before the app opens, and both opening and tab taps end with a wait
 * for the page to settle.
 */
import type { BrowserContext, Page } from '@playwright/test'
import { expect, openApp, settled, standIn } from '../fixtures'
import { memberDevice } from '../support/session'

export const LIST = '/home/pages/goods-management/search-list'
export const RELEASE = '/home/pages/goods-management/goods-release'
/** the installation shop (type 4, warning threshold 5) and the wholesaler (type 2) */
export const SERVICE_SELLER = 1170
export const WHOLESALER = 1171
export const FUEL_STATION = 1172

export async function openAsSeller(
  page: Page,
  context: BrowserContext,
  route: string,
  memberId = SERVICE_SELLER,
): Promise<void> {
  await memberDevice(page, context, memberId)
  await openApp(page, 'web', route)
  await settled(page)
}

/**
 * Takes the last matching entry recorded for the seller server, or undefined when there is none.
 */
export async function lastRequest(method: string, path: string) {
  const asks = await standIn.requests({ server: 'seller', method, path })
  return asks.at(-1)
}

export const cards = (page: Page) => page.getByTestId('goods-card')
export const card = (page: Page, name: string) => cards(page).filter({ hasText: name })

export async function chooseTab(page: Page, title: string): Promise<void> {
  // Matches the start of the tab's name, so text after the title does no harm.
  await page.getByRole('tab', { name: new RegExp(`^${title}`) }).click()
  await settled(page)
}

export async function expectTabs(page: Page, titles: string[]): Promise<void> {
  await expect(page.getByRole('tab')).toHaveText(titles)
}
