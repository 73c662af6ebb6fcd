import type { BrowserContext, Page } from '@playwright/test'
import { cookieMap, expect, openApp, settled, standIn, test, toast } from '../fixtures'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { CAMERA_JPEG, refusedPictures } from '../support/pictures'
import { memberDevice } from '../support/session'

const PAGE = '/pages/member/userinfo'
const SAVE = '/members/perfectUserInfo'

/**
 * Has to run before openApp, since the app starts with the session prepared here. The expected
 * texts in the tests are those of member 1001.
 */
async function member(page: Page, context: BrowserContext): Promise<void> {
  await memberDevice(page, context, 1001)
  await standIn.set('popups', { member_id: 1001 })
}

async function userCookie(context: BrowserContext): Promise<Record<string, unknown>> {
  // Without a user cookie this gives an empty object, so a poll on one field sees undefined
  // instead of a parse error.
  return JSON.parse((await cookieMap(context)).get('user')?.value ?? '{}') as Record<
    string,
    unknown
  >
}

/**
 * Reads the log anew on each call, oldest save first, so index 0 is the first save and index 1 the
 * second.
 */
const saves = () => standIn.requests({ path: SAVE })
const nicknameRow = (page: Page) => page.getByTestId('nickname-row')

test.describe('profile', () => {
  test('Android: the camera avatar is uploaded as "member" and saved with all four values', async ({
    page,
    context,
  }) => {
    await member(page, context)
    // The fake shell is injected before the page opens, so that the app finds its camera when it
    // loads.
    await injectFakeShell(page, appShell({ camera: { kind: 'success', value: CAMERA_JPEG } }))
    await openApp(page, 'android', PAGE)
    // These waits matter for the save further down: its body repeats the nickname, sex and
    // birthday loaded here.
    await expect(nicknameRow(page)).toContainText('驿站车主')
    await expect(page.getByTestId('mobile-row')).toContainText('13800000001')
    await expect(page.getByTestId('sex-row')).toContainText('男')
    await expect(page.getByTestId('birthday-row')).toContainText('1990-01-01')

    await page.getByTestId('avatar-row').click()
    await page.getByTestId('source-camera').click()
    await expect(toast(page, '修改成功')).toBeVisible()
    const [call] = await shellCalls(page)
    expect(call?.args[0]).toMatchObject({ quality: 75, targetWidth: 100, targetHeight: 100 })
    const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
      'uploaded-files',
      {},
    )
    expect(files).toEqual([
      expect.objectContaining({ scene: 'member', name: expect.stringMatching(/^\d+\.jpg$/) }),
    ])
    const [saved] = await saves()
    const body = saved?.body as Record<string, unknown>
    // The whole body is compared, so an extra or a lost field fails. The birthday is in seconds:
    // 1990-01-01 is 7305 days after the start of 1970, and 7305 × 86400 = 631152000.
    expect(body).toEqual({
      face: expect.stringContaining('/uploaded-file?id=1'),
      nickname: '驿站车主',
      sex: 1,
      birthday: 631152000,
    })
    // the record is read again and the cookie holds the new avatar, every other field kept
    await expect.poll(async () => (await userCookie(context)).face).toBe(body.face)
    const cookie = await userCookie(context)
    expect(cookie).toMatchObject({ member_id: 1001, mobile: '13800000001', is_vip: 1 })
    await expect(page.getByTestId('avatar').locator('img')).toHaveAttribute(
      'src',
      body.face as string,
    )
  })

  test('the nickname: blanks removed, an empty one refused, a cancel brings back the saved one', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await openApp(page, 'android', PAGE)
    await expect(nicknameRow(page)).toContainText('驿站车主')
    await nicknameRow(page).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('修改昵称')
    const input = dialog.getByTestId('nickname-input').locator('textarea')

    // Three blanks shrink to nothing, so the confirm is refused and the dialog stays open for
    // another try.
    await input.fill('   ')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '请输入昵称')).toBeVisible()
    await expect(dialog).toBeVisible()

    // Inner blanks go as well as outer ones: "  a b " is saved as "ab", not as "a b".
    await input.fill('  a b ')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(dialog).toBeHidden()
    await expect(toast(page, '修改成功')).toBeVisible()
    // Exactly one save also proves that the refused blank nickname sent nothing.
    await expect.poll(async () => (await saves()).length).toBe(1)
    expect((await saves())[0]?.body).toMatchObject({ nickname: 'ab' })
    await expect.poll(async () => (await userCookie(context)).nickname).toBe('ab')
    await expect(nicknameRow(page)).toContainText('ab')

    // the row shows the edit while it is typed; a cancel reads the saved one again
    await nicknameRow(page).click()
    await input.fill('临时')
    await expect(nicknameRow(page)).toContainText('临时')
    await dialog.getByRole('button', { name: '取消' }).click()
    await expect(nicknameRow(page)).toContainText('ab')
    await settled(page)
    // Still the one save from before: neither typing the draft nor cancelling it may send another.
    expect(await saves()).toHaveLength(1)
  })

  test('without a nickname a sex change stops at "请输入昵称"; with one it saves the choice', async ({
    page,
    context,
  }) => {
    await member(page, context)
    await standIn.set('member', { member_id: 1001, info: { nickname: '' } })
    await openApp(page, 'android', PAGE)
    // The nickname row has no text to wait for here, so the mobile row shows that the member has
    // loaded.
    await expect(page.getByTestId('mobile-row')).toContainText('13800000001')
    await page.getByTestId('sex-row').click()
    await page.locator('.van-action-sheet').getByText('女').click()
    await expect(toast(page, '请输入昵称')).toBeVisible()
    await settled(page)
    expect(await saves()).toEqual([])

    await standIn.set('member', { member_id: 1001, info: { nickname: '驿站车主' } })
    // The open page still holds the empty nickname it read earlier, so the restored one takes
    // effect only after a reload.
    await page.reload()
    await expect(nicknameRow(page)).toContainText('驿站车主')
    await page.getByTestId('sex-row').click()
    await page.locator('.van-action-sheet').getByText('女').click()
    await expect(page.getByTestId('sex-row')).toContainText('女')
    await expect.poll(async () => (await saves()).length).toBe(1)
    // Sex 0 is a real value, the one for "女". A save that dropped falsy fields would fail here.
    expect((await saves())[0]?.body).toMatchObject({ sex: 0, nickname: '驿站车主' })

    // the date picker starts on today; its confirm saves that day
    await page.getByTestId('birthday-row').click()
    const popup = page.locator('.van-popup').filter({ hasText: '选择年月日' })
    await expect(popup).toBeVisible()
    await popup.getByRole('button', { name: '确认' }).click()
    await expect.poll(async () => (await saves()).length).toBe(2)
    // Computed inside the page so that it uses the browser's time zone, not the test runner's. The
    // result is local midnight, turned from milliseconds into whole seconds.
    const today = await page.evaluate(() => {
      const now = new Date()
      return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000)
    })
    // The sex chosen before travels along, as a birthday save also sends the other fields.
    expect((await saves())[1]?.body).toMatchObject({ birthday: today, sex: 0 })
  })

  test('WEB: the avatar from a file; a GIF is refused', async ({ page, context }) => {
    await member(page, context)
    await openApp(page, 'web', PAGE)
    await expect(nicknameRow(page)).toContainText('驿站车主')
    const chooser = page.getByTestId('avatar-row').locator('input[type="file"]')
    await chooser.setInputFiles({
      name: 'a.gif',
      mimeType: 'image/gif',
      buffer: Buffer.from('GIF89a'),
    })
    await expect(toast(page, '只允许上传jpg/png格式的图片！')).toBeVisible()
    await settled(page)
    // Avatar uploads go to the server named "base", so the log is filtered by it. An empty list
    // means the file was refused before anything was sent.
    expect(
      await standIn.requests({ server: 'base', path: '/uploaders/uploadFile/member' }),
    ).toEqual([])

    // The same input is used again, which works only because the refused GIF left it in place.
    await chooser.setInputFiles({
      name: 'face.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(CAMERA_JPEG, 'base64'),
    })
    await expect(toast(page, '修改成功')).toBeVisible()
    const { files } = await standIn.set<{ files: { name: string; scene: string }[] }>(
      'uploaded-files',
      {},
    )
    // A picked file keeps its own name, while the camera picture above was uploaded under a name
    // made of digits.
    expect(files).toEqual([expect.objectContaining({ name: 'face.jpg', scene: 'member' })])
    const [saved] = await saves()
    expect((saved?.body as { face: string }).face).toContain('/uploaded-file?id=1')
    // one pick a visit: the trigger is gone
    await expect(page.getByTestId('avatar-row').locator('input[type="file"]')).toHaveCount(0)
  })

  // One test is made for each refused picture in the shared list. Its toast text is renamed to
  // said because toast is already the imported helper.
  for (const { kind, file, toast: said } of refusedPictures()) {
    test(`WEB: ${kind} as the avatar gets the rule's toast and sends nothing`, async ({
      page,
      context,
    }) => {
      await member(page, context)
      await openApp(page, 'web', PAGE)
      await expect(nicknameRow(page)).toContainText('驿站车主')
      const chooser = page.getByTestId('avatar-row').locator('input[type="file"]')
      await chooser.setInputFiles(file)
      await expect(toast(page, said)).toBeVisible()
      await settled(page)
      expect(
        await standIn.requests({ server: 'base', path: '/uploaders/uploadFile/member' }),
      ).toEqual([])
      // No upload is not enough: the page must not save the profile with the old avatar either.
      expect(await saves()).toEqual([])
      // a refused file is not the visit's one pick
      await expect(chooser).toHaveCount(1)
    })
  }
})
