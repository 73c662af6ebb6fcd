import type { Browser, Locator, Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'
import { CAMERA_JPEG } from '../support/pictures'
import { LOCATE, appShell, injectFakeShell } from '../support/fakeShell'
import { recordToasts, toastsShown } from '../support/toastLog'

const MEMBER = '13800000001'
const SHOP_OWNER = '13800000013'
/** the plate of the member's certified default car, which the wizard takes */
const PLATE = '鲁A12345'
const POLICY_PDF = {
  name: '电子保单.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
}

/**
 * One side of the road on a phone of its own, logged in through the SMS login page. The phone's
 * camera gives a picture; its position is not given, so the city comes from the IP lookup.
 */
async function side(browser: Browser, mobile: string): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  await injectFakeShell(
    page,
    appShell({ camera: { kind: 'success', value: CAMERA_JPEG }, locate: LOCATE.refused }),
  )
  await recordToasts(page)
  await smsLogIn(page, mobile)
  return page
}

/** A picture from the camera, through the photo source sheet the tap opened. */
async function takePhoto(page: Page, tap: Locator): Promise<void> {
  await tap.click()
  await page.getByTestId('source-camera').filter({ visible: true }).click()
}

const card = (page: Page) => page.getByTestId('insurance-card').filter({ hasText: PLATE })
const tab = (page: Page, title: string) => page.getByRole('tab', { name: new RegExp(title) })
const input = (field: Locator) => field.locator('input')

async function price(field: Locator, text: string): Promise<void> {
  await input(field).fill(text)
  await input(field).blur()
}

/** The shop prices one insurer on the quote form and comes back to the enquiry. */
async function quote(
  shop: Page,
  insurer: string,
  prices: { compulsory: string; tax: string; items: string[]; fees: string },
): Promise<void> {
  await shop.getByTestId('insurer-row').filter({ hasText: insurer }).click()
  await expect(shop.getByTestId('insurer-name')).toHaveText(insurer)
  await shop.getByTestId('vehicle-state').click()
  await shop.getByTestId('state-popup').getByText('正常车辆').click()
  await price(shop.getByTestId('price-compulsory'), prices.compulsory)
  await price(shop.getByTestId('price-tax'), prices.tax)
  const items = shop.getByTestId('price-item')
  await expect(items).toHaveCount(prices.items.length)
  for (const [index, text] of prices.items.entries()) await price(items.nth(index), text)
  await input(shop.getByTestId('service-fees')).fill(prices.fees)
  await input(shop.getByTestId('service-fees')).blur()
  await shop.getByTestId('save-quote').click()
  await expect(shop.getByTestId('insurer-row').filter({ hasText: insurer })).toContainText('已报价')
}

test('insurance: the member asks, the shop quotes, the member pays, the shop files the policy', async ({
  browser,
}) => {
  // two people, each through every page of their side
  test.slow()
  const member = await side(browser, MEMBER)
  const shop = await side(browser, SHOP_OWNER)

  // the member: the home tab's entry to the car errands hub, then the renewal
  await member.getByTestId('nav-entry').filter({ hasText: '车务代办' }).click()
  await expect(member).toHaveURL(/#\/home\/pages\/mycar\/car-service$/)
  await member.getByTestId('errand-1').click()
  await expect(member.getByTestId('field-region').locator('input')).toHaveValue('浙江省-杭州市')
  await expect(member.getByTestId('field-vin').locator('input')).not.toHaveValue('')
  for (const slot of ['car_owner_img_front', 'car_owner_img_back']) {
    await takePhoto(member, member.getByTestId(`slot-${slot}`).getByTestId('slot-take'))
    await expect(member.getByTestId(`slot-${slot}`).getByTestId('slot-photo')).toBeVisible()
  }
  await expect(member.getByTestId('field-owner-name').locator('input')).toHaveValue('王云栖')
  await member.getByTestId('car-submit').click()
  await expect(member).toHaveURL(/insurance-type-select/)
  expect(await toastsShown(member)).not.toContain('当前选择的续保地区暂未开启服务')

  // the types: the compulsory pair, the car damage with its excess, third party at 500000
  const row = (name: string) => member.getByTestId('type-row').filter({ hasText: name })
  await row('交强险').first().getByText('投保').click()
  await row('车船使用税').getByText('投保').click()
  await row('车辆损失险').first().getByText('投保').click()
  await row('不计免赔').getByText('投保').click()
  await row('第三者责任险').getByText('0元').click()
  await member.getByTestId('amount-option').filter({ hasText: '500000元' }).click()
  await member.getByTestId('types-next').click()

  // the insurance shop from the store picker, any insurer
  await member.getByTestId('field-shop').click()
  await member
    .getByTestId('shop-d-card')
    .filter({ hasText: '云栖车险服务店' })
    .getByTestId('shop-d-choose')
    .click()
  await expect(member.getByTestId('field-shop').locator('input')).toHaveValue('云栖车险服务店')
  await member.getByTestId('shop-submit').click()
  await member.getByRole('button', { name: '确定' }).click()
  await member.getByTestId('see-quotes').click()
  await expect(card(member)).toContainText('等待报价中...')

  // the shop: its enquiry list from the my tab, the asked types, two insurers priced
  await shop.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await shop.getByText('询价保单', { exact: true }).click()
  await card(shop).getByRole('button', { name: '提交报价' }).click()
  await expect(shop.getByTestId('compulsory-types')).toContainText('车船使用税')
  await expect(shop.getByTestId('commercial-types')).toContainText('第三者责任险50万元')
  await expect(shop.getByTestId('commercial-types')).toContainText('不计免赔')
  await shop.getByRole('tab', { name: '我要报价' }).click()
  await expect(shop.getByTestId('insurer-row')).toHaveCount(3)
  await quote(shop, '云栖保险', {
    compulsory: '950',
    tax: '300',
    items: ['1500', '500'],
    fees: '100',
  })
  await quote(shop, '岚山财险', {
    compulsory: '950',
    tax: '300',
    items: ['1800', '650'],
    fees: '120',
  })
  await shop.getByTestId('submit-quotes').click()
  await shop.locator('.van-dialog__confirm').click()
  await expect(card(shop).getByTestId('status-word')).toHaveText('待确认')

  // the member: the quotes, the dearer insurer chosen; its total is the card's from now on
  await tab(member, '我的询价').click()
  await expect(card(member)).toContainText('保费合计：¥3,250.00')
  await card(member).getByRole('button', { name: '获取付款码' }).click()
  const quotes = member.getByTestId('quote-card')
  await expect(quotes).toHaveCount(3)
  // the insurer the shop left unpriced cannot be chosen
  await expect(quotes.getByTestId('get-pay-code')).toHaveCount(3)
  await expect(quotes.filter({ hasText: '翎羽保险' }).getByTestId('get-pay-code')).toBeDisabled()
  await quotes.filter({ hasText: '岚山财险' }).getByTestId('get-pay-code').click()
  await expect(member.locator('.van-dialog')).toContainText('您确定要选择【岚山财险】')
  await member.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(member.getByTestId('pay-code-line').first()).toHaveText('客户经理正在为您发送付款码')
  expect(await toastsShown(member)).toContain('获取付款码成功!')
  await member.goBack()
  await tab(member, '我的询价').click()
  await expect(card(member)).toContainText('保费合计：¥3,700.00')

  // the shop: the pay code of the chosen insurer
  await tab(shop, '待付款').click()
  await expect(card(shop)).toContainText('保费合计：¥3,700.00')
  await card(shop).getByRole('button', { name: '上传付款码' }).click()
  await takePhoto(shop, shop.getByTestId('upload-pay-code'))
  await expect(shop.getByTestId('pay-code-line').first()).toContainText('当前付款码更新时间')
  expect(await toastsShown(shop)).toContain('上传付款码成功')

  // the member: the code, then the evidence of the payment
  await tab(member, '我的询价').click()
  await card(member)
    .getByRole('button', { name: /我要付款/ })
    .click()
  await expect(member.getByTestId('pay-code-line').first()).toContainText('当前付款码更新时间')
  await takePhoto(member, member.getByTestId('evidence-add'))
  await expect(member.getByTestId('evidence-tile')).toHaveCount(1)
  await member.getByTestId('evidence-note').locator('textarea').fill('已转账')
  await member.getByTestId('upload-evidence').click()
  await expect(member).toHaveURL(/\/home\/pages\/order\/insurance\?order=1$/)
  expect(await toastsShown(member)).toContain('上传付款凭证成功!')

  // the shop: the paid order, its policy filed with a PDF
  await shop.goBack()
  await tab(shop, '已付款').click()
  await card(shop).getByRole('button', { name: '上传保单' }).click()
  await expect(shop.getByTestId('policy-plate')).toHaveText(PLATE)
  for (const part of ['compulsory-start', 'commercial-start']) {
    await shop.getByTestId(part).locator('input').click()
    await shop
      .getByRole('dialog')
      .filter({ hasText: '选择年月日' })
      .getByRole('button', { name: '确认' })
      .click()
  }
  await input(shop.getByTestId('compulsory-price')).fill('950')
  await input(shop.getByTestId('tax-price')).fill('300')
  await input(shop.getByTestId('commercial-price')).fill('2450')
  await expect(input(shop.getByTestId('commission'))).toHaveValue('120')
  await shop.getByTestId('pdf-card').locator('input[type=file]').setInputFiles(POLICY_PDF)
  await expect(shop.getByTestId('pdf-file')).toHaveCount(1)
  await shop.getByTestId('policy-submit').click()
  await shop.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await expect(shop).toHaveURL(/\/home\/pages\/order\/askins/)
  expect(await toastsShown(shop)).toContain('操作成功')
  await tab(shop, '已完成').click()
  await expect(card(shop).getByRole('button', { name: '查看保单' })).toBeVisible()

  // the member: the policy among its policies
  await tab(member, '我的保单').click()
  await expect(card(member)).toContainText('保障中')
  await card(member).getByRole('button', { name: '查看保单' }).click()
  await expect(member.getByTestId('policy-plate')).toHaveText(PLATE)
  await expect(input(member.getByTestId('commercial-start'))).toHaveValue(/ 00:00:00$/)
  await expect(member.getByTestId('pdf-file').locator('.pdf-card__name')).toHaveText('电子保单')

  // another day the member opens the app again: "我的车险" on the my tab leads back to the order
  await openApp(member, 'android', '/home')
  await member.getByTestId('nav-bar').getByRole('button', { name: '我的' }).click()
  await member.getByTestId('info-grid').getByText('我的车险', { exact: true }).click()
  await expect(member).toHaveURL(/#\/home\/pages\/order\/insurance$/)
  await tab(member, '我的保单').click()
  await expect(card(member)).toContainText('保障中')
})
