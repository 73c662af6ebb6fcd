import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { loadFaults, unreadReplies } from '../support/loadFaults'

const WALLET_MEMBER = 1140
const ACCOUNTS = '/members/account/listAccountInfos'
const APPLY = '/distribution/withdraw/saveWithdrawApply'

const accountAsks = () => standIn.requests({ path: ACCOUNTS })

test.describe('a failed first load of the accounts', () => {
  // Each case brings its own expected message in `said`, because different failures are reported
  // with different words.
  for (const { kind, fault, said } of loadFaults('账户服务维护中')) {
    test(`the wallet after ${kind} says so and loads again`, async ({ page, context }) => {
      await logIn(context, WALLET_MEMBER)
      // The page asks for its accounts as it opens, so the fault has to be in place first. With
      // `times: 1` the reload gets through.
      await standIn.fault({ ...fault, path: ACCOUNTS, times: 1 })
      await openApp(page, 'web', '/home/pages/wallet')
      const failed = page.getByTestId('wallet-failed')
      await expect(failed).toContainText(said)
      await expect(page.getByTestId('wallet-card')).toHaveCount(0)
      await failed.getByRole('button', { name: '重新加载' }).click()
      await expect(page.getByTestId('wallet-card')).toHaveCount(5)
      await expect(failed).toHaveCount(0)
      // The failed request is logged too: one for the first load and one for the button. More
      // would mean that the page also retried by itself.
      expect(await accountAsks()).toHaveLength(2)
    })

    test(`the cash-out page after ${kind} says so and loads again`, async ({ page, context }) => {
      await logIn(context, WALLET_MEMBER)
      await standIn.fault({ ...fault, path: ACCOUNTS, times: 1 })
      await openApp(page, 'web', '/pages/account/cashout')
      const failed = page.getByTestId('cashout-failed')
      await expect(failed).toContainText(said)
      // Without the accounts there is no balance to apply against, so the submit button is absent
      // until the reload succeeds.
      await expect(page.getByRole('button', { name: '申请转出' })).toHaveCount(0)
      await failed.getByRole('button', { name: '重新加载' }).click()
      await expect(page.getByTestId('cashout-useable')).toHaveText('¥123.45')
      await expect(failed).toHaveCount(0)
      expect(await accountAsks()).toHaveLength(2)
    })
  }
})

test.describe('an application whose reply cannot be read', () => {
  for (const { kind, fault } of unreadReplies) {
    test(`${kind} shows a failure toast and keeps the fields`, async ({ page, context }) => {
      await logIn(context, WALLET_MEMBER)
      await standIn.fault({ ...fault, path: APPLY, times: 1 })
      await openApp(page, 'web', '/pages/account/cashout')
      const amount = page.getByTestId('cashout-amount').locator('input')
      const remark = page.getByTestId('cashout-remark').locator('textarea')
      // Typing key by key and then leaving the field lets its key and blur handling run before the
      // form is sent.
      await amount.pressSequentially('100')
      await amount.blur()
      await remark.fill('月底')
      await page.getByRole('button', { name: '申请转出' }).click()
      await expect(toast(page, '转出申请失败')).toBeVisible()
      // Settling first gives an unwanted second submission time to show up in the count below.
      await settled(page)
      expect(await standIn.requests({ path: APPLY })).toHaveLength(1)
      await expect(amount).toHaveValue('100')
      await expect(remark).toHaveValue('月底')
      await expect(page).toHaveURL(/#\/pages\/account\/cashout$/)
    })
  }
})
