/*
 * Follows a comment from its detail pages to the follow-up form and on to the service-goods
 * details, which look different for a member and a seller. The tests log in as member 1130, open a
 * page by its address and compare the text drawn with the request sent or the link copied. Where
 * something must be missing, a part that comes with the loaded data is usually awaited first, so
 * that an unfinished page does not pass for a correct one.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { catchCopies, copies } from '../catalogue/goodsPage'

const DETAIL = '/home/pages/order/comment-detail'
const SHOP_DETAIL = '/home/pages/order/shop-comment-details'
const MANAGE = '/home/pages/order/comment-manage'
const SERVICE_DETAILS = '/home/pages/serverOrder/commentDetails'
const FOLLOW_UP = '/members/comments/additionalComment'
/**
 * The origin that the copied share links must begin with; the share text is compared as a whole.
 */
const WEB_ADDRESS = 'http://127.0.0.1:27080'
// comment 7004 on SG11300002 was followed up three days later; 7005 on SG11300003 was not
const serviceDetails = (type: string, sn: string, sku = '&sku_id=9201') =>
  `${SERVICE_DETAILS}?type=${type}&order_sn=${sn}&goods_id=2001${sku}`

const reply = (page: Page) => page.getByTestId('comment-reply')

test.describe('the goods comment detail and the shop comment detail', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  test('read by comment_id before order_sn; the reply and the follow-up when there', async ({
    page,
  }) => {
    // Both keys are in the address, and comment 7002 has to be the one shown.
    await openApp(page, 'web', `${DETAIL}?comment_id=7002&order_sn=CM11300091`)
    await expect(page.getByTestId('comment-content')).toHaveText('第7002条评价')
    await expect(page.getByText('会员_评价车主')).toBeVisible()
    await expect(reply(page)).toContainText('商家回复：')
    await expect(reply(page)).toContainText('我们会改进')
    await expect(page.getByTestId('comment-follow-up')).toContainText('追加评价')
    await expect(page.getByTestId('comment-follow-up')).toContainText('谢谢追评')
    // Reading by order goes through this path, so an empty log shows that order_sn was not used at
    // all.
    expect(await standIn.requests({ path: '/members/comments/detailComment' })).toHaveLength(0)

    // by the order alone; a comment without a reply shows none
    await openApp(page, 'web', `${DETAIL}?order_sn=CM11300093`)
    await expect(page.getByTestId('comment-content')).toHaveText('第7003条评价')
    // The text may occur more than once on the page; first() keeps the locator to one element,
    // which toBeVisible needs.
    await expect(page.getByText('差评').first()).toBeVisible()
    await expect(reply(page)).toHaveCount(0)
    await expect(page.getByTestId('comment-follow-up')).toHaveCount(0)
  })

  test('the shop comment with its fixed lines; an unknown one says why', async ({ page }) => {
    await openApp(page, 'web', `${SHOP_DETAIL}?serverCommentId=3003`)
    const detail = page.getByTestId('shop-comment-detail')
    await expect(detail).toContainText('订单编号：SC11300003')
    await expect(detail).toContainText('服务内容：精致洗车')
    await expect(detail).toContainText('商家评价：中评')
    await expect(detail).toContainText('商品描述：非常好')
    await expect(detail).toContainText('好评[规格信息]')
    await expect(page.getByTestId('comment-content')).toHaveText('门店评价3')
    await openApp(page, 'web', `${SHOP_DETAIL}?serverCommentId=99`)
    // The reason for the unknown comment is shown as a toast, which fades, so it is checked right
    // after opening.
    await expect(toast(page, '评论不存在')).toBeVisible()
  })
})

test.describe('the follow-up form', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  test('sends a list of one follow-up and goes back; the comment then takes no more', async ({
    page,
  }) => {
    await openApp(page, 'web', '/')
    // localStorage belongs to an origin, so a page of the app has to be open before the value can
    // be set. The comment page loaded next reads it and starts on the goods comments.
    await page.evaluate(() => localStorage.setItem('tabcur', '1'))
    await page.goto(appUrl('web', MANAGE))
    // Looked up anew on each use, so the same locator serves again after the form has gone back to
    // the list.
    const row = page.getByTestId('goods-comment-row').first()
    await row.getByRole('button', { name: '追评' }).click()
    await expect(page.getByText('追加一下你的使用体验吧')).toBeVisible()
    await expect(page.getByTestId('follow-up-card')).toContainText('评价商品7001')
    await page.getByPlaceholder('对评价进行补充，更客观，更全面~').fill('用了一个月还不错')
    await page.getByRole('button', { name: '追加评价' }).click()
    await expect(toast(page, '追评成功')).toBeVisible()
    const [sent] = await standIn.requests({ path: FOLLOW_UP })
    // The body is a list even for a single follow-up, and without pictures images is sent as an
    // empty list, not left out.
    expect(sent?.body).toEqual([{ comment_id: 7001, content: '用了一个月还不错', images: [] }])
    await expect(page).toHaveURL(appUrl('web', MANAGE))
    await expect(row.getByRole('button', { name: '追评' })).toHaveCount(0)
  })
})

test.describe('the service-goods comment details', () => {
  test.beforeEach(async ({ page, context }) => {
    await logIn(context, 1130)
    // Has to be in place before the tests open their page and press copy; copies(page) later
    // returns what was caught.
    await catchCopies(page)
  })

  test('the member: the delay label, the goods card, no "写追评" after a follow-up', async ({
    page,
  }) => {
    await openApp(page, 'web', serviceDetails('member', 'SG11300002'))
    await expect(page.getByText('我的服务评价', { exact: true })).toBeVisible()
    await expect(page.getByTestId('comment-follow-up')).toContainText('用户 3天后追评')
    // "标准洗车一次" without its last character
    await expect(page.getByText('标准洗车一', { exact: false })).toBeVisible()
    // The shortened text is also contained in the full one, so the check above would pass for
    // both. Ruling out the full text proves that the last character is gone.
    await expect(page.getByText('标准洗车一次')).toHaveCount(0)
    const card = page.getByTestId('goods-card')
    await expect(card).toContainText('机油 1')
    await expect(page.getByTestId('sold')).toContainText('已售')
    await expect(page.getByRole('button', { name: '写追评' })).toHaveCount(0)

    await card.getByRole('button', { name: '分享' }).click()
    await page.getByText('复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // The link leads to goods 2001 and carries the invitation code of the member logged in,
    // INV1130.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-机油 1】 ${WEB_ADDRESS}/#/home/pages/details?id=2001&invcode=INV1130`,
    ])
    // On the web this way of sharing ends in a toast; the exact match picks the button and no
    // longer text containing the word.
    await page.getByText('微信', { exact: true }).click()
    await expect(toast(page, '当前功能只能在APP上使用')).toBeVisible()
  })

  test('without a follow-up "写追评" opens the form; a refused code copies the plain link', async ({
    page,
  }) => {
    // Set before the page opens, because the code is asked for on loading: the toast appears
    // before the share button is touched.
    await standIn.fault({
      path: '/members/getInvitationCode',
      status: 200,
      body: { success: false, code: 500, message: '邀请码获取失败' },
    })
    await openApp(page, 'web', serviceDetails('member', 'SG11300003'))
    await expect(toast(page, '邀请码获取失败')).toBeVisible()
    await page.getByTestId('goods-card').getByRole('button', { name: '分享' }).click()
    await page.getByText('复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    // Without a code the invcode parameter is dropped from the link altogether, and copying still
    // succeeds.
    expect(await copies(page)).toEqual([
      `【岚翎途•云栖驿站专用分享-机油 1】 ${WEB_ADDRESS}/#/home/pages/details?id=2001`,
    ])
    await page.getByRole('button', { name: '写追评' }).click()
    // The form's address takes over both order_sn and the sku_id that came in with this page's
    // address.
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/order/add-comment?order_sn=SG11300003&sku_id=9201'),
    )
  })

  test('the seller: the comment and follow-up, no card, share or "写追评"', async ({ page }) => {
    // The empty string leaves sku_id out of the address. Passing nothing would not, since the
    // default 9201 then applies.
    await openApp(page, 'web', serviceDetails('seller', 'SG11300002', ''))
    await expect(page.getByText('查看评价', { exact: true })).toBeVisible()
    await expect(page.getByTestId('comment-follow-up')).toContainText('用户 3天后追评')
    // Waits for a part both views show, so the missing card and buttons below are not just late.
    await expect(page.getByTestId('sold')).toBeVisible()
    await expect(page.getByTestId('goods-card')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '分享' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '写追评' })).toHaveCount(0)
  })
})
