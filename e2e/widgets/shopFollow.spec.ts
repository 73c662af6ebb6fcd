import type { Page } from '@playwright/test'
import {
  appUrl,
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'

const SECTION = '/home/pages/widget-test?w=Shop-C'

const card = (page: Page, index: number) =>
  page.getByTestId('case-normal').getByTestId('shop-c-card').nth(index)
const follow = (page: Page, index: number) => card(page, index).getByTestId('follow')
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * Reduces the buyer server's log to method and path of collection calls, in order. It reads the
 * log once, so tests expecting no call let the page settle first.
 */
async function followCalls(): Promise<string[]> {
  const log = await standIn.requests({ server: 'buyer' })
  return log
    .filter((r) => r.path.startsWith('/members/collection/'))
    .map((r) => `${r.method} ${r.path}`)
}

test.describe('Shop-C', () => {
  test("follows, then unfollows after the question, with the server's messages", async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'test', SECTION)
    await expect(follow(page, 0)).toHaveText('关注')
    await follow(page, 0).click()
    await expect(follow(page, 0)).toHaveText('已关注')
    await expect(toast(page, '关注成功')).toBeVisible()

    // The same button as before, but now it opens the question instead of sending.
    await follow(page, 0).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
      '是否取消关注『云栖汽车服务店』',
    )
    await expect(dialog(page).locator('.van-dialog__header')).toHaveCount(0)
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(follow(page, 0)).toHaveText('关注')
    await expect(toast(page, '取消关注成功')).toBeVisible()

    // Exact list: one call for each change, and none for merely opening the dialog.
    expect(await followCalls()).toEqual([
      'POST /members/collection/addShops',
      'DELETE /members/collection/deleteShop/501',
    ])
    // The answer to this call carries the member's followed shops, so the server's state is
    // checked as well as the button.
    const { shops } = await standIn.set<{ shops: string[] }>('followedShops', { member_id: 1001 })
    expect(shops).not.toContain('501')
    // the buttons never opened the shop front
    await expect(page).toHaveURL(appUrl('test', SECTION))
  })

  test('a refused unfollow keeps "已关注" and shows the message as a failure', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Set before the page opens but used up only by the unfollow, the first follow change sent
    // here.
    await standIn.set('refuseNextFollow', { message: '操作过于频繁，请稍后再试' })
    await openApp(page, 'test', SECTION)
    await expect(follow(page, 1)).toHaveText('已关注')
    await follow(page, 1).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '操作过于频繁，请稍后再试')).toBeVisible()
    // The class tells a failure toast from a success one, which the text alone does not.
    await expect(page.locator('.van-toast--fail')).toBeVisible()
    await expect(follow(page, 1)).toHaveText('已关注')
  })

  test('a cancelled question sends nothing', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'test', SECTION)
    await follow(page, 1).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()
    await settled(page)
    expect(await followCalls()).toEqual([])
    await expect(follow(page, 1)).toHaveText('已关注')
  })

  test('a second tap while the follow is under way sends nothing more', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Holds the first answer for 800 ms so that the second tap falls while the request is still
    // open.
    await standIn.fault({ path: '/members/collection/addShops', delayMs: 800, times: 1 })
    await openApp(page, 'test', SECTION)
    await follow(page, 0).click()
    await follow(page, 0).click()
    await expect(follow(page, 0)).toHaveText('已关注')
    await settled(page)
    expect(await followCalls()).toEqual(['POST /members/collection/addShops'])
  })

  test('a visitor is sent to the SMS login and nothing is sent', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    await follow(page, 0).click()
    await expect(page).toHaveURL(appUrl('test', '/pages/member/smslogin'))
    await settled(page)
    // The redirect alone does not show that nothing was sent, hence the log.
    expect(await followCalls()).toEqual([])
  })

  test('a tap on the distance is a tap on the card: the shop front', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    // Unlike the follow button, the distance does not keep the tap from reaching the card.
    await card(page, 0).getByTestId('distance').click()
    await expect(page).toHaveURL(appUrl('test', '/seller/pages/home?shop_id=501&mkt_type=normal'))
  })

  test('a shop name of markup shows as text and runs nothing', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    // The tags must appear literally; parsed as HTML they would vanish from the text.
    await expect(card(page, 3).locator('.shop-c__name')).toHaveText(
      '<img src=x onerror="window.__hit=1">机油<script>window.__hit=2</script>',
    )
    await expectNoScriptRan(page)
  })
})
