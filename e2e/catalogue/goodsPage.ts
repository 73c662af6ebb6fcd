/*
 * Shared helpers for the goods tests: addresses, locators, a replaced clipboard and a filter over
 * the request log. catchCopies must run before the page opens, and copies then reads what was
 * gathered.
 */
import type { Page } from '@playwright/test'
import { standIn } from '../fixtures'
import type { LoggedRequest } from '../support/standIn'

export const details = (id: number, more = '') => `/home/pages/details?id=${id}${more}`

/** Keeps what the app copies in `window.__copied` instead of the real clipboard. */
export async function catchCopies(page: Page): Promise<void> {
  // Runs in each new document ahead of the page's own scripts, so a full reload starts again with
  // an empty list.
  await page.addInitScript(() => {
    const holder = window as unknown as { __copied: string[] }
    holder.__copied = []
    // navigator.clipboard has no setter, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: (text: string) => {
          holder.__copied.push(text)
          return Promise.resolve()
        },
      },
    })
  })
}

export function copies(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __copied: string[] }).__copied)
}

/**
 * Requests outside this list are dropped by buyRoad, so a new buying step has to be added here
 * before a test can see it.
 */
const BUY_ROAD = [
  '/trade/promotion/selectPromotion',
  '/trade/checkout-params/setOrderDeliveryServerType',
  '/trade/checkout-params/setOrderServerItems',
  '/trade/checkout-params/setOrderServerShopId',
  '/trade/carts/buyNow',
  '/trade/carts/serverBuyNow',
  '/trade/carts/joinBuyNow',
  '/trade/carts/circleBuyNow',
  '/trade/carts/addCartSku',
  '/pages/getArticles/220',
]

/** The requests of the buying road, in the order they reached the stand-in. */
export async function buyRoad(): Promise<LoggedRequest[]> {
  const log = await standIn.requests()
  return log.filter((r) => BUY_ROAD.includes(r.path))
}

export const sheet = (page: Page) => page.getByTestId('spec-sheet')
export const option = (page: Page, label: string) =>
  sheet(page).getByTestId('delivery-option').filter({ hasText: label })
export const shareOption = (page: Page, name: string) =>
  page.locator('.van-share-sheet__option').filter({ hasText: name })
