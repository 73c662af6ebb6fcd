import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { carOwner } from './carSupport'

const VIOLATION = '/home/pages/mycar/illegal-query'
const VIN = '/home/pages/mycar/vin-query'
const VIO_ASK = { method: 'GET', path: '/car/connector/queryVio' } as const
const VIN_ASK = { method: 'GET', path: '/car/carDetail/listVin' } as const

const keys = (page: Page) => page.getByTestId('keyboard')

/**
 * The keyboard must already be open, so callers tap the row first. Names are matched exactly,
 * because a single character would otherwise match any key whose name contains it.
 */
async function press(page: Page, text: string): Promise<void> {
  for (const key of text) await keys(page).getByRole('button', { name: key, exact: true }).click()
}

/**
 * Begins with a tap on the first cell, so a second call can replace a plate that is already there.
 */
async function typePlate(page: Page, plate: string): Promise<void> {
  await page.getByTestId('plate-cell').first().click()
  for (const key of plate) {
    await page.getByTestId('plate-keyboard').getByRole('button', { name: key, exact: true }).click()
  }
}

async function chooseCar(page: Page, brand: string): Promise<void> {
  await page
    .getByTestId('chooser-car')
    .filter({ hasText: brand })
    .getByTestId('chooser-choose')
    .click()
  // The chooser must be gone before the caller goes on, since the next tap is aimed at the form
  // beneath it.
  await expect(page.getByTestId('query-car-chooser')).toBeHidden()
}

test.describe('the violation query', () => {
  test('a 7-character plate with 新能源车 on stops the query', async ({ page, context }) => {
    await carOwner(page, context)
    await openApp(page, 'web', VIOLATION)
    await typePlate(page, '鲁A12345')
    // The plate is typed first and is complete with seven characters. Switching afterwards asks
    // for an eighth, which leaves it one short and stops the query.
    await page.getByTestId('qmt-switch').click()
    await page.getByTestId('query').click()
    await expect(toast(page, '请输入完整的车牌号码')).toBeVisible()
    expect(await standIn.requests(VIO_ASK)).toEqual([])
  })

  test('the chooser offers 选择 only for certified cars; a chosen car fills the form and its records show as text', async ({
    page,
    context,
  }) => {
    await carOwner(page, context)
    await openApp(page, 'web', VIOLATION)
    await page.getByTestId('choose-car-row').click()
    const chooser = page.getByTestId('query-car-chooser')
    await expect(chooser).toContainText('只有已认证车辆才可进行违章等信息查询哦。')
    // The 丰田 is not certified yet and offers the way to certification, whereas the 大众 below can be
    // chosen.
    await expect(chooser.getByTestId('chooser-car').filter({ hasText: '丰田' })).toContainText(
      '去认证',
    )
    await chooseCar(page, '大众')
    await expect(page.getByTestId('choose-car-row').locator('input')).toHaveValue(
      '朗逸 -- 2024款 1.5L 自动',
    )
    // This query takes the last six characters of the VIN: LSVAU2180N2123456 gives 123456. The
    // same six go out in the request below.
    await expect(page.getByTestId('vin-value')).toHaveText('123456')
    await expect(page.getByTestId('engine-value')).toHaveText('EA211-0001')
    await page.getByTestId('query').click()
    await expect(toast(page, '查询成功')).toBeVisible()
    await expect(page.getByTestId('violation-record')).toHaveCount(2)
    // The tags are part of the expected text. Were the address put in as markup, they would
    // disappear from what is read here.
    await expect(page.getByTestId('violation-record').nth(1)).toContainText(
      '二环东路高架<b>北段</b>',
    )
    await expect(page.getByTestId('violation-record').first()).toContainText('￥100元')
    await expect(page.getByTestId('violation-records')).toContainText('没有更多违章信息了')
    const [ask] = await standIn.requests(VIO_ASK)
    expect(ask?.query).toMatchObject({
      license_plate_number: '鲁A12345',
      vin: '123456',
      engine_number: 'EA211-0001',
    })
  })

  test('"300" for a chosen car leads to its certification 1500 ms later', async ({
    page,
    context,
  }) => {
    await carOwner(page, context, 1011)
    // Installed before the app opens, so that the delay before the page changes runs on this
    // clock.
    await page.clock.install()
    await openApp(page, 'web', VIOLATION)
    await page.getByTestId('choose-car-row').click()
    await chooseCar(page, '现代')
    await page.getByTestId('query').click()
    await expect(toast(page, '车辆信息不正确')).toBeVisible()
    // The two steps enclose the delay: at 1400 ms the page must still be here, and at 1600 ms the
    // 1500 are over.
    await page.clock.runFor(1400)
    await expect(page).toHaveURL(appUrl('web', VIOLATION))
    await page.clock.runFor(200)
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/mycar/car-certification?member_car_id=3004'),
    )
  })

  test('typed data: "300" only shows the toast; another code shows msg as text and no records', async ({
    page,
    context,
  }) => {
    await carOwner(page, context)
    await page.clock.install()
    await openApp(page, 'web', VIOLATION)
    await typePlate(page, '鲁B30000')
    await page.getByTestId('vin-row').click()
    await expect(page.getByTestId('keyboard-space')).toBeVisible()
    // Seven keys for a field that holds six. The last one brings the message, and the six typed
    // before it stay.
    await press(page, '1234567')
    await expect(toast(page, '超出字数限制')).toBeVisible()
    await expect(page.getByTestId('vin-value')).toHaveText('123456')
    await page.getByTestId('engine-row').click()
    await press(page, 'EA211')
    await keys(page).getByTestId('keyboard-confirm').click()
    // The query is tapped once the keyboard has closed and is out of the way.
    await expect(page.getByTestId('keyboard-space')).toBeHidden()
    await page.getByTestId('query').click()
    await expect(toast(page, '车辆信息不正确')).toBeVisible()
    // Twice the 1500 ms after which a chosen car is led away. Typed data belong to no car of the
    // member, so the page has to stay.
    await page.clock.runFor(3000)
    await expect(page).toHaveURL(appUrl('web', VIOLATION))
    expect(await standIn.requests(VIO_ASK)).toHaveLength(1)

    // another plate: nothing found
    await typePlate(page, '鲁C12345')
    // The plate alone was typed again; VIN and engine number are still in the form from the first
    // query.
    await page.getByTestId('query').click()
    // As with the address of a record, the tags must be readable in the message, which shows that
    // it is put in as text.
    await expect(toast(page, '<i>暂无违章记录</i>')).toBeVisible()
    await expect(page.getByTestId('violation-records')).toContainText('没有更多违章信息了')
    await expect(page.getByTestId('violation-record')).toHaveCount(0)
  })

  test('coming back from the certification page reopens the chooser', async ({ page, context }) => {
    await carOwner(page, context)
    await openApp(page, 'web', VIOLATION)
    await page.getByTestId('choose-car-row').click()
    await page
      .getByTestId('chooser-car')
      .filter({ hasText: '丰田' })
      .getByTestId('chooser-certify')
      .click()
    await expect(page).toHaveURL(
      appUrl('web', '/home/pages/mycar/car-certification?member_car_id=3001'),
    )
    await page.goBack()
    // No tap on the row comes before this: the page has to open the chooser again by itself after
    // the return.
    await expect(page.getByTestId('query-car-chooser')).toBeVisible()
    await expect(page.getByTestId('chooser-car')).toHaveCount(2)
  })
})

test.describe('the VIN query', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
    await openApp(page, 'web', VIN)
  })

  test('16 characters stop the query; the 18th key is refused', async ({ page }) => {
    // The 26 rows are there from the start with their labels, while the value cells appear after a
    // first answer.
    await expect(page.getByTestId('vin-row')).toHaveCount(26)
    await expect(page.getByTestId('vin-value')).toHaveCount(0)
    await page.getByTestId('vin-input').click()
    await press(page, 'LSVAU2180N212345')
    await page.getByTestId('vin-search').click()
    await expect(toast(page, '请输入正确的完整车架号')).toBeVisible()
    expect(await standIn.requests(VIN_ASK)).toEqual([])
    // The 6 completes the 17 characters and the 7 would be the 18th, so the text ends in 6.
    await press(page, '67')
    await expect(toast(page, '超出字数限制')).toBeVisible()
    await expect(page.getByTestId('vin-text')).toHaveText('LSVAU2180N2123456')
  })

  test('a chosen car fills its VIN without a query; "200" fills the table and "300" empties it', async ({
    page,
  }) => {
    await page.getByTestId('choose-car').click()
    await chooseCar(page, '大众')
    await expect(page.getByTestId('vin-text')).toHaveText('LSVAU2180N2123456')
    // Choosing a car fills the field and nothing more; the tap on search below sends the first
    // query.
    expect(await standIn.requests(VIN_ASK)).toEqual([])
    await page.getByTestId('vin-search').click()
    await expect(page.getByTestId('vin-value')).toHaveCount(26)
    await expect(page.getByTestId('vin-value').first()).toHaveText('大众')
    await expect(page.getByTestId('vin-value').nth(3)).toHaveText('LSVAU2180N2123456')

    await page.getByTestId('vin-input').click()
    // The field is full with the 17 characters of the chosen car, and any further key would be
    // refused until it is emptied.
    await keys(page).getByRole('button', { name: '清空' }).click()
    await press(page, 'WVWAU2180N2123456')
    await keys(page).getByTestId('keyboard-confirm').click()
    await expect(toast(page, '未查询到该车架号信息')).toBeVisible()
    // After a failed query the cells stay and lose their text, unlike the start, when there were
    // none. The count is awaited first because all() takes the cells present at that moment
    // without waiting.
    await expect(page.getByTestId('vin-value')).toHaveCount(26)
    for (const cell of await page.getByTestId('vin-value').all()) await expect(cell).toHaveText('')
  })
})

// Opened without setting up a member or a car, as the checks rely on nothing but fixed text.
test('the driving-school sample page shows its fixed sample', async ({ page }) => {
  await openApp(page, 'web', '/pages/driver/driver')
  await expect(page.getByTestId('school-frame')).toContainText('营业时间：8:30--17:30')
  await expect(page.getByTestId('school-frame')).toContainText('150元/小时')
  await expect(page.getByTestId('place-row')).toHaveCount(5)
  await expect(page.getByTestId('place-row').first()).toContainText(
    '练车时间：周一至周六，8:00--18:00',
  )
})
