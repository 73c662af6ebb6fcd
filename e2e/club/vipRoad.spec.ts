/*
 * Follows a member from the invitation box through the gift bags, checkout and payment to the
 * identity check, then covers side paths: bags opened for sharing, refused replies, pull to
 * refresh and payment on the web. The operationType in the address goes along from the bag list to
 * the goods details. On Android a fake shell, injected before the app opens, answers for the
 * camera and the payment app. Request logs are compared whole, after the page has settled, so
 * surplus requests show up too.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { activateClubGoods } from '../checkout/checkoutRoad'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { pullDown } from '../support/pullDown'
import { recordToasts, toastsShown } from '../support/toastLog'

const JOIN = '/home/pages/member-circle/join'
const GIFT_BAGS = '/home/pages/member-circle/member-giftbag-list'
const ID_AUTH = '/home/pages/member-circle/idauth'
const SEARCH = { path: '/goods/search/searchSpuGoods' } as const
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Reads the computed transform, which changes as the track moves. Two differing readings are
 * enough to prove movement, with no need to know the distance.
 */
const trackOffset = (page: Page) =>
  page.getByTestId('newest-track').evaluate((el) => getComputedStyle(el).transform)

/**
 * Takes one picture through the camera choice, answered by the fake shell, and waits until the
 * slot shows it. The shell must therefore be injected before the page is opened.
 */
async function takePhoto(page: Page, slot: 'legal_img' | 'legal_img_bak'): Promise<void> {
  await page.getByTestId(`slot-${slot}`).getByTestId('slot-upload').click()
  await page.getByTestId('source-camera').click()
  await expect(page.getByTestId(`slot-${slot}`).getByTestId('slot-picture')).toBeVisible()
}

test.describe('the VIP road', () => {
  test('Android: landing, gift bag, club checkout, pay success, identity check, verified box', async ({
    page,
    context,
  }) => {
    // The walk is long, so Playwright's time limit for this test is tripled.
    test.slow()
    await logIn(context)
    await recordToasts(page)
    // Both calls succeed at once: the camera hands over the small picture as base64, and the
    // payment reports its result without leaving the app.
    await injectFakeShell(
      page,
      appShell({
        camera: { kind: 'success', value: PNG.toString('base64') },
        alipayPay: { kind: 'success', value: { resultStatus: '9000' } },
      }),
    )
    await openApp(page, 'android', '/nearby/index')
    await expect(page.getByTestId('join-box')).toContainText('马上加入')
    await page.getByRole('button', { name: '马上加入' }).click()
    await expect(page).toHaveURL(appUrl('android', JOIN))

    // the scroller of the newest members moves by itself
    await expect(page.getByTestId('newest-scroller')).toContainText('恭喜张先生成为驿伴VIP会员')
    const first = await trackOffset(page)
    await expect.poll(() => trackOffset(page)).not.toBe(first)
    await expect(page.getByTestId('join-top')).toBeVisible()

    await page.getByRole('button', { name: '我要加入VIP会员' }).click()
    await expect(page).toHaveURL(appUrl('android', GIFT_BAGS))
    const bags = page.getByTestId('goods-vip-entry')
    // Pages hold ten bags, so the counts run 10, 20, 23. The third page comes with only three and
    // ends the list, which is why no page 4 may appear in the log below.
    await expect(bags).toHaveCount(10)
    await expect(bags.first()).toContainText('我要加入')
    await page.mouse.wheel(0, 20000)
    await expect(bags).toHaveCount(20)
    await page.mouse.wheel(0, 20000)
    await expect(bags).toHaveCount(23)
    await settled(page)
    const asked = await standIn.requests(SEARCH)
    expect(asked.map((r) => r.query.page_no)).toEqual(['1', '2', '3'])
    expect(asked[0]?.query).toMatchObject({ category: '1836', mkt_type: 'normal', keyword: '' })

    await page.evaluate(() => window.scrollTo({ top: 0 }))
    await bags.first().click()
    await expect(page).toHaveURL(
      appUrl('android', '/home/pages/details?id=7007&operationType=JOIN'),
    )
    await activateClubGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    const service = page.locator('.van-dialog').filter({ hasText: '服务码' })
    // The consent has to be ticked before this dialog is confirmed. A second dialog then asks for
    // the kind of service, and the cashier comes after that choice.
    await service.getByTestId('service-agree').click()
    await service.getByRole('button', { name: '确定' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '统一服务' }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/paying\?type=CIRCLE_BUY_NOW/)
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: /^去支付/ }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/success\?.*order_type=circle/)

    // the verify button replaces the success page with the identity check
    const before = await page.evaluate(() => history.length)
    await page.locator('.pay-success__overlay').getByRole('button').first().click()
    await expect(page).toHaveURL(appUrl('android', ID_AUTH))
    expect(await page.evaluate(() => history.length)).toBe(before)

    await page.getByTestId('id-submit').click()
    await expect(toast(page, '请上传身份证头像面')).toBeVisible()
    // The recognition of the front side is made to return no name. That sets up the check that its
    // result replaces a typed name even when it is empty.
    await standIn.set('merchant-recognitions', { idCardName: '' })
    await page.getByTestId('link-name').locator('input').fill('自己填的')
    await takePhoto(page, 'legal_img')
    // The typed name is wiped by the empty result, while the card number is filled in from the
    // same recognition.
    await expect(page.getByTestId('link-name').locator('input')).toHaveValue('')
    await expect(page.getByTestId('link-card-id').locator('input')).toHaveValue(
      '330106199001011234',
    )
    await takePhoto(page, 'legal_img_bak')
    // The name is typed after the last picture, so no later recognition can overwrite it.
    await page.getByTestId('link-name').locator('input').fill('王云栖')
    await page.getByTestId('id-submit').click()
    // Success leads away from the page, so the toast is looked up in the log and not on the
    // screen.
    await expect.poll(() => toastsShown(page)).toContain('认证成功')
    await expect(page).not.toHaveURL(appUrl('android', ID_AUTH))

    // The box that offered 马上加入 at the start now has to show the member's name.
    await page.evaluate(() => (location.hash = '#/nearby/index'))
    await expect(page.getByTestId('join-name')).toContainText('驿站车主')
  })

  test('the gift bags to share: "我要分享", and the details are opened with "SHARE"', async ({
    page,
  }) => {
    await openApp(page, 'web', `${GIFT_BAGS}?operationType=SHARE`)
    const bags = page.getByTestId('goods-vip-entry')
    await expect(bags.first()).toContainText('我要分享')
    // The second bag is opened, and SHARE from the list's address must reappear in the details
    // address.
    await bags.nth(1).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=7201&operationType=SHARE'))
  })

  test('banners from a refused reply stay empty; a refused newest list toasts its message', async ({
    page,
  }) => {
    // The refused reply carries a banner on purpose. An app that looked only at the data and
    // ignored success would show it.
    const refused = {
      status: 200,
      body: { success: false, code: 500, message: '暂无数据', data: [{ pic_url: 'x.png' }] },
    }
    await standIn.fault({ path: '/focus-pictures/listFocusPicture', ...refused })
    // The body is given after the spread, so it wins over the shared one and changes just the
    // message. That ties the toast to this list and not to the banners.
    await standIn.fault({
      path: '/circle/member/listNewestCircleMember',
      ...refused,
      body: { ...refused.body, message: '名单暂不可用' },
    })
    await openApp(page, 'web', JOIN)
    await expect(toast(page, '名单暂不可用')).toBeVisible()
    // The banners have no message of their own to wait for, so their absence is checked once the
    // page is quiet.
    await settled(page)
    await expect(page.getByTestId('join-top')).toHaveCount(0)
    await expect(page.getByTestId('newest-scroller')).not.toContainText('恭喜')
  })

  test('a pull on the gift bags asks the banners again with the first page', async ({ page }) => {
    await openApp(page, 'web', GIFT_BAGS)
    await expect(page.getByTestId('goods-vip-entry')).toHaveCount(10)
    await expect(page.getByTestId('banner')).toHaveCount(2)
    // The first load has to be over before the pull, or its requests could mix with those of the
    // refresh.
    await settled(page)
    await pullDown(page)
    await expect(toast(page, '刷新成功')).toBeVisible()
    await settled(page)
    expect(
      (await standIn.requests({ path: '/focus-pictures/listFocusPicture' })).map(
        (r) => r.query.client_type,
      ),
    ).toEqual(['25', '25'])
    // The refresh asks for page 1 again instead of going on to page 2.
    expect((await standIn.requests(SEARCH)).map((r) => r.query.page_no)).toEqual(['1', '1'])
  })

  // Here no fake shell is injected, so payment takes the web road and returns by address. The
  // pattern ends right after order_type=circle, so any further parameter would fail it.
  test('WEB: a gift bag paid at the web gateway comes back to the club success page', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'web', '/home/pages/details?id=7201&operationType=JOIN')
    await activateClubGoods(page)
    await page.getByRole('button', { name: '提交订单' }).click()
    const service = page.locator('.van-dialog').filter({ hasText: '服务码' })
    await service.getByTestId('service-agree').click()
    await service.getByRole('button', { name: '确定' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '统一服务' }).click()
    await page.locator('.cashier__method').filter({ hasText: '支付宝' }).click()
    await page.getByRole('button', { name: /^去支付/ }).click()
    await expect(page).toHaveURL(/#\/pages\/pay\/success\?pay_type=alipay&order_type=circle$/)
    await expect(page.locator('.pay-success__overlay')).toBeVisible()
  })
})
