/*
 * Checks the comment form card and the car switch button on the widget test page. The form tests
 * drive the grade, text and picture inputs and compare the event log with the exact lines
 * expected, so a surplus event fails as surely as a missing one. The car tests compare the drawn
 * texts and follow the link to the chooser.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, expectNoScriptRan, logIn, openApp, test } from '../fixtures'

const inCase = (page: Page, name: string) => page.getByTestId(`case-${name}`)
const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

test.describe('GoodCommentCard', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=GoodCommentCard')
  })

  test('prints no "grade-change" until the grade changes', async ({ page }) => {
    const card = inCase(page, 'normal')
    await expect(card.getByTestId('grade-good')).toHaveAttribute('aria-checked', 'true')
    // Good is already checked, so this tap must log nothing. The text typed next does log a line,
    // and finding it alone shows that the tap stayed silent.
    await card.getByTestId('grade-good').click()
    await card.locator('textarea').fill('好')
    await expect(eventLines(page)).toHaveText(['GoodCommentCard comment-content-change "好"'])
    await card.getByTestId('grade-neutral').click()
    // The second tap on the same grade adds no line: three taps here, two grade-change lines
    // below.
    await card.getByTestId('grade-neutral').click()
    await card.getByTestId('grade-bad').click()
    await expect(eventLines(page)).toHaveText([
      'GoodCommentCard comment-content-change "好"',
      'GoodCommentCard grade-change "neutral"',
      'GoodCommentCard grade-change "bad"',
    ])
  })

  test('the 201st character cannot be typed: 200 of 200', async ({ page }) => {
    const area = inCase(page, 'normal').locator('textarea')
    await expect(area).toHaveAttribute('placeholder', '在此处输入您的评论，可以帮助更多小伙伴哦~')
    // One character short of the limit. The caret then goes to the end and two more are typed one
    // by one: the first becomes number 200, the second is refused.
    await area.fill('评'.repeat(199))
    await area.press('End')
    await area.pressSequentially('论多')
    await expect(area).toHaveValue(`${'评'.repeat(199)}论`)
    await expect(inCase(page, 'normal').locator('.van-field__word-limit')).toHaveText('200/200')
  })

  test('a deleted picture prints "image-list-change" with the shorter list', async ({ page }) => {
    const card = inCase(page, 'normal')
    // The file is built in memory, so the upload needs nothing on disk.
    const file = (name: string) => ({
      name,
      mimeType: 'image/png',
      // a 1 by 1 PNG
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    })
    const input = card.locator('input[type="file"]')
    await input.setInputFiles(file('a.png'))
    // Waiting for each tile before the next step keeps the logged lists in a known order.
    await expect(card.getByTestId('picture-tile')).toHaveCount(1)
    await input.setInputFiles(file('b.png'))
    await expect(card.getByTestId('picture-tile')).toHaveCount(2)
    await card.getByTestId('picture-delete').first().click()
    await expect(card.getByTestId('picture-tile')).toHaveCount(1)
    // This reads the log once without retrying; the tile count above is the wait.
    const lines = await eventLines(page).allTextContents()
    // What follows the event name is a JSON array. A line of another event would keep its name and
    // make the parse throw.
    const lists = lines.map(
      (l) => JSON.parse(l.replace(/^GoodCommentCard image-list-change /, '')) as string[],
    )
    // One list per change: after the first upload, the second, and the deletion.
    expect(lists.map((l) => l.length)).toEqual([1, 2, 1])
    // The first tile was deleted, so what remains must be the second entry of the previous list:
    // [a, b] becomes [b].
    expect(lists[2]).toEqual([lists[1]?.[1]])
  })

  test('without imageShow no picture; markup as text', async ({ page }) => {
    await expect(inCase(page, 'no-image').locator('img[alt="图片"]')).toHaveCount(0)
    // The same selector finds one picture in the normal case, so the zero above is not due to a
    // wrong selector.
    await expect(inCase(page, 'normal').locator('img[alt="图片"]')).toHaveCount(1)
    await expect(inCase(page, 'markup')).toContainText('<img src=x onerror=')
    await expectNoScriptRan(page)
  })
})

test.describe('SwitchCarButton', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=SwitchCarButton')
  })

  test('shows the series alone without a model and no plate when uncertified', async ({ page }) => {
    const plain = inCase(page, 'uncertified-no-model')
    // The whole text is the series, so the " -- " separator must go when there is no model.
    await expect(plain.getByTestId('car-model')).toHaveText('卡罗拉')
    await expect(plain.getByTestId('car-brand')).toHaveText('丰田')
    await expect(plain.getByTestId('car-plate')).toHaveCount(0)
    const certified = inCase(page, 'certified')
    await expect(certified.getByTestId('car-model')).toHaveText('朗逸 -- 2024款 1.5L 自动')
    await expect(certified.getByTestId('car-plate')).toHaveText('鲁A12345')
    await expect(inCase(page, 'default').getByTestId('car-model')).toHaveText('')
    await expect(inCase(page, 'markup')).toContainText('<script>')
    await expectNoScriptRan(page)
  })

  test('"换车" opens the car chooser', async ({ page, context }) => {
    // the chooser is the member's car list: a visitor would be sent on to the login
    await logIn(context)
    await inCase(page, 'certified').getByTestId('switch-car-link').click()
    // The query is part of the comparison, so the chooser must be opened with exactly this
    // parameter.
    await expect(page).toHaveURL(appUrl('test', '/home/pages/mycar/index?isInsuranceSelectCar=1'))
  })
})
