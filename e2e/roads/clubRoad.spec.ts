import type { Page } from '@playwright/test'
import { appUrl, expect, test, toast } from '../fixtures'
import { smsLogIn } from '../support/smsLogIn'

/** 购物车车主: neither a VIP nor in the club, a filled cart and no delivery address yet */
const NEWCOMER = '13800000050'
/** LQS车主: 20000 LQS units on the fifth account */
const HOLDER = '13800000255'
/** 邀请车主, whose mobile the newcomer gives as his service number */
const INVITER = '13800000192'

const JOIN = '/home/pages/member-circle/join'
const GIFT_BAGS = '/home/pages/member-circle/member-giftbag-list'
const MARKET = '/pages/member/mystock'

async function openTab(page: Page, name: '首页' | '驿伴圈' | '我的'): Promise<void> {
  await page.getByTestId('nav-bar').getByRole('button', { name }).click()
}

/** From the success page, by the header's home button, back to the tab bar. */
async function home(page: Page): Promise<void> {
  await page.getByRole('button', { name: '首页', exact: true }).first().click()
  await expect(page).toHaveURL(appUrl('web', '/home'))
}

/**
 * A member without an address gives one at the checkout: the contact line opens the address
 * chooser, a new address is saved there and then chosen, and the checkout comes back.
 */
async function addAddressAtCheckout(page: Page, checkout: RegExp): Promise<void> {
  await page.getByRole('button', { name: '点击添加设置收货地址' }).click()
  await expect(page).toHaveURL(appUrl('web', '/pages/member/shopaddress'))
  await page.getByRole('button', { name: '新建收货地址' }).click()
  await page.getByLabel('收货姓名').fill('赵云')
  await page.getByLabel('手机号码').fill('13700000077')
  await page.getByLabel('详细地址').fill('湖滨路8号')
  await page.getByLabel('省/市/区').click()
  const picker = page.getByTestId('region-picker')
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(picker).toBeHidden()
  await page.getByRole('button', { name: '保存地址' }).click()
  await expect(toast(page, '保存成功！')).toBeVisible()
  await expect(page).toHaveURL(appUrl('web', '/pages/member/shopaddress'))
  await page.getByTestId('address-row').filter({ hasText: '湖滨路8号' }).click()
  await expect(toast(page, '收货地址已选择')).toBeVisible()
  await expect(page).toHaveURL(checkout)
  await expect(page.getByTestId('my-address')).toContainText('赵云')
}

/** Pays the open cashier with Alipay at its web gateway, which comes back to the success page. */
async function payByAlipay(page: Page, success: RegExp): Promise<void> {
  await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
  await page.getByRole('button', { name: /^去支付/ }).click()
  await expect(page).toHaveURL(success)
}

/** The club tab's banner to the LQS market, tapped once the turning banners show it whole. */
async function openMarketFromClubTab(page: Page): Promise<void> {
  await openTab(page, '驿伴圈')
  const banner = page.getByTestId('banner').nth(2)
  await expect(banner).toBeInViewport({ ratio: 1, timeout: 15_000 })
  await banner.click()
  await expect(page).toHaveURL(appUrl('web', MARKET))
}

test.describe('the club road', () => {
  test('a newcomer joins the club by a gift bag, and the my tab, the club and the cart say VIP', async ({
    page,
  }) => {
    test.setTimeout(120_000)
    await smsLogIn(page, NEWCOMER, 'web')
    await openTab(page, '我的')
    await expect(page.getByTestId('mine-member')).toContainText('member_1050')
    await expect(page.getByTestId('mine-member').getByText('VIP', { exact: true })).toHaveCount(0)

    // the club tab: not yet a member
    await openTab(page, '驿伴圈')
    const box = page.getByTestId('join-box')
    await expect(box).toContainText('加入驿伴VIP会员')
    await box.getByRole('button', { name: '马上加入' }).click()
    await expect(page).toHaveURL(appUrl('web', JOIN))
    await page.getByRole('button', { name: '我要加入VIP会员' }).click()
    await expect(page).toHaveURL(appUrl('web', GIFT_BAGS))
    await page.getByTestId('goods-vip-entry').first().click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=7007&operationType=JOIN'))

    // the gift bag into the club checkout
    await page.getByTestId('circle-bar').getByRole('button', { name: '立即激活' }).click()
    const sheet = page.getByTestId('spec-sheet')
    await sheet.getByTestId('delivery-option').filter({ hasText: '快递配送' }).click()
    await sheet.getByTestId('sheet-activate').click()
    const checkout = /#\/pages\/pay\/pay\?paytype=CIRCLE_BUY_NOW$/
    await expect(page).toHaveURL(checkout)
    await addAddressAtCheckout(page, checkout)

    // the service number: the inviter's mobile, bound before the submission
    await page.getByRole('button', { name: '提交订单' }).click()
    const service = page.locator('.van-dialog').filter({ hasText: '服务码' })
    await service.getByTestId('service-number').locator('input').fill(INVITER)
    await expect(service.getByTestId('service-code')).toHaveText(`INV-${INVITER}`)
    await service.getByTestId('service-agree').click()
    await service.getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=CIRCLE_BUY_NOW&trade_sn=T\d+$/)
    await payByAlipay(page, /#\/pages\/pay\/success\?pay_type=alipay&order_type=circle$/)
    await page.locator('.pay-success__overlay').getByRole('button', { name: '关闭' }).click()
    await home(page)

    // the member record says VIP wherever it is read
    await openTab(page, '我的')
    await expect(page.getByTestId('mine-member').getByText('VIP', { exact: true })).toBeVisible()
    await openTab(page, '驿伴圈')
    await expect(box).toContainText('验证身份信息')
    await expect(box.getByRole('button', { name: '马上认证' })).toBeVisible()
    await openTab(page, '我的')
    await page.getByTestId('info-grid').getByText('购物车', { exact: true }).click()
    const fragrance = page.getByTestId('cart-line').filter({ hasText: '汽车香薰' })
    await expect(fragrance.getByTestId('line-price')).toContainText('44.00')
    await expect(fragrance.getByText('VIP', { exact: true })).toBeVisible()
    await expect(page.getByTestId('cart-vip')).toHaveCount(0)
  })

  test('a holder buys share units, and the LQS market and the wallet show them among his own', async ({
    page,
  }) => {
    test.setTimeout(120_000)
    await smsLogIn(page, HOLDER, 'web')
    await openMarketFromClubTab(page)
    await expect(page.getByTestId('lqs-own')).toHaveText('20000')

    await page.getByTestId('lqs-buy').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/member/mystock/details?id=251'))
    await expect(page.getByTestId('chosen')).toContainText('数量x500')
    await page.getByTestId('buy').click()
    const dialog = page.getByTestId('buy-dialog')
    await expect(dialog.getByTestId('buy-stepper').locator('input')).toHaveValue('500')
    await dialog.getByTestId('consent').getByText('已完全了解并同意').click()
    await dialog.locator('.van-dialog__confirm').click()
    const checkout = /#\/pages\/pay\/pay\?paytype=SHARE_BUY_NOW$/
    await expect(page).toHaveURL(checkout)
    await expect(page.getByText('LQS 云栖驿站股份')).toBeVisible()
    await addAddressAtCheckout(page, checkout)

    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=SHARE_BUY_NOW&trade_sn=T\d+$/)
    await expect(page.locator('.cashier__amount')).toHaveText('¥\u00a0525.00')
    await payByAlipay(page, /#\/pages\/pay\/success\?pay_type=alipay$/)
    await home(page)

    // the units bought are the holder's own now
    await openMarketFromClubTab(page)
    await expect(page.getByTestId('lqs-own')).toHaveText('20500')
    // and so are they in the wallet, opened from the my tab's accounts
    await page.getByRole('button', { name: '返回' }).first().click()
    await openTab(page, '我的')
    await page.getByTestId('mine-accounts').getByText('我的余额').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/wallet'))
    const lqs = page.getByTestId('wallet-card').nth(4)
    await expect(lqs).toContainText('我的LQS份额')
    await expect(lqs.getByTestId('wallet-useable')).toHaveText('20500.00')
  })
})
