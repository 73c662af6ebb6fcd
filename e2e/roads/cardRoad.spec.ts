import type { Page } from '@playwright/test'
import { appUrl, expect, test, toast } from '../fixtures'
import { appShell, injectFakeShell, LOCATE, SCAN } from '../support/fakeShell'
import { drawsLevelH } from '../support/qrModules'
import { smsLogIn } from '../support/smsLogIn'
import { AFTER_RELOAD, followSockets } from '../support/socketLog'
import { recordToasts, toastsShown } from '../support/toastLog'

const MEMBER = '13800000001'
const SHOP_OWNER = '13800000012'
const SHOP = '云栖汽车养护中心'
const CARD = '小保养服务卡'
// the redeem text of the member's service card, as its detail draws it
const CARD_CODE = 'LLCARD-7401-REDEEM'

const myTab = (page: Page) => page.getByTestId('nav-bar').getByRole('button', { name: '我的' })

test("a member shows a service card's code, the shop that issued it redeems it, the member sees it used", async ({
  page,
  browser,
}) => {
  // two members on two phones: a long walk
  test.setTimeout(120_000)
  const sockets = followSockets(page)
  // the notice's toast may come and go while the shop's phone is looked at
  await recordToasts(page)

  // the member opens the service card from the card package on the my tab
  await smsLogIn(page, MEMBER)
  await myTab(page).click()
  await page
    .getByTestId('info-grid')
    .locator('.van-grid-item')
    .filter({ has: page.getByText('我的卡包', { exact: true }) })
    .click()
  await page.getByTestId('card-tile').filter({ hasText: '服务卡' }).click()
  await expect(page.getByRole('tab', { name: '可使用' })).toHaveAttribute('aria-selected', 'true')
  await page.getByTestId('card-face').filter({ hasText: CARD }).click()
  const lines = page.getByTestId('card-lines')
  await expect(lines).toContainText(`商家名称:${SHOP}`)
  await expect(lines).toContainText('服务项目:小保养')
  await expect(page.getByTestId('order-sn')).toContainText('SG6010001')
  await expect(page.getByTestId('service-line')).toHaveText('小保养 ￥199 x1')
  await expect(page.getByTestId('card-stamp')).toHaveAttribute('data-art', 'stamp-usable')

  // its code: drawn on a tap, and the page listens for the write-off
  await page.getByTestId('redeem-qr-prompt').click()
  const code = page.getByTestId('redeem-qr-box').locator('canvas')
  await expect(code).toHaveCount(1)
  expect(await drawsLevelH(code, CARD_CODE)).toBe(true)
  await expect.poll(() => sockets.sockets[0]?.sent.length).toBe(1)

  // the shop's owner scans it from his merchant centre
  const shopSide = await browser.newContext({ ...test.info().project.use })
  const owner = await shopSide.newPage()
  await injectFakeShell(owner, appShell({ locate: LOCATE.silent, scan: SCAN.read(CARD_CODE) }))
  await smsLogIn(owner, SHOP_OWNER)
  await myTab(owner).click()
  await owner.getByTestId('shop-entrance').click()
  await expect(owner.getByTestId('shop-name')).toHaveText(SHOP)
  await owner.getByTestId('panel-scan').click()
  await expect(toast(owner, '核销成功')).toBeVisible()
  await expect(owner).toHaveURL(appUrl('android', '/home/pages/write-off'))
  const bill = owner.getByTestId('bill').first()
  await expect(bill).toContainText('会员卡号：LK7401')
  await expect(bill).toContainText('服务卡')

  // the member's open card hears it and shows the card used, with the use at the shop
  await expect.poll(() => toastsShown(page)).toContain('服务核销成功')
  await expect(page.getByTestId('card-stamp')).toHaveAttribute(
    'data-art',
    'stamp-used',
    AFTER_RELOAD,
  )
  const record = page.getByTestId('record')
  await expect(record).toHaveCount(1)
  await expect(record).toContainText('服务状态：到店服务核销')
  await expect(record.getByTestId('record-user')).toHaveText('核销人：   云栖汽修')

  // and a second scan of the same code is refused
  await owner.getByRole('button', { name: '返回' }).click()
  await owner.getByTestId('panel-scan').click()
  await expect(toast(owner, '该卡不可用')).toBeVisible()

  // back on the list, the card has left the usable ones
  await page.getByRole('button', { name: '返回' }).click()
  await page.getByRole('tab', { name: '已失效' }).click()
  await expect(page.getByTestId('card-face').filter({ hasText: CARD })).toBeVisible()
  await page.getByRole('tab', { name: '可使用' }).click()
  await expect(page.getByTestId('card-face').filter({ hasText: CARD })).toHaveCount(0)
  await shopSide.close()
})
