import type { BrowserContext, Page } from '@playwright/test'
import { openApp, settled, standIn } from '../fixtures'
import { memberDevice } from '../support/session'

export const MY_CAR = '/home/pages/mycar/index'
export const CAR_TYPE = '/home/pages/mycar/type'
export const CAR_SERVICE = '/home/pages/mycar/car-service'
export const CERTIFICATION = '/home/pages/mycar/car-certification'
export const SELECTED_CAR_KEY = 'insuranceSelectedCar'

/** Member 1001: 3001 uncertified, 3002 the certified default car; no popups in the way. */
export async function carOwner(page: Page, context: BrowserContext, memberId = 1001) {
  await memberDevice(page, context, memberId)
  await standIn.set('popups', { member_id: memberId })
}

export async function setCarCount(memberId: number, count: number): Promise<void> {
  await standIn.set('cars', { member_id: memberId, count })
}

export async function storedCar(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), SELECTED_CAR_KEY)
  return text ? (JSON.parse(text) as Record<string, unknown>) : null
}

/** Writes a stored car before the app loads. */
export async function storeCarFirst(page: Page, car: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ([key, text]) => localStorage.setItem(key!, text!),
    [SELECTED_CAR_KEY, JSON.stringify(car)],
  )
}

/** Opens `from`, lets it settle, then moves on to `to` as a tap on a link would. */
export async function enterFrom(page: Page, from: string, to: string): Promise<void> {
  await openApp(page, 'web', from)
  await settled(page)
  await page.evaluate((route) => (location.hash = `#${route}`), to)
}
