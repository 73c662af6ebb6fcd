/*
 * Exercises the identity form: two picture slots, fields filled from the recognised front, and a
 * submit that must go out once. openIdAuth reaches the form by way of the member page, and pick
 * puts a file into a slot. The tests then compare toasts and field values with the requests the
 * standIn server received.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const ID_AUTH = '/home/pages/member-circle/idauth'
const MINE = '/member/index'
const SUBMIT = { method: 'POST', path: '/circle/member/authorCircleMemberIdentity' } as const
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const input = (page: Page, id: string) => page.getByTestId(id).locator('input')

/**
 * The file goes straight into the input, so no file chooser opens. Bytes and the .png name stay
 * the same whatever mimeType says, so the GIF case differs in its declared type alone.
 */
async function pick(page: Page, slot: 'legal_img' | 'legal_img_bak', mimeType = 'image/png') {
  await page
    .getByTestId(`slot-${slot}`)
    .locator('input[type=file]')
    .setInputFiles({ name: `${slot}.png`, mimeType, buffer: PNG })
}

async function openIdAuth(page: Page): Promise<void> {
  await openApp(page, 'web', MINE)
  await expect(page.getByTestId('nav-bar')).toBeVisible()
  // Changing the hash moves within the loaded app and leaves the member page behind the form in
  // the history. The success test relies on that when it expects to land on MINE again.
  await page.evaluate((route) => (location.hash = `#${route}`), ID_AUTH)
  await expect(page.getByTestId('id-submit')).toBeVisible()
}

test.describe('identity check', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('pictures come first: the front, then the back; a GIF is refused', async ({ page }) => {
    await openIdAuth(page)
    // Waiting for the phone number makes sure the form has its data before the first submit is
    // tried.
    await expect(input(page, 'link-phone')).toHaveValue('13800000001')
    await page.getByTestId('id-submit').click()
    await expect(toast(page, '请上传身份证头像面')).toBeVisible()
    await pick(page, 'legal_img_bak', 'image/gif')
    await expect(toast(page, '只允许上传jpg/png格式的图片！')).toBeVisible()
    await pick(page, 'legal_img')
    await expect(input(page, 'link-name')).toHaveValue('王云栖')
    await page.getByTestId('id-submit').click()
    await expect(toast(page, '请上传身份证国徽面')).toBeVisible()
    // Recognising the front has filled the name by now, yet neither a submission nor a shop upload
    // may have gone out.
    expect(await standIn.requests(SUBMIT)).toHaveLength(0)
    expect(await standIn.requests({ path: '/uploaders/uploadFile/shop' })).toHaveLength(0)
  })

  test('the front fills name and number, an unread name empties the field, deleting keeps them', async ({
    page,
  }) => {
    await openIdAuth(page)
    await pick(page, 'legal_img')
    await expect(input(page, 'link-name')).toHaveValue('王云栖')
    await expect(input(page, 'link-card-id')).toHaveValue('330106199001011234')

    // From here on the recognition returns an empty name. The name typed next separates two
    // effects: deleting the picture leaves it alone, while the second reading replaces it with the
    // empty result.
    await standIn.set('merchant-recognitions', { idCardName: '' })
    await input(page, 'link-name').fill('自己填的')
    await page.getByTestId('slot-legal_img').getByTestId('slot-delete').click()
    await expect(input(page, 'link-name')).toHaveValue('自己填的')
    await pick(page, 'legal_img')
    await expect(page.getByTestId('slot-legal_img').getByTestId('slot-picture')).toBeVisible()
    await expect(input(page, 'link-name')).toHaveValue('')
    await expect(input(page, 'link-card-id')).toHaveValue('330106199001011234')
  })

  test('both sides sent once with the fields as they stand; success toasts and goes back', async ({
    page,
  }) => {
    await recordToasts(page)
    // The 300 ms delay keeps the first submission open while the second click arrives, so the
    // count of one below really tests the guard against sending twice.
    await standIn.fault({ ...SUBMIT, delayMs: 300, times: 1 })
    await openIdAuth(page)
    await pick(page, 'legal_img')
    await expect(input(page, 'link-name')).toHaveValue('王云栖')
    await pick(page, 'legal_img_bak')
    await expect(page.getByTestId('slot-legal_img_bak').getByTestId('slot-picture')).toBeVisible()
    // Two pictures are in place but only one shop upload is counted, which fits the first test,
    // where picking the front adds none.
    expect(await standIn.requests({ path: '/uploaders/uploadFile/shop' })).toHaveLength(1)
    // Emptying the recognised number shows that the submission takes the field's present value:
    // card_id must go out as '' and not as the number read from the picture.
    await input(page, 'link-card-id').fill('')

    await page.getByTestId('id-submit').click()
    await page.getByTestId('id-submit').click()
    await expect(page).toHaveURL(appUrl('web', MINE))
    await expect.poll(() => toastsShown(page)).toContain('认证成功')
    const sent = await standIn.requests(SUBMIT)
    expect(sent).toHaveLength(1)
    expect(sent[0].query).toMatchObject({ card_id: '', card_real_name: '王云栖' })
    expect(sent[0].query.card_img_face).not.toBe('')
    expect(sent[0].query.card_img_back).not.toBe('')
  })
})
