/*
 * Tests the invitation poster page: the list of posters, the registration QR on them, copying the
 * link, and sharing from the Android and iOS variants. For the QR, probeOf repaints the shown
 * picture on a canvas and drawsLevelH checks that canvas against LINK. Copy capture and the fake
 * shell are put in place before openApp, and what they caught is read after the click.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, logIn, openApp, settled, standIn, test, toast } from '../fixtures'
import { catchCopies, copies, shareOption } from '../catalogue/goodsPage'
import { appShell, injectFakeShell, shellCalls } from '../support/fakeShell'
import { drawsLevelH } from '../support/qrModules'
import { swipeLeft } from '../support/swipe'

const INVITER = '/pages/member/inviter'
const PARTNER = 1190
const WEB_ADDRESS = 'http://127.0.0.1:27080'
const LINK = `${WEB_ADDRESS}/#/pages/member/register?invcode=INV1190`
const POSTERS = { path: '/systems/sharePoster/listSharePoster' } as const

const posterQr = (page: Page) =>
  page.getByTestId('poster').first().getByTestId('poster-qr').locator('img')

/** The drawn code's picture on a canvas of its own size, to read its modules back. */
async function probeOf(page: Page, img: Locator): Promise<Locator> {
  await img.evaluate((node) => {
    const picture = node as HTMLImageElement
    // A test may probe more than once. A leftover canvas with the same id would make '#qr-probe'
    // match two elements, which Playwright's strict mode rejects.
    document.getElementById('qr-probe')?.remove()
    const canvas = document.createElement('canvas')
    canvas.id = 'qr-probe'
    // The canvas takes the picture's natural size, not its displayed size, so nothing is scaled
    // and the edges of the modules stay sharp.
    canvas.width = picture.naturalWidth
    canvas.height = picture.naturalHeight
    canvas.getContext('2d')!.drawImage(picture, 0, 0)
    document.body.appendChild(canvas)
  })
  return page.locator('#qr-probe')
}

const naturalWidth = (img: Locator) =>
  img.evaluate((node) => (node as HTMLImageElement).naturalWidth)

test.describe('the invitation poster', () => {
  test('20 of 25 posters, the masked mobile, the registration QR and its size rule', async ({
    page,
    context,
  }) => {
    await logIn(context, PARTNER)
    await catchCopies(page)
    await page.setViewportSize({ width: 360, height: 740 })
    await openApp(page, 'android', INVITER)
    await expect(page.getByText('我的分享')).toBeVisible()
    await expect(page.getByTestId('poster')).toHaveCount(20)
    await expect(page.getByTestId('poster-indicator')).toContainText('【此页招商】让品质更有气质')
    // The indicator says 25 while only 20 posters are on the page, so its total cannot come from
    // counting the loaded ones.
    await expect(page.getByTestId('poster-indicator')).toContainText('1/25')
    await expect(page.getByTestId('poster-mobile').first()).toHaveText('我是：138****0190')
    await settled(page)
    const asked = await standIn.requests(POSTERS)
    expect(asked).toHaveLength(1)
    expect(asked[0]?.body).toMatchObject({ page_no: 1, page_size: 20 })

    // a second later every poster shows the code's picture
    await expect(posterQr(page)).toBeVisible()
    // The sixth poster is not the one being shown, so the test counts its picture instead of
    // asking for visibility.
    await expect(
      page.getByTestId('poster').nth(5).getByTestId('poster-qr').locator('img'),
    ).toHaveCount(1)
    expect(await drawsLevelH(await probeOf(page, posterQr(page)), LINK)).toBe(true)
    // Half the viewport width: 360 / 2 = 180.
    expect(await naturalWidth(posterQr(page))).toBe(180)

    await page.setViewportSize({ width: 280, height: 740 })
    // Half of 280 would be 140, but 192 is expected, so a narrow screen meets a lower bound. At
    // 640 the half applies again and gives 320. Polling is needed because the code is redrawn some
    // time after the resize.
    await expect.poll(() => naturalWidth(posterQr(page))).toBe(192)
    await page.setViewportSize({ width: 640, height: 740 })
    await expect.poll(() => naturalWidth(posterQr(page))).toBe(320)
    // The code is probed again at its new size, since a redraw could keep the right width and
    // still lose the address.
    expect(await drawsLevelH(await probeOf(page, posterQr(page)), LINK)).toBe(true)

    await page.getByRole('button', { name: '分享' }).click()
    await shareOption(page, '复制链接').click()
    await expect(toast(page, '复制成功')).toBeVisible()
    expect(await copies(page)).toEqual([LINK])
  })

  test('a code that comes late: the QR element itself moves with the shown poster', async ({
    page,
    context,
  }) => {
    await logIn(context, PARTNER)
    // The delay of 1.5 s outlasts the second after which the posters otherwise get their pictures,
    // which brings about the case where the QR element itself sits in the poster.
    await standIn.fault({ path: '/members/getInvitationCode', delayMs: 1500, times: 1 })
    await openApp(page, 'android', INVITER)
    const box = (n: number) => page.getByTestId('poster').nth(n).getByTestId('poster-qr')
    await expect(box(0).getByTestId('qr-element')).toHaveCount(1)
    await expect(box(0).getByTestId('qr-element').locator('img')).toBeVisible()
    expect(await drawsLevelH(await probeOf(page, box(0).locator('img')), LINK)).toBe(true)
    await swipeLeft(page.getByTestId('posters').locator('.van-swipe__track'))
    await expect(page.getByTestId('poster-indicator')).toContainText('2/25')
    await expect(page.getByTestId('poster-indicator')).toContainText(
      '【此页招商】 智者之至 无需等待',
    )
    // There is a single QR element to hand on: after the swipe the second poster has it and the
    // first must have lost it.
    await expect(box(1).getByTestId('qr-element')).toHaveCount(1)
    await expect(box(0).getByTestId('qr-element')).toHaveCount(0)
  })

  test('Android shares the shown poster as a JPEG image message', async ({ page, context }) => {
    await logIn(context, PARTNER)
    // The fake shell has to exist before the app starts. It answers the share call with success,
    // so the success toast can be tested without a phone.
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'android', INVITER)
    await expect(posterQr(page)).toBeVisible()
    await page.getByRole('button', { name: '分享' }).click()
    await shareOption(page, '朋友圈').click()
    await expect(toast(page, '分享成功')).toBeVisible()
    // The log may hold other shell calls as well, so it is narrowed to the share before counting.
    const calls = (await shellCalls(page)).filter((c) => c.path === 'Wechat.share')
    expect(calls).toHaveLength(1)
    const sent = calls[0]?.args[0] as {
      scene: number
      message: { title: string; thumb: string; media: { type: number; image: string } }
    }
    // Choosing 朋友圈 must arrive as scene 1. Title and thumb go out empty, and the poster travels as
    // a JPEG data URL inside the message.
    expect(sent.scene).toBe(1)
    expect(sent.message).toMatchObject({ title: '', thumb: '', media: { type: 4 } })
    expect(sent.message.media.image).toMatch(/^data:image\/jpeg;base64,/)
    await expect(page.getByTestId('capture-popup')).toBeHidden()
  })

  test('iOS only says it cannot share', async ({ page, context }) => {
    await logIn(context, PARTNER)
    await injectFakeShell(page, appShell({ wechatShare: { kind: 'success' } }))
    await openApp(page, 'ios', INVITER)
    await expect(page.getByTestId('poster').first()).toBeVisible()
    await page.getByRole('button', { name: '分享' }).click()
    await shareOption(page, '微信').click()
    await expect(toast(page, 'IOS分享功能，暂不支持')).toBeVisible()
    // The shell was set to answer with success, so the refusal comes from the page itself, and the
    // empty log shows that no shell call was made at all.
    expect(await shellCalls(page)).toEqual([])
  })
})
