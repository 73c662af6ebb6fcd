import type { Page, Route } from '@playwright/test'
import type { LoggedRequest } from '../../devserver/src/core/requestLog'
import { appUrl, expect, openApp, settled, standIn, test } from '../fixtures'
import { carOwner, enterFrom, setCarCount, storeCarFirst } from './carSupport'

/**
 * Opened with a carType behind it: 'maintenance' gives the one kind, and the test with 'other'
 * shows the repair check.
 */
const SEARCH = '/home/pages/mycar/car-maintenance'
const MAINTENANCE = `${SEARCH}?carType=maintenance`
const SHOPS = { method: 'POST', path: '/server/search/listRepairKeepServerShop' } as const

// query and body alike, every value as text
const fieldsOf = (ask: LoggedRequest): Record<string, string> =>
  Object.fromEntries(
    Object.entries({ ...ask.query, ...(ask.body as Record<string, unknown> | undefined) }).map(
      ([key, value]) => [key, String(value)],
    ),
  )
/**
 * Each logged search becomes one flat record of strings, which is why the checks compare page_no
 * with '1' and not with 1. A field present in both query and body takes the body's value.
 */
const searches = async () => (await standIn.requests(SHOPS)).map(fieldsOf)

const rows = (page: Page) => page.getByTestId('car-e-row')
/**
 * Rows count from 0, and without an index the first shop is booked, which is shop 601.
 */
const book = (page: Page, index = 0) =>
  rows(page).nth(index).getByRole('button', { name: '立即预约' }).click()
const warning = (page: Page) => page.getByTestId('booking-warning')

async function pickSort(page: Page, label: string): Promise<void> {
  await page.getByTestId('menu-title').click()
  await page.getByTestId('menu-list').getByText(label).click()
}

test.describe('the maintenance and repair-check search', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('maintenance: its banners, categories and title; the shops labelled by the first category', async ({
    page,
  }) => {
    await openApp(page, 'web', MAINTENANCE)
    await expect(page.getByText('我要保养')).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await expect(page.getByTestId('address-line')).toHaveText(
      '当前地址：当前无法定位，点击选择位置',
    )
    await expect(rows(page).getByTestId('car-e-category').first()).toHaveText('小保养')
    await expect(rows(page).first()).toContainText('40条评论')
    // the second shop is where the member is: no distance
    await expect(rows(page).nth(0).getByTestId('distance')).toHaveText('0.7km')
    await expect(rows(page).nth(1).getByTestId('distance')).toHaveCount(0)
    await expect(rows(page).nth(2).getByTestId('distance')).toHaveText('2.1km')

    const banners = await standIn.requests({ path: '/focus-pictures/listFocusPicture' })
    // One entry means one request for banners. Maintenance asks with '28' and the repair check
    // with '29'.
    expect(banners.map((b) => b.query.client_type)).toEqual(['28'])
    // The two kinds have separate category endpoints, so one ask here and none at the other shows
    // that the kind was settled before anything was loaded.
    expect(
      await standIn.requests({ path: '/server/search/searchKeepCheckSpuSelector' }),
    ).toHaveLength(1)
    expect(
      await standIn.requests({ path: '/server/search/searchRepairCheckSpuSelector' }),
    ).toHaveLength(0)
    // Exactly one search, although the category has to be known first: 1701 belongs to 小保养, the
    // label on the rows. Without a location the coordinates go out as empty strings, and the sort
    // is still by distance.
    expect(await searches()).toEqual([
      expect.objectContaining({
        category: '1701',
        longitude: '',
        latitude: '',
        page_no: '1',
        page_size: '10',
        sort: 'distance-asc',
      }),
    ])

    await rows(page).first().getByTestId('car-e-shop').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/store-details?shop_id=601'))
  })

  test('any other kind is the repair check: banners "29" and its own categories', async ({
    page,
  }) => {
    await openApp(page, 'web', `${SEARCH}?carType=other`)
    await expect(page.getByText('维修检查')).toBeVisible()
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).getByTestId('car-e-category').first()).toHaveText('发动机检查')
    const banners = await standIn.requests({ path: '/focus-pictures/listFocusPicture' })
    expect(banners.map((b) => b.query.client_type)).toEqual(['29'])
    expect(
      await standIn.requests({ path: '/server/search/searchRepairCheckSpuSelector' }),
    ).toHaveLength(1)
    expect((await searches())[0]).toMatchObject({ category: '1801' })
  })

  test('a category tap after three pages relabels all 30 rows and asks for nothing', async ({
    page,
  }) => {
    await openApp(page, 'web', MAINTENANCE)
    await expect(rows(page)).toHaveCount(10)
    // Each round scrolls to the row that is last at that moment. The count must have grown before
    // the next round, or the same row would be scrolled to twice and page three not be asked for.
    for (const count of [20, 30]) {
      await rows(page).last().scrollIntoViewIfNeeded()
      await expect(rows(page)).toHaveCount(count)
    }
    await expect.poll(async () => (await searches()).length).toBe(3)
    await page.getByTestId('category-tile').nth(1).click()
    await expect(page.getByTestId('category-tile').nth(1)).toHaveAttribute('data-selected', 'true')
    const labels = rows(page).getByTestId('car-e-category')
    // The array fixes both number and text: 30 labels, including those of pages loaded under the
    // old category.
    await expect(labels).toHaveText(Array.from({ length: 30 }, () => '大保养'))
    // Gives an unwanted search time to show up in the log before the count is compared with the
    // three pages.
    await settled(page)
    expect(await searches()).toHaveLength(3)

    // the next ask is with the new category
    await pickSort(page, '评论最少')
    // The fourth search is entry 3 of the log. It carries the category tapped before, 1702, and
    // begins at page 1 again.
    await expect.poll(async () => (await searches()).length).toBe(4)
    expect((await searches())[3]).toMatchObject({
      category: '1702',
      sort: 'grade-asc',
      page_no: '1',
    })
    // Three rows and not 33: the new result replaces the thirty loaded before.
    await expect(rows(page)).toHaveCount(3)
  })

  test('a first page that a newer sort replaced never joins the list', async ({ page }) => {
    // Keeps the first search open without an answer. The handler stores that route and returns,
    // and later searches find it set and pass straight through.
    let held: Route | undefined
    await page.route('**/server/search/listRepairKeepServerShop**', (route) => {
      if (held) return route.continue()
      held = route
    })
    await openApp(page, 'web', MAINTENANCE)
    // The sort may change only once the first search is caught; otherwise the newer one could be
    // held in its place.
    await expect.poll(() => held !== undefined).toBe(true)
    await pickSort(page, '评论最少')
    // the newer search: fewest comments first
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('养护门店 32')
    // The wait is set up before the route is released, so that a quick answer cannot finish
    // unnoticed. Comparing the request object leaves out other requests that end meanwhile.
    const late = page.waitForEvent('requestfinished', (r) => r === held?.request())
    await held?.continue()
    await late
    // The list already looks right before the late answer arrives, so the checks below prove
    // something only after the page has had time to handle it.
    await settled(page)
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('养护门店 32')
    await expect(rows(page).filter({ hasText: '云栖汽车养护中心' })).toHaveCount(0)
  })
})

test.describe('booking from the maintenance search', () => {
  test('without a car: the add-car strip, and "确定" of the warning leads to adding one', async ({
    page,
    context,
  }) => {
    await carOwner(page, context)
    // Done before the app opens, so that its first load already finds the member without a car.
    await setCarCount(1001, 0)
    await openApp(page, 'web', MAINTENANCE)
    await expect(page.getByTestId('add-car-prompt')).toContainText('选择您的车型')
    await book(page)
    await expect(warning(page)).toContainText('提示')
    await expect(warning(page)).toContainText('请先录入并认证车辆信息')
    await warning(page).getByRole('button', { name: '确定' }).click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/type'))
    // Read as null, not as an empty record: a booking stopped by the warning must leave no
    // hand-over behind.
    expect(await page.evaluate(() => localStorage.getItem('makeOrderServe'))).toBeNull()
  })

  test('a car without a plate: "请先认证车辆信息", then the car chooser; the cross only closes', async ({
    page,
    context,
  }) => {
    await carOwner(page, context, 1011)
    // 1011's car 3005 has no plate yet
    await storeCarFirst(page, { member_car_id: 3005, brand_name: '本田', series_name: '雅阁' })
    await openApp(page, 'web', MAINTENANCE)
    await expect(page.getByTestId('switch-car').getByTestId('car-brand')).toHaveText('本田')
    await book(page)
    await expect(warning(page)).toContainText('请先认证车辆信息')
    await page.getByTestId('booking-warning-close').click()
    await expect(warning(page)).toBeHidden()
    // A different row is booked the second time, which shows that the cross left the search usable
    // and that the warning comes up again.
    await book(page, 2)
    await warning(page).getByRole('button', { name: '确定' }).click()
    // With a car in the list the way leads to choosing one, whereas the member without any car was
    // sent to the page for adding it.
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/index?isInsuranceSelectCar=1'))
  })

  test('a certified car: the hand-over holds the car and the category, and the form opens', async ({
    page,
    context,
  }) => {
    await carOwner(page, context)
    // entered from the home tab the default car counts, not the one stored
    await storeCarFirst(page, { member_car_id: 3001, brand_name: '丰田', series_name: '卡罗拉' })
    await enterFrom(page, '/home', MAINTENANCE)
    // The stored car is the 丰田 and the default one the 大众, so the brand tells which of the two was
    // taken.
    await expect(page.getByTestId('switch-car').getByTestId('car-brand')).toContainText('大众')
    await expect(page.getByTestId('switch-car').getByTestId('car-plate')).toHaveText('鲁A12345')
    await expect(rows(page)).toHaveCount(10)
    await book(page)
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/makeOrderServe?shop_id=601'))
    // A missing record becomes an empty object, so the comparison below fails with the expected
    // fields listed instead of a parsing error.
    const record = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('makeOrderServe'))) ?? '{}',
    ) as Record<string, unknown>
    // The record joins three sources: the default car 3002, shop 601 of the tapped row, and the
    // selected category as name and category_id. car_type is brand and series in one, 大众 and 朗逸.
    expect(record).toMatchObject({
      member_car_id: 3002,
      license_plate_number: '鲁A12345',
      brand_name: '大众',
      shop_id: 601,
      name: '小保养',
      category_id: 1701,
      car_type: '大众朗逸',
    })
    await expect(page.getByText('云栖汽车养护中心')).toBeVisible()
    await expect(page.getByTestId('booking-model')).toContainText('大众朗逸')
  })
})
