/*
 * Makes the first request for an order's details fail once for each kind of load fault, then
 * checks that the page reports it and that its reload button brings the order in.
 */
import { expect, logIn, openApp, standIn, test } from '../fixtures'
import { loadFaults } from '../support/loadFaults'

const DETAIL_REQUEST = '/trade/orders/getOrderDetail/SN2026005'

test.describe('a failed first load of the order details', () => {
  for (const { kind, fault, said } of loadFaults('订单不存在')) {
    test(`after ${kind} the page says so and loads again`, async ({ page, context }) => {
      await logIn(context)
      // Set before the page opens and spent on one request, so the reload after the click gets
      // through and the log ends at two.
      await standIn.fault({ ...fault, path: DETAIL_REQUEST, times: 1 })
      await openApp(page, 'web', '/home/pages/order/details?sn=SN2026005')
      const failed = page.getByTestId('details-failed')
      await expect(failed).toContainText(said)
      await expect(page.getByText('订单编号')).toHaveCount(0)
      await failed.getByRole('button', { name: '重新加载' }).click()
      await expect(page.getByText('SN2026005')).toBeVisible()
      await expect(failed).toHaveCount(0)
      expect(await standIn.requests({ path: DETAIL_REQUEST })).toHaveLength(2)
    })
  }
})
