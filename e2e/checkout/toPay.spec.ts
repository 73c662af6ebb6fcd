import type { Page } from '@playwright/test'
import { expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { touch } from '../support/touch'

const PAYER = 1140
const PAYEE = 1141
const SUBMIT = '/shop/pay/submitServerOrder'

const keyboard = (page: Page) => page.locator('.van-number-keyboard')

/**
 * Touches a key half-way down instead of clicking it. The pattern is anchored at both ends and its
 * dots are escaped, so "." finds the point key and not just any key with one character. Other
 * special characters are not escaped.
 */
async function tapKey(page: Page, text: string): Promise<void> {
  const key = keyboard(page)
    .locator('.van-key', { hasText: new RegExp(`^${text.replace(/\./g, '\\.')}$`) })
    .first()
  // boundingBox gives null for a hidden element, so the keyboard must already be showing.
  const box = (await key.boundingBox())!
  await touch(key, 'touchstart', box.y + box.height / 2)
  await touch(key, 'touchend', box.y + box.height / 2)
}

test.describe('paying a member', () => {
  test('a code with 5 pays 5.00 once, and the payee finds it under today', async ({
    page,
    context,
  }) => {
    await logIn(context, PAYER)
    await openApp(page, 'web', `/pages/collection/to-pay?shop_id=${PAYEE}&need_pay_money=5`)
    await expect(page.getByTestId('payee')).toHaveText('未设银行车主（13800000141）')
    await expect(page.getByTestId('pay-amount').locator('input')).toHaveValue('5.00')
    await expect(keyboard(page)).toBeHidden()
    const button = page.getByRole('button', { name: '付款' })
    // Both clicks run inside one evaluate call, so no reply can arrive between them. The single
    // request checked below shows that the second click was dropped.
    await button.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(page).toHaveURL(/#\/pages\/collection\/paying\?trade_sn=T\d+$/)
    const sent = await standIn.requests({ path: SUBMIT })
    expect(sent).toHaveLength(1)
    expect(sent[0]?.body).toEqual({ need_pay_money: '5.00', recharge_member_id: String(PAYEE) })

    // The route and its query stand after "#", where URL would treat them as the fragment and find
    // no search parameters. Without the "#" the query parses normally.
    const sn = new URL(page.url().replace('#', '')).searchParams.get('trade_sn')
    await standIn.set('payTrade', { sn })
    await logIn(context, PAYEE)
    await openApp(page, 'web', '/pages/collection/collection-detail')
    const today = page.getByTestId('received-day').first()
    await expect(today.getByTestId('received-day-total')).toHaveText('共收款1笔，累计￥5.00')
    await expect(today).toContainText('钱包车主')
  })

  test('a hand-made amount that is not one opens with the keyboard', async ({ page, context }) => {
    await logIn(context, PAYER)
    await openApp(page, 'web', `/pages/collection/to-pay?shop_id=${PAYEE}&need_pay_money=abc`)
    await expect(page.getByText('请输入金额')).toBeVisible()
    await expect(keyboard(page)).toBeVisible()
    // The second point and the third decimal are ignored as well, so these eight keys end as 1.23.
    for (const key of ['0', '0', '1', '.', '2', '.', '3', '4']) await tapKey(page, key)
    // leading zeros go: what is shown is what is paid
    await expect(page.getByTestId('pay-amount').locator('input')).toHaveValue('1.23')
    await tapKey(page, '付款')
    await expect(page).toHaveURL(/#\/pages\/collection\/paying\?trade_sn=T\d+$/)
    const sent = await standIn.requests({ path: SUBMIT })
    expect(sent[0]?.body).toMatchObject({ need_pay_money: '1.23' })
  })

  test('limits and refusals keep the payer on the page', async ({ page, context }) => {
    await logIn(context, PAYER)
    // One cent over the limit is stopped in the page, before any request. Exactly 200000 passes
    // below and reaches the server.
    await openApp(page, 'web', `/pages/collection/to-pay?shop_id=${PAYEE}&need_pay_money=200000.01`)
    await page.getByRole('button', { name: '付款' }).click()
    await expect(toast(page, '暂只支持最高200000.00元')).toBeVisible()
    expect(await standIn.requests({ path: SUBMIT })).toHaveLength(0)

    // paying oneself is refused: its message shows and no cashier opens
    await openApp(page, 'web', `/pages/collection/to-pay?shop_id=${PAYER}&need_pay_money=200000`)
    await expect(page.getByTestId('pay-amount').locator('input')).toHaveValue('200000.00')
    await page.getByRole('button', { name: '付款' }).click()
    await expect(toast(page, '不能向自己付款')).toBeVisible()
    await expect(page).toHaveURL(/to-pay/)
    // The count is still one: only the payment to oneself was sent, and it was refused by the
    // reply.
    expect(await standIn.requests({ path: SUBMIT })).toHaveLength(1)
  })
})
