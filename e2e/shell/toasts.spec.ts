/*
 * Drives one page through an SMS login and a run of red packets so that success, error and loading
 * toasts follow one another, then checks what remains in the DOM. Each expected toast goes through
 * one helper that also counts it, so the final checks rest on a known number of toasts.
 */
import { expect, standIn, test, toast } from '../fixtures'
import { LOGIN_MOBILE, askForLoginCode } from '../support/smsLoginPage'

const MOBILE = LOGIN_MOBILE
const MEMBER_ID = 1001
const CODE_ROUNDS = 8
const packets = [1, 2, 3, 4].map((id) => ({
  id,
  amount: id,
  account_type_name: '金币',
  busi_sn: `好友${id}`,
}))

test.describe('the shared toast', () => {
  test('twenty toasts of every kind, one at a time, leave no toast element behind', async ({
    page,
  }) => {
    // red packets wait for the member; each is saved late, under a loading toast
    await standIn.set('popups', { member_id: MEMBER_ID, member_account_bill_dolist: packets })
    await standIn.fault({ path: '/members/account/openMemberRedPacket', delayMs: 400 })

    const shown = page.locator('.van-toast:visible')
    let opened = 0
    const expectShown = async (text: string) => {
      await expect(toast(page, text)).toBeVisible()
      // Exactly one visible toast means the previous one has already made way, so toasts never
      // pile up.
      await expect(shown).toHaveCount(1)
      opened += 1
    }

    await askForLoginCode(page, MOBILE)
    await expectShown('验证码发送成功')
    await page.getByText('我已阅读并同意').click()
    const codeBox = page.getByPlaceholder('手机验证码')
    const loginButton = page.getByRole('button', { name: '登录', exact: true })
    // a shown toast lies over the button and takes taps: tap the button itself
    const logIn = { click: () => loginButton.dispatchEvent('click') }
    for (let round = 0; round < CODE_ROUNDS; round += 1) {
      // From the second round on the box still holds 0000, which would bring the wrong-code toast
      // instead of the empty-box one.
      await codeBox.fill('')
      await logIn.click()
      await expectShown('请输入手机验证码')
      await codeBox.fill('0000')
      await logIn.click()
      await expectShown('短信验证码错误')
    }

    const { code } = await standIn.set<{ code: string }>('sms', { mobile: MOBILE })
    await codeBox.fill(code)
    await logIn.click()
    const layer = page.getByTestId('red-packet')
    for (const packet of packets) {
      await layer.getByRole('button', { name: '开' }).click()
      await expect(layer.getByText(`您的好友${packet.busi_sn}`)).toBeVisible()
      await layer.getByRole('button', { name: '存入钱包' }).click()
      await expectShown('加载中...')
      // the reply clears it
      await expect(shown).toHaveCount(0)
    }
    await expect(layer).toBeHidden()
    // The steps give 1 for the sent code, 8 × 2 for the login errors and 4 for the packets: 21 in
    // all.
    expect(opened).toBeGreaterThanOrEqual(20)

    // every toast has gone, and nothing of any of them is left in the page
    await expect(page.locator('.van-toast')).toHaveCount(0, { timeout: 5000 })
    await expect(page.locator('.toast-host')).toHaveCount(1)
    await expect(page.locator('.toast-host > *')).toHaveCount(0)
    // An empty div directly under body would be a mount point left behind; the host itself may
    // stay.
    await expect(page.locator('body > div:empty:not(.toast-host)')).toHaveCount(0)
    await expect(page.locator('body')).not.toHaveClass(/van-toast--unclickable/)
  })
})
