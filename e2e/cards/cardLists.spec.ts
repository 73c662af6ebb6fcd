import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'

const HOME = '/home/pages/card-package'
const LIST = '/home/pages/card-package/all-car-card-list'
const CARDS = '/account/card/listMemberCardByFirstTypeCode'

/**
 * Gives the queries of the card list requests so far, oldest first. Comparing the whole array also
 * proves that no further request was made.
 */
const asked = async () => (await standIn.requests({ path: CARDS })).map((r) => r.query)

test.describe('the card package', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, 1110)
  })

  test('the home tiles: two lists, two closed', async ({ page }) => {
    await openApp(page, 'web', HOME)
    const tiles = page.getByTestId('card-tile')
    await expect(tiles).toHaveText(['服务卡', '自提卡', '加油卡', 'VIP会员卡'])
    // A closed tile answers with a toast and leaves the address as it is.
    await tiles.nth(2).click()
    await expect(toast(page, '当前功能未开放')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', HOME))
    await tiles.nth(1).click()
    await expect(page).toHaveURL(appUrl('web', `${LIST}?first_type_code=3000000`))
    await expect(page.getByRole('tab')).toHaveText(['待自提', '已自提'])
    await expect(page.getByTestId('card-face-title')).toHaveText([
      '机油自提卡(1次)',
      '服务自提卡(30次)',
    ])
    // pick-up faces have no right column
    await expect(page.getByTestId('card-face-side')).toHaveCount(0)
    await page.getByRole('tab', { name: '已自提' }).click()
    await expect(page.getByTestId('card-face-title')).toHaveText(['已提自提卡(1次)'])
    await expect(page.getByTestId('card-face')).toHaveAttribute('data-art', 'pick-up-done')
    // The second tab gathers several states for pick-up cards, 1,2,3, while the wash cards in the
    // next test ask for state 1 alone.
    expect((await asked()).map((q) => q.use_status)).toEqual(['0', '1,2,3'])
  })

  test('the all-cards list of wash cards: the uses left, used ones on the second tab', async ({
    page,
  }) => {
    await openApp(page, 'web', `${LIST}?first_type_code=1000000`)
    const faces = page.getByTestId('card-face')
    await expect(faces).toHaveCount(2)
    // The number and its caption are separate in meaning but read as one text here, hence '3次'
    // running straight into the caption.
    await expect(faces.first().getByTestId('card-face-side')).toHaveText('3次还可使用次数')
    await expect(faces.nth(0)).toHaveAttribute('data-art', 'wash-1-usable')
    await expect(faces.nth(1)).toHaveAttribute('data-art', 'wash-2-usable')
    await page.getByRole('tab', { name: '已失效' }).click()
    await expect(page.getByTestId('card-face-title')).toHaveText(['蜡水洗车卡(5次)'])
    await expect(faces.getByTestId('card-face-side')).toHaveText('已使用')
    // toMatchObject also compares the length of an array, so exactly one request per tab is
    // allowed.
    expect(await asked()).toMatchObject([
      { first_type_code: '1000000', use_status: '0', page_no: '1', page_size: '10' },
      { first_type_code: '1000000', use_status: '1', page_no: '1', page_size: '10' },
    ])
  })

  test('the wash and service lists open their own details', async ({ page }) => {
    await openApp(page, 'web', '/home/pages/card-package/serve-car-card-list')
    // These lists write a space before the bracket, and the all-cards list does not; the two forms
    // are not interchangeable in the checks.
    await expect(page.getByTestId('card-face-title')).toHaveText(['保养服务卡 (3次)'])
    await expect(page.getByTestId('card-face-side')).toHaveText('')
    await page.getByTestId('card-face').click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/card-package/serve-card-detail?id=7101&card_id=7101'),
    )
    await expect(page.getByTestId('card-top-art')).toHaveAttribute('data-art', 'serve-top-usable')

    // The wash list leads to card-detail, the service list to serve-card-detail. The art at the
    // top follows the state of the card: 7003 is used up and gets wash-top-used.
    await openApp(page, 'web', '/home/pages/card-package/wash-car-card-list')
    await page.getByRole('tab', { name: '已失效' }).click()
    await expect(page.getByTestId('card-face-title')).toHaveText(['蜡水洗车卡 (5次)'])
    await page.getByTestId('card-face').click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/card-package/card-detail?id=7003&card_id=7003'),
    )
    await expect(page.getByTestId('card-top-art')).toHaveAttribute('data-art', 'wash-top-used')
  })
})
