import type { Page } from '@playwright/test'
import { appUrl, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell } from '../support/fakeShell'
import { drawnMaps, injectFakeMap, tapMap } from '../support/fakeMap'
import { APPLYING_MEMBER, NEW_MEMBER, applicant } from './applicant'
import { drawnJpeg, field, pickStreet, pickTime, tapRegions } from './applyForms'
import { DRAFT_KEY, completeDraft, seedDraft, storedDraft } from './shopDraft'

const FORM = '/pages/merchant/apply?shop_type=2&shop_type_name=%E6%B1%BD%E8%BD%A6'
/**
 * Filter for the request log. An empty list from it means the form sent no application, and a list
 * of one means a double click was not sent twice.
 */
const SUBMIT = { method: 'PUT', path: '/shops/apply/merchant' } as const
/**
 * Compared as a prefix, because the upload paths go on after the last slash.
 */
const UPLOADS = '/uploaders/uploadFile/'

const submitButton = (page: Page) => page.getByTestId('submit-apply')

test.describe('shop form: hours, region and map', () => {
  test.beforeEach(async ({ page, context }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    // The category chips are waited for here, so the tests below start on a form whose categories
    // are already drawn.
    await expect(page.getByTestId('category-chip')).toHaveCount(3)
  })

  test('refuses an end equal to or before the start', async ({ page }) => {
    await pickTime(page, 'hours-start', '09', '00')
    await expect(field(page, 'hours-start')).toHaveValue('09:00')
    // Equal times and an earlier end have separate toasts. With a start of 09:00, an end of 09:00
    // gives the first and 08:59, one minute less, gives the second; 18:00 is then accepted. After
    // each refusal the end field must be empty, so a refused value is never left standing.
    await pickTime(page, 'hours-end', '09', '00')
    await expect(toast(page, '营业结束时间不能与开始时间一致')).toBeVisible()
    await expect(field(page, 'hours-end')).toHaveValue('')
    await pickTime(page, 'hours-end', '08', '59')
    await expect(toast(page, '营业结束时间必须大于开始时间')).toBeVisible()
    await expect(field(page, 'hours-end')).toHaveValue('')
    await pickTime(page, 'hours-end', '18', '00')
    await expect(field(page, 'hours-end')).toHaveValue('18:00')
  })

  test('refuses a start after an end chosen first', async ({ page }) => {
    await pickTime(page, 'hours-end', '18', '00')
    // The mirror case: the value chosen last is the one dropped. The start of 19:00 is refused
    // against 18:00, and the end chosen earlier keeps its value.
    await pickTime(page, 'hours-start', '19', '00')
    await expect(toast(page, '开始时间必须小于营业结束时间')).toBeVisible()
    await expect(field(page, 'hours-start')).toHaveValue('')
    await expect(field(page, 'hours-end')).toHaveValue('18:00')
  })

  test('asks for a city before the map, and keeps a streetless county open', async ({ page }) => {
    await page.getByTestId('position-icon').click()
    await expect(toast(page, '请优先选择所在城市')).toBeVisible()
    await expect(page.getByTestId('tx-map')).toHaveCount(0)

    await page.getByTestId('region-field').click()
    const picker = page.getByTestId('region-picker')
    await tapRegions(picker, ['北京市', '北京市', '东城区'])
    await expect(field(page, 'region-field')).toHaveValue('北京市北京市东城区')
    // The picker is checked after the page has settled, since one that closed late would still be
    // visible right after the tap.
    await settled(page)
    await expect(picker).toBeVisible()
    // One request for the children of 110101 shows that the county's streets were really asked
    // for, and that finding none did not lead to asking again.
    const streets = await standIn.requests({ server: 'base', path: '/regions/110101/children' })
    expect(streets).toHaveLength(1)
  })
})

test.describe('shop form: modes', () => {
  test('viewing an application under review: read-only, the grey third step, nothing to send', async ({
    page,
    context,
  }) => {
    await applicant(page, context, APPLYING_MEMBER)
    await openApp(page, 'web', '/pages/merchant/apply?is_info=true')
    // Waiting for the stored name first matters: the absence checks further down would also pass
    // on a page that has not loaded its data yet.
    await expect(field(page, 'shop-name')).toHaveValue('云栖汽车服务店')
    await expect(field(page, 'position')).toHaveValue('120.130396,30.259242')
    await expect(page.getByTestId('apply-status-third')).toHaveText('已认证')
    await expect(page.getByTestId('apply-status-third')).toHaveClass(/waiting/)
    await expect(field(page, 'shop-name')).not.toBeEditable()
    // The chip has to be one the application did not choose. It must be unmarked after the click,
    // which proves that the click changed nothing.
    const chip = page.getByTestId('category-chip').filter({ hasText: '车载电器' })
    await chip.click()
    await expect(chip).not.toHaveClass(/marked/)
    await page.getByTestId('hours-start').click()
    await expect(page.getByTestId('time-picker')).toHaveCount(0)
    await expect(page.getByTestId('slot-licence_img').getByTestId('slot-delete')).toHaveCount(0)
    await expect(page.getByTestId('submit-apply')).toHaveCount(0)
    await expect(page.getByTestId('consent')).toHaveCount(0)
  })

  test('opened as new while an application is under review: editable, but nothing can be sent', async ({
    page,
    context,
  }) => {
    await applicant(page, context, APPLYING_MEMBER)
    await openApp(page, 'web', FORM)
    // The status block is awaited before the button and the consent are checked for absence. The
    // same member sees an empty, editable form here because the address lacks is_info=true.
    await expect(page.getByTestId('apply-status')).toBeVisible()
    await expect(field(page, 'shop-name')).toBeEditable()
    await expect(field(page, 'shop-name')).toHaveValue('')
    await expect(page.getByTestId('submit-apply')).toHaveCount(0)
    await expect(page.getByTestId('consent')).toHaveCount(0)
  })
})

test.describe('shop form: street and map', () => {
  test('a street completes the region; the map point comes back latitude first', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await injectFakeMap(page)
    await openApp(page, 'web', FORM)
    await pickStreet(page, ['北京市', '北京市', '西城区', '城关街道'])
    await expect(field(page, 'region-field')).toHaveValue('北京市北京市西城区城关街道')
    await field(page, 'shop-add').fill('岚翎路1号')
    await page.getByTestId('position-icon').click()
    // Drawing the map is asynchronous, so its count is polled before the address request is read
    // from the log.
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(1)
    const [asked] = await standIn.requests({ path: '/systems/map/tencent/addressToCoordinates' })
    // The address sent is the region text followed directly by the street line, with no separator.
    // If no request came, asked is undefined and the comparison fails instead of throwing.
    expect(asked?.query).toEqual({ address: '北京市北京市西城区城关街道岚翎路1号' })
    expect(await tapMap(page, 39.123456789, 116.987654321)).toBe(true)
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('tx-map')).toBeHidden()
    // Coordinates are rounded to six decimals: 39.123456789 becomes 39.123457 and 116.987654321
    // becomes 116.987654. Latitude stands first here, whereas the application under review shows
    // its longitude first.
    await expect(field(page, 'position')).toHaveValue('39.123457,116.987654')
  })
})

test.describe('shop form: sending', () => {
  test('checks the ID length, shakes for the consent, then sends once and moves on', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    // The number has 17 characters, one short of the 18 used further down, and it is the one field
    // of the draft that is changed.
    await seedDraft(page, completeDraft(NEW_MEMBER, { link_card_id: '33010619900101123' }))
    await openApp(page, 'web', FORM)
    await expect(field(page, 'shop-name')).toHaveValue('云栖汽车用品店')
    await expect(page.getByTestId('category-chip').filter({ hasText: '汽车用品' })).toHaveClass(
      /marked/,
    )

    // Consent is checked before the fields: the short ID number is already in the form, yet this
    // click only shakes the consent line and shows no toast.
    await submitButton(page).click()
    await expect(page.getByTestId('consent')).toHaveClass(/shaking/)
    await expect(page.getByTestId('consent')).not.toHaveClass(/shaking/)
    await expect(page.locator('.van-toast')).toBeHidden()

    await page.getByText('我已阅读并同意').click()
    await submitButton(page).click()
    await expect(toast(page, '身份证号码不证确')).toBeVisible()
    // The log is read after the page has settled, so that a request sent late would still be
    // noticed.
    await settled(page)
    expect(await standIn.requests(SUBMIT)).toEqual([])

    await field(page, 'link-card-id').fill('330106199001011234')
    // A double click tries to send twice; the log must hold a single request afterwards.
    await submitButton(page).dblclick()
    await expect(toast(page, '提交成功，请耐心等待审核')).toBeVisible()
    await expect(submitButton(page)).toBeDisabled()
    await expect(page).toHaveURL(appUrl('web', '/pages/merchant/submitApply'))
    // Taken as soon as the new address is seen and before the log is fetched, because the time of
    // that fetch would otherwise count towards the second the success message has to stay.
    const landed = Date.now()
    const sent = await standIn.requests(SUBMIT)
    expect(sent).toHaveLength(1)
    expect(landed - sent[0]!.at).toBeGreaterThanOrEqual(1000)
    // The same fields travel in the query and in the body, so both are checked. String() levels
    // the type of shop_nature, which is the number 1 in the draft but text in a query.
    for (const fields of [sent[0]!.query, sent[0]!.body as Record<string, unknown>]) {
      expect(String(fields.shop_nature)).toBe('1')
      expect(fields.goods_management_category).toBe('11,13')
      expect(fields.link_card_id).toBe('330106199001011234')
    }
    // Success removes the draft, so the next application does not start from one already sent.
    expect(await storedDraft(page)).toBeNull()
    await expect(page.getByTestId('application-row').first()).toContainText('云栖汽车用品店')
  })

  test('a refusal shows its reason and stays on the form with the draft', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await standIn.set('merchant-refuse-next', { reason: '营业执照已被其他商家使用' })
    await seedDraft(page, completeDraft(NEW_MEMBER))
    // The clock is installed before the form opens, so the timers the form starts can be run
    // forward by hand below.
    await page.clock.install()
    await openApp(page, 'web', FORM)
    await expect(field(page, 'shop-name')).toHaveValue('云栖汽车用品店')
    await page.getByText('我已阅读并同意').click()
    await submitButton(page).click()
    await expect(toast(page, '营业执照已被其他商家使用')).toBeVisible()
    await expect(submitButton(page)).toBeEnabled()
    // Three seconds is well past the one second after which a successful submit moves on, so a
    // redirect started by mistake would have happened by now.
    await page.clock.runFor(3000)
    await expect(page).toHaveURL(appUrl('web', FORM))
    expect(await standIn.requests(SUBMIT)).toHaveLength(1)
    await page.goto(appUrl('web', '/home'))
    // seedDraft writes once per tab session, so this page load does not put the draft back:
    // finding it here means the refusal did not remove it.
    await expect.poll(() => storedDraft(page)).toMatchObject({ shop_name: '云栖汽车用品店' })
  })
})

test.describe('shop form: photos', () => {
  test('a recognised licence replaces the typed name; an unread one asks for it; a GIF is refused', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    await field(page, 'shop-name').fill('手填的店名')
    const licence = page.getByTestId('slot-licence_img')
    await licence.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'l.jpg'))
    await expect(field(page, 'shop-name')).toHaveValue('岚翎途汽车服务有限公司')
    await expect(licence.getByTestId('slot-picture')).toBeVisible()

    await standIn.set('merchant-recognitions', { licenceName: null })
    await licence.getByTestId('slot-delete').click()
    await field(page, 'shop-name').fill('手填的店名')
    await licence.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'l2.jpg'))
    await expect(toast(page, '请重新上传营业执照或是手动录入信息')).toBeVisible()
    await expect(field(page, 'shop-name')).toHaveValue('手填的店名')
    await expect(licence.getByTestId('slot-picture')).toBeVisible()

    const back = page.getByTestId('slot-legal_img_bak')
    // Six bytes of signature are enough, since the file is to be refused for its type before any
    // upload.
    await back.locator('input[type="file"]').setInputFiles({
      name: 'a.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    })
    await expect(toast(page, '只允许上传jpg/png格式的图片！')).toBeVisible()
    await settled(page)
    const uploads = (await standIn.requests({ server: 'base' })).filter((r) =>
      r.path.startsWith(UPLOADS),
    )
    // The two uploads are the two licence pictures; the GIF adds none.
    expect(uploads).toHaveLength(2)
    await expect(back.getByTestId('slot-picture')).toHaveCount(0)
  })

  test('the portrait side fills the name and number it reads', async ({ page, context }) => {
    await applicant(page, context)
    // Name and number are handled separately: the number is filled in although the name is
    // missing, the given message becomes the toast, and the typed name is kept.
    await standIn.set('merchant-recognitions', { idCardName: null, idCardMsg: '姓名未识别' })
    await openApp(page, 'web', FORM)
    await field(page, 'link-name').fill('手填姓名')
    const front = page.getByTestId('slot-legal_img')
    await front.locator('input[type="file"]').setInputFiles(await drawnJpeg(page, 'f.jpg'))
    await expect(field(page, 'link-card-id')).toHaveValue('330106199001011234')
    await expect(toast(page, '姓名未识别')).toBeVisible()
    await expect(field(page, 'link-name')).toHaveValue('手填姓名')
    await expect(front.getByTestId('slot-picture')).toBeVisible()
  })

  test('Android: the photo sheet takes a camera picture and uploads it with scene "member"', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    // The picture is drawn before the app opens because its base64 text is part of the fake shell,
    // which has to be in place by then.
    const base64 = Buffer.from((await drawnJpeg(page, 'x.jpg')).buffer).toString('base64')
    await injectFakeShell(
      page,
      appShell({ camera: { kind: 'success', value: base64 } }, { deviceReady: true }),
    )
    await openApp(page, 'android', FORM)
    const back = page.getByTestId('slot-legal_img_bak')
    await back.getByTestId('slot-upload').click()
    const sheet = page.getByTestId('photo-source-sheet')
    await expect(sheet).toBeVisible()
    await sheet.getByText('拍摄').click()
    await expect(back.getByTestId('slot-picture')).toBeVisible()
    await expect(sheet).toBeHidden()
    const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
      'uploaded-files',
      {},
    )
    expect(files).toEqual([
      expect.objectContaining({ scene: 'member', name: expect.stringMatching(/^\d+\.jpg$/) }),
    ])
  })
})

test.describe('shop form: the draft', () => {
  test('survives a visit elsewhere and a new type, and no other member gets it', async ({
    page,
    context,
  }) => {
    await applicant(page, context)
    await openApp(page, 'web', FORM)
    await expect(page.getByTestId('category-chip')).toHaveCount(3)
    await field(page, 'shop-name').fill('半途店铺')
    await field(page, 'shop-tel').fill('0571-1234')
    await page.getByTestId('category-chip').filter({ hasText: '车载电器' }).click()
    // Changing the hash moves between routes without reloading the page, so the draft has to be
    // saved by the form as it is left, not by a page unload.
    await page.evaluate(() => (window.location.hash = '#/home'))
    await expect(page).toHaveURL(appUrl('web', '/home'))
    expect(await storedDraft(page)).toMatchObject({
      shop_name: '半途店铺',
      goods_management_category: '13',
      member_id: String(NEW_MEMBER),
    })

    // Another shop_type must not discard the draft: texts and the chosen category come back, and a
    // category that was not chosen stays unmarked.
    await page.evaluate(() => (window.location.hash = '#/pages/merchant/apply?shop_type=6'))
    await expect(field(page, 'shop-name')).toHaveValue('半途店铺')
    await expect(field(page, 'shop-tel')).toHaveValue('0571-1234')
    const chips = page.getByTestId('category-chip')
    await expect(chips).toHaveCount(3)
    await expect(chips.filter({ hasText: '车载电器' })).toHaveClass(/marked/)
    await expect(chips.filter({ hasText: '洗车美容' })).not.toHaveClass(/marked/)

    await applicant(page, context, APPLYING_MEMBER)
    await page.reload()
    // Waiting for the chips keeps the empty-name check from passing on a form that is still
    // loading.
    await expect(page.getByTestId('category-chip')).toHaveCount(3)
    await expect(field(page, 'shop-name')).toHaveValue('')
    // The first member's draft is still on the device, merely not shown to this one. The key is
    // passed as an argument because the callback runs in the page and cannot see the test's
    // constants.
    expect(await page.evaluate((key) => localStorage.getItem(key), DRAFT_KEY)).toContain('半途店铺')
  })
})
