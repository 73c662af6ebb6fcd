import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import {
  CAR_SERVICE,
  carOwner,
  enterFrom,
  setCarCount,
  storeCarFirst,
  storedCar,
} from './carSupport'

const RENEWAL = '/home/pages/mycar/insurance-car-certification'
// the uncertified car of member 1001, stored with the list's fields
const CAR_B = {
  member_car_id: 3001,
  brand_name: '丰田',
  series_name: '卡罗拉',
  model_name: '2021款 1.2T 精英版',
  is_certification: 0,
  is_default: 0,
}

/**
 * The page the hub is entered from decides which car it shows: '/home' leads to the default car,
 * '/member/index' to the stored one.
 */
const enterHub = (page: Page, from: string) => enterFrom(page, from, CAR_SERVICE)

const strip = (page: Page) => page.getByTestId('switch-car')

test.describe('the car errands hub', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('from the home tab: the default car even with another stored, and renewal stores it', async ({
    page,
  }) => {
    // CAR_B is car 3001 and not the default. If the hub read the storage on this way in, the strip
    // would say 丰田 and not 大众.
    await storeCarFirst(page, CAR_B)
    await enterHub(page, '/home')
    await expect(strip(page).getByTestId('car-brand')).toContainText('大众')
    await page.getByTestId('errand-1').click()
    await expect(page).toHaveURL(appUrl('web', RENEWAL))
    // Storage held 3001 before the tap, so 3002 can only come from the renewal errand writing the
    // shown car.
    expect(await storedCar(page)).toMatchObject({ member_car_id: 3002, brand_name: '大众' })
  })

  test('from elsewhere: the stored car; after "换车" the car just chosen', async ({ page }) => {
    await storeCarFirst(page, CAR_B)
    await enterHub(page, '/member/index')
    await expect(strip(page).getByTestId('car-brand')).toHaveText('丰田')
    await strip(page).getByTestId('switch-car-link').click()
    await page.getByTestId('car-card').filter({ hasText: '大众' }).getByTestId('car-brand').click()
    await expect(page).toHaveURL(appUrl('web', CAR_SERVICE))
    await expect(strip(page).getByTestId('car-brand')).toContainText('大众')
    await expect(strip(page).getByTestId('car-plate')).toHaveText('鲁A12345')
  })

  test('without cars: the add-car prompt, and renewal asks for a car and stores nothing', async ({
    page,
  }) => {
    // Set before the hub opens, so that its first read of the cars finds none.
    await setCarCount(1001, 0)
    await enterHub(page, '/home')
    await expect(page.getByTestId('add-car-prompt')).toContainText('选择您的车型')
    await page.getByTestId('errand-1').click()
    await expect(toast(page, '请先添加车辆')).toBeVisible()
    expect(await storedCar(page)).toBeNull()
    await page.getByTestId('add-car-prompt').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/type'))
  })

  test('the errands not offered say so and stay; the two inspections open the hotline', async ({
    page,
  }) => {
    await enterHub(page, '/member/index')
    await page.getByTestId('errand-5').click()
    await expect(toast(page, '我要提档功能暂未开放')).toBeVisible()
    await page.getByTestId('errand-6').click()
    await expect(toast(page, '我要过户功能暂未开放')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', CAR_SERVICE))
    // Each round ends with the sheet hidden. Otherwise the text left open by errand-2 would
    // satisfy the check meant for errand-3.
    for (const id of ['errand-2', 'errand-3']) {
      await page.getByTestId(id).click()
      await expect(page.getByText('一对一人工服务')).toBeVisible()
      await expect(page.getByTestId('hotline-call')).toHaveAttribute('href', 'tel:400-800-6688')
      await page.getByRole('button', { name: '取消' }).click()
      await expect(page.getByText('一对一人工服务')).toBeHidden()
    }
  })

  test('shows the banners of slot 17; the fourth icon opens the quick claim', async ({ page }) => {
    await enterHub(page, '/member/index')
    await expect(page.getByTestId('errand-banner')).toHaveCount(2)
    const banners = await standIn.requests({ path: '/focus-pictures/listFocusPicture' })
    // Query values are compared as text, hence '17'. toContain leaves room for requests to the
    // same path with another client_type.
    expect(banners.map((r) => r.query.client_type)).toContain('17')
    await page.getByTestId('errand-4').click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/mycar/car-quick-claim'))
  })
})

test.describe('the quick claim', () => {
  test('lists the insurers with their numbers to dial, an empty unified number with none', async ({
    page,
    context,
  }) => {
    await carOwner(page, context)
    await openApp(page, 'web', '/home/pages/mycar/car-quick-claim')
    const rows = page.getByTestId('insurer-row')
    await expect(rows).toHaveCount(3)
    await expect(rows.first().getByTestId('insurer-phone')).toHaveAttribute('href', 'tel:95511')
    await expect(rows.first().getByTestId('insurer-unified')).toHaveAttribute(
      'href',
      'tel:4008001234',
    )
    await expect(rows.last()).toContainText('云栖驿站统一服务：')
    // Without a value this asserts that the attribute is absent altogether, so a bare 'tel:' link
    // would fail too.
    await expect(rows.last().getByTestId('insurer-unified')).not.toHaveAttribute('href')
  })
})
