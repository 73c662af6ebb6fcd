/*
 * Drives the web checkout of one club product in a browser and checks the service number dialog
 * that stands between the submit button and the order. The tests log in, open the product and go
 * through the shared purchase steps, then press submit, which opens the dialog instead of sending
 * the order. From there they follow the ways out: a valid number, a malformed or empty one,
 * cancelling, and reading the agreement. Results are read both from the page and from the log of
 * requests, so a test can also prove that a request was not sent. Server state such as a bound
 * inviter has to be set before the product page is opened.
 */
import type { Page } from '@playwright/test'
import { freezeClock } from '../support/clock'
import { expect, expectNoScriptRan, logIn, openApp, standIn, test, toast } from '../fixtures'
import { activateClubGoods } from './checkoutRoad'

/**
 * Login is left to the caller and must come first; the helper ends on the confirmation page with
 * nothing submitted yet.
 */
async function buyClubGoods(page: Page): Promise<void> {
  await openApp(page, 'web', '/home/pages/details?id=7007')
  await activateClubGoods(page)
}

/**
 * Filtering by text keeps this apart from the tip dialog, which uses the same .van-dialog class.
 * The locator is looked up afresh on every use, so it still works after the dialog has closed and
 * opened again.
 */
const dialog = (page: Page) => page.locator('.van-dialog').filter({ hasText: '服务码' })

test.describe('the club checkout', () => {
  test('no deduction or balance; a bound service number, then the submission', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await buyClubGoods(page)
    await expect(page.getByTestId('deduction-row')).toHaveCount(0)
    await expect(page.getByTestId('use-balance')).toHaveCount(0)

    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(dialog(page)).toBeVisible()
    // Pressing submit must only open the dialog; an order in the log here would mean it was sent
    // before a number was bound.
    expect(await standIn.requests({ path: '/trade/submitOrder' })).toHaveLength(0)
    const input = dialog(page).getByTestId('service-number').locator('input')
    // Ten digits first, then the full eleven. The single lookup counted below shows that the
    // incomplete number did not ask for an invitation code.
    await input.fill('1391234567')
    await input.fill('13912345678')
    await expect(dialog(page).getByTestId('service-code')).toHaveText('INV-13912345678')
    expect(await standIn.requests({ path: '/circle/achievement/findInvitationCode' })).toHaveLength(
      1,
    )

    // without the agreement ticked the dialog stays
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(dialog(page)).toBeVisible()
    await dialog(page).getByTestId('service-agree').click()
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=CIRCLE_BUY_NOW&trade_sn=T\d+$/)
    // If no bind request was sent, bind is undefined and the comparison below fails with a
    // readable message instead of throwing.
    const [bind] = await standIn.requests({ path: '/circle/achievement/bindCircleRelation' })
    expect(bind?.query.invitation_member_mobile).toBe('13912345678')
    const [submit] = await standIn.requests({ path: '/trade/submitOrder' })
    expect(submit?.body).toMatchObject({
      use_balance: '0.00',
      use_point: '0.00',
      use_rebate: '0.00',
    })
  })

  test('a wrong or empty number: the format toast, the tip and the head office', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await buyClubGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    // Ticked first, so that the number's format is the one thing left to refuse.
    await dialog(page).getByTestId('service-agree').click()
    await dialog(page).getByTestId('service-number').locator('input').fill('12345')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '服务号格式不正确！')).toBeVisible()

    await page.getByRole('button', { name: '提交订单' }).click()
    await dialog(page).getByTestId('service-number').locator('input').fill('')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const tip = page.locator('.van-dialog').filter({ hasText: '提示' })
    await expect(tip).toContainText('如无服务号，系统默认为岚翎途总部统一服务！')
    await tip.getByRole('button', { name: '统一服务' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=CIRCLE_BUY_NOW/)
    const [bind] = await standIn.requests({ path: '/circle/achievement/bindCircleRelation' })
    // The head office number is bound for an empty input. This reads the earliest bind in the log,
    // so it also proves that the refused 12345 was never sent.
    expect(bind?.query.invitation_member_mobile).toBe('13900000000')
  })

  test('cancel puts the bound inviter back; "确定" unticked shakes the agreement a second', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await standIn.set('circleRelation', { mobile: '13911112222' })
    // Installed before the page loads, so that the page's timers are created on the controlled
    // clock and can be stepped later.
    await page.clock.install()
    await buyClubGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    const input = dialog(page).getByTestId('service-number').locator('input')
    const code = dialog(page).getByTestId('service-code')
    await expect(input).toHaveValue('13911112222')
    await expect(code).toHaveText('INV-13911112222')

    await input.fill('13733334444')
    await expect(code).toHaveText('INV-13733334444')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    // Typing another number and cancelling must not bind it; reopening then has to show the
    // earlier inviter with the matching code.
    expect(await standIn.requests({ path: '/circle/achievement/bindCircleRelation' })).toHaveLength(
      0,
    )
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(input).toHaveValue('13911112222')
    await expect(code).toHaveText('INV-13911112222')

    // Time is stopped before the click, so the shake is measured from a known moment. It is still
    // there after 900 ms and gone after 900 + 200 = 1100 ms, which brackets one second without
    // depending on the machine's speed.
    await freezeClock(page)
    const agreement = dialog(page).locator('.service-number__agree')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    await expect(agreement).toHaveClass(/service-number__agree--shake/)
    await page.clock.runFor(900)
    await expect(agreement).toHaveClass(/service-number__agree--shake/)
    await page.clock.runFor(200)
    await expect(agreement).not.toHaveClass(/service-number__agree--shake/)
    await expect(dialog(page)).toBeVisible()
    expect(await standIn.requests({ path: '/trade/submitOrder' })).toHaveLength(0)
  })

  test('the agreement shows article 301, cleaned', async ({ page, context }) => {
    await logIn(context)
    // The content carries two ways to run a script, an image error handler and a script element,
    // next to a plain paragraph. The paragraph must still be shown while neither script runs.
    await standIn.set('article', {
      id: 301,
      article_name: '驿伴VIP会员协议',
      content:
        '<p>会员条款</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
    })
    await buyClubGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    await dialog(page).getByText('《驿伴VIP会员协议》').click()
    await expect(page.locator('.service-number__article')).toContainText('会员条款')
    await expectNoScriptRan(page, '.service-number__article')
  })
})
