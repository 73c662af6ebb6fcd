import { expect, logIn, openApp, standIn, test } from '../fixtures'

const COMMENTS = '/goods/comment?goods_id=7004'
const ASK = '/pages/member/goods_ask'
const GOODS_ASKS = '/members/asks/listGoodsAsks/7004'

test.describe('the goods comments', () => {
  test('a member sees every comment of the first answer, whole, as text', async ({
    page,
    context,
  }) => {
    await logIn(context, 1130)
    await openApp(page, 'web', COMMENTS)
    await expect(page.getByText('评论', { exact: true })).toBeVisible()
    await expect(page.getByText('<b>很好</b>用，物流也快')).toBeVisible()
    // The seeded comment contains literal b tags. Finding no b element shows that they were drawn
    // as text and not parsed as markup.
    await expect(page.locator('b')).toHaveCount(0)
    await expect(page.getByText('谢谢惠顾')).toBeVisible()
    await expect(page.getByText('用了一段时间，依然好用')).toBeVisible()
    await expect(page.getByText('一般般')).toBeVisible()
    // A long scroll that still leaves one request shows that this list does not page, unlike the
    // questions below.
    await page.mouse.wheel(0, 2000)
    expect(
      await standIn.requests({ path: '/members/comments/listGoodsComment/7004' }),
    ).toHaveLength(1)
    const [count] = await standIn.requests({ path: '/members/comments/countGoodsComment/7004' })
    expect(count?.query.goods_id).toBe('7004')
  })

  test('a visitor is taken to the SMS login', async ({ page }) => {
    await openApp(page, 'web', COMMENTS)
    await expect(page).toHaveURL(/smslogin/i)
  })
})

test.describe('the goods questions', () => {
  test('25 questions of one goods load as three pages without a login', async ({ page }) => {
    await openApp(page, 'web', `${ASK}?goods_id=7004`)
    await expect(page.getByText('我的咨询', { exact: true })).toBeVisible()
    const cards = page.getByTestId('consult')
    await expect(cards).toHaveCount(10)
    await expect(cards.first()).toContainText('第1个问题')
    // an unanswered question shows "答：" with nothing after it
    await expect(cards.first()).toContainText('答：')
    await expect(cards.nth(1)).toContainText('第2个回答')
    // each scroll to the end asks for the next page, until the last
    await expect(async () => {
      // Retried as a whole: each pass scrolls and then allows one second for the full count. With
      // ten cards at first, 25 questions need two further pages, 10 + 10 + 5.
      await page.mouse.wheel(0, 3000)
      await expect(cards).toHaveCount(25, { timeout: 1000 })
    }).toPass()
    await expect(page.getByText('没有更多了')).toBeVisible()
    const asks = await standIn.requests({ path: GOODS_ASKS })
    // The exact list also rules out a page fetched twice and a fourth request after the last page.
    expect(asks.map((a) => a.query.page_no)).toEqual(['1', '2', '3'])
    expect(asks.every((a) => !a.headers.authorization)).toBe(true)
  })

  test("without a goods: the member's own, which need a login", async ({ page, context }) => {
    await openApp(page, 'web', ASK)
    await expect(page).toHaveURL(/smslogin/i)
    await logIn(context, 1130)
    // Opened again because the first visit ended on the login page.
    await openApp(page, 'web', ASK)
    await expect(page.getByTestId('consult')).toHaveCount(1)
    await expect(page.getByTestId('consult')).toContainText('我的问题：能用多久？')
    await expect(page.getByTestId('consult')).toContainText('一万公里')
  })

  test('a member without questions sees the empty picture and no footer', async ({
    page,
    context,
  }) => {
    await logIn(context, 1001)
    await openApp(page, 'web', ASK)
    await expect(page.getByTestId('ask-empty')).toBeVisible()
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })
})
