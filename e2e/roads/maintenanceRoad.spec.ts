import type { Page } from '@playwright/test'
import { appUrl, expect, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE } from '../support/fakeShell'
import { injectPayingShell } from '../support/payingShell'
import { pickInColumns } from '../support/picker'
import { smsLogIn } from '../support/smsLogIn'

const MEMBER = '13800000001'
const SHOP_OWNER = '13800000012'
const SHOP = '云栖汽车养护中心'
const SLOT = '10:30~11:30'
const DUE = '88.00'
// near the service shop
const HERE = LOCATE.at(36.0671, 120.3826)

const myTab = (page: Page) => page.getByTestId('nav-bar').getByRole('button', { name: '我的' })

const two = (n: number) => String(n).padStart(2, '0')
// the visit: tomorrow, when the shop (open 08:30 to 18:00) offers every slot
const tomorrow = new Date(Date.now() + 86_400_000)
const VISIT = `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`
const visitCard = (page: Page) =>
  page.getByTestId('server-order-card').filter({ hasText: `预约到店服务时间：${VISIT} ${SLOT}` })
const choiceRow = (page: Page, name: string) => page.locator('.van-cell', { hasText: name })

/** The usable balance that the pay page offers, in yuan; none when it offers no balance. */
async function offeredBalance(page: Page): Promise<number | undefined> {
  const row = choiceRow(page, '余额支付')
  if ((await row.count()) === 0) return undefined
  const text = (await row.textContent()) ?? ''
  const shown = /可用余额 ¥([\d,.]+)/.exec(text)?.[1]
  return shown === undefined ? undefined : Number(shown.replaceAll(',', ''))
}

test('a member books a maintenance, the service shop bills it, the member pays and comments', async ({
  page,
  browser,
}) => {
  // two members on two phones: a long walk
  test.setTimeout(120_000)
  await injectPayingShell(page, HERE)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  // the member, on the home tab, opens the maintenance search and picks the big maintenance
  await smsLogIn(page, MEMBER)
  // the tile whose picture is labelled 保养, its label the end of the picture's address
  const tile = `#${encodeURIComponent('保养')}`
  await page.locator(`[data-tpl="27"] [data-testid="block-picture"][src$="${tile}"]`).click()
  await expect(page.getByText('我要保养')).toBeVisible()
  await expect(page.getByTestId('switch-car').getByTestId('car-plate')).toHaveText('鲁A12345')
  await page.getByTestId('category-tile').filter({ hasText: '大保养' }).click()
  const shop = page.getByTestId('car-e-row').filter({ hasText: SHOP })
  await expect(shop.getByTestId('car-e-category')).toHaveText('大保养')
  await shop.getByRole('button', { name: '立即预约' }).click()

  // the booking form starts with the car, its model and the service picked
  await expect(page.getByText('预约服务')).toBeVisible()
  await expect(page.getByTestId('booking-car')).toContainText('鲁A12345')
  await expect(page.getByTestId('booking-model')).toContainText('大众朗逸')
  await expect(page.getByTestId('booking-item')).toHaveText('大保养')
  await expect(page.getByTestId('booking-hours')).toHaveText('营业时间：08:30 ~ 18:00')
  await page.getByTestId('booking-day').click()
  const [year, month, day] = VISIT.split('-') as [string, string, string]
  await pickInColumns(page.getByTestId('booking-day-picker'), [year, month, day])
  await expect(page.getByTestId('booking-day').locator('input')).toHaveValue(VISIT)
  await page.getByTestId('booking-time').click()
  await pickInColumns(page.getByTestId('booking-slot-picker'), [SLOT])
  await page.getByTestId('booking-remark').locator('textarea').fill('顺便检查刹车片')
  await page.getByRole('button', { name: '提交预约' }).click()
  await expect(toast(page, '预约成功')).toBeVisible()
  await expect(page).toHaveURL(appUrl('android', '/home/pages/order/serverOrder?orderType=member'))
  await expect(visitCard(page).getByTestId('card-status')).toHaveText('待服务')
  await expect(visitCard(page)).toContainText('大保养')
  expect(errors).toEqual([])

  // the service shop's owner, on his own phone, finds it among the appointments to serve
  const shopSide = await browser.newContext({ ...test.info().project.use })
  const owner = await shopSide.newPage()
  await injectFakeShell(owner, appShell({ locate: HERE }))
  await smsLogIn(owner, SHOP_OWNER)
  await myTab(owner).click()
  await owner.getByTestId('shop-entrance').click()
  await expect(owner.getByTestId('shop-name')).toHaveText(SHOP)
  await owner
    .getByTestId('panel-tabs')
    .getByRole('tab', { name: /^预约订单/ })
    .click()
  await owner
    .getByTestId('panel-orders')
    .getByTestId('panel-entry')
    .filter({ has: owner.getByText('待服务', { exact: true }) })
    .click()
  const booked = visitCard(owner)
  await expect(booked).toContainText('预约人：驿站车主')
  await expect(booked).toContainText('大保养')
  await booked.getByRole('button', { name: '我要收款' }).click()

  // he writes the bill: the amount and what was done
  await expect(owner.getByTestId('status-label')).toHaveText('待服务')
  await owner.getByTestId('bill-amount').locator('input').fill(DUE)
  await owner.getByTestId('bill-detail').locator('textarea').fill('更换机油机滤，检查刹车片')
  await owner.getByRole('button', { name: '生成收款码', exact: true }).click()
  await expect(toast(owner, '生成付款码成功')).toBeVisible()
  await owner.getByTestId('pay-code-dialog').getByTestId('pay-code-close').click()
  await expect(visitCard(owner).getByTestId('card-status')).toHaveText('待收款')

  // the member, still on his appointments, finds it among those to pay
  await page.getByRole('tab', { name: '待付款', exact: true }).click()
  await visitCard(page).getByRole('button', { name: '我要付款' }).click()
  await expect(page.getByTestId('due')).toHaveText(`￥${DUE}`)
  const balance = await offeredBalance(page)
  let paidBy = 'alipay'
  if (balance !== undefined) {
    // the balance first: it pays when it covers the bill, and is refused when it does not
    await choiceRow(page, '余额支付').click()
    await page.getByRole('button', { name: '去付款' }).click()
    if (balance >= Number(DUE)) paidBy = 'balance'
    else await expect(toast(page, '余额不足')).toBeVisible()
  }
  if (paidBy === 'alipay') {
    await choiceRow(page, '支付宝').click()
    await page.getByRole('button', { name: '去付款' }).click()
    await expect(toast(page, '支付成功')).toBeVisible()
  }
  await expect(page).toHaveURL(
    appUrl('android', `/home/pages/order/serverOrderPaySuccess?pay_type=${paidBy}&price=${DUE}`),
  )
  await expect(page.getByTestId('paid')).toHaveText(`￥${DUE}`)

  // back on the list of paid appointments, the member comments on the visit
  await page.getByRole('button', { name: '返回订单页' }).click()
  const paid = visitCard(page)
  await expect(paid.getByTestId('card-status')).toHaveText('已付款')
  await expect(paid).toContainText(`付款金额：￥${DUE}`)
  await paid.getByRole('button', { name: '我要评价' }).click()
  const comment = page.getByTestId('good-comment-card')
  await expect(comment).toContainText('维修检查服务：大保养')
  await comment.getByTestId('comment-input').locator('textarea').fill('师傅很专业')
  await page.getByRole('button', { name: '提交评价', exact: true }).click()
  await expect(toast(page, '评论成功')).toBeVisible()
  await expect(visitCard(page).getByRole('button', { name: '查看评价' })).toBeVisible()

  // the shop, still on its appointments, reads the comment among those commented
  await owner.getByRole('tab', { name: '已评价', exact: true }).click()
  await visitCard(owner).getByRole('button', { name: '查看评价' }).click()
  await expect(owner.getByTestId('comment-title')).toHaveText('维修检查服务：大保养')
  await expect(
    owner.getByTestId('comment-grades').getByRole('radio', { name: '好评' }),
  ).toHaveAttribute('aria-checked', 'true')
  await expect(owner.getByTestId('comment-text').locator('textarea')).toHaveValue('师傅很专业')
  await shopSide.close()
})
