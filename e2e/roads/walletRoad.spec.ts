/*
 * Cashes out part of a wallet and checks that the same amounts appear in each place that shows
 * them. The test goes from the my tab to the wallet, the cash-out page, the records and the bills,
 * then steps back to the start. The order matters because the later figures are the opening ones
 * changed by 23.45.
 */
import type { Page } from '@playwright/test'
import { expect, test, toast } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'

// the wallet's member: bank settings kept, 123.45 usable and 10.00 being cashed out
const WALLET_MOBILE = '13800000140'

const tab = (page: Page, name: string) =>
  page.getByTestId('nav-bar').getByRole('button', { name }).click()
/**
 * Looked up again at each use, so the same helper reads the fresh figures after coming back to the
 * wallet.
 */
const cashCard = (page: Page) => page.getByTestId('wallet-card').first()

test('a cash-out from the wallet: the bill, the wallet and the my tab agree', async ({ page }) => {
  await smsLogIn(page, WALLET_MOBILE)
  await tab(page, '我的')
  await expect(page.getByTestId('mine-accounts')).toContainText('我的余额123.45')

  await page.getByTestId('info-grid').getByText('我的钱包').click()
  // The total is the usable and the frozen money together: 123.45 + 10.00 = 133.45.
  await expect(cashCard(page).getByTestId('wallet-total')).toHaveText('133.45')
  await expect(cashCard(page).getByTestId('wallet-useable')).toHaveText('123.45')
  await expect(cashCard(page).getByTestId('wallet-freeze')).toHaveText('10.00')

  await cashCard(page).getByText('转出申请').click()
  await expect(page.getByTestId('cashout-useable')).toHaveText('¥123.45')
  // Types one character at a time, so the field handles each key as it would for a person, where
  // fill would set the value at once.
  await page.getByTestId('cashout-amount').locator('input').pressSequentially('23.45')
  await page.getByRole('button', { name: '申请转出' }).click()
  await expect(toast(page, '转出申请已提交')).toBeVisible()
  // the application heads the records
  const record = page.getByTestId('record-row').first()
  await expect(record).toContainText('23.45')
  await expect(record.getByTestId('record-stamp')).toHaveAttribute('data-stamp', 'APPLY')

  // the records replaced the cash-out page: one step back is the wallet, read afresh
  await page.goBack()
  await expect(page).toHaveURL(/#\/home\/pages\/wallet$/)
  // The 23.45 moves from usable to frozen: 123.45 - 23.45 = 100.00 and 10.00 + 23.45 = 33.45,
  // while the total stays at 133.45.
  await expect(cashCard(page).getByTestId('wallet-useable')).toHaveText('100.00')
  await expect(cashCard(page).getByTestId('wallet-freeze')).toHaveText('33.45')
  await expect(cashCard(page).getByTestId('wallet-total')).toHaveText('133.45')

  await cashCard(page).getByTestId('wallet-bills').click()
  const bill = page.getByTestId('bill-row').first()
  await expect(bill).toContainText('提现：支出')
  await expect(bill).toContainText('23.45')

  // Two steps back: from the bills to the wallet, then to the my tab.
  await page.goBack()
  await page.goBack()
  await expect(page.getByTestId('mine-accounts')).toContainText('我的余额100.00')
})
