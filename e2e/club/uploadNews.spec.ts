/*
 * Covers the form for posting an update: its checks, the draft kept under the local storage key
 * news, and the question asked on leaving. The form is entered from the member page by a hash
 * change, so going back has an entry to return to. Publishing or declining to keep the text must
 * remove the draft. A refused publication must leave the form as unsaved as it was.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { recordToasts, toastsShown } from '../support/toastLog'

const FORM = '/home/pages/member-circle/uploadnews'
const MINE = '/member/index'
const PUBLISH = { method: 'POST', path: '/circle/member/addCircleContent' } as const
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const text = (page: Page) => page.getByTestId('news-text').locator('textarea')
const tiles = (page: Page) => page.getByTestId('picture-tile')
/**
 * Found by its question, so that no other dialog is taken for it.
 */
const leaveQuestion = (page: Page) =>
  page.locator('.van-dialog').filter({ hasText: '是否保留此次编辑？' })

/** The form opened from the my tab, so that going back has somewhere to go. */
async function openForm(page: Page): Promise<void> {
  await openApp(page, 'web', MINE)
  await expect(page.getByTestId('nav-bar')).toBeVisible()
  // Setting the hash adds a history entry without loading the document again; leave() later steps
  // back over it.
  await page.evaluate((route) => (location.hash = `#${route}`), FORM)
  await expect(page.getByTestId('publish')).toBeVisible()
}

/**
 * Adds pictures on top of those already there, so it also works on a restored draft. The count is
 * read once without waiting, so tiles of a draft must be on the page before the call. It returns
 * when the new tiles are shown.
 */
async function addPictures(page: Page, count: number): Promise<void> {
  const before = await tiles(page).count()
  await page
    .getByTestId('image-uploader')
    .locator('input[type=file]')
    .setInputFiles(
      Array.from({ length: count }, (_, i) => ({
        name: `p${i}.png`,
        mimeType: 'image/png',
        buffer: PNG,
      })),
    )
  await expect(tiles(page)).toHaveCount(before + count)
}

async function leave(page: Page): Promise<void> {
  await page.evaluate(() => history.back())
}

test.describe('posting an update', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context)
  })

  test('the checks: 100 characters at most, text first, then a picture; 9 pictures hide the add tile', async ({
    page,
  }) => {
    await openForm(page)
    // The checks run in a fixed order: with both text and pictures missing, only the text is
    // complained about first. The picture check shows up once text is present.
    await page.getByTestId('publish').click()
    await expect(toast(page, '请填写动态内容')).toBeVisible()
    // One character too many is cut off instead of refused: 101 typed, 100 kept.
    await text(page).fill('字'.repeat(101))
    await expect(text(page)).toHaveValue('字'.repeat(100))
    await page.getByTestId('publish').click()
    await expect(toast(page, '请至少添加1张图片')).toBeVisible()

    // With nine pictures the add tile is gone; after deleting one, the counter reads (8/9).
    await addPictures(page, 9)
    await expect(page.getByTestId('add-picture')).toHaveCount(0)
    await page.getByTestId('picture-delete').first().click()
    await expect(page.getByTestId('picture-count')).toHaveText('(8/9)')
    expect(await standIn.requests(PUBLISH)).toHaveLength(0)
  })

  test('a kept draft comes back; three pictures send six empty fields; publishing leaves no draft', async ({
    page,
  }) => {
    // Toasts are logged from the start because publishing leaves the page, and a toast might be
    // gone before it could be looked for.
    await recordToasts(page)
    await openApp(page, 'web', MINE)
    // Local storage belongs to the app's origin, so the app has to be open before the draft can be
    // planted, and the draft has to be there before the form opens.
    await page.evaluate(() =>
      localStorage.setItem(
        'news',
        JSON.stringify({ message: '旧草稿', uploadlist: [{ imgurl: '/kept.png' }] }),
      ),
    )
    await openForm(page)
    await expect(text(page)).toHaveValue('旧草稿')
    await expect(tiles(page)).toHaveCount(1)
    await text(page).fill('今天保养了爱车')
    await addPictures(page, 2)
    await page.getByTestId('publish').click()
    await expect(page).toHaveURL(appUrl('web', MINE))
    await expect.poll(() => toastsShown(page)).toContain('发布成功')
    // Nine picture fields are sent whatever the number of pictures. One from the draft plus two
    // new ones fill fields 1 to 3, the draft's picture staying first, and fields 4 to 9 go out
    // empty.
    const [sent] = await standIn.requests(PUBLISH)
    expect(sent.query.content).toBe('今天保养了爱车')
    expect(sent.query.img1_url).toBe('/kept.png')
    for (const k of [2, 3]) expect(sent.query[`img${k}_url`]).not.toBe('')
    for (const k of [4, 5, 6, 7, 8, 9]) expect(sent.query[`img${k}_url`]).toBe('')
    expect(await page.evaluate(() => localStorage.getItem('news'))).toBeNull()

    // Opened again without a reload, so text left over in memory would show up just as a leftover
    // draft would.
    await page.evaluate((route) => (location.hash = `#${route}`), FORM)
    await expect(text(page)).toHaveValue('')
    await expect(tiles(page)).toHaveCount(0)
  })

  test('leaving with text asks; "保留" brings text and pictures back, "不保留" forgets them', async ({
    page,
  }) => {
    await openForm(page)
    await text(page).fill('留着下次发')
    await addPictures(page, 2)
    await leave(page)
    await expect(leaveQuestion(page)).toBeVisible()
    // The exact match matters: 保留 is also part of the other button's label, 不保留.
    await leaveQuestion(page).getByRole('button', { name: '保留', exact: true }).click()
    await expect(page).toHaveURL(appUrl('web', MINE))

    await page.evaluate((route) => (location.hash = `#${route}`), FORM)
    await expect(text(page)).toHaveValue('留着下次发')
    await expect(tiles(page)).toHaveCount(2)

    // Nothing was typed this time. The restored text alone is enough to bring up the question.
    await leave(page)
    await leaveQuestion(page).getByRole('button', { name: '不保留', exact: true }).click()
    await expect(page).toHaveURL(appUrl('web', MINE))
    expect(await page.evaluate(() => localStorage.getItem('news'))).toBeNull()
  })

  test('leaving with pictures only asks nothing and keeps nothing', async ({ page }) => {
    await openForm(page)
    await addPictures(page, 1)
    await leave(page)
    await expect(page).toHaveURL(appUrl('web', MINE))
    // Checked after the member page has been reached, so the form was left without an answer being
    // needed.
    await expect(leaveQuestion(page)).toHaveCount(0)
    expect(await page.evaluate(() => localStorage.getItem('news'))).toBeNull()
  })

  test('a refused or incomplete publication still asks before leaving; one tap sends once', async ({
    page,
  }) => {
    // The 300 ms delay keeps the first request open while the second tap follows. Without it the
    // refusal could arrive between the taps, and a second request would then be legitimate.
    await standIn.fault({
      ...PUBLISH,
      status: 200,
      body: { code: 500, success: false, message: '内容审核未通过' },
      delayMs: 300,
      times: 1,
    })
    await openForm(page)
    await text(page).fill('会被拒绝的动态')
    await addPictures(page, 1)
    await page.getByTestId('publish').click()
    await page.getByTestId('publish').click()
    await expect(toast(page, '内容审核未通过')).toBeVisible()
    expect(await standIn.requests(PUBLISH)).toHaveLength(1)
    await expect(page.getByTestId('publish')).toBeVisible()

    // The refused text counts as unpublished, so leaving still has to ask.
    await leave(page)
    await expect(leaveQuestion(page)).toBeVisible()
  })
})
