/*
 * Drives the member's car list and the same page used as a chooser, which the
 * isInsuranceSelectCar=1 parameter turns on. In the list the tests follow the detail, add, delete
 * and default buttons and check that the list is read again after a change. In the chooser a tap
 * on a card stores that car in localStorage and goes back. Car counts and stored cars are set up
 * before the page opens, except where a test wants the server to differ from what is shown.
 */
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import {
  CAR_TYPE,
  MY_CAR,
  carOwner,
  enterFrom,
  setCarCount,
  storeCarFirst,
  storedCar,
} from './carSupport'
import { recordToasts, toastsShown } from '../support/toastLog'

const LIST = { method: 'GET', path: '/car/member_car' } as const
/**
 * Finds a card by any text in it, so the brand has to occur on one card only for a tap to work.
 * With the default two cars, 丰田 is 3001 and 大众 is 3002.
 */
const card = (page: import('@playwright/test').Page, brand: string) =>
  page.getByTestId('car-card').filter({ hasText: brand })

test.describe('the car list', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('shows each car with its badges, model line and buttons', async ({ page }) => {
    await openApp(page, 'web', MY_CAR)
    const uncertified = card(page, '丰田')
    const certified = card(page, '大众')
    await expect(uncertified.getByTestId('car-certified')).toHaveText('未认证')
    await expect(uncertified).toContainText('设为默认')
    await expect(uncertified.getByTestId('car-model')).toHaveText('卡罗拉 -- 2021款 1.2T 精英版')
    await expect(certified.getByTestId('car-certified')).toHaveText('已认证')
    await expect(certified).toContainText('默认')
    // "默认" is also part of "设为默认", so it is the missing button that marks this card as the
    // default.
    await expect(certified.getByRole('button', { name: '设为默认' })).toHaveCount(0)
  })

  test('"详情" of an uncertified car says so and stays; of a certified car opens it read-only', async ({
    page,
  }) => {
    await openApp(page, 'web', MY_CAR)
    await card(page, '丰田').getByRole('button', { name: '详情' }).click()
    await expect(toast(page, '当前车辆未认证')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', MY_CAR))
    await card(page, '大众').getByRole('button', { name: '详情' }).click()
    await expect(page).toHaveURL(/car-certification\?member_car_id=3002&readonly=1$/)
  })

  // The two sides of the limit: with 9 cars a tenth may still be added, with 10 the tap is
  // refused.
  for (const [count, opens] of [
    [10, false],
    [9, true],
  ] as const) {
    test(`with ${count} cars "添加车辆" ${opens ? 'opens the model index' : 'is refused'}`, async ({
      page,
    }) => {
      await setCarCount(1001, count)
      await openApp(page, 'web', MY_CAR)
      // The tap waits for the cards, so that it comes after the list has been read.
      await expect(page.getByTestId('car-card')).toHaveCount(count)
      await page.getByTestId('add-car-button').click()
      if (opens) await expect(page).toHaveURL(appUrl('web', CAR_TYPE))
      else {
        await expect(toast(page, '最多只能添加10辆爱车')).toBeVisible()
        await expect(page).toHaveURL(appUrl('web', MY_CAR))
      }
    })
  }

  test('without cars: the empty picture and the add button, no card', async ({ page }) => {
    await setCarCount(1001, 0)
    await openApp(page, 'web', MY_CAR)
    await expect(page.getByTestId('my-car-empty')).toContainText('续保服务')
    await expect(page.getByTestId('add-car-button')).toBeVisible()
    await expect(page.getByTestId('car-card')).toHaveCount(0)
  })

  test('a confirmed delete takes the card out and reads the list again', async ({ page }) => {
    await openApp(page, 'web', MY_CAR)
    await expect(page.getByTestId('car-card')).toHaveCount(2)
    await card(page, '丰田').getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确认要删除当前车辆吗？')).toBeVisible()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('car-card')).toHaveCount(1)
    // One read on opening and one after the delete make two. The second may still be under way
    // when the card is gone, hence the poll.
    await expect.poll(async () => (await standIn.requests(LIST)).length).toBe(2)
    const deletes = await standIn.requests({ path: '/car/member_car/delete' })
    // Comparing the whole list also shows that one confirmation sends one delete.
    expect(deletes.map((r) => r.query.member_car_id)).toEqual(['3001'])
  })

  test('a refused delete keeps the card and, in the chooser, chooses nothing', async ({ page }) => {
    // Set up before the page opens. The record keeps a toast that is replaced before a check could
    // see it.
    await recordToasts(page)
    await openApp(page, 'web', `${MY_CAR}?isInsuranceSelectCar=1`)
    // Both cards have to be drawn before the server's count drops to 1, or the page would never
    // show the car whose delete is to be refused.
    await expect(page.getByTestId('car-card')).toHaveCount(2)
    await standIn.set('cars', { member_id: 1001, count: 1 })
    // the shown car is gone on the server: its delete is refused
    await card(page, '丰田').getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toastsShown(page)).toContain('车辆不存在')
    await expect(page.getByTestId('car-card')).toHaveCount(2)
    // In the chooser a tap on a card stores it, so this shows that the tap on "删除" was not taken
    // for a choice.
    expect(await storedCar(page)).toBeNull()
  })

  test('"设为默认" reads the list again and shows the new default', async ({ page }) => {
    await openApp(page, 'web', MY_CAR)
    await card(page, '丰田').getByRole('button', { name: '设为默认' }).click()
    // 大众 had no such button while it was the default. Its appearing marks the list as read again,
    // before the other card is checked.
    await expect(card(page, '大众').getByRole('button', { name: '设为默认' })).toBeVisible()
    await expect(card(page, '丰田').getByRole('button', { name: '设为默认' })).toHaveCount(0)
  })
})

test.describe('the car chooser', () => {
  test('a tap on a card stores it and goes back', async ({ page, context }) => {
    await carOwner(page, context)
    // Entering from another page gives the chooser a page to go back to.
    await enterFrom(page, '/member/index', `${MY_CAR}?isInsuranceSelectCar=1`)
    await card(page, '丰田').getByTestId('car-brand').click()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
    expect(await storedCar(page)).toMatchObject({ member_car_id: 3001, is_certification: 0 })
  })

  test("leaving rewrites only the stored copy's certification", async ({ page, context }) => {
    await carOwner(page, context)
    // stored while uncertified, with a plate and model since changed
    await storeCarFirst(page, {
      member_car_id: 3002,
      brand_name: '大众',
      series_name: '旧车系',
      license_plate_number: '旧牌',
      is_certification: 0,
    })
    await enterFrom(page, '/member/index', `${MY_CAR}?isInsuranceSelectCar=1`)
    // Leaving waits for the list, which holds the current certification of 3002.
    await expect(page.getByTestId('car-card')).toHaveCount(2)
    // This step only changes the hash. A full page load would run the storing script again and put
    // is_certification back to 0.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
    // The whole object is compared: is_certification goes from 0 to 1, while the old series name
    // and plate stay although the server has others.
    await expect
      .poll(() => storedCar(page))
      .toEqual({
        member_car_id: 3002,
        brand_name: '大众',
        series_name: '旧车系',
        license_plate_number: '旧牌',
        is_certification: 1,
      })
  })
})
