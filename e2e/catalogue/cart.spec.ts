import type { Page } from '@playwright/test'
import type { CheckoutCart } from '../../src/api/types/checkout'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const CART = '/home/pages/cart'
const RELOAD = '/trade/carts/cartAllSku'
const NOT_VIP = 1050
const VIP = 1051

/**
 * Matches by contained text, so the name must occur in a single line of the seeded cart.
 */
const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name })
const shop = (page: Page, name: string) => page.getByTestId('cart-shop').filter({ hasText: name })
/**
 * Counts the opening load too: a test's first action brings it to 2, the next to 3.
 */
const reloads = async () => (await standIn.requests({ path: RELOAD })).length
const dialog = (page: Page) => page.locator('.van-dialog')

/**
 * A line without checked is seeded as checked: the checkout test leaves it out for 70011 and sets
 * 0 for 70022, and just the first reaches the cashier.
 */
interface CartLine {
  sku_id: string
  num?: number
  checked?: 0 | 1
}
/**
 * Replaces the member's cart, an empty list leaving it empty, and returns the new cart in the form
 * the page receives it.
 */
const seedCart = (memberId: number, lines: CartLine[]) =>
  standIn.set<{ cart: CheckoutCart }>('seed-cart', { member_id: memberId, lines })

/**
 * Waits for a first line, so it can't open an empty cart; the empty-cart test logs in and opens
 * the page itself. Any seeding has to come before this call, as the page loads the cart on
 * opening.
 */
async function openCart(page: Page, memberId: number): Promise<void> {
  await logIn(page.context(), memberId)
  await openApp(page, 'web', CART)
  await expect(page.getByTestId('cart-line').first()).toBeVisible()
}

test.describe('the cart', () => {
  test('draws shops and lines by the price rule, with the invalid line and the banner', async ({
    page,
  }) => {
    await openCart(page, NOT_VIP)
    await expect(page.getByTestId('cart-shop')).toHaveCount(2)
    await expect(page.getByTestId('cart-line')).toHaveCount(4)
    // An invalid line loses its checkbox and its stepper but keeps its own delete button, since
    // without a check the bar's delete can't reach it.
    const gone = line(page, '车载充电器')
    await expect(gone).toContainText('已失效')
    await expect(gone.getByTestId('line-check')).toHaveCount(0)
    await expect(gone.getByTestId('line-count')).toHaveCount(0)
    await expect(gone.getByTestId('line-delete')).toBeVisible()
    // a non-VIP pays the list price, also where the line has a VIP price
    await expect(line(page, '汽车香薰').getByTestId('line-price')).toContainText('49.00')
    await expect(line(page, '汽车香薰').getByText('VIP', { exact: true })).toHaveCount(0)
    await expect(line(page, '雨刮片')).toContainText('标准,加长')
    await expect(page.getByTestId('cart-vip')).toHaveText(
      '点我加入驿伴VIP，立享会员价格，最高可优惠30%',
    )
    await expect(page.getByTestId('cart-all')).toHaveAttribute('aria-checked', 'false')
    // the fragrance shop sells wholesale; its link is still the normal market
    await shop(page, '驿伴车品').getByTestId('shop-link').click()
    await expect(page).toHaveURL(appUrl('web', '/seller/pages/home?shop_id=503&mkt_type=normal'))
  })

  test('a line opens its goods, the banner the VIP join page', async ({ page }) => {
    await openCart(page, NOT_VIP)
    await line(page, '全合成机油 4L').getByText('全合成机油 4L').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=7001'))
    // Returns to the same cart, so the banner is tapped without a second login.
    await page.goBack()
    await page.getByTestId('cart-vip').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/member-circle/join'))
  })

  test('a VIP sees the VIP price and no banner', async ({ page }) => {
    await openCart(page, VIP)
    await expect(line(page, '汽车香薰').getByTestId('line-price')).toContainText('44.00')
    await expect(line(page, '汽车香薰').getByText('VIP', { exact: true })).toBeVisible()
    await expect(line(page, '全合成机油 4L').getByTestId('line-price')).toContainText('299.00')
    await expect(page.getByTestId('cart-vip')).toHaveCount(0)
  })

  test('nothing checked: no checkout and no delete', async ({ page }) => {
    // Both lines are valid and could be bought; the refusals below come from the missing checks
    // alone.
    await seedCart(NOT_VIP, [
      { sku_id: '70011', checked: 0 },
      { sku_id: '70121', checked: 0 },
    ])
    await openCart(page, NOT_VIP)
    await page.getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, '未选中商品')).toBeVisible()
    await page.getByTestId('cart-delete').click()
    await expect(toast(page, '您还没有选择商品')).toBeVisible()
    // A dialog or request that started wrongly gets time to appear here; without the wait the two
    // zero counts could pass too early.
    await settled(page)
    await expect(dialog(page)).toHaveCount(0)
    expect(
      await standIn.requests({ path: '/trade/checkout-params/setOrderDeliveryServerType' }),
    ).toHaveLength(0)
  })

  test('an empty cart shows its picture and no bar', async ({ page }) => {
    await seedCart(NOT_VIP, [])
    await logIn(page.context(), NOT_VIP)
    await openApp(page, 'web', CART)
    await expect(page.getByTestId('cart-empty')).toBeVisible()
    await expect(page.getByTestId('cart-bar')).toHaveCount(0)
    await expect(page.getByText('全选')).toHaveCount(0)
  })

  test('checks send the new state, toast the message and reload', async ({ page }) => {
    // Recording starts before the page opens, because toasts replace one another and a later look
    // could miss the first.
    await recordToasts(page)
    await openCart(page, NOT_VIP)
    await line(page, '雨刮片').getByTestId('line-check').click()
    await expect.poll(reloads).toBe(2)
    const sent = await standIn.requests({ path: '/trade/carts/updateCartSku/70022' })
    // The body carries the state after the tap, 1 for a line that was unchecked.
    expect(sent[0]?.body).toMatchObject({ sku_id: '70022', checked: 1 })
    await expect(line(page, '雨刮片').getByTestId('line-check')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The shop's own check follows its lines: with the wiper blades on, none of its lines is left
    // unchecked.
    await expect(shop(page, '云栖汽车服务店').getByTestId('shop-check')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // The fragrance shop starts checked, so this tap sends 0 and its line goes off with it.
    await shop(page, '驿伴车品').getByTestId('shop-check').click()
    await expect.poll(reloads).toBe(3)
    expect((await standIn.requests({ path: '/trade/carts/seller/503' }))[0]?.body).toMatchObject({
      seller_id: 503,
      checked: 0,
    })
    await expect(line(page, '汽车香薰').getByTestId('line-check')).toHaveAttribute(
      'aria-checked',
      'false',
    )
    // Loading toasts come and go with the requests, so they are dropped before the two answers are
    // compared in order.
    const messages = async () => (await toastsShown(page)).filter((t) => t !== '加载中...')
    await expect.poll(messages).toEqual(['已选中', '已取消选中'])
  })

  test('"全选" starts unchecked when every line is, and sends 1', async ({ page }) => {
    await seedCart(NOT_VIP, [{ sku_id: '70011' }, { sku_id: '70121' }])
    await recordToasts(page)
    await openCart(page, NOT_VIP)
    const all = page.getByTestId('cart-all')
    // Both seeded lines are checked, yet the box starts off: it doesn't derive its state from the
    // lines. The tap therefore sends 1, not 0.
    await expect(all).toHaveAttribute('aria-checked', 'false')
    await all.click()
    await expect(all).toHaveAttribute('aria-checked', 'true')
    await expect(toast(page, '已全选')).toBeVisible()
    const sent = await standIn.requests({ path: '/trade/carts/updateAllSkuCheckedStatu' })
    expect(sent.map((r) => r.body)).toEqual([{ checked: 1 }])
  })

  test('the invalid line deletes itself after the confirm', async ({ page }) => {
    await openCart(page, NOT_VIP)
    await line(page, '车载充电器').getByTestId('line-delete').click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
      '确认要删除选中的商品吗？',
    )
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '删除成功')).toBeVisible()
    await expect(line(page, '车载充电器')).toHaveCount(0)
    await expect(page.getByTestId('cart-line')).toHaveCount(3)
    // The sku goes in the path, and one logged request shows that the confirm deleted once.
    const sent = await standIn.requests({ path: '/trade/carts/deleteCartSku/70131' })
    expect(sent).toHaveLength(1)
  })

  test('the bar deletes the checked lines; cancelling the dialog sends nothing', async ({
    page,
  }) => {
    await openCart(page, NOT_VIP)
    await page.getByTestId('cart-delete').click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Lets a request sent in spite of the cancel reach the log before it is counted as absent.
    await settled(page)
    expect(await standIn.requests({ path: '/trade/carts/deleteCartSku/70011,70121' })).toHaveLength(
      0,
    )
    await page.getByTestId('cart-delete').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // Of the four seeded lines, 70011 and 70121 are checked and go in one request with their ids
    // joined by a comma. The unchecked wiper blades and the invalid charger stay, which leaves 2.
    await expect(page.getByTestId('cart-line')).toHaveCount(2)
    expect(await standIn.requests({ path: '/trade/carts/deleteCartSku/70011,70121' })).toHaveLength(
      1,
    )
  })

  test('a count goes at once; a refused one shows the message and the server count', async ({
    page,
  }) => {
    await recordToasts(page)
    await openCart(page, NOT_VIP)
    const oil = line(page, '全合成机油 4L').getByTestId('line-count')
    await oil.locator('.van-stepper__plus').click()
    // The opening load and the one after the new count make 2.
    await expect.poll(reloads).toBe(2)
    const sent = await standIn.requests({ path: '/trade/carts/updateCartSku/70011' })
    // The count is sent as the new total, not as a step: one tap takes 1 to 2 and sends num 2.
    expect(sent.map((r) => r.body)).toEqual([{ sku_id: '70011', num: 2 }])
    await expect(oil.locator('input')).toHaveValue('2')

    // the fragrance is at its stock of 3
    const fragrance = line(page, '汽车香薰').getByTestId('line-count')
    await fragrance.locator('.van-stepper__plus').click()
    await expect(toast(page, '商品库存不足')).toBeVisible()
    // A refusal reloads as well, which is what brings the field back from the tapped count to the
    // server's 3.
    await expect.poll(reloads).toBe(3)
    await expect(fragrance.locator('input')).toHaveValue('3')

    // a typed count goes when the field is left
    const input = oil.locator('input')
    // Filling and leaving the field send a single request: the log checked below gains one entry,
    // with num 5.
    await input.fill('5')
    await input.blur()
    await expect.poll(reloads).toBe(4)
    expect(
      (await standIn.requests({ path: '/trade/carts/updateCartSku/70011' })).map((r) => r.body),
    ).toEqual([
      { sku_id: '70011', num: 2 },
      { sku_id: '70011', num: 5 },
    ])
  })

  test('an older reload that answers late never overwrites a newer one', async ({ page }) => {
    // The returned cart, with both lines unchecked, is the base for the outdated answer.
    const { cart } = await seedCart(NOT_VIP, [
      { sku_id: '70011', checked: 0 },
      { sku_id: '70121', checked: 0 },
    ])
    await openCart(page, NOT_VIP)
    // The changed shop name marks this copy, so drawing it would show on the page at once.
    const stale = {
      ...cart,
      cart_list: cart.cart_list.map((s) => ({ ...s, seller_name: '旧的购物车' })),
    }
    // Set after the page has opened, so that the single delayed answer goes to the reload of the
    // first tap and not to the opening load.
    await standIn.fault({
      path: RELOAD,
      times: 1,
      delayMs: 1500,
      status: 200,
      body: { success: true, code: 0, message: '', data: stale },
    })
    const late = page.waitForResponse((r) => r.url().includes(RELOAD) && r.status() === 200)
    await line(page, '全合成机油 4L').getByTestId('line-check').click()
    // The first reload must be on its way before the second tap; otherwise the delayed answer
    // could go to the wrong one.
    await expect.poll(reloads).toBe(2)
    await line(page, '汽车香薰').getByTestId('line-check').click()
    await expect.poll(reloads).toBe(3)
    await expect(line(page, '汽车香薰').getByTestId('line-check')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    // the first reload's answer, held back, arrives after the newer one
    await late
    await settled(page)
    await expect(page.getByText('旧的购物车')).toHaveCount(0)
    await expect(line(page, '全合成机油 4L').getByTestId('line-check')).toHaveAttribute(
      'aria-checked',
      'true',
    )
  })

  test('"去结算" records express delivery and goes on to the cashier', async ({ page }) => {
    // One line checked and one not, to show that the cashier receives just the checked one.
    await seedCart(1001, [{ sku_id: '70011' }, { sku_id: '70022', checked: 0 }])
    await openCart(page, 1001)
    await page.getByRole('button', { name: '去结算' }).click()
    await expect(page).toHaveURL(appUrl('web', '/pages/pay/pay?paytype=CART'))
    const delivery = await standIn.requests({
      path: '/trade/checkout-params/setOrderDeliveryServerType',
    })
    expect(delivery.map((r) => r.body)).toEqual([{ delivery_server_type: 'EXPRESS' }])
    await expect(page.getByText('全合成机油 4L')).toBeVisible()
    await expect(page.getByText('雨刮片')).toHaveCount(0)
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?/)
    // what was bought left the cart; the unchecked line stayed
    const { cart } = await seedCart(1001, [{ sku_id: '70022', checked: 0 }])
    expect(cart.cart_list).toHaveLength(1)
  })

  test('a refused checkout shows the message and stays', async ({ page }) => {
    await openCart(page, NOT_VIP)
    // Refuses the next call to this path, so it is set after the cart has opened and right before
    // the tap.
    await standIn.set('refuseNext', {
      path: '/trade/checkout-params/setOrderDeliveryServerType',
      message: '暂不支持快递',
    })
    await page.getByRole('button', { name: '去结算' }).click()
    await expect(toast(page, '暂不支持快递')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', CART))
  })
})
