import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { CAR_TYPE, MY_CAR, carOwner } from './carSupport'

const ADD = { method: 'POST', path: '/car/member_car/add' } as const

test.describe('the car model index', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('groups brands by initial and leaves out an initial that is not one capital', async ({
    page,
  }) => {
    await openApp(page, 'web', CAR_TYPE)
    await expect(page.getByTestId('group-B')).toBeVisible()
    const rows = page.getByTestId('brand-index').getByTestId('brand-row')
    // This check comes before the two zero counts, which would also hold on an index that is not
    // drawn yet.
    await expect(rows.filter({ hasText: '宝马' })).toHaveCount(1)
    await expect(rows.filter({ hasText: '奥迪双字' })).toHaveCount(0)
    await expect(rows.filter({ hasText: '小写品牌' })).toHaveCount(0)
  })

  test('searches on each change; no match says so; "取消" brings the index back', async ({
    page,
  }) => {
    await openApp(page, 'web', CAR_TYPE)
    const search = page.getByTestId('brand-search')
    await search.fill('本')
    // An array makes toHaveText compare the whole list, so exactly one row may match.
    await expect(page.getByTestId('search-result').getByTestId('brand-row')).toHaveText(['本田'])
    // The text contains 大众, the brand of one of the member's cars, plus one more character, and
    // still matches nothing.
    await search.fill('大众车')
    await expect(page.getByText('未找到相关车辆品牌')).toBeVisible()
    await page.getByTestId('search-cancel').click()
    await expect(search).toHaveValue('')
    await expect(page.getByTestId('brand-index')).toBeVisible()
  })

  test('brand, series and "确定" add the car by its series; the list shows the series alone', async ({
    page,
  }) => {
    await openApp(page, 'web', MY_CAR)
    await page.getByTestId('add-car-button').click()
    await expect(page).toHaveURL(appUrl('web', CAR_TYPE))
    await page
      .getByTestId('brand-index')
      .getByTestId('brand-row')
      .filter({ hasText: '本田' })
      .click()
    await page.getByTestId('series-row').filter({ hasText: '本田SUV' }).click()
    await expect(page.getByTestId('model-sheet-title')).toHaveText('已选：本田SUV')
    await page.getByTestId('model-confirm').click()
    await expect(page).toHaveURL(appUrl('web', MY_CAR))
    const [add] = await standIn.requests(ADD)
    // toEqual fails on an extra key, so this also shows that no model_id goes out when no model
    // was tapped. The same ids are numbers in the body and text in the query.
    expect(add?.body).toEqual({ default: 1, series_id: 1003 })
    expect(add?.query).toMatchObject({ default: '1', series_id: '1003' })
    const added = page.getByTestId('car-card').filter({ hasText: '本田' }).last()
    await expect(added.getByTestId('car-model')).toHaveText('本田SUV')
    await expect(added).toContainText('默认')
  })

  test('a chosen model is sent too and titles the sheet', async ({ page }) => {
    // opened from the car list, so that the step back after the add lands in the app (opened
    // first, the step back would leave it for the blank tab while the test ends)
    await openApp(page, 'web', MY_CAR)
    await page.getByTestId('add-car-button').click()
    await page
      .getByTestId('brand-index')
      .getByTestId('brand-row')
      .filter({ hasText: '丰田' })
      .click()
    await page.getByTestId('series-row').first().click()
    await page.getByTestId('model-row').filter({ hasText: '2.0T' }).click()
    await expect(page.getByTestId('model-sheet-title')).toHaveText('已选：2024款 2.0T 旗舰')
    await page.getByTestId('model-confirm').click()
    // The tap returns before the request is logged, so the log is polled. Reading it at once could
    // give an empty list and an undefined add.
    await expect.poll(async () => (await standIn.requests(ADD)).length).toBe(1)
    const [add] = await standIn.requests(ADD)
    // With a model tapped the body carries both ids: series 1010 and its model 10101.
    expect(add?.body).toEqual({ default: 1, series_id: 1010, model_id: 10101 })
    await expect(page).toHaveURL(appUrl('web', MY_CAR))
  })

  test('a refused add shows its message and keeps the sheet open', async ({ page }) => {
    await standIn.set('car-refusals', { add: '该车型暂不支持添加' })
    await openApp(page, 'web', CAR_TYPE)
    await page
      .getByTestId('brand-index')
      .getByTestId('brand-row')
      .filter({ hasText: '本田' })
      .click()
    await page.getByTestId('series-row').first().click()
    await page.getByTestId('model-confirm').click()
    await expect(toast(page, '该车型暂不支持添加')).toBeVisible()
    // Looked at after the toast, when the refusal has already been handled, so a sheet closed by
    // it would be noticed.
    await expect(page.getByTestId('model-sheet')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', CAR_TYPE))
  })
})
