/*
 * Covers the widget test page as a whole: its index of sections, the answer to an unknown section,
 * a pass over each listed section, and its absence from the other editions. One list of tags
 * serves as the expected index and as the sections to visit.
 */
import { appUrl, expect, expectNoScriptRan, openApp, test } from '../fixtures'

const PAGE = '/home/pages/widget-test'

/**
 * The order counts, since the index links are compared one by one; a new section must be added
 * here at its place in the index.
 */
const TAGS = [
  'CamelPrice',
  'Tag-Mini',
  'Minitag',
  'Goods-A',
  'Goods-B',
  'Goods-VIP',
  'Goods-C',
  'To-Map-App',
  'Car-A',
  'Car-B',
  'Car-C',
  'Car-F',
  'Car-D',
  'Shop-A',
  'Shop-C',
  'Shop-B',
  'TPL',
  'SacBar',
  'QRcmd',
  'TXMap',
  'Map-Select',
  'OrderItems',
  'InstallItems',
  'PickSelfServe',
  'My-Address',
  'Details-Address',
  'Discuss',
  'StoreDiscuss',
  'CommentItems',
  'Consult',
  'ImageUploader',
  'GoodCommentCard',
  'SwitchCarButton',
  'Down-Menu',
  'RH-BOX',
  'AddCar',
  'Malls',
  'IconList',
  'NewsHead',
  'TypeList',
  'Car-Number',
  'Keyboard',
  'QmtSwitch',
  'IOS-Login',
  'MyInsurance',
  'AskItems',
]

test.describe('widget test page', () => {
  test('without a section lists a link to every one, and a link opens it', async ({ page }) => {
    await openApp(page, 'test', PAGE)
    const index = page.getByTestId('section-index')
    await expect(index.getByRole('link')).toHaveText(TAGS)
    await index.getByRole('link', { name: 'Goods-B', exact: true }).click()
    await expect(page).toHaveURL(appUrl('test', `${PAGE}?w=Goods-B`))
    await expect(page.getByRole('heading', { name: 'Goods-B' })).toBeVisible()
    await expect(page.getByTestId('goods-b-tile').first()).toBeVisible()
  })

  test('an unknown section says so and lists the others', async ({ page }) => {
    await openApp(page, 'test', `${PAGE}?w=Goods-Z`)
    await expect(page.getByText('没有这个部件：Goods-Z')).toBeVisible()
    await expect(page.getByTestId('section-index').getByRole('link')).toHaveCount(TAGS.length)
  })

  test('every section draws its widgets without a script error, markup rows as text', async ({
    page,
  }) => {
    const errors: string[] = []
    // Attached before the first section opens and kept through the loop, so errors from all
    // sections collect in one list.
    page.on('pageerror', (error) => errors.push(error.message))
    for (const tag of TAGS) {
      await openApp(page, 'test', `${PAGE}?w=${tag}`)
      // Without exact, the heading StoreDiscuss would also pass for Discuss.
      await expect(page.getByRole('heading', { name: tag, exact: true })).toBeVisible()
      await expect(page.locator('[data-testid^="case-"]').first()).toBeVisible()
      await expectNoScriptRan(page)
    }
    expect(errors).toEqual([])
  })

  // Registers one test per edition. The unknown route ends at /404 with its query kept.
  for (const edition of ['web', 'android'] as const) {
    test(`has no route in the ${edition} edition`, async ({ page }) => {
      await openApp(page, edition, `${PAGE}?w=TPL`)
      await expect(page).toHaveURL(appUrl(edition, '/404?w=TPL'))
    })
  }
})
