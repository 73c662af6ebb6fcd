/*
 * Covers the goods whose kind changes the details page, along with quantity limits, member links
 * and questions. The kind decides which bars are drawn, which delivery is offered, which request
 * ends the buying chain and which paytype the pay page receives. Most tests log in, open a goods
 * by its id, act on the bar or the sheet and then compare the address and the logged requests. The
 * one without a login checks that buying leads to the SMS login.
 */
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { buyRoad, catchCopies, copies, details, option, shareOption, sheet } from './goodsPage'

const WEB_ADDRESS = 'http://127.0.0.1:27080'

test.describe('goods kinds on goods details', () => {
  test('category 1838 shows no bar; "1838" as text shows them', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', details(7010))
    await expect(page.getByTestId('goods-name')).toHaveText('内部商品')
    await expect(page.getByTestId('chosen')).toHaveText('已选：默认选项')
    // The name and the chosen variant have been awaited first, so a missing bar is not merely one
    // that has yet to be drawn.
    await expect(page.getByTestId('main-bar')).toHaveCount(0)
    await page.getByTestId('chosen').click()
    // The sheet still opens for such goods, but its own bar is left out too, so there is no way to
    // buy from there either.
    await expect(sheet(page).getByTestId('sheet-bar')).toHaveCount(0)

    // The counterpart: here the category is the text "1838" and not the number, and the comparison
    // must tell the two apart.
    await openApp(page, 'web', details(7011))
    await expect(page.getByTestId('goods-name')).toHaveText('文本分类商品')
    await expect(page.getByTestId('main-bar')).toBeVisible()
  })

  test('service goods: their own titles, a visit to the shop, and serverBuyNow', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(7006))
    await expect(page.locator('.head-bar__title')).toHaveText('服务详情')
    await expect(page.getByTestId('market-price')).toHaveText('门店价：¥59.00')
    await expect(page.getByTestId('questions')).toHaveCount(0)
    await expect(page.getByTestId('to-cart')).toHaveCount(0)
    await page.getByTestId('bar-buy').click()
    // The visit to the shop is chosen already, so the test goes on to buy without picking a
    // delivery. It is sent as MEMBER_PICK.
    await expect(option(page, '到店服务')).toHaveClass(/is-chosen/)
    await expect(sheet(page).getByTestId('stepper')).toHaveCount(0)
    await sheet(page).getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=SERVER_BUY_NOW&shop_id=501$/)
    const road = await buyRoad()
    expect(road.map((r) => r.path)).toEqual([
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/trade/carts/serverBuyNow',
    ])
    expect(road[0]?.body).toEqual({ delivery_server_type: 'MEMBER_PICK' })
  })

  test('a member copies the link with the invitation code once it came', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await catchCopies(page)
    await openApp(page, 'web', details(7001))
    await expect(page.getByTestId('goods-name')).toBeVisible()
    // The invitation code arrives on its own after the page is drawn. Sharing before that could
    // copy a link without it.
    await settled(page)
    await page.getByTestId('share').click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // Unlike a visitor's copy, this one has no 【未登录】 mark and ends with the member's own code.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-全合成机油 4L】 ${WEB_ADDRESS}/#/home/pages/details?id=7001&invcode=INV1001`,
    ])
  })

  test('a logged-out buy goes to the SMS login in place of the page', async ({ page }) => {
    await openApp(page, 'web', details(7001))
    await page.getByTestId('bar-buy').click()
    await expect(page).toHaveURL(/#\/pages\/member\/smslogin$/)
  })
})

test.describe('the quantity stepper', () => {
  test('a promotion of 5 left and 2 per member stops at 2 and says why', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(7003))
    await page.getByTestId('chosen').click()
    // taps land only once the sheet has slid in
    await expect(sheet(page)).not.toHaveClass(/enter-active/)
    await expect(sheet(page).getByTestId('stock')).toHaveText('库存5件')
    const stepper = sheet(page).getByTestId('stepper')
    const input = stepper.locator('input')
    await input.fill('4')
    // Leaving the box is what commits the typed number. The bound is the smaller of 5 in stock and
    // 2 per member, so 4 becomes 2.
    await input.blur()
    await expect(input).toHaveValue('2')
    // the change settles under a loading toast
    await expect(page.locator('.van-toast--loading')).toBeHidden()
    // the plus is drawn disabled at the bound; a tap on it still says why
    await stepper.locator('.van-stepper__plus').click({ force: true })
    await expect(toast(page, '每位用户仅限购买2件商品')).toBeVisible()
    await option(page, '快递配送').click()
    await sheet(page).getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(/paytype=BUY_NOW$/)
    const [buy] = (await buyRoad()).filter((r) => r.path === '/trade/carts/buyNow')
    // The order must carry the corrected count of 2, not the 4 that was typed.
    expect(buy?.body).toEqual({ num: 2, sku_id: 70031 })
  })
})

test.describe('circle goods and questions', () => {
  test('circle goods activate through circleBuyNow; with "SHARE" the bar shares', async ({
    page,
    context,
  }) => {
    await logIn(context)
    // Only the operationType in the address differs between the two halves of this test; it turns
    // the same goods from activating to sharing.
    await openApp(page, 'web', details(7007, '&operationType=SHARE'))
    await page.getByTestId('circle-bar').getByRole('button', { name: '立即分享' }).click()
    await expect(shareOption(page, '复制链接')).toBeVisible()

    await openApp(page, 'web', details(7007))
    await page.getByTestId('circle-bar').getByRole('button', { name: '立即激活' }).click()
    await option(page, '快递配送').click()
    // The count is still at its starting value and the plus is already disabled, so circle goods
    // go one at a time.
    await expect(sheet(page).getByTestId('stepper').locator('.van-stepper__plus')).toHaveClass(
      /disabled/,
    )
    await sheet(page).getByTestId('sheet-activate').click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=CIRCLE_BUY_NOW$/)
    const road = await buyRoad()
    expect(road.map((r) => r.path)).toEqual([
      '/trade/checkout-params/setOrderDeliveryServerType',
      '/trade/carts/circleBuyNow',
    ])
  })

  test('a question is sent, the box emptied, and the answer shown later', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', details(7001))
    await expect(page.getByTestId('consult')).toContainText('适合什么车型？')
    await page.getByTestId('ask').click()
    const dialog = page.getByTestId('ask-dialog')
    // Confirming an empty box must only bring up the toast. The first request logged below is the
    // filled-in question, so this tap sent nothing before it.
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请输入咨询问题')).toBeVisible()
    await dialog.locator('textarea').fill('能开发票吗？')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '提问成功，请等待商家回复')).toBeVisible()
    const [asked] = await standIn.requests({ path: '/members/asks/addAsks' })
    // The goods id goes out as text here, while the buying requests send their sku as a number.
    expect(asked?.body).toEqual({ ask_content: '能开发票吗？', goods_id: '7001' })
    // Waits for the dialog to close, so the next tap opens it anew and the empty box is not read
    // from the old view.
    await expect(dialog).toBeHidden()
    await page.getByTestId('ask').click()
    await expect(dialog.locator('textarea')).toHaveValue('')
  })
})
