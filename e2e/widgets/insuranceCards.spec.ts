/*
 * Checks the insurance cards shown to members and to shops, on a test page where each named case
 * holds one list. All rows of a list use the layout of its first row, so the tests address cards
 * by position and also check what a row must not show. Taps are judged by the route in the hash:
 * the helpers wait for the path and then read the query. Where the target page needs a session,
 * the login comes after the section has opened but before the tap that leaves it.
 */
import type { Page } from '@playwright/test'
import { expect, expectNoScriptRan, logIn, openApp, test } from '../fixtures'

const SECTION = (tag: string) => `/home/pages/widget-test?w=${tag}`

const inCase = (page: Page, name: string) => page.getByTestId(`case-${name}`)
const cards = (page: Page, name: string) => inCase(page, name).getByTestId('insurance-card')
const words = (page: Page, name: string) => cards(page, name).getByTestId('status-word')

function hashRoute(page: Page): { path: string; query: Record<string, string> } {
  // Splits the hash into route and query: "#/a?x=1" gives the path "/a" and the query { x: '1' }.
  // The defaults cover an address without a hash or without a query. A key that occurs twice would
  // keep its last value only.
  const hash = new URL(page.url()).hash.slice(1)
  const [path = '', search = ''] = hash.split('?')
  return { path, query: Object.fromEntries(new URLSearchParams(search)) }
}

/** The route once the app has moved to `path`. */
async function routeAt(page: Page, path: string) {
  // The address changes some time after the click, so the path is polled; the query is read only
  // then, or it could belong to the page being left.
  await expect.poll(() => hashRoute(page).path).toBe(path)
  return hashRoute(page)
}

test.describe('the member insurance cards', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', SECTION('MyInsurance'))
  })

  test('every row takes the first row’s layout, with the words and buttons of its status', async ({
    page,
  }) => {
    const enquiry = cards(page, 'enquiries')
    await expect(enquiry).toHaveCount(7)
    // the filed row among enquiries is drawn as an enquiry card too
    await expect(enquiry.nth(1).getByTestId('policy-countdown')).toHaveCount(0)
    // Seven cards give five words. A card without a word draws no element at all, so the list
    // closes up instead of holding a blank; the card at index 3 is checked below as one of the
    // two.
    await expect(words(page, 'enquiries')).toHaveText([
      '待付款',
      '待付款',
      '待付款',
      '已付款',
      '待报价',
    ])
    await expect(enquiry.nth(3).getByTestId('status-word')).toHaveCount(0)
    for (const index of [2, 4, 5])
      await expect(enquiry.nth(index).getByRole('button')).toHaveCount(0)
    // The owner's name contains markup and has to appear literally, tags included.
    await expect(enquiry.nth(5)).toContainText('车主姓名：<b>粗</b>')
    await expect(enquiry.nth(5).getByTestId('no-oil')).toHaveText('本车辆赠送金币，不参加赠油活动')
    await expect(enquiry.nth(5).getByTestId('oil-fold')).toHaveCount(0)
    await expect(enquiry.nth(6)).toContainText('等待报价中...')
    await expect(enquiry.nth(0)).toContainText('3.3L')
    await expect(enquiry.nth(0)).toContainText('¥59.7')
    await expect(enquiry.nth(0)).toContainText('¥4,200.50')
    await expect(enquiry.nth(0)).toContainText('丰田鲁B54321')
    await expectNoScriptRan(page)
    await expect(inCase(page, 'empty').getByTestId('insurance-card')).toHaveCount(0)
  })

  test('the oil fold opens and closes the details', async ({ page }) => {
    const first = cards(page, 'enquiries').first()
    // The closed details are absent from the page, not just hidden, hence the count of 0.
    await expect(first.getByTestId('oil-details')).toHaveCount(0)
    await first.getByTestId('fold-down').click()
    await expect(first.getByTestId('oil-details')).toContainText('粘度：0W-20')
    // The member must not see this price; the same fold on the shop's quotes card does show it.
    await expect(first.getByTestId('oil-details')).not.toContainText('发B')
    await first.getByTestId('fold-up').click()
    await expect(first.getByTestId('oil-details')).toHaveCount(0)
  })

  test('policy cards: no countdown from a lapsed or missing time, the state words', async ({
    page,
    context,
  }) => {
    // the gift page asks for the member's vouchers: it needs a session
    await logIn(context)
    const policy = cards(page, 'policies')
    await expect(policy).toHaveCount(3)
    // Only one of the three policies counts down, and the next check ties it to the third card.
    await expect(policy.getByTestId('policy-countdown')).toHaveCount(1)
    await expect(policy.nth(2).getByTestId('policy-countdown')).toBeVisible()
    await expect(policy.nth(0)).toContainText('已停效')
    await expect(policy.nth(1)).not.toContainText('交强险：')
    await expect(policy.nth(2)).toContainText('已抽奖')
    // The two state words exclude each other: a card that says "已抽奖" no longer offers "马上领取".
    await expect(policy.nth(2)).not.toContainText('马上领取')
    await expect(policy.nth(2).getByTestId('no-oil')).toBeVisible()
    await policy.nth(0).getByTestId('to-gifts').click()
    await routeAt(page, '/pages/member/receiveGifts')
  })

  test('the policy button opens the view mode', async ({ page, context }) => {
    // the policy page loads the order: it needs a session
    await logIn(context)
    await cards(page, 'policies').first().getByRole('button', { name: '查看保单' }).click()
    // The exact comparison shows that viewing sends no car data, unlike the shop's "上传保单" button,
    // which sends five more keys.
    expect((await routeAt(page, '/home/pages/order/toupload')).query).toEqual({
      id: expect.any(String),
      type: '',
    })
  })

  test('the enquiry card opens the offer details without a type', async ({ page, context }) => {
    // the offer details load the order: they need a session
    await logIn(context)
    await cards(page, 'enquiries').nth(6).click()
    const { query } = await routeAt(page, '/home/pages/order/offerdetails')
    expect(query).toMatchObject({ status: '10', carnumber: '鲁B54321' })
    // toMatchObject ignores additional keys, so the missing type needs a check of its own.
    expect(query.type).toBeUndefined()
  })
})

test.describe('the shop enquiry cards', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', SECTION('AskItems'))
  })

  test('each group draws its card, all rows in the first row’s', async ({ page }) => {
    await expect(words(page, 'quoted')).toHaveText(['待确认', '待确认'])
    await expect(cards(page, 'quoted').getByRole('button')).toHaveCount(0)
    await expect(words(page, 'pay-codes')).toHaveText([
      '已付款',
      '付款码已失效',
      '已付款',
      '已付款',
    ])
    // Counted over all four cards of the case: two of them carry the button, the other two do not.
    await expect(cards(page, 'pay-codes').getByRole('button', { name: '上传付款码' })).toHaveCount(
      2,
    )
    await expect(words(page, 'policy-entry')).toHaveText(['已付款', '已付款'])
    // A list given to toHaveText fixes the number of buttons and their order as well as their
    // names.
    await expect(cards(page, 'policy-entry').nth(0).getByRole('button')).toHaveText([
      '公众号保单',
      '上传保单',
    ])
    await expect(cards(page, 'policy-entry').nth(1).getByRole('button')).toHaveCount(0)
    // Rows of these two cases get no card at all, not even an empty one.
    await expect(cards(page, 'other')).toHaveCount(0)
    await expect(cards(page, 'zero')).toHaveCount(0)
  })

  test('the filed policies count the earlier expiry and show no gifts', async ({ page }) => {
    const filed = cards(page, 'filed')
    // Just under ten days are left. Only days and hours are compared, because the smaller units
    // move on while the test runs.
    await expect(filed.nth(0).getByTestId('policy-countdown')).toContainText('09天23时')
    await expect(filed.nth(1).getByTestId('policy-countdown')).toHaveCount(0)
    await expect(filed.nth(2)).not.toContainText('交强险：')
    await expect(filed.nth(0)).not.toContainText('赠送金币')
    await expect(filed.nth(0)).toContainText('已停效')
  })

  test('the quotes card folds its oil with the B price', async ({ page }) => {
    const first = cards(page, 'quoted').first()
    await first.getByTestId('fold-down').click()
    await expect(first.getByTestId('oil-details')).toContainText('发B：¥ 8')
  })

  test('the policy entry button sends the seven keys', async ({ page, context }) => {
    // the policy page loads the order, which needs a login
    await logIn(context, 1013)
    await cards(page, 'policy-entry').first().getByRole('button', { name: '上传保单' }).click()
    const { query } = await routeAt(page, '/home/pages/order/toupload')
    // The comparison is exact, so an eighth key would fail it. Values read from an address are
    // text, which is why carid is '3001'.
    expect(query).toEqual({
      carnumber: '鲁B54321',
      carname: '王云栖',
      VIN: 'VIN1',
      engine_number: 'ENG1',
      carid: '3001',
      id: expect.any(String),
      type: 'baodan',
    })
  })

  test('a pay-code card opens the offer details to view, its button to edit', async ({
    page,
    context,
  }) => {
    // the offer details load the order, which needs a login
    await logIn(context, 1013)
    await cards(page, 'pay-codes').first().getByRole('button', { name: '上传付款码' }).click()
    const edit = await routeAt(page, '/home/pages/order/offerdetails')
    // The button sits in a card that leads to the same page with the type "view"; "edit" shows
    // that the button's own route was taken.
    expect(edit.query).toMatchObject({ status: '30', type: 'edit' })
    await page.goBack()
    // Both taps end on the same path, so waiting for the path alone could accept the earlier
    // visit. This click can happen only once the list is back on screen.
    await cards(page, 'pay-codes').first().getByTestId('card-tap').click()
    const view = await routeAt(page, '/home/pages/order/offerdetails')
    expect(view.query).toMatchObject({ status: '30', type: 'view' })
  })
})
