/*
 * Fills in and sends the two order comment forms and compares the recorded request bodies with
 * what was entered. The goods form sends a comment per order line, three scores and a separate
 * shop comment; the service form uses one card for both the line and the shop. Tests that check
 * the way back enter through the order's details, while the others open the form directly. The
 * remaining cases cover a refusal, leaving with a draft, and a tap before the order has loaded.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { chosenJpeg } from '../support/pictures'

const DETAILS = '/home/pages/order/details'
const FORM = '/home/pages/order/comment'
const SERVICE_FORM = '/home/pages/serverOrder/serverComment'
const SUBMIT = '/members/comments/addComment'
// member 1130's received orders: three lines with an install shop, one line without a shop, and
// a service-goods order
const THREE_LINES = 'CM11300001'
const PLAIN = 'CM11300002'
const SERVICE = 'SG11300001'

const cards = (page: Page) => page.getByTestId('good-comment-card')
const submit = (page: Page) => page.getByRole('button', { name: '提交评价' })
/**
 * Returns every recorded submission in order, including one that was answered with an error, which
 * is why the refusal test below reads the second body.
 */
const sentBodies = async () => (await standIn.requests({ path: SUBMIT })).map((r) => r.body)

/** The form opened from the order's details, so that going back has somewhere to go. */
async function formFromDetails(page: Page, sn: string, form = FORM): Promise<void> {
  await openApp(page, 'web', `${DETAILS}?sn=${sn}`)
  // The same button leads to both forms; which one opens depends on the order, so the caller names
  // the expected form for the address check.
  await page.getByTestId('details-actions').getByRole('button', { name: '去评价' }).click()
  await expect(page).toHaveURL(appUrl('web', `${form}?order_sn=${sn}`))
}

test.describe('the goods order comment form', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  test('untouched, three lines send good empty comments, scores of 5 and the shop', async ({
    page,
  }) => {
    await formFromDetails(page, THREE_LINES)
    await expect(page.getByText('商品评价', { exact: true })).toBeVisible()
    // three line cards and the shop's
    await expect(cards(page)).toHaveCount(4)
    await expect(page.getByTestId('shop-comment')).toContainText('服务门店评价')
    await expect(page.getByTestId('shop-comment')).toContainText('云栖汽车养护中心')
    // One word for each score, all at the top value before anything is touched.
    await expect(page.getByTestId('score-word')).toHaveText(['非常好', '非常好', '非常好'])
    // The stars are counted from zero, so nth(2) is the third star and changes the word to "一般".
    // The later tap on nth(4) restores the fifth, which is why the body below still carries a
    // service score of 5.
    await page.getByTestId('score-service_score').locator('.van-rate__item').nth(2).click()
    await expect(page.getByTestId('score-word').nth(1)).toHaveText('一般')
    await page.getByTestId('score-service_score').locator('.van-rate__item').nth(4).click()

    // a picture chosen on the second card goes in that card's images alone
    await cards(page).nth(1).locator('input[type="file"]').setInputFiles(chosenJpeg('line.jpg'))
    await expect(cards(page).nth(1).getByTestId('picture-tile')).toHaveCount(1)
    // Read before sending, because the page leaves the form afterwards. The tile's src is the very
    // value expected in the images of the second line.
    const photo = await cards(page)
      .nth(1)
      .getByTestId('picture-tile')
      .locator('img')
      .getAttribute('src')
    await settled(page)

    await submit(page).click()
    await expect(toast(page, '评论成功')).toBeVisible()
    // The values of an untouched card. In the second line the images come after the spread, so
    // they override the empty list; the other way round, the picture would be lost from the
    // expectation.
    const blank = { content: '', grade: 'good', images: [] }
    // toEqual compares the whole body, so an extra field, a further request or a picture that
    // strayed into another card would fail the test.
    expect(await sentBodies()).toEqual([
      {
        order_sn: THREE_LINES,
        comments: [
          { sku_id: 9001, ...blank },
          { sku_id: 9002, ...blank, images: [photo] },
          { sku_id: 9003, ...blank },
        ],
        description_score: 5,
        service_score: 5,
        delivery_score: 5,
        server_comment: { shop_id: 601, ...blank },
      },
    ])
    // back where it was opened after the wait, with no leave dialog
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=${THREE_LINES}`))
    await expect(page.getByTestId('leave-dialog')).toBeHidden()
  })

  test('without a service shop: no shop card, the shop comment at its first values', async ({
    page,
  }) => {
    await openApp(page, 'web', `${FORM}?order_sn=${PLAIN}`)
    await expect(cards(page)).toHaveCount(1)
    // The single card is awaited first, since a count of zero would also hold on a page that has
    // not yet drawn the order.
    await expect(page.getByTestId('shop-comment')).toHaveCount(0)
    await cards(page).getByTestId('grade-bad').click()
    await cards(page).getByTestId('comment-input').locator('textarea').fill('<b>一般</b>')
    // a refusal keeps the drafts for another try
    await standIn.fault({
      path: SUBMIT,
      status: 200,
      body: { success: false, code: 500, message: '评论服务繁忙' },
      times: 1,
    })
    await submit(page).click()
    await expect(toast(page, '评论服务繁忙')).toBeVisible()
    await expect(cards(page).getByTestId('comment-input').locator('textarea')).toHaveValue(
      '<b>一般</b>',
    )
    await submit(page).click()
    await expect(toast(page, '评论成功')).toBeVisible()
    // The first body belongs to the refused attempt and is skipped. The second must carry the same
    // draft, with the markup sent exactly as typed.
    const [, body] = await sentBodies()
    // Without a shop the server_comment is still sent, with shop_id 0 and the first values. The
    // bad grade given to the line must not leak into it.
    expect(body).toMatchObject({
      comments: [{ sku_id: 9004, content: '<b>一般</b>', grade: 'bad', images: [] }],
      server_comment: { shop_id: 0, content: '', grade: 'good', images: [] },
    })
  })

  test('leaving before sending asks first; cancel stays, confirm goes back one step', async ({
    page,
  }) => {
    await formFromDetails(page, THREE_LINES)
    await cards(page).first().getByTestId('comment-input').locator('textarea').fill('草稿')
    const dialog = page.getByTestId('leave-dialog')
    // The page's own back button comes first; the browser's back is tried further down, since the
    // two reach the page by different ways.
    await page.getByRole('button', { name: '返回' }).click()
    await expect(dialog).toContainText('确定要退出评价？')
    await expect(dialog).toContainText('退出后编辑过的内容将不保存')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(dialog).toBeHidden()
    await expect(page).toHaveURL(appUrl('web', `${FORM}?order_sn=${THREE_LINES}`))
    // Cancelling has to keep the draft as well as the address; a form built anew would have an
    // empty field.
    await expect(cards(page).first().locator('textarea')).toHaveValue('草稿')

    // the browser's own back is refused too, and the dialog stays up through the history move
    await page.goBack()
    await expect(dialog).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', `${FORM}?order_sn=${THREE_LINES}`))
    await dialog.getByRole('button', { name: '确认' }).click()
    // The refused browser back must not have used up or added a history entry, otherwise
    // confirming would end somewhere other than the details.
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=${THREE_LINES}`))
    // Neither the dialog nor leaving the form may submit the draft.
    expect(await sentBodies()).toHaveLength(0)
  })
})

test.describe('the service-goods comment form', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1130)
  })

  test('one line comment and the same words, grade and pictures for the shop', async ({ page }) => {
    await formFromDetails(page, SERVICE, SERVICE_FORM)
    await expect(page.getByText('服务评价', { exact: true }).first()).toBeVisible()
    const card = cards(page)
    await expect(card).toContainText('服务项目：精致洗车')
    await expect(card).toContainText('服务评价：')
    await expect(card.locator('img[alt="图片"]')).toHaveCount(0)
    await card.getByTestId('grade-neutral').click()
    await card.getByTestId('comment-input').locator('textarea').fill('洗得干净')
    await card.locator('input[type="file"]').setInputFiles(chosenJpeg('wash.jpg'))
    await expect(card.getByTestId('picture-tile')).toHaveCount(1)
    const photo = await card.getByTestId('picture-tile').locator('img').getAttribute('src')
    await settled(page)
    await submit(page).click()
    await expect(toast(page, '评论成功')).toBeVisible()
    // The one set of words is expected twice, under the line's sku_id and under the shop's
    // shop_id.
    const words = { content: '洗得干净', grade: 'neutral', images: [photo] }
    // The exact comparison also shows that this form sends no description, service or delivery
    // score, unlike the goods form.
    expect(await sentBodies()).toEqual([
      {
        order_sn: SERVICE,
        comments: [{ sku_id: 9001, ...words }],
        server_comment: { shop_id: 601, ...words },
      },
    ])
    await expect(page).toHaveURL(appUrl('web', `${DETAILS}?sn=${SERVICE}`))
  })

  test('nothing is sent before the order has arrived', async ({ page }) => {
    // Holds the order's answer back for three seconds, so the form is on screen without knowing
    // its lines or its shop when the button is tapped.
    await standIn.fault({ path: `/trade/orders/getOrderDetail/${SERVICE}`, delayMs: 3000 })
    await openApp(page, 'web', `${SERVICE_FORM}?order_sn=${SERVICE}`)
    await submit(page).click()
    // the tap went before the order: once it is there, still nothing has gone
    await expect(cards(page)).toContainText('服务项目：精致洗车')
    expect(await sentBodies()).toHaveLength(0)
  })
})
