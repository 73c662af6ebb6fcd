/*
 * Drives the service order comment page in a browser, first opened read-only for a comment already
 * made and then as a form for a paid appointment. Tests open a route built by the helpers below,
 * act on the page, and then check both what is shown and what the page sent, as logged by standIn.
 * Reading takes the order number and the appointment id from the route, while writing ends in one
 * submit and a timed move to the list. Tests that check this move install the clock before opening
 * the app and freeze it before submitting.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { freezeClock } from '../support/clock'
import { chosenJpeg } from '../support/pictures'
import { carOwner } from './carSupport'

const COMMENT = '/home/pages/order/serverOrderComment'
const LIST_AT_40 = '/home/pages/order/serverOrder?orderType=member&order_status=40'
const SUBMIT = '/members/comments/addComment'
const READ = '/members/comments/detailServerCommentByOrderSn'
const DETAIL = '/server/order/queryServerOrderDetail'
// appointments 2 (SO000002) and 7 are paid; 3 (SO000003) and 8 are commented
const writing = (sn: string, id: string) =>
  `${COMMENT}?shop_id=${id}&order_sn=${sn}&orderType=member`
/**
 * Reading and writing share one route, and isRead=true is what asks for the read-only form. The
 * face ends up in the detail request: member gives member_type MEMBER, shop gives SHOP.
 */
const reading = (sn: string, id: string, face = 'member') =>
  `${COMMENT}?order_sn=${sn}&shop_id=${id}&isRead=true&orderType=${face}`

const gradeRadio = (page: Page, label: string) =>
  page.getByTestId('comment-grades').getByRole('radio', { name: label })
const submit = (page: Page) => page.getByRole('button', { name: '提交评价' })

test.describe('the service order comment', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('reading: the stored grade marked among disabled choices, also after a reload', async ({
    page,
  }) => {
    await openApp(page, 'web', reading('SO000003', '3'))
    await expect(page.getByText('服务评价', { exact: true })).toBeVisible()
    await expect(page.getByTestId('comment-title')).toHaveText('维修检查服务：小保养')
    await expect(page.getByTestId('comment-grades').getByRole('radio')).toHaveText([
      '差评',
      '中评',
      '好评',
    ])
    await expect(gradeRadio(page, '中评')).toHaveAttribute('aria-checked', 'true')
    await expect(gradeRadio(page, '好评')).toHaveAttribute('aria-checked', 'false')
    for (const label of ['差评', '中评', '好评']) {
      await expect(gradeRadio(page, label)).toHaveClass(/van-radio--disabled/)
    }
    // A click on a disabled choice must leave the stored grade checked.
    await gradeRadio(page, '差评').click()
    await expect(gradeRadio(page, '中评')).toHaveAttribute('aria-checked', 'true')
    const text = page.getByTestId('comment-text').locator('textarea')
    await expect(text).toHaveValue('师傅很耐心，等待时间有点长')
    await expect(text).toHaveAttribute('readonly', '')
    await expect(submit(page)).toHaveCount(0)
    // The two ids of the route go to different requests: order_sn reads the comment, shop_id
    // becomes server_order_id of the detail.
    const [asked] = await standIn.requests({ path: READ })
    expect(asked?.query.order_sn).toBe('SO000003')
    const [detail] = await standIn.requests({ path: DETAIL })
    expect(detail?.query).toMatchObject({ member_type: 'MEMBER', server_order_id: '3' })

    // A reload drops the page's memory, so the grade has to be loaded again from the route alone.
    await page.reload()
    await expect(gradeRadio(page, '中评')).toHaveAttribute('aria-checked', 'true')
  })

  test('reading: the shop face reads the comment, and a photo opens alone', async ({
    page,
    context,
  }) => {
    await carOwner(page, context, 1012)
    await openApp(page, 'web', reading('SO000008', '8', 'shop'))
    await expect(gradeRadio(page, '好评')).toHaveAttribute('aria-checked', 'true')
    await expect(page.getByTestId('comment-text').locator('textarea')).toHaveAttribute(
      'placeholder',
      '在此处输入您的评论，可以帮助更多小伙伴哦~',
    )
    const [detail] = await standIn.requests({ path: DETAIL })
    expect(detail?.query.member_type).toBe('SHOP')
    await page.getByTestId('comment-photo').click()
    await expect(page.locator('.van-image-preview .van-image-preview__image')).toHaveCount(1)
  })

  test('writing: grade, text and a photo are sent once, then the list at 40', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the timers the page sets later
    // can be moved by hand.
    await page.clock.install()
    await openApp(page, 'web', writing('SO000002', '2'))
    const card = page.getByTestId('good-comment-card')
    await expect(card).toContainText('维修检查服务：小保养')
    await expect(card.locator('img[alt="图片"]')).toHaveCount(0)
    await card.getByTestId('grade-bad').click()
    await card.getByTestId('comment-input').locator('textarea').fill('等了很久')
    await card.locator('input[type="file"]').setInputFiles(chosenJpeg('work.jpg'))
    await expect(card.getByTestId('picture-tile')).toHaveCount(1)
    // The tile's src is kept now because the submitted images must hold exactly this value.
    const photo = await card.getByTestId('picture-tile').locator('img').getAttribute('src')

    // Loads finish while time still runs; after the freeze the tests move time themselves with
    // runFor.
    await settled(page)
    await freezeClock(page)
    // The answer is held for 300 ms, so the second click of the double click lands while the first
    // submit is still open.
    await standIn.fault({ path: SUBMIT, delayMs: 300, times: 1 })
    await submit(page).dblclick()
    await expect(toast(page, '评论成功')).toBeVisible()
    // a comment that went through is not sent again
    await submit(page).click()
    // Three clicks were made, two during the wait and one after the success, yet the log must hold
    // a single body.
    const sent = await standIn.requests({ path: SUBMIT })
    expect(sent.map((s) => s.body)).toEqual([
      {
        order_sn: 'SO000002',
        server_comment: { content: '等了很久', grade: 'bad', images: [photo] },
      },
    ])
    // The wait is 1000 ms: after 999 the form is still open, and one more millisecond brings the
    // list.
    await page.clock.runFor(999)
    await expect(page).toHaveURL(appUrl('web', writing('SO000002', '2')))
    await page.clock.runFor(1)
    await expect(page).toHaveURL(appUrl('web', LIST_AT_40))
  })

  test('leaving within the wait never opens the list', async ({ page }) => {
    await page.clock.install()
    await openApp(page, 'web', '/home/pages/order/serverOrder?orderType=member&order_status=30')
    await settled(page)
    // Changing only the hash keeps the same document and its clock, and leaves the list at 30 in
    // the history for goBack to return to.
    await page.evaluate((route) => (location.hash = `#${route}`), writing('SO000002', '2'))
    await expect(page.getByTestId('good-comment-card')).toContainText('维修检查服务：小保养')
    await settled(page)
    await freezeClock(page)
    await submit(page).click()
    await expect(toast(page, '评论成功')).toBeVisible()
    await page.goBack()
    await expect(page).toHaveURL(/order_status=30$/)
    // 2000 ms is twice the wait, so a timer that outlived the page would have fired by now and
    // changed the address to the list at 40.
    await page.clock.runFor(2000)
    await expect(page).toHaveURL(/order_status=30$/)
  })

  test('a refused comment stays on the page without a success', async ({ page }) => {
    // appointment 1 is not served yet
    await openApp(page, 'web', writing('SO000001', '1'))
    await expect(page.getByTestId('good-comment-card')).toContainText('维修检查服务：小保养')
    await submit(page).click()
    // The request has to be seen first. A check for a missing toast passes at once, so without
    // this poll it could pass before anything was sent.
    await expect.poll(async () => (await standIn.requests({ path: SUBMIT })).length).toBe(1)
    await settled(page)
    await expect(toast(page, '评论成功')).toHaveCount(0)
    await expect(page).toHaveURL(appUrl('web', writing('SO000001', '1')))
  })
})
