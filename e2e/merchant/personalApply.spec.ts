import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { applicant } from './applicant'
import { choosePhoto, drawnJpeg, field, fillPersonal } from './applyForms'

const FORM = '/pages/merchant/myapply'
const SUBMIT = { method: 'PUT', path: '/shops/apply/merchant' } as const
/**
 * Requests for the type list. The sending test expects one for the personal types, the read-only
 * test expects none at all.
 */
const TYPES = { path: '/systems/dictionary/getDictionaryByParent' } as const
/**
 * A member id whose stored personal application has been refused.
 */
const PERSONAL_REFUSED = 1008

const submitButton = (page: Page) => page.getByTestId('submit-personal')
const cityPicker = (page: Page) => page.getByTestId('city-picker')

/**
 * Stands beneath the form in the history, so landing here proves that the form went back.
 */
const START = '/pages/merchant/agreement'

/** The type the chooser was tapped on, as it opens the form. */
const CHOSEN = `shop_type=21&shop_type_name=${encodeURIComponent('汽车技师')}`

/**
 * Opens the form on top of another page, so that going back has somewhere to go, as the type
 * chooser opens it: the form starts with the chosen type.
 */
async function fromChooser(page: Page) {
  await openApp(page, 'web', START)
  // Waits for the first page to be drawn, because an earlier change of the address might not be
  // followed by the router.
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible()
  // Setting the hash adds a history entry without reloading, which a direct opening of the form
  // would not give.
  await page.evaluate((route) => (window.location.hash = route), `#${FORM}?${CHOSEN}`)
  await expect(page.getByTestId('type-field').locator('input')).toHaveValue('汽车技师')
}

/** Every field the checks ask for; the certificate is left out. */
const fillAll = (page: Page) =>
  fillPersonal(page, {
    type: '保险顾问',
    name: '周顾问',
    tel: '13912345678',
    address: '岚翎路9号',
    linkPhone: '18612345678',
    company: '云栖保险代理',
  })

test.describe('personal form: phone tests', () => {
  test('a wrong service phone is emptied and locks the city until a valid one is left', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    // Has the eleven digits of a mobile number and is still refused, so the check looks at more
    // than the length. It runs when the field loses focus, hence the blur.
    await field(page, 'shop-tel').fill('12345678901')
    await field(page, 'shop-tel').blur()
    await expect(toast(page, '您输入的手机格式不正确')).toBeVisible()
    await expect(field(page, 'shop-tel')).toHaveValue('')
    // The service phone is empty again, and in that state a tap on the city must not open the
    // picker.
    await page.getByTestId('city-field').click()
    await expect(cityPicker(page)).toBeHidden()

    await field(page, 'shop-tel').fill('13812345678')
    await field(page, 'shop-tel').blur()
    // Only seven digits. The link phone is emptied on its own; the service phone keeps its value
    // and the city stays unlocked.
    await field(page, 'link-phone').fill('1381234')
    await field(page, 'link-phone').blur()
    await expect(toast(page, '您输入的手机格式不正确')).toBeVisible()
    await expect(field(page, 'link-phone')).toHaveValue('')
    await expect(field(page, 'shop-tel')).toHaveValue('13812345678')
    await page.getByTestId('city-field').click()
    await expect(cityPicker(page)).toBeVisible()
  })

  test('the portrait side replaces name and number, even with nothing read', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await standIn.set('merchant-recognitions', { idCardName: null })
    await openApp(page, 'web', FORM)
    await field(page, 'link-name').fill('手填姓名')
    await choosePhoto(page, 'legal_img', 'f.jpg')
    await expect(field(page, 'link-card-id')).toHaveValue('330106199001011234')
    // The typed name is replaced even though no name was read. The agency form differs here: it
    // keeps the typed name in the same case.
    await expect(field(page, 'link-name')).toHaveValue('')
  })
})

test.describe('personal form: sending', () => {
  test('sends without a certificate, once, and goes back a second later', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await fromChooser(page)
    await fillAll(page)
    // Two quick clicks must give one request, as counted below.
    await submitButton(page).dblclick()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()
    // The button stays disabled during the wait before going back, so the application cannot be
    // sent again meanwhile.
    await expect(submitButton(page)).toBeDisabled()
    await expect(page).toHaveURL(appUrl('web', START))
    // Taken as soon as the address has changed and before the requests are fetched, so that
    // fetching does not lengthen the measured wait. A request received at 5000 ms allows a landing
    // at 6000 ms or later.
    const landed = Date.now()
    const sent = await standIn.requests(SUBMIT)
    expect(sent).toHaveLength(1)
    expect(landed - sent[0]!.at).toBeGreaterThanOrEqual(1000)
    // The same values travel in the query and in the body. String evens out the two, as a query
    // holds text where a body may hold numbers.
    for (const fields of [sent[0]!.query, sent[0]!.body as Record<string, unknown>]) {
      expect(String(fields.shop_nature)).toBe('2')
      // The form was opened with type 21; fillAll picked another one, and the picked type must
      // win.
      expect(String(fields.shop_type)).toBe('22')
      // A certificate left out is sent as an empty string, not omitted.
      expect(fields.certificate_practice_img).toBe('')
      // The third part of the picked 北京市,北京市,东城区.
      expect(fields.shop_county).toBe('东城区')
      expect(fields.company_name).toBe('云栖保险代理')
    }
    const types = await standIn.requests(TYPES)
    expect(types.map((r) => r.query.parent_type_code)).toContain('60102000')
  })

  test('a refusal shows its reason and stays with every value', async ({ page, context }) => {
    await applicant(page, context)
    await standIn.set('merchant-refuse-next', { reason: '该证件已被使用' })
    await fromChooser(page)
    await fillAll(page)
    // Installed only after the form is filled, so that the filling runs on the ordinary clock.
    await page.clock.install()
    await submitButton(page).click()
    await expect(toast(page, '该证件已被使用')).toBeVisible()
    // A success goes back after one second. Running three seconds of timers shows that a refusal
    // has no such return pending, without really waiting.
    await page.clock.runFor(3000)
    await expect(page).toHaveURL(appUrl('web', `${FORM}?${CHOSEN}`))
    await expect(submitButton(page)).toBeEnabled()
    await expect(field(page, 'shop-name')).toHaveValue('周顾问')
    await expect(field(page, 'city-field')).toHaveValue('北京市,北京市,东城区')
    await expect(field(page, 'company-name')).toHaveValue('云栖保险代理')
    expect(await standIn.requests(SUBMIT)).toHaveLength(1)
  })
})

test.describe('personal form: the stored application', () => {
  test('read-only refuses files silently; "修改资料" turns a refused one editable', async ({
    page,
    context,
  }) => {
    await applicant(page, context, PERSONAL_REFUSED)
    // With is_info the form loads the stored application and starts read-only.
    await openApp(page, 'web', `${FORM}?is_info=true`)
    await expect(field(page, 'shop-name')).toHaveValue('李技师工作室')
    await expect(field(page, 'type-field')).toHaveValue('汽车技师')
    await expect(field(page, 'city-field')).toHaveValue('浙江省,杭州市,西湖区')
    await expect(page.getByTestId('refused-line')).toContainText('已驳回：执业资格证件已过期')
    await expect(field(page, 'shop-name')).not.toBeEditable()
    await expect(submitButton(page)).toHaveCount(0)
    await expect(page.getByTestId('personal-footer')).toHaveText('注册时需要上传身份证等相关信息')

    const certificate = page.getByTestId('slot-certificate_practice_img')
    await certificate.getByTestId('slot-delete').click()
    // The file is set on the input directly, so the refusal has to come from the form's own
    // handling and not from a hidden button.
    await certificate.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'c.jpg'))
    await page.getByTestId('type-field').click()
    await page.getByTestId('city-field').click()
    // The checks below are about things that must not happen, so any late upload or type request
    // is given time to show up first.
    await settled(page)
    await expect(page.locator('.van-toast')).toBeHidden()
    await expect(certificate.getByTestId('slot-picture')).toHaveCount(0)
    // No POST to the base server means that the chosen file was not uploaded.
    expect(await standIn.requests({ server: 'base', method: 'POST' })).toEqual([])
    expect(await standIn.requests(TYPES)).toEqual([])
    await expect(cityPicker(page)).toBeHidden()

    // Switches the same page to editing: the reason for the refusal goes, and the submit button
    // and the editable fields come.
    await page.getByTestId('edit-application').click()
    await expect(page.getByTestId('refused-line')).toHaveCount(0)
    await expect(submitButton(page)).toBeVisible()
    await expect(field(page, 'shop-name')).toBeEditable()
  })
})
