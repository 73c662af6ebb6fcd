import type { Page } from '@playwright/test'
import type { TradeRecord } from '../../devserver/src/core/world/trades'
import { expect, standIn } from '../fixtures'

/** Buys the lone-variant goods by express, up to the order confirmation. */
export async function buyLoneGoods(page: Page): Promise<void> {
  await page.getByTestId('chosen').click()
  const sheet = page.getByTestId('spec-sheet')
  await expect(sheet).toBeVisible()
  await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
  await sheet.getByTestId('sheet-buy').click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=BUY_NOW$/)
}

/** On the details of the wash vouchers (30.00 each): six by express, up to the exchange checkout. */
export async function buySixVouchers(page: Page): Promise<void> {
  await page.getByTestId('bar-buy').click()
  const sheet = page.getByTestId('spec-sheet')
  await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
  for (let more = 1; more < 6; more += 1) {
    await sheet.getByTestId('stepper').locator('.van-stepper__plus').click()
  }
  await sheet.getByTestId('sheet-buy').click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=EXCHANGE_BUY_NOW$/)
  await expect(page.getByTestId('bottom-total')).toContainText('合计：¥180.00')
}

/** On the details of club goods: "立即激活", express delivery, up to the club checkout. */
export async function activateClubGoods(page: Page): Promise<void> {
  await page.getByTestId('circle-bar').getByRole('button', { name: '立即激活' }).click()
  const sheet = page.getByTestId('spec-sheet')
  await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
  await sheet.getByTestId('sheet-activate').click()
  await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=CIRCLE_BUY_NOW$/)
  await expect(page.getByTestId('my-address')).toBeVisible()
}

export async function tradesOf(
  memberId = 1001,
): Promise<{ trades: TradeRecord[]; balance: number }> {
  return standIn.set('trades', { member_id: memberId })
}

/** A fresh unpaid trade of `total` cents. */
export function makeTrade(total: number, way = 'BUY_NOW', memberId = 1001) {
  return standIn.set<{ trade_sn: string; order_sn: string }>('makeTrade', {
    total,
    way,
    member_id: memberId,
  })
}

export const cashierRoute = (tradeSn: string, type = 'BUY_NOW') =>
  `/pages/pay/paying?type=${type}&trade_sn=${tradeSn}`
