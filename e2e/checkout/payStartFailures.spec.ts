/*
 * For each kind of unreadable reply, makes a trade, opens its cashier and breaks the one request
 * that starts the payment. The member must see a failure toast and keep the pay button.
 */
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { unreadReplies } from '../support/loadFaults'
import { cashierRoute, makeTrade } from './checkoutRoad'

test.describe('a payment start whose reply cannot be read', () => {
  for (const { kind, fault } of unreadReplies) {
    test(`${kind} shows a failure toast and the cashier stays`, async ({ page, context }) => {
      await logIn(context)
      const { trade_sn } = await makeTrade(8800)
      const start = `/order/pay/initiate/trade/${trade_sn}`
      // Path and times come after the spread, so they win over any values in the fault.
      await standIn.fault({ ...fault, path: start, times: 1 })
      await openApp(page, 'web', cashierRoute(trade_sn))
      const pay = page.getByRole('button', { name: /^去支付/ })
      await pay.click()
      await expect(toast(page, '支付失败')).toBeVisible()
      await settled(page)
      // A single request after settling means the page did not retry by itself.
      expect(await standIn.requests({ path: start })).toHaveLength(1)
      await expect(pay).toBeVisible()
    })
  }
})
