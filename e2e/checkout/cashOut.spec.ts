import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const WALLET_MEMBER = 1140
const NO_BANK_MEMBER = 1141
const APPLY = '/distribution/withdraw/saveWithdrawApply'
const SAVE_BANK = '/distribution/withdraw/saveWithdrawParams'
const HISTORY = '/distribution/withdraw/queryApplyHistory'

/**
 * The test id sits on a wrapper around the field, so the value has to be read from the `input`
 * inside it.
 */
const amountField = (page: Page) => page.getByTestId('cashout-amount').locator('input')
const recordRows = (page: Page) => page.getByTestId('record-row')

/**
 * Types key by key, so the field's filter runs on each character as it would for a person, and
 * then leaves the field, because the balance is compared on blur. Clearing first keeps one case
 * from adding to the text of the one before.
 */
async function typeAndLeave(page: Page, text: string): Promise<void> {
  await amountField(page).fill('')
  await amountField(page).pressSequentially(text)
  await amountField(page).blur()
}

test.describe('the cash-out page', () => {
  test('the balance test on blur, the empty amount, one application, then the records', async ({
    page,
    context,
  }) => {
    // Has to be in place before the page opens. The success toast is raised just as the page is
    // being replaced, so it is looked up later in this log and not on the screen.
    await recordToasts(page)
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/cashout')
    await expect(page.getByTestId('cashout-useable')).toHaveText('¥123.45')
    await expect(page.getByTestId('cashout-freeze')).toHaveText('¥10.00')
    // The total is usable plus frozen money: 123.45 + 10.00 = 133.45.
    await expect(page.getByTestId('cashout-total')).toHaveText('133.45')
    await expect(page.getByTestId('cashout-done')).toHaveText('0.00')

    await page.getByRole('button', { name: '申请转出' }).click()
    await expect(toast(page, '请填写转出金额')).toBeVisible()

    // One cent above the usable 123.45: the amount is refused and the field emptied. The exact
    // 123.45 further down is kept, so the limit is inclusive.
    await typeAndLeave(page, '123.46')
    await expect(toast(page, '提现金额超出账户可转金额，请重新输入')).toBeVisible()
    await expect(amountField(page)).toHaveValue('')
    // The third decimal is cut off, not rounded: 12.345 becomes 12.34.
    await typeAndLeave(page, '12.345')
    await expect(amountField(page)).toHaveValue('12.34')
    await typeAndLeave(page, '123.45')
    await expect(amountField(page)).toHaveValue('123.45')
    // Neither the empty amount nor any of the typed ones may have reached the server so far.
    expect(await standIn.requests({ path: APPLY })).toHaveLength(0)

    const remark = page.getByTestId('cashout-remark').locator('textarea')
    // 33 characters against a limit of 32: the last one is dropped, and the request below must
    // carry the shortened text.
    await remark.pressSequentially('a'.repeat(33))
    await expect(remark).toHaveValue('a'.repeat(32))

    const button = page.getByRole('button', { name: '申请转出' })
    // Both clicks run in one script inside the page, with no time for a redraw between them. Two
    // Playwright clicks would be separate steps and might find the button already disabled or
    // gone.
    await button.evaluate((el: HTMLElement) => {
      el.click()
      el.click()
    })
    await expect(page).toHaveURL(/#\/pages\/account\/record$/)
    expect(await toastsShown(page)).toContain('转出申请已提交')
    const applied = await standIn.requests({ path: APPLY })
    expect(applied).toHaveLength(1)
    // The amount travels as the typed string, so no number conversion can alter its cents.
    expect(applied[0]?.body).toEqual({ apply_money: '123.45', remark: 'a'.repeat(32) })
    await expect(recordRows(page).first()).toContainText('123.45')
    await expect(recordRows(page).first().getByTestId('record-stamp')).toHaveAttribute(
      'data-stamp',
      'APPLY',
    )
    // replaced: back leaves the records for where the cash-out page was opened from
    await page.goBack()
    await expect(page).not.toHaveURL(/cashout/)
  })

  test('an amount field refuses a sign or an exponent and what is typed after it', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/cashout')
    await expect(page.getByTestId('cashout-useable')).toHaveText('¥123.45')
    // The refused character ends the input: in "1e2" the "2" after the "e" is dropped as well,
    // leaving "1" and not "12". A leading "-" therefore leaves nothing.
    for (const [typed, kept] of [
      ['1e2', '1'],
      ['-5', ''],
      ['5.2-1', '5.2'],
    ]) {
      await typeAndLeave(page, typed)
      await expect(amountField(page)).toHaveValue(kept)
    }
    // entered again, the field takes an amount as usual; a pasted text is cut the same way
    await typeAndLeave(page, '12')
    await expect(amountField(page)).toHaveValue('12')
    // `fill` sets the whole text with a single input event, so the cut must work on the complete
    // value and not only on single keystrokes.
    await amountField(page).fill('-5')
    await expect(amountField(page)).toHaveValue('')
    await amountField(page).fill('1e2')
    await expect(amountField(page)).toHaveValue('1')
    // what the field keeps is what is sent
    await page.getByRole('button', { name: '申请转出' }).click()
    // The click returns before the request has arrived, so the log is polled before its body is
    // read.
    await expect.poll(async () => (await standIn.requests({ path: APPLY })).length).toBe(1)
    const [apply] = await standIn.requests({ path: APPLY })
    expect(apply?.body).toMatchObject({ apply_money: '1' })
  })

  test('a refused application shows the server message and keeps the fields', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/cashout')
    await expect(page.getByTestId('cashout-useable')).toHaveText('¥123.45')
    // the server's own balance is lower than the one the page read
    await typeAndLeave(page, '100')
    await standIn.set('mine', {
      member_id: WALLET_MEMBER,
      accounts: [{ account_type_code: 1, account_type_name: '余额', blance_useable: 50 }],
    })
    await page.getByRole('button', { name: '申请转出' }).click()
    await expect(toast(page, '转出金额超出可转金额')).toBeVisible()
    // Unlike the overrun found on blur, a refusal by the server does not empty the field.
    await expect(amountField(page)).toHaveValue('100')
    await expect(page).toHaveURL(/cashout$/)
  })

  test('a member without bank settings is replaced by the bank card page', async ({
    page,
    context,
  }) => {
    await logIn(context, NO_BANK_MEMBER)
    // The wallet is opened first to have an entry in the history below the cash-out page. Changing
    // the hash then navigates without a reload, and going back must reach the wallet, which shows
    // that the bank card page took the cash-out page's place.
    await openApp(page, 'web', '/home/pages/wallet')
    await settled(page)
    await page.evaluate(() => {
      location.hash = '#/pages/account/cashout'
    })
    await expect(page).toHaveURL(/#\/pages\/account\/bankinfo$/)
    await page.goBack()
    await expect(page).toHaveURL(/#\/home\/pages\/wallet$/)
  })
})

test.describe('the bank card page', () => {
  test('the stored card shows its last four digits; saving untouched keeps the number', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/home/pages/wallet')
    await page.getByText('转出设置').click()
    const card = page.getByTestId('bank-card').locator('input')
    await expect(card).toHaveValue('**** **** **** 5678')
    await expect(page.getByTestId('bank-holder').locator('input')).toHaveValue('钱包车主')
    await expect(page.getByTestId('bank-name').locator('input')).toHaveValue('招商银行')
    // This looks at the page's text, which does not include input values; the masked input itself
    // was checked above.
    await expect(page.locator('body')).not.toContainText('6222020200112345678')

    await page.getByTestId('bank-name').click()
    const picker = page.locator('.van-picker')
    await expect(picker.getByText('银行选择')).toBeVisible()
    // Dispatched straight to the option, which skips Playwright's checks that the element is in
    // view and uncovered. `exact` keeps a longer bank name from matching.
    await picker.getByText('中信银行', { exact: true }).dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('bank-name').locator('input')).toHaveValue('中信银行')

    await page.getByRole('button', { name: '保存设置' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await expect(page).toHaveURL(/#\/home\/pages\/wallet$/)
    const saved = await standIn.requests({ path: SAVE_BANK })
    expect(saved).toHaveLength(1)
    // The field showed only stars and 5678, yet the full stored number is sent: an untouched mask
    // must never be saved as the card.
    expect(saved[0]?.body).toEqual({
      member_name: '钱包车主',
      bank_card: '6222020200112345678',
      bank_name: '中信银行',
    })
  })

  test('a retyped card is sent; an empty field sends nothing', async ({ page, context }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/bankinfo')
    const card = page.getByTestId('bank-card').locator('input')
    await expect(card).toHaveValue('**** **** **** 5678')
    await card.click()
    await card.press('End')
    // One Backspace clears the whole masked value, not just its last digit, so stars can never mix
    // with newly typed digits.
    await card.press('Backspace')
    await expect(card).toHaveValue('')
    // The letter is filtered out while typing: "62a2202020011" becomes "622202020011".
    await card.pressSequentially('62a2202020011')
    await expect(card).toHaveValue('622202020011')
    await page.getByTestId('bank-holder').locator('input').fill('')
    await page.getByRole('button', { name: '保存设置' }).click()
    await expect(toast(page, '银行信息不能会空')).toBeVisible()
    expect(await standIn.requests({ path: SAVE_BANK })).toHaveLength(0)

    await page.getByTestId('bank-holder').locator('input').fill('新户名')
    await page.getByRole('button', { name: '保存设置' }).click()
    await expect(toast(page, '保存成功')).toBeVisible()
    const saved = await standIn.requests({ path: SAVE_BANK })
    expect(saved[0]?.body).toMatchObject({ bank_card: '622202020011', member_name: '新户名' })
  })
})

test.describe('the withdrawal records', () => {
  test('status and month filters, masked cards, and a record without bank settings', async ({
    page,
    context,
  }) => {
    await logIn(context, WALLET_MEMBER)
    await openApp(page, 'web', '/pages/account/record')
    await expect(recordRows(page)).toHaveCount(5)
    const first = recordRows(page).first()
    await expect(first).toContainText('2025-03-20 09:00:00')
    await expect(first).toContainText('150.00')
    await expect(first).toContainText('开卡户名：钱包车主')
    await expect(first).toContainText('所属银行：招商银行')
    await expect(first.getByTestId('record-card')).toHaveText('银行卡号：**** **** **** 5678')
    await expect(first).toContainText('提现备注：转出150元')
    // Zero-based, so this is the last of the five records.
    const bare = recordRows(page).nth(4)
    await expect(bare).toContainText('101.00')
    await expect(bare).not.toContainText('开卡户名')
    await expect(bare.getByTestId('record-stamp')).toHaveAttribute(
      'data-stamp',
      'TRANSFER_ACCOUNTS',
    )
    await expect(page.locator('body')).not.toContainText('6222020200112345678')

    await page.getByText('转出状态').click()
    await page.locator('.van-dropdown-item__option', { hasText: '申请中' }).click()
    await expect(recordRows(page)).toHaveCount(1)
    await expect(page.locator('.van-dropdown-menu__title').first()).toHaveText('申请中')

    // Found by position this time, because the menu title now reads "申请中" instead of "转出状态".
    await page.locator('.van-dropdown-menu__item').first().click()
    await page.locator('.van-dropdown-item__option', { hasText: '全部' }).click()
    await expect(recordRows(page)).toHaveCount(5)

    await page.getByText('选择年月').first().click()
    const picker = page.locator('.van-picker').first()
    // Column 0 holds the years and column 1 the months. Nothing is requested for the choice until
    // "确认" is tapped.
    await picker
      .locator('.van-picker-column')
      .nth(0)
      .getByText('2025', { exact: true })
      .dispatchEvent('click')
    await picker
      .locator('.van-picker-column')
      .nth(1)
      .getByText('02', { exact: true })
      .dispatchEvent('click')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(recordRows(page)).toHaveCount(2)

    // The log follows the steps above: first load, "申请中", "全部", then the month. An unset filter is
    // left out of the query altogether, and the last request shows that the cleared status does
    // not return with the month.
    const asks = (await standIn.requests({ path: HISTORY })).map((r) => r.query)
    expect(asks[0]).not.toHaveProperty('withdraw_status')
    expect(asks[0]).not.toHaveProperty('apply_date')
    expect(asks[1]).toMatchObject({ withdraw_status: 'APPLY' })
    expect(asks[2]).not.toHaveProperty('withdraw_status')
    expect(asks.at(-1)).toMatchObject({ apply_date: '2025-02', page_no: '1', page_size: '10' })
    expect(asks.at(-1)).not.toHaveProperty('withdraw_status')
  })

  test('no applications show the empty picture', async ({ page, context }) => {
    await logIn(context, NO_BANK_MEMBER)
    await openApp(page, 'web', '/pages/account/record')
    await expect(page.getByTestId('records-empty')).toBeVisible()
    // Checked after the empty picture is up, so the missing footer is not just a list still
    // loading.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})
