/*
 * Covers the share-unit details page as a visitor and as a member: what is shown, what is copied
 * on sharing, and which requests leave the page. Buying is a chain of two POST requests, first to
 * SHARE_BUY and then to JOIN_BUY, and ends at the checkout. Tests prepare the server's data or
 * refusals before the step that meets them. They let the page settle before claiming that a
 * request was not sent, as an early look at the log would prove nothing.
 */
import type { BrowserContext, Page } from '@playwright/test'
import {
  expect,
  expectNoScriptRan,
  logIn,
  openApp,
  settled,
  standIn,
  test,
  toast,
} from '../fixtures'
import { catchCopies, copies } from '../catalogue/goodsPage'
import { memberDevice } from '../support/session'

const WEB_ADDRESS = 'http://127.0.0.1:27080'
const DETAILS = '/pages/member/mystock/details?id=251'
const BINDING = '/passport/aftLoginRelation'
const SHARE_BUY = '/trade/carts/shareBuyNow'
const JOIN_BUY = '/trade/carts/joinBuyNow'
/** the later of two variants that carry the first values */
const FIRST_SKU = '25102'

const dialog = (page: Page) => page.getByTestId('buy-dialog')
const confirm = (page: Page) => dialog(page).locator('.van-dialog__confirm')

/** Logged in, on the details of the LQS goods once its price is shown. */
async function openAsMember(page: Page, context: BrowserContext): Promise<void> {
  await logIn(context)
  await openApp(page, 'web', DETAILS)
  await expect(page.getByTestId('price')).toContainText('¥1.05')
}

/**
 * Picks both steps of the purchase chain out of the log and keeps their order, so a caller can
 * check the number of requests as well as their sequence.
 */
async function buyRequests() {
  const log = await standIn.requests({ method: 'POST' })
  return log.filter((r) => r.path === SHARE_BUY || r.path === JOIN_BUY)
}

test.describe('share-unit details for a visitor', () => {
  test('keeps the code, binds nothing, copies the visitor text, runs no hostile intro', async ({
    page,
  }) => {
    // The intro tries two ways to run code: an error handler on an image that cannot load, and a
    // script element. Markup set through innerHTML does not run script elements but does fire the
    // handler, so both are needed for the check to mean something.
    await standIn.set('shareUnitGoods', {
      intro: '<p>股份说明</p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
    })
    await catchCopies(page)
    await openApp(page, 'web', `${DETAILS}&invcode=ABC`)
    await expect(page.getByTestId('goods-name')).toHaveText('LQS 云栖驿站股份')
    await expect(page.getByTestId('description')).toContainText('股份说明')
    await expectNoScriptRan(page, '[data-testid="description"]')
    // The checks below are about requests that must be absent. Read too early, the log would lack
    // them simply because they had not been sent yet.
    await settled(page)
    // The code from the address is kept in local storage even though no binding request goes out
    // for a visitor.
    expect(await page.evaluate(() => localStorage.getItem('inv_code'))).toBe('ABC')
    const paths = (await standIn.requests()).map((r) => r.path)
    expect(paths).not.toContain(BINDING)
    expect(paths).not.toContain('/members/comments/listGoodsComment/251')
    await expect(page.getByTestId('comments')).toContainText('暂无评价')

    await page.getByTestId('share').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // A visitor's text carries the mark 【未登录】 and a link without a code, although ABC has just
    // been stored. The link leads to the general goods details, not to this page's own route.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-LQS 云栖驿站股份】【未登录】 ${WEB_ADDRESS}/#/home/pages/details?id=251`,
    ])
  })

  test('"我要咨询" leads to the login page', async ({ page }) => {
    await openApp(page, 'web', DETAILS)
    await page.getByTestId('ask').click()
    await expect(page).toHaveURL(/#\/pages\/member\/login/)
  })
})

test.describe('share-unit details for a member', () => {
  test('a stored link code is bound with the five cookies', async ({ page, context }) => {
    await memberDevice(page, context)
    await openApp(page, 'web', `${DETAILS}&invcode=ABC`)
    await expect(page.getByTestId('goods-name')).toBeVisible()
    await settled(page)
    const binds = await standIn.requests({ method: 'POST', path: BINDING })
    // toMatchObject on an array also compares its length, so a second binding request would fail
    // here.
    expect(binds.map((r) => r.query)).toMatchObject([{ code: 'ABC', source: '2' }])
  })

  test('the later matching variant, the shop, comments and the member share text', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await catchCopies(page)
    await openApp(page, 'web', DETAILS)
    // One element is expected to hold both amounts, ¥1.05 and ¥1.25, so each is looked for as a
    // part of its text.
    await expect(page.getByTestId('price')).toContainText('¥1.05')
    await expect(page.getByTestId('price')).toContainText('¥1.25')
    await expect(page.getByTestId('points')).toHaveText('赠送1积分')
    await expect(page.getByTestId('remaining')).toHaveText('剩余：880000')
    await expect(page.getByTestId('chosen')).toContainText('标准份 一年')
    await expect(page.getByTestId('chosen')).toContainText('数量x500')
    await expect(page.getByTestId('shop')).toContainText('岚翎途股份中心')
    await expect(page.getByTestId('shop')).toContainText('卖家信用 4.9')
    // a comment is text, not markup
    await expect(page.getByTestId('comments')).toContainText('<b>买了两次</b>')
    await settled(page)

    await page.getByTestId('share').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // A member's text drops the visitor mark, and its link ends in the member's own invitation
    // code.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-LQS 云栖驿站股份】 ${WEB_ADDRESS}/#/home/pages/details?id=251&invcode=INV1001`,
    ])

    await page.getByTestId('chosen').click()
    const sheet = page.getByTestId('spec-sheet')
    // Another value in the sheet selects another variant, and the price in the sheet follows it to
    // ￥2.00.
    await sheet.getByTestId('spec-value').filter({ hasText: '大份' }).click()
    await expect(sheet.getByTestId('sheet-price')).toContainText('￥2.00')
  })

  test('logged in with nothing stored, the binding carries an empty code', async ({
    page,
    context,
  }) => {
    await memberDevice(page, context)
    await openApp(page, 'web', DETAILS)
    await expect(page.getByTestId('goods-name')).toBeVisible()
    await settled(page)
    const binds = await standIn.requests({ method: 'POST', path: BINDING })
    // The binding does not wait for a stored code: without one the request still goes out, once,
    // with the code field empty.
    expect(binds.map((r) => r.query)).toMatchObject([{ code: '', source: '2' }])
  })

  test('the quantity dialog: shake without consent, then one chain to the checkout', async ({
    page,
    context,
  }) => {
    await openAsMember(page, context)
    await page.getByTestId('buy').click()
    await expect(dialog(page)).toContainText('请输入购买数量')
    const stepper = dialog(page).getByTestId('buy-stepper')
    await expect(stepper.locator('input')).toHaveValue('500')
    await stepper.locator('.van-stepper__plus').click()
    await expect(stepper.locator('input')).toHaveValue('1000')

    // Confirming without consent must be answered by the shake alone. The class has to appear and
    // then go away again, so that a later attempt can start the shake anew, and the dialog stays
    // open with no request sent.
    await confirm(page).click()
    const consent = dialog(page).getByTestId('consent')
    await expect(consent).toHaveClass(/consent--shaking/)
    await expect(consent).not.toHaveClass(/consent--shaking/)
    await expect(dialog(page)).toBeVisible()
    expect(await buyRequests()).toHaveLength(0)

    await consent.getByText('已完全了解并同意').click()
    // The double click tests that the chain cannot be started twice. A second start would add
    // entries to the log and break the comparison of exactly two requests below.
    await confirm(page).dblclick()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=SHARE_BUY_NOW$/)
    // the share-unit checkout reads what the chain put in
    await expect(page.getByText('LQS 云栖驿站股份')).toBeVisible()
    await settled(page)
    const sent = await buyRequests()
    // Order counts here: the share step comes before the join step, and both must name the same
    // quantity and variant. The quantity is 1000 after one step up from 500.
    expect(sent.map((r) => [r.path, r.query])).toMatchObject([
      [SHARE_BUY, { num: '1000', sku_id: FIRST_SKU }],
      [JOIN_BUY, { num: '1000', sku_id: FIRST_SKU }],
    ])
  })

  test('goods without specs: the default entry is chosen and its variant bought', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/pages/member/mystock/details?id=252')
    await expect(page.getByTestId('chosen')).toContainText('已选：默认选项 数量x500')
    await page.getByTestId('chosen').click()
    const sheet = page.getByTestId('spec-sheet')
    await expect(sheet).toContainText('无规格:')
    await expect(sheet.locator('.spec-chip.is-chosen')).toHaveText('默认选项')
    // the rules are not accepted yet: the popup's button sends nothing
    await sheet.getByTestId('sheet-buy').click()
    await settled(page)
    expect(await buyRequests()).toHaveLength(0)
    // The sheet is closed first, then consent is ticked in the dialog and the dialog cancelled.
    // Cancelling drops the purchase but not the consent, which is why the same sheet button works
    // afterwards.
    await sheet.locator('.van-popup__close-icon').click()
    await page.getByTestId('buy').click()
    await dialog(page).getByText('已完全了解并同意').click()
    await dialog(page).locator('.van-dialog__cancel').click()
    await page.getByTestId('chosen').click()
    await sheet.getByTestId('sheet-buy').click()
    await expect(page).toHaveURL(/#\/pages\/pay\/pay\?paytype=SHARE_BUY_NOW$/)
    // The two entries are the two steps of one purchase, both with the untouched starting quantity
    // of 500.
    expect((await buyRequests()).map((r) => r.query)).toMatchObject([
      { num: '500', sku_id: '25201' },
      { num: '500', sku_id: '25201' },
    ])
  })

  test('a refused first step shows its message and stays', async ({ page, context }) => {
    // The refusal is put in place before the page opens and meets the first request to the share
    // step.
    await standIn.set('refuseNext', { path: SHARE_BUY, message: '股份额度已满' })
    await openAsMember(page, context)
    await page.getByTestId('buy').click()
    await dialog(page).getByText('已完全了解并同意').click()
    await confirm(page).click()
    await expect(toast(page, '股份额度已满')).toBeVisible()
    await settled(page)
    // A single entry shows that the join step is not tried once the share step has been refused.
    expect((await buyRequests()).map((r) => r.path)).toEqual([SHARE_BUY])
    await expect(page).toHaveURL(/#\/pages\/member\/mystock\/details/)
  })

  test('a question goes out as typed, even empty, and stays in the box', async ({
    page,
    context,
  }) => {
    await openAsMember(page, context)
    await page.getByTestId('ask').click()
    const ask = page.getByTestId('ask-dialog')
    await ask.getByRole('button', { name: '确认' }).click()
    // The empty question must have left before new text is typed. Otherwise the fill could change
    // what the first request carries.
    await expect
      .poll(async () => (await standIn.requests({ path: '/members/asks/addAsks' })).length)
      .toBe(1)
    await ask.locator('textarea').fill('能分红吗？')
    await ask.getByRole('button', { name: '确认' }).click()
    await expect(ask).toBeHidden()
    const asked = await standIn.requests({ path: '/members/asks/addAsks' })
    // Both questions are in the log in the order sent, the empty one included: the page does not
    // hold back an empty text.
    expect(asked.map((r) => r.body)).toEqual([
      { ask_content: '', goods_id: '251' },
      { ask_content: '能分红吗？', goods_id: '251' },
    ])
    // the page shows no reply: no toast once the catalogue's 500 ms delay has passed
    await page.waitForTimeout(700)
    // A count of zero is satisfied at the first look, so without the wait above this would pass
    // before a late toast had its chance.
    await expect(toast(page, '提问成功，请等待商家回复')).toHaveCount(0)
    // Opening the dialog again shows that sending did not clear the text.
    await page.getByTestId('ask').click()
    await expect(ask.locator('textarea')).toHaveValue('能分红吗？')
  })

  test('favourite on and off without asking; a refusal changes nothing', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', DETAILS)
    const favourite = page.getByTestId('favourite')
    await expect(favourite).toHaveText('收藏')
    await favourite.click()
    await expect(favourite).toHaveText('已收藏')
    await expect(toast(page, '收藏成功')).toBeVisible()
    await favourite.click()
    await expect(favourite).toHaveText('收藏')
    // Set only after the favourite has been switched on and off, so that it is the third click
    // that gets refused. The label must then still read 收藏, as it did before the click.
    await standIn.set('refuseNextFavourite', { message: '收藏已达上限' })
    await favourite.click()
    await expect(toast(page, '收藏已达上限')).toBeVisible()
    await expect(favourite).toHaveText('收藏')
  })

  test('the service sheet links and the rules article 224', async ({ page, context }) => {
    await logIn(context)
    await openApp(page, 'web', DETAILS)
    await expect(page.getByTestId('shop')).toContainText('岚翎途股份中心')
    await page.locator('.van-action-bar-icon').filter({ hasText: '客服' }).click()
    const service = page.getByTestId('service-sheet')
    // The pattern accepts the number with or without the hyphen after the area code.
    await expect(service.getByTestId('service-tel')).toHaveAttribute('href', /^tel:0531-?88002510$/)
    await expect(service.getByTestId('service-qq')).toHaveAttribute(
      'href',
      'https://wpa.qq.com/msgrd?v=3&uin=800025100&site=qq&menu=yes',
    )
    // The service sheet is closed before going on to the buy button on the page beneath it.
    await service.getByText('取消').click()

    await page.getByTestId('buy').click()
    // The rules are reached from inside the open quantity dialog, and the article's text is
    // checked instead of its address.
    await dialog(page).getByTestId('rules-link').click()
    await expect(page.getByTestId('agreement-content')).toContainText('股份单元仅限会员持有')
  })
})
