/*
 * Checks the comment and question widgets on the widget test page, one section per widget. Cases
 * are picked by test id and single cards by their position within a case. Picture taps are
 * followed into the preview overlay, and card taps into the event log or the page address. The
 * markup cases end by confirming that no script ran.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, expectNoScriptRan, openApp, test } from '../fixtures'

const SECTION = (tag: string) => `/home/pages/widget-test?w=${tag}`
const inCase = (page: Page, name: string) => page.getByTestId(`case-${name}`)
const preview = (page: Page) => page.locator('.van-image-preview')
const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

test.describe('Discuss', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', SECTION('Discuss'))
  })

  test('"neutral" shows four and a half stars, "中评" and "4.5"; other grades show none', async ({
    page,
  }) => {
    // The cards are told apart by position alone, so the order of the case's data matters: 0 is
    // neutral, 1 good, 2 an unknown grade.
    const [neutral, good, unknown] = [0, 1, 2].map((i) =>
      inCase(page, 'comment').getByTestId('discuss').nth(i),
    )
    await expect(neutral!.getByTestId('grade-label')).toHaveText('中评')
    await expect(neutral!.getByTestId('grade-number')).toHaveText('4.5')
    const stars = (card: typeof neutral) => card!.locator('.star-bar__star')
    await expect(stars(neutral)).toHaveCount(5)
    // This expectation does not retry; the count of five just before it is what waits for the
    // stars to be drawn.
    expect(await stars(neutral).evaluateAll((all) => all.map((star) => star.dataset.fill))).toEqual(
      ['full', 'full', 'full', 'full', 'half'],
    )
    // drawn in the comment stars' orange, the half star half of it on the empty grey
    await expect(stars(neutral).first()).toHaveCSS('background-color', 'rgb(252, 85, 3)')
    // Both colour stops sit at 50%, which gives a hard edge in the middle of the star instead of a
    // fade.
    await expect(stars(neutral).last()).toHaveCSS(
      'background-image',
      /linear-gradient\(90deg, rgb\(252, 85, 3\) 50%, rgb\(238, 238, 238\) 50%\)/,
    )
    await expect(stars(neutral).last()).toBeVisible()
    await expect(good!.getByTestId('grade-number')).toHaveText('5.0')
    await expect(unknown!.getByTestId('grade-label')).toHaveText('')
    await expect(unknown!.getByTestId('grade-number')).toHaveText('')
    // An unknown grade still draws the row of five stars, all of them void; only the label and
    // number are empty.
    await expect(unknown!.locator('.star-bar__star')).toHaveCount(5)
    await expect(unknown!.locator('[data-fill="void"]')).toHaveCount(5)
  })

  test('the reply heading, a reply without a record, and reply_status 0', async ({ page }) => {
    const [first, noRecord, noReply] = [0, 1, 2].map((i) =>
      inCase(page, 'comment').getByTestId('discuss').nth(i),
    )
    // The hour may be any two digits, while the date, the two spaces after it and the non-breaking
    // space before the heading are fixed.
    await expect(first!.getByTestId('seller-reply').first()).toContainText(
      /2026-01-01 {2}\d\d:00:00 \u00a0商家回复：感谢您的评价/,
    )
    // The heading must be the whole text, so a missing record may not leave a date or a
    // placeholder word beside it.
    await expect(noRecord!.getByTestId('seller-reply')).toHaveText('商家回复：')
    await expect(noReply!.getByTestId('seller-reply')).toHaveCount(0)
    await expect(noReply!.getByTestId('comment-text')).toHaveCount(0)
    // the broken avatar is replaced by the default one
    await expect(noRecord!.getByTestId('comment-face')).toHaveAttribute(
      'src',
      /defaultAvatar|data:/,
    )
  })

  test('without scene "comment" no pictures or replies; the follow-up still shows', async ({
    page,
  }) => {
    const card = inCase(page, 'no-scene').getByTestId('discuss')
    await expect(card.getByTestId('comment-pictures')).toHaveCount(0)
    // The avatar is excluded because it is the one picture that may remain without the scene.
    await expect(card.locator('img:not([data-testid="comment-face"])')).toHaveCount(0)
    await expect(card.getByTestId('seller-reply')).toHaveCount(0)
    await expect(card.getByTestId('follow-up')).toContainText('追加评价')
    await expect(card.getByTestId('follow-up')).toContainText('用了一个月，还不错')
  })

  test('a long text is cut to two lines without detail and whole with it', async ({ page }) => {
    // clientHeight is the visible height and scrollHeight includes what is clipped. Lines are
    // estimated at 1.2 times the font size: a 14 px font and 34 px of height would give 34 / 16.8
    // = 2.02, which rounds to 2.
    const measure = (name: string) =>
      inCase(page, name)
        .getByTestId('comment-text')
        .first()
        .evaluate((el) => ({
          shown: el.clientHeight,
          whole: el.scrollHeight,
          lines: el.clientHeight / (parseFloat(getComputedStyle(el).fontSize) * 1.2),
        }))
    const cut = await measure('comment')
    const whole = await measure('comment-detail')
    // Text taller than its box proves that something is cut; without this a short text would pass
    // the two-line limit too.
    expect(cut.whole).toBeGreaterThan(cut.shown)
    expect(Math.round(cut.lines)).toBeLessThanOrEqual(2)
    // With detail nothing is clipped, so both heights agree.
    expect(whole.whole).toBe(whole.shown)
    expect(whole.shown).toBeGreaterThan(cut.shown)
  })

  test('the third of five pictures opens the preview there with all five', async ({ page }) => {
    const pictures = inCase(page, 'comment')
      .getByTestId('discuss')
      .first()
      .getByTestId('comment-pictures')
    // nth counts from 0 and the preview's index from 1, so nth(2) has to read "3 / 5".
    await pictures.first().locator('img').nth(2).click()
    await expect(preview(page).locator('.van-image-preview__index')).toHaveText('3 / 5')
  })

  test('markup texts and addresses stay text', async ({ page }) => {
    await expect(inCase(page, 'markup')).toContainText('<img src=x onerror=')
    await expectNoScriptRan(page)
  })
})

test.describe('StoreDiscuss and CommentItems', () => {
  test('in StoreDiscuss a picture previews alone and the card tap does not fire', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('StoreDiscuss'))
    const card = inCase(page, 'comment').getByTestId('store-discuss')
    // The text tap logs the one card-tap that serves as the baseline for the picture tap below.
    await card.getByTestId('comment-text').click()
    await expect(eventLines(page)).toHaveText(['StoreDiscuss card-tap'])
    await card.getByTestId('comment-pictures').locator('img').nth(2).click()
    // The third picture is tapped, yet the index reads "1 / 1" because the preview gets that
    // picture alone.
    await expect(preview(page).locator('.van-image-preview__index')).toHaveText('1 / 1')
    await expect(preview(page).locator('img')).toHaveCount(1)
    // The preview is already open at this point, so the tap was handled, and the log still holds
    // only the earlier line.
    await expect(eventLines(page)).toHaveText(['StoreDiscuss card-tap'])
    await expect(inCase(page, 'markup')).toContainText('<img src=x onerror=')
    await expectNoScriptRan(page)
  })

  test('a picture tap in CommentItems stays; a card tap opens the details, no item in the address', async ({
    page,
  }) => {
    await openApp(page, 'test', SECTION('CommentItems'))
    const items = inCase(page, 'normal').getByTestId('comment-item')
    await expect(items).toHaveCount(2)
    await expect(inCase(page, 'empty').getByTestId('comment-item')).toHaveCount(0)
    await items.first().getByTestId('comment-pictures').locator('img').first().click()
    await expect(preview(page).locator('.van-image-preview__index')).toHaveText('1 / 1')
    // The address is unchanged, so the picture tap did not also open the details.
    await expect(page).toHaveURL(appUrl('test', SECTION('CommentItems')))

    // The preview from the picture tap was never closed, so the section is opened again before a
    // card is tapped.
    await openApp(page, 'test', SECTION('CommentItems'))

    // Locators are looked up on use, so items finds the cards of the newly opened section.
    await items.nth(1).getByTestId('comment-text').click()
    // The whole address is compared; a query carrying the item would fail.
    await expect(page).toHaveURL(appUrl('test', '/home/pages/comment-details'))
  })
})

test('Consult shows the question, the answer in its colour, and an empty answer line', async ({
  page,
}) => {
  await openApp(page, 'test', SECTION('Consult'))
  await expect(inCase(page, 'normal').getByTestId('consult-question')).toHaveText(
    '问：这款机油适合哪些车？',
  )
  const answer = inCase(page, 'normal').getByTestId('consult-answer')
  await expect(answer).toHaveText('答：大部分家用轿车都适用')
  await expect(answer).toHaveCSS('color', 'rgb(51, 51, 51)')
  // Without a reply the prefix stays and nothing follows it.
  await expect(inCase(page, 'no-reply').getByTestId('consult-answer')).toHaveText('答：')
  await expect(inCase(page, 'markup')).toContainText('<script>')
  await expectNoScriptRan(page)
})
