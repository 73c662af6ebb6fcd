/*
 * Checks the page on which a member shows a QR code to receive money, by reading the drawn code
 * back and comparing it with the expected text. The bare address is the base, and setting an
 * amount appends need_pay_money to it. One long test walks through setting, refusing, clearing and
 * cancelling amounts and saves the code as a picture; its steps build on each other, so their
 * order matters. The other tests cover confirming an empty amount and saving through the app's
 * shell.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, test, toast } from '../fixtures'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { drawsLevelH, expectCodeOf } from '../support/qrModules'

const PAYEE = 1210
const PAGE = '/pages/collection/to-collection'
const BARE = `/pages/collection/to-pay?shop_id=${PAYEE}`

const codeCanvas = (page: Page) => page.getByTestId('collection-code-box').locator('canvas')
/**
 * One button with two roles: without an amount it opens the dialog, and with one it clears the
 * amount at once.
 */
const control = (page: Page) => page.getByTestId('amount-control')
/** The code box ends up holding exactly the code of `text`, alone. */
async function showsCode(page: Page, text: string): Promise<void> {
  // A single canvas is required first, since reading the code needs exactly one. The content is
  // then polled, because the old code may still be on the canvas just after an amount changes.
  await expect(codeCanvas(page)).toHaveCount(1)
  await expect.poll(() => drawsLevelH(codeCanvas(page), text)).toBe(true)
}
const field = (page: Page) => page.getByTestId('price-field').locator('input')

/** Draws a saved PNG on a canvas of its own in the page, to read its modules back. */
async function savedCanvas(page: Page, png: Buffer) {
  // The picture crosses into the page as base64 text, as evaluate takes serialisable arguments. It
  // must be decoded before its natural size is read, and the canvas takes that size so that
  // scaling does not blur the modules.
  await page.evaluate(async (data) => {
    const picture = new Image()
    picture.src = `data:image/png;base64,${data}`
    await picture.decode()
    const canvas = document.createElement('canvas')
    canvas.id = 'saved-code'
    canvas.width = picture.naturalWidth
    canvas.height = picture.naturalHeight
    canvas.getContext('2d')!.drawImage(picture, 0, 0)
    document.body.appendChild(canvas)
  }, png.toString('base64'))
  return page.locator('#saved-code')
}

test.describe('the receive-money code', () => {
  test.beforeEach(async ({ context }) => {
    await logIn(context, PAYEE)
  })

  test('set, refused and cleared amounts redraw the code; the saved code holds it alone', async ({
    page,
  }) => {
    await openApp(page, 'web', PAGE)
    await expect(page.getByText('我要收款', { exact: true })).toBeVisible()
    await expect(page.getByText('扫二维码向我付钱')).toBeVisible()
    await showsCode(page, BARE)
    await expect(codeCanvas(page)).toHaveAttribute('width', '180')
    // the face lies over the code, not in it: the default face for a member without one
    await expect(page.getByTestId('collection-face')).toHaveAttribute('src', /./)
    await expect(control(page)).toHaveText('设置金额')
    await expect(page.getByTestId('collection-amount')).toHaveCount(0)

    await control(page).click()
    const dialog = page.getByTestId('price-dialog')
    await expect(dialog).toContainText('设置收款金额')
    await expect(dialog).toContainText('收款金额：')
    // Input is corrected while typing: a third decimal is cut, not rounded up (12.345 becomes
    // 12.34), a leading point gets its zero, and text starting with a letter leaves nothing.
    for (const [typed, kept] of [
      ['12.345', '12.34'],
      ['.5', '0.5'],
      ['a1', ''],
    ]) {
      await field(page).fill(typed)
      await expect(field(page)).toHaveValue(kept)
    }
    // a lone zero is emptied on leaving the field
    await field(page).fill('0')
    // The zero is only judged when the field loses focus, because while typing it may be the start
    // of an amount such as 0.5.
    await field(page).blur()
    await expect(toast(page, '金额不能为0')).toBeVisible()
    await expect(field(page)).toHaveValue('')

    // One cent above the limit is refused, with the dialog, the typed value and the code left as
    // they were. Exactly 200000 is accepted below, so the limit is inclusive.
    await field(page).fill('200000.01')
    await page.getByTestId('price-confirm').click()
    await expect(toast(page, '暂只支持最高200000.00元')).toBeVisible()
    await expect(dialog).toBeVisible()
    await expect(field(page)).toHaveValue('200000.01')
    await showsCode(page, BARE)

    // the most one payment carries passes
    await field(page).fill('200000')
    await page.getByTestId('price-confirm').click()
    await expect(dialog).toBeHidden()
    await showsCode(page, `${BARE}&need_pay_money=200000`)
    // An amount is set at this point, so this click clears it; the next one opens the dialog
    // again.
    await control(page).click()
    await showsCode(page, BARE)

    await control(page).click()
    await field(page).fill('5')
    await page.getByTestId('price-confirm').click()
    await expect(dialog).toBeHidden()
    await expect(page.getByTestId('collection-amount')).toContainText('5')
    await expect(control(page)).toHaveText('清除金额')
    await showsCode(page, `${BARE}&need_pay_money=5`)

    // Waiting starts before the click, otherwise a quick download could be over before anyone
    // listens for it.
    const saving = page.waitForEvent('download')
    await page.getByTestId('save-code').click()
    const saved = await saving
    expect(saved.suggestedFilename()).toBe('我的收款码.png')
    const png = await readFile(await saved.path())
    // The saved file is read back like the code on screen, so it must carry the amount and not
    // just be a valid picture.
    await expectCodeOf(await savedCanvas(page, png), `${BARE}&need_pay_money=5`)

    // clearing takes the amount out of the code at once; the dialog stays closed
    await control(page).click()
    await expect(dialog).toBeHidden()
    await expect(control(page)).toHaveText('设置金额')
    await expect(page.getByTestId('collection-amount')).toHaveCount(0)
    await showsCode(page, BARE)
    // the next opening starts from an empty field; cancel leaves the code as it is
    await control(page).click()
    // Neither the earlier 5 nor the cleared amount may come back as a preset.
    await expect(field(page)).toHaveValue('')
    await page.getByTestId('price-cancel').click()
    await expect(dialog).toBeHidden()
    await showsCode(page, BARE)

    await page.getByTestId('collection-detail-link').click()
    await expect(page).toHaveURL(appUrl('web', '/pages/collection/collection-detail'))
  })

  test('an empty amount is carried as it stands and shows nothing', async ({ page }) => {
    await openApp(page, 'web', PAGE)
    await expect(codeCanvas(page)).toHaveCount(1)
    await control(page).click()
    await page.getByTestId('price-confirm').click()
    await expect(page.getByTestId('price-dialog')).toBeHidden()
    await expect(control(page)).toHaveText('设置金额')
    await expect(page.getByTestId('collection-amount')).toHaveCount(0)
    // Confirming an empty field still changes the code: the parameter is added without a value,
    // while the page looks as if no amount were set.
    await showsCode(page, `${BARE}&need_pay_money=`)
  })

  test('in the app the code goes to the album: "保存成功", then "保存失败"', async ({ page }) => {
    // The shell has to be in place before the page opens. Its answers are used in order, so the
    // first save succeeds and the second is denied.
    await injectFakeShell(
      page,
      appShell({
        saveToAlbum: {
          kind: 'sequence',
          answers: [
            { kind: 'success', value: 'saved' },
            { kind: 'failure', value: 'denied' },
          ],
        },
      }),
    )
    await openApp(page, 'android', PAGE)
    await expect(codeCanvas(page)).toHaveCount(1)
    await page.getByTestId('save-code').click()
    await expect(toast(page, '保存成功')).toBeVisible()
    await page.getByTestId('save-code').click()
    await expect(toast(page, '保存失败')).toBeVisible()
    // Other shell calls may be in the list, so only album saves are counted. Two of them show that
    // the failed save also reached the shell.
    const saves = (await shellCalls(page)).filter(
      (c) => c.path === 'canvas2ImagePlugin.saveImageDataToLibrary',
    )
    expect(saves).toHaveLength(2)
  })
})
