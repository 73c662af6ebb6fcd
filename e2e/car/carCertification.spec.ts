import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { CERTIFICATION, MY_CAR, carOwner } from './carSupport'

/**
 * Car 3001 is the one not certified yet, and readonly=0 opens the form for editing.
 */
const FIRST = `${CERTIFICATION}?member_car_id=3001&readonly=0`
const SAVE = { method: 'POST', path: '/car/carDetail/addOrUpdateMemberCarDetail' } as const
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Sets the file on the input directly, so no file dialog opens. The name matters: 'face-empty.png'
 * and 'face-refused.png' lead to other outcomes than 'face.png' with identical bytes.
 */
async function pick(page: Page, side: 'face' | 'back', name: string, mimeType = 'image/png') {
  await page
    .getByTestId(`slot-${side}`)
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType, buffer: PNG })
}

/** Both photos uploaded and read: every field filled by the recognitions. */
async function fillByPhotos(page: Page): Promise<void> {
  await pick(page, 'face', 'face.png')
  // The date shows that the face has been read. The back is picked only then, so the two
  // recognitions do not overlap, and the 7 seats show that the second one is done too.
  await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
  await pick(page, 'back', 'back-seven.png')
  await expect(page.getByTestId('field-seats').locator('input')).toHaveValue('7')
}

const save = (page: Page) => page.getByTestId('certification-save').click()

test.describe('car certification', () => {
  test.beforeEach(async ({ page, context }) => {
    await carOwner(page, context)
  })

  test('an empty save asks for the face photo and sends nothing', async ({ page }) => {
    await openApp(page, 'web', FIRST)
    await expect(page.getByTestId('certification-car')).toHaveText('卡罗拉 -- 2021款 1.2T 精英版')
    await save(page)
    // The message comes first, so the log is read after the save was turned down and not before it
    // was handled.
    await expect(page.locator('.van-toast__text')).toHaveText('请上传车辆行驶证正本')
    expect(await standIn.requests(SAVE)).toEqual([])
  })

  test('the face fills the form: dates with dashes, an 8-cell plate with 新能源车 on', async ({
    page,
  }) => {
    await openApp(page, 'web', FIRST)
    await pick(page, 'face', 'face.png')
    await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
    await expect(page.getByTestId('field-opening-date').locator('input')).toHaveValue('2019-03-10')
    await expect(page.getByTestId('field-vin').locator('input')).toHaveValue('LSVAU2180N2654321')
    // The plate read here has eight characters, one more than an ordinary one such as 鲁A12345, and
    // the switch has to follow from that without a tap.
    await expect(page.getByTestId('plate-cell')).toHaveCount(8)
    await expect(page.getByTestId('qmt-switch').locator('[data-on]')).toHaveAttribute(
      'data-on',
      'true',
    )
    await expect(page.getByTestId('slot-face').getByTestId('licence-photo')).toBeVisible()
  })

  test.describe('recognitions that read nothing or are refused', () => {
    for (const [name, text] of [
      ['face-empty.png', '未识别到行驶证信息，请重新上传或手动填写'],
      ['face-refused.png', '行驶证识别服务繁忙'],
    ] as const) {
      // Nothing read and refused differ in their message alone; in both cases the photo stays in
      // its slot and the form stays open for typing.
      test(`${name} keeps the photo, shows "${text}" and fills nothing`, async ({ page }) => {
        await openApp(page, 'web', FIRST)
        await pick(page, 'face', name)
        await expect(toast(page, text)).toBeVisible()
        await expect(page.getByTestId('slot-face').getByTestId('licence-photo')).toBeVisible()
        // The row keeps its prompt as the value of the input, so an untouched date reads as this
        // text and not as an empty string.
        await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue(
          '请选择注册日期',
        )
      })
    }
  })

  test('a 16-character VIN stops the save', async ({ page }) => {
    await openApp(page, 'web', FIRST)
    await fillByPhotos(page)
    // This is the recognised VIN without its last digit. Everything else was filled by the photos,
    // which leaves the length as the one reason to stop.
    await page.getByTestId('field-vin').locator('input').fill('LSVAU2180N265432')
    await save(page)
    await expect(toast(page, '车辆识别代码必须为17位')).toBeVisible()
    expect(await standIn.requests(SAVE)).toEqual([])
  })

  test('a first certification sends the twelve fields and goes back after the save', async ({
    page,
  }) => {
    // Starts from the car list and not from the form's own address, so that there is a page to go
    // back to after the save.
    await openApp(page, 'web', MY_CAR)
    await page
      .getByTestId('car-card')
      .filter({ hasText: '丰田' })
      .getByRole('button', { name: '认证' })
      .click()
    await fillByPhotos(page)
    await save(page)
    await expect(toast(page, '认证成功')).toBeVisible()
    await expect(page).toHaveURL(appUrl('web', MY_CAR))
    const [sent] = await standIn.requests(SAVE)
    // The detail id is empty because the car has no certification yet. new_energy_type 1 goes with
    // the eight-character plate, and the seats are sent as the number 7 although the field shows
    // text.
    expect(sent?.body).toMatchObject({
      member_car_id: '3001',
      member_car_detail_id: '',
      new_energy_type: 1,
      license_plate_number: '鲁A12345D',
      seat_num: 7,
      record_date: '2019-03-05',
      opening_date: '2019-03-10',
    })
    // toMatchObject ignores fields it does not name, so the seven above would not reveal an extra
    // or a lost one. The count does.
    expect(Object.keys(sent?.body as object)).toHaveLength(12)
    await expect(
      page.getByTestId('car-card').filter({ hasText: '丰田' }).getByTestId('car-certified'),
    ).toHaveText('已认证')
  })

  test('a refused save shows its message and keeps every field', async ({ page }) => {
    await standIn.set('car-refusals', { save: '行驶证信息与车辆不符' })
    // The clock has to be replaced before the app opens; runFor below can then move the app's
    // timers without real waiting.
    await page.clock.install()
    await openApp(page, 'web', FIRST)
    await fillByPhotos(page)
    await page.getByTestId('field-engine').locator('input').fill('TYPED-ENGINE')
    await save(page)
    await expect(toast(page, '行驶证信息与车辆不符')).toBeVisible()
    // well past the wait before a successful save goes back
    await page.clock.runFor(1500)
    await expect(page).toHaveURL(appUrl('web', FIRST))
    await expect(page.getByTestId('field-engine').locator('input')).toHaveValue('TYPED-ENGINE')
    await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
    await expect(page.getByTestId('plate-cell')).toHaveCount(8)
    // One request in the log also means that the refused save was not sent again while the clock
    // ran on.
    expect(await standIn.requests(SAVE)).toHaveLength(1)
  })

  test('the seat and date pickers fill their rows on confirm', async ({ page }) => {
    await openApp(page, 'web', FIRST)
    await page.getByTestId('field-seats').click()
    const picker = page.getByTestId('car-part-picker')
    // Confirmed without turning the wheel, so the row takes the option the picker opens with,
    // which is 1.
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('field-seats').locator('input')).toHaveValue('1')
    await page.getByTestId('field-record-date').click()
    // Both rows use the same picker. Waiting for the date title makes sure that the confirm below
    // belongs to the date and not to the seats.
    await expect(picker).toContainText('选择年月日')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue(
      /^20\d{2}-\d{2}-\d{2}$/,
    )
  })

  test.describe('picked files the uploader refuses', () => {
    // 20 MB are 20 × 1024 × 1024 = 20971520 bytes, so the big file is over the limit by a single
    // byte. The gif case carries the PNG's bytes, so its declared type or name is what gets it
    // refused.
    for (const [file, text] of [
      [{ name: 'car.gif', mimeType: 'image/gif', buffer: PNG }, '只允许上传jpg/png格式的图片！'],
      [
        { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(20971521) },
        '图片大小不能超过20MB',
      ],
    ] as const) {
      test(`${file.name}: "${text}", nothing uploaded`, async ({ page }) => {
        await openApp(page, 'web', FIRST)
        await page.getByTestId('slot-face').locator('input[type=file]').setInputFiles(file)
        await expect(toast(page, text)).toBeVisible()
        expect(await standIn.requests({ path: '/uploaders/uploadFile/member' })).toEqual([])
      })
    }
  })

  test('the read-only view: no placeholders, no save button, nothing to change', async ({
    page,
  }) => {
    await openApp(page, 'web', `${CERTIFICATION}?member_car_id=3002&readonly=1`)
    await expect(page.getByTestId('field-vin').locator('input')).toHaveValue('LSVAU2180N2123456')
    await expect(page.getByTestId('certification-save')).toHaveCount(0)
    await expect(page.getByTestId('licence-take')).toHaveCount(0)
    await expect(page.getByTestId('new-energy-text')).toHaveText('否')
    // The clearing control is still drawn in this view, so the tap is a real one and must leave
    // the photo in place.
    await page.getByTestId('slot-face').getByTestId('licence-clear').click()
    await expect(page.getByTestId('slot-face').getByTestId('licence-photo')).toBeVisible()
  })
})

test('Android: "拍摄" uploads the camera picture as "<ms>.jpg"', async ({ page, context }) => {
  await carOwner(page, context)
  // The shell must be in the page before the app starts. The fake camera answers with the picture
  // as base64 text, which the app has to turn into a file for the upload.
  await injectFakeShell(
    page,
    appShell({ camera: { kind: 'success', value: PNG.toString('base64') } }),
  )
  await openApp(page, 'android', FIRST)
  await page.getByTestId('slot-face').getByTestId('licence-take').click()
  await page.getByTestId('source-camera').click()
  await expect(page.getByTestId('field-record-date').locator('input')).toHaveValue('2019-03-05')
  const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
    'uploaded-files',
    {},
  )
  expect(files).toHaveLength(1)
  // A time in milliseconds has 13 digits from 2001 until 2286, so the pattern accepts a current
  // timestamp and not one in seconds.
  expect(files[0]?.name).toMatch(/^\d{13}\.jpg$/)
  expect(files[0]?.scene).toBe('member')
})
