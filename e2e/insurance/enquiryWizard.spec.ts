import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { CAR_SERVICE, carOwner, enterFrom, storeCarFirst } from '../car/carSupport'
import { freezeClock } from '../support/clock'
import { holdRequests } from '../support/holdRequests'
import { LOCATE, appShell, injectFakeShell } from '../support/fakeShell'

const VEHICLE = '/home/pages/mycar/insurance-car-certification'
const TYPES = '/home/pages/mycar/insurance-type-select'
const SHOP = '/home/pages/mycar/insurance-shop-select'
const IP_LOOKUP = { method: 'GET', path: '/systems/map/tencent/tencentIpToCoordinates' } as const
const ADD_ORDER = { method: 'POST', path: '/insurance/addOrder' } as const
/**
 * The draft's storage keys, in the order storedKeys reports them, so expected lists must follow
 * it. The key insuranceEnquiryMember, which names the draft's owner, is not among them.
 */
const WIZARD_KEYS = [
  'insuranceEnquiryForm',
  'insuranceSelectedShop',
  'insuranceSelectedCar',
  'selectedInsuranceTypes',
]
// member 1001's uncertified car
const CAR_B = {
  member_car_id: 3001,
  brand_name: '丰田',
  series_name: '卡罗拉',
  is_certification: 0,
}
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Shows province and city joined by a hyphen after the IP lookup or the picker, but the city alone
 * after the Android position or the outside lookup.
 */
const regionField = (page: Page) => page.getByTestId('field-region').locator('input')
const submit = (page: Page) => page.getByTestId('car-submit').click()

async function pick(page: Page, slot: string, name: string): Promise<void> {
  await page
    .getByTestId(`slot-${slot}`)
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'image/png', buffer: PNG })
}

/**
 * A key counts as stored once it has any value, even '{}'; only null means absent.
 */
const storedKeys = (page: Page) =>
  page.evaluate((keys) => keys.filter((key) => localStorage.getItem(key) !== null), WIZARD_KEYS)

/** The hub's "我要续保" with the uncertified car, the IP lookup answering 山东省 青岛市. */
async function openFromHub(page: Page): Promise<void> {
  await standIn.set('locate', { ipProvince: '山东省', ipCity: '青岛市' })
  await storeCarFirst(page, CAR_B)
  await enterFrom(page, '/member/index', CAR_SERVICE)
  await page.getByTestId('errand-1').click()
  await expect(page).toHaveURL(appUrl('web', VEHICLE))
}

/** Every field of the vehicle step filled and passing. */
async function fillVehicleStep(page: Page): Promise<void> {
  // After an upload the form fills in a field, and the next upload waits for it. The last slot has
  // no such value to wait for, so its photo is awaited instead.
  await pick(page, 'driving_license_face', 'face.png')
  await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
  await pick(page, 'driving_license_back', 'back.png')
  await expect(page.getByTestId('field-seats').locator('input')).toHaveValue('5')
  await pick(page, 'car_owner_img_front', 'front.png')
  await expect(page.getByTestId('field-owner-name').locator('input')).toHaveValue('王云栖')
  await pick(page, 'car_owner_img_back', 'back-side.png')
  await expect(page.getByTestId('slot-car_owner_img_back').getByTestId('slot-photo')).toBeVisible()
}

test.describe('the enquiry wizard', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('the region is found by the IP lookup; the checks stop in order', async ({ page }) => {
    await openFromHub(page)
    await expect(regionField(page)).toHaveValue('山东省-青岛市')
    const [lookup] = await standIn.requests(IP_LOOKUP)
    expect(lookup?.query.ip).toBe('')
    // With nothing uploaded the check stops at the first missing photo; the region is already a
    // served one, so its refusal must not appear.
    await submit(page)
    await expect(toast(page, '请上传车辆行驶证正本')).toBeVisible()
    await expect(toast(page, '当前选择的续保地区暂未开启服务')).toHaveCount(0)

    await fillVehicleStep(page)
    // Seventeen digits, one short, replace the number the form had filled in, so the length rule
    // is the one that stops the submission.
    await page.getByTestId('field-id-number').locator('input').fill('33010619900101123')
    await submit(page)
    await expect(toast(page, '身份证必须为18位')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', VEHICLE))
  })

  test('an unserved region says so, and the check refuses it', async ({ page }) => {
    await openFromHub(page)
    await expect(regionField(page)).toHaveValue('山东省-青岛市')
    await page.getByTestId('field-region').click()
    const picker = page.getByTestId('renewal-region-picker')
    await picker.getByText('黑龙江省', { exact: true }).click()
    await picker.getByText('哈尔滨市', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(regionField(page)).toHaveValue('黑龙江省-哈尔滨市')
    // Matching is by part of the text, and this sentence also begins the one shown on submit; the
    // added ending 请重新选择 tells the second toast from the first.
    await expect(toast(page, '当前选择的续保地区暂未开启服务')).toBeVisible()
    await submit(page)
    await expect(toast(page, '当前选择的续保地区暂未开启服务，请重新选择')).toBeVisible()
  })

  test('through all three steps to the submitted page and back to the hub', async ({ page }) => {
    await openFromHub(page)
    await expect(regionField(page)).toHaveValue('山东省-青岛市')
    await fillVehicleStep(page)
    await submit(page)
    await expect(page).toHaveURL(appUrl('web', TYPES))

    // Matches part of a row's text, so a short name can find more than one row; 交强险 is therefore
    // narrowed with first().
    const row = (name: string) => page.getByTestId('type-row').filter({ hasText: name })
    // 不计免赔 and 车轮单独损失险 both need 车辆损失险, each with its own message; as neither was taken, going on
    // still finds nothing chosen.
    await row('不计免赔').getByText('投保').click()
    await expect(toast(page, '请先选择车辆损失险')).toBeVisible()
    await row('车轮单独损失险').getByText('0元').click()
    await expect(toast(page, '投保车辆损失险才可投保该险种')).toBeVisible()
    await page.getByTestId('types-next').click()
    await expect(toast(page, '请选择险种')).toBeVisible()
    await expect(row('交强险附加')).toHaveCount(0)

    await row('交强险').first().getByText('投保').click()
    await row('第三者责任险').getByText('0元').click()
    await page.getByTestId('amount-option').filter({ hasText: '500000元' }).click()
    // The chosen 500000元 is shown in units of ten thousand: 500000 / 10000 = 50万元.
    await expect(row('第三者责任险')).toContainText('50万元')
    await page.getByTestId('types-next').click()
    await expect(page).toHaveURL(appUrl('web', SHOP))
    // Leaving the step and coming back must not lose the choice; the same selection is then
    // carried on to the shop step.
    await page.goBack()
    await expect(row('第三者责任险')).toContainText('50万元')
    await expect(row('交强险').first().getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
    await page.getByTestId('types-next').click()

    // The checks come in turn: first a shop is demanded, and once one is chosen with 指定 set, an
    // insurer as well.
    await page.getByTestId('shop-submit').click()
    await expect(toast(page, '请选择服务商家')).toBeVisible()
    await page.getByTestId('binding-radio').getByText('指定', { exact: true }).click()
    await page.getByTestId('field-shop').click()
    await page
      .getByTestId('shop-d-card')
      .filter({ hasText: '云栖车险服务店' })
      .getByTestId('shop-d-choose')
      .click()
    await expect(page).toHaveURL(appUrl('web', SHOP))
    await expect(page.getByTestId('field-shop').locator('input')).toHaveValue('云栖车险服务店')
    await expect(page.getByTestId('insurers')).toBeVisible()
    await page.getByTestId('shop-submit').click()
    await expect(toast(page, '请选择指定的保险公司')).toBeVisible()
    await page.getByTestId('insurer').filter({ hasText: '岚山财险' }).click()
    await page.getByTestId('shop-submit').click()

    await expect(page.getByText('买多少，送多少，价值10-5000元大奖抱回家！')).toBeVisible()
    const sent = await standIn.requests(ADD_ORDER)
    expect(sent).toHaveLength(1)
    const body = sent[0]?.body as Record<string, unknown>
    // Traces the input into the order: the region 山东省-青岛市 is sent as its city only, 指定 gives
    // is_binding_insurance 1, and the car id is CAR_B's. toMatchObject lets the order carry
    // further fields.
    expect(body).toMatchObject({
      address: '青岛市',
      member_car_id: 3001,
      shop_id: 602,
      shop_name: '云栖车险服务店',
      is_binding_insurance: 1,
      binding_insurance_company_id: 2,
      car_owner_type: 1,
      car_owner_name: '王云栖',
      car_owner_id_number: '330106199001011234',
      is_year_transfer: 0,
    })
    expect(body.car_certification).toMatchObject({ vin: 'LSVAU2180N2654321', seat_num: 5 })
    expect(
      (body.insurance_order_items_list as { insurance_type_name: string }[]).map(
        (item) => item.insurance_type_name,
      ),
    ).toEqual(['交强险', '第三者责任险'])
    expect(await storedKeys(page)).toEqual([])

    await page.getByRole('button', { name: '确定' }).click()
    // One step back lands on the hub, not on a wizard step. The keys are read again after traffic
    // settles, because leaving a page could write the draft anew.
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', CAR_SERVICE))
    await settled(page)
    expect(await storedKeys(page)).toEqual([])
  })

  test('a refused submission keeps the four keys and the member stays', async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs at each document load; the sessionStorage mark limits the seeding to the
      // first, or a reload would bring back a draft the app had removed or changed.
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('insuranceEnquiryMember', '1001')
      localStorage.setItem(
        'insuranceEnquiryForm',
        JSON.stringify({ address: '山东省-青岛市', shop_id: 602, shop_name: '云栖车险服务店' }),
      )
      localStorage.setItem('selectedInsuranceTypes', '{}')
      localStorage.setItem('insuranceSelectedCar', '{"member_car_id":3001}')
      localStorage.setItem('insuranceSelectedShop', '{"shop_id":602,"shop_name":"云栖车险服务店"}')
    })
    await standIn.set('insurance', { refusals: { addOrder: '该商家暂停接单' } })
    await openApp(page, 'web', SHOP)
    await page.getByTestId('shop-submit').click()
    await expect(toast(page, '该商家暂停接单')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', SHOP))
    // All four keys, unlike after an accepted order, so the member's entries outlive the refusal.
    expect(await storedKeys(page)).toEqual(WIZARD_KEYS)
    const stored = await page.evaluate(() => localStorage.getItem('insuranceEnquiryForm'))
    expect(JSON.parse(stored ?? '{}')).toMatchObject({ address: '山东省-青岛市' })
  })
})

test('a draft left by another member is not offered', async ({ page, context }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('insuranceEnquiryMember', '1001')
    localStorage.setItem(
      'insuranceEnquiryForm',
      JSON.stringify({ address: '山东省-青岛市', car_owner_mobile: '13900000001' }),
    )
  })
  // Logs in as 1013 while the draft carries 1001, so the mobile number shown must not be the
  // draft's and the stored keys must go.
  await logIn(context, 1013)
  await standIn.set('locate', { ipCity: '' })
  await openApp(page, 'web', VEHICLE)
  await expect(page.getByTestId('field-mobile').locator('input')).toHaveValue('13800000013')
  await expect(regionField(page)).toHaveValue('')
  expect(await storedKeys(page)).toEqual([])
})

test('Android: the position names the city; the photo sheet uploads', async ({ page, context }) => {
  await carOwner(page, context)
  await standIn.set('locate', { geocodedCity: '青岛市' })
  await storeCarFirst(page, CAR_B)
  await injectFakeShell(
    page,
    appShell({
      locate: LOCATE.at(36.07, 120.38),
      camera: { kind: 'success', value: PNG.toString('base64') },
    }),
  )
  await openApp(page, 'android', VEHICLE)
  await expect(regionField(page)).toHaveValue('青岛市')
  const [geocoded] = await standIn.requests({
    path: '/systems/map/tencent/coordinatesToAddress',
  })
  // The query holds strings, so the shell's numbers 36.07 and 120.38 are compared as text.
  expect(geocoded?.query).toMatchObject({ latitude: '36.07', longitude: '120.38' })
  await page.getByTestId('slot-driving_license_face').getByTestId('slot-take').click()
  await page.getByTestId('source-camera').click()
  await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
  // With a position at hand the IP lookup must not be asked at all.
  expect(await standIn.requests(IP_LOOKUP)).toEqual([])
})

test('logout takes the draft along', async ({ page, context }) => {
  await carOwner(page, context)
  await openFromHub(page)
  await expect(regionField(page)).toHaveValue('山东省-青岛市')
  // Moves on without a reload; by now the form and the car are stored, while the types and shop
  // steps, never reached, have left no keys.
  await page.evaluate(() => (location.hash = '#/pages/member/index'))
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible()
  expect(await storedKeys(page)).toEqual(['insuranceEnquiryForm', 'insuranceSelectedCar'])
  await page.getByRole('button', { name: '退出登录' }).click()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(/smslogin/)
  expect(await storedKeys(page)).toEqual([])
})

test.describe('a certified car', () => {
  // The car id 4999 is that of the certified car listed further down, which ties the draft to that
  // car.
  const DRAFT = { address: '山东省-青岛市', car_owner_name: '张三', member_car_id: 4999 }

  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
    // The draft is passed as an argument, since the function runs in the browser and cannot see
    // DRAFT.
    await page.addInitScript((draft) => {
      if (sessionStorage.getItem('seeded')) return
      sessionStorage.setItem('seeded', '1')
      localStorage.setItem('insuranceEnquiryMember', '1001')
      localStorage.setItem('insuranceEnquiryForm', JSON.stringify(draft))
    }, DRAFT)
  })

  test('with its detail: the car part is shown read-only, the owner part restored', async ({
    page,
  }) => {
    await enterFrom(page, '/member/index', VEHICLE)
    await expect(page.getByTestId('field-owner-name').locator('input')).toHaveValue('张三')
    await expect(regionField(page)).toHaveValue('山东省-青岛市')
    // The draft holds no VIN, so a filled field must come from the car's detail; owner name and
    // region come from the draft.
    await expect(page.getByTestId('field-vin').locator('input')).not.toHaveValue('')
    await expect(page.getByTestId('field-vin').locator('input')).toHaveAttribute('readonly', '')
    await expect(
      page.getByTestId('slot-driving_license_face').getByTestId('slot-clear'),
    ).toHaveCount(0)
  })

  test('whose detail has no record: leaving keeps the stored draft as it was', async ({ page }) => {
    await standIn.set('cars', {
      member_id: 1001,
      list: [{ member_car_id: 4999, series_name: '帕萨特', is_default: 1, is_certification: 1 }],
    })
    await enterFrom(page, '/member/index', VEHICLE)
    await expect
      .poll(
        async () => (await standIn.requests({ path: '/car/carDetail/listMemberCarDetail' })).length,
      )
      .toBe(1)
    await expect(page.getByTestId('field-owner-name').locator('input')).toHaveValue('')
    await page.goBack()
    await expect(page).toHaveURL(appUrl('web', '/member/index'))
    const stored = await page.evaluate(() => localStorage.getItem('insuranceEnquiryForm'))
    // An exact match: the page left with an empty owner field must not write that emptiness over
    // the stored draft.
    expect(JSON.parse(stored ?? '{}')).toEqual(DRAFT)
  })
})

test('a company owner: the licence names the company, its delete clears the names', async ({
  page,
  context,
}) => {
  await carOwner(page, context)
  await openFromHub(page)
  await expect(regionField(page)).toHaveValue('山东省-青岛市')
  await fillVehicleStep(page)
  await page.getByTestId('owner-tabs').getByText('企业信息').click()
  await expect(page.getByTestId('slot-car_owner_img_front')).toHaveCount(0)
  await expect(page.getByTestId('field-contact').locator('input')).toHaveValue('王云栖')
  await pick(page, 'licence_img', 'licence.png')
  await expect(page.getByTestId('field-company').locator('input')).toHaveValue(
    '岚翎途汽车服务有限公司',
  )
  // Clearing the licence empties both names, yet a new upload brings back only the company. The
  // contact stays empty, so it is what submit asks for; the company is awaited first so that its
  // own check has passed by then.
  await page.getByTestId('slot-licence_img').getByTestId('slot-clear').click()
  await expect(page.getByTestId('field-company').locator('input')).toHaveValue('')
  await expect(page.getByTestId('field-contact').locator('input')).toHaveValue('')
  await pick(page, 'licence_img', 'licence.png')
  await expect(page.getByTestId('field-company').locator('input')).not.toHaveValue('')
  await submit(page)
  await expect(toast(page, '请输入联系人姓名')).toBeVisible()

  await page.getByTestId('transfer-help').click()
  await expect(page.getByText('以下情况属于过户车：')).toBeVisible()
})

test('no city from the server: the outside lookup names it 1500 ms later', async ({
  page,
  context,
}) => {
  await carOwner(page, context)
  await standIn.set('locate', { ipCity: '', lookup: { cname: '山东省青岛市' } })
  // the answer is held until the clock stands still, so the wait begins on the frozen clock
  const answer = await holdRequests(page, new RegExp(IP_LOOKUP.path))
  const answered = page.waitForResponse((r) => r.url().includes(IP_LOOKUP.path))
  // Installed before the app loads, so its timers run on the controlled clock.
  await page.clock.install()
  await openApp(page, 'web', VEHICLE)
  await expect.poll(answer.asked).toBe(true)
  await freezeClock(page)
  answer.release()
  await (await answered).finished()
  // 1200 ms is short of the 1500 and the field stays empty; 400 more make 1600, past the delay.
  // The field then shows 青岛市, the city part of the looked-up 山东省青岛市.
  await page.clock.runFor(1200)
  await expect(regionField(page)).toHaveValue('')
  await page.clock.runFor(400)
  await expect(regionField(page)).toHaveValue('青岛市')
})
