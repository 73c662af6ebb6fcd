/*
 * Plays the same purchase once per kind of broken reply to the first buying request and checks
 * that the dialog keeps what the member entered. The fault is served a single time, so a second
 * confirm in the same test meets a working server. That retry reaches the checkout with the kept
 * quantity, which shows that the failure left the dialog usable.
 */
import type { Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import type { ReplyFault } from '../support/loadFaults'

const SHARE_BUY = '/trade/carts/shareBuyNow'
const JOIN_BUY = '/trade/carts/joinBuyNow'

const dialog = (page: Page) => page.getByTestId('buy-dialog')

/**
 * The expected toast depends on whether the body can be read: a JSON body with a message is quoted
 * as it is, with status 200 or 500 alike, while an HTML page or cut-off JSON ends in the general
 * 购买失败.
 */
const purchaseFaults: ReplyFault[] = [
  {
    kind: 'a refusal',
    fault: { status: 200, body: { success: false, message: '股份额度已满' } },
    said: '股份额度已满',
  },
  { kind: 'a 500', fault: { status: 500, body: { message: '服务异常' } }, said: '服务异常' },
  { kind: 'a 502', fault: { status: 502, body: '<html>bad gateway</html>' }, said: '购买失败' },
  { kind: 'broken JSON', fault: { status: 200, body: '{"success":tr' }, said: '购买失败' },
]

test.describe('a failed share-unit purchase', () => {
  for (const { kind, fault, said } of purchaseFaults) {
    test(`after ${kind} the dialog stays with its quantity and consent`, async ({
      page,
      context,
    }) => {
      await logIn(context)
      // Set before the page opens and used up by the first matching request, so the retry below is
      // answered normally.
      await standIn.fault({ ...fault, path: SHARE_BUY, times: 1 })
      await openApp(page, 'web', '/pages/member/mystock/details?id=251')
      await expect(page.getByTestId('price')).toContainText('¥1.05')
      await page.getByTestId('buy').click()
      const stepper = dialog(page).getByTestId('buy-stepper')
      // Two steps of 500 on top of the starting 500 give the 1500 expected further down.
      await stepper.locator('.van-stepper__plus').click()
      await stepper.locator('.van-stepper__plus').click()
      const tick = dialog(page).getByTestId('consent').getByRole('checkbox')
      await dialog(page).getByText('已完全了解并同意').click()
      await expect(tick).toHaveAttribute('aria-checked', 'true')

      await dialog(page).locator('.van-dialog__confirm').click()
      await expect(toast(page, said)).toBeVisible()
      // The toast alone does not show that the chain has stopped. Waiting for quiet lets a stray
      // second request reach the log before it is counted.
      await settled(page)
      await expect(dialog(page)).toBeVisible()
      await expect(stepper.locator('input')).toHaveValue('1500')
      await expect(tick).toHaveAttribute('aria-checked', 'true')
      await expect(page).toHaveURL(/#\/pages\/member\/mystock\/details/)
      const sent = await standIn.requests({ method: 'POST' })
      expect(sent.filter((r) => r.path === SHARE_BUY || r.path === JOIN_BUY)).toHaveLength(1)

      // the kept choice goes through once the server answers again
      await dialog(page).locator('.van-dialog__confirm').click()
      await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=SHARE_BUY_NOW$/)
      // Entry 0 is the failed attempt, entry 1 the retry.
      expect((await standIn.requests({ path: SHARE_BUY }))[1]?.query).toMatchObject({
        num: '1500',
      })
    })
  }
})
