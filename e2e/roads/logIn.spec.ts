/*
 * Logs in by SMS and proves it by finding the account name car_owner_01 on the 我的 tab.
 */
import { expect, test } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'

test('a newcomer logs in by SMS as the demo car owner and lands on the home tab', async ({
  page,
}) => {
  await smsLogIn(page, '13800000001')
  await page.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await expect(page.getByText('car_owner_01')).toBeVisible()
})
