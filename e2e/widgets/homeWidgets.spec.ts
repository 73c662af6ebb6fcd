import { appUrl, expect, logIn, openApp, settled, standIn, test } from '../fixtures'

/**
 * Filters by the exact path, so other calls to the same server do not change the counts.
 */
const carCalls = async () =>
  (await standIn.requests({ server: 'buyer' })).filter((r) => r.path === '/car/member_car')

test.describe('AddCar', () => {
  const SECTION = '/home/pages/widget-test?w=AddCar'

  test('for a visitor sends nothing and shows "请选择您的车型"', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    await expect(page.getByTestId('add-car')).toContainText('请选择您的车型')
    // The list of calls is read only after settling; read at once it would be empty even with a
    // call still on its way.
    await settled(page)
    expect(await carCalls()).toEqual([])
  })

  test('logged in, shows the default car, and a tap opens the car chooser', async ({
    page,
    context,
  }) => {
    await logIn(context)
    await openApp(page, 'test', SECTION)
    await expect(page.getByTestId('car-name')).toHaveText('大众-朗逸 鲁A12345')
    await expect(page.getByTestId('car-model')).toHaveText('2024款 1.5L 自动')
    expect(await carCalls()).toHaveLength(1)
    await page.getByTestId('add-car').click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/mycar/index?isInsuranceSelectCar=1'))
  })

  test('a member without a default car sees the empty form', async ({ page, context }) => {
    await logIn(context, 1002)
    await openApp(page, 'test', SECTION)
    await settled(page)
    // One call was made, so the empty form comes from the answer and not from a skipped request.
    expect(await carCalls()).toHaveLength(1)
    await expect(page.getByTestId('add-car')).toContainText('请选择您的车型')
  })
})

test.describe('Malls', () => {
  const SECTION = '/home/pages/widget-test?w=Malls'

  test('a leaf without skip_url opens the search list with its id', async ({ page }) => {
    await openApp(page, 'test', SECTION)
    await page.getByTestId('malls-leaf').filter({ hasText: '机油' }).first().click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/searchlist?id=111'))
  })

  test('a leaf with a route opens it with categoryid; one to another site does nothing', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION)
    // The second tap supports the first check: its leaf is looked up on this same page, which must
    // still be there after the tap on the foreign link.
    await page.getByTestId('malls-leaf').filter({ hasText: '外站链接' }).click()
    await expect(page).toHaveURL(appUrl('test', SECTION))
    await page.getByTestId('malls-leaf').filter({ hasText: '洗车服务' }).click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/mycar/car-wash?categoryid=112'))
  })

  test('a menu tap scrolls the pane to its section, and the name shows as text', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION)
    const malls = page.getByTestId('case-tree').getByTestId('malls')
    await expect(malls.getByTestId('malls-leaf').nth(3)).toContainText('<img src=x')
    await malls.locator('[data-entry]').nth(4).click()
    await expect(malls.locator('.malls__entry--active')).toHaveText('分类5')
    // Polled because the scrolling may still be starting after the click, and a single reading
    // could be 0.
    await expect
      .poll(() => malls.getByTestId('malls-pane').evaluate((pane) => pane.scrollTop))
      .toBeGreaterThan(0)
  })
})
