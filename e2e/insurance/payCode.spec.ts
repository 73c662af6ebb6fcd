/*
 * These tests follow one order, 9100, through payment: the owner picks a quote, the shop uploads a
 * pay code, and the owner returns pictures as evidence. Owner and shop each get a signed-in page
 * in a separate context, and the order kept by `standIn` is what connects them. The steps of the
 * long first test build on one another and cannot be reordered. The other tests start midway by
 * setting the order to status 40. Toasts are recorded from sign-in onwards, so a message can be
 * checked after later steps.
 */
import type { Browser, Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { chosenJpeg } from '../support/pictures'
import { recordToasts, toastsShown } from '../support/toastLog'

const ORDER = 9100
const PLATE = '鲁B11100'
const OWNER = 1080
const SHOP_OWNER = 1013
const SHOP_LIST = '/home/pages/order/askins'
const MEMBER_LIST = '/home/pages/order/insurance'
/**
 * Adds `type` only when one is given: `details(40, 'edit')` ends in
 * `?status=40&id=9100&type=edit`, and `details(20)` stops after the id.
 */
const details = (status: number, type = '') =>
  `/home/pages/order/offerdetails?status=${status}&id=${ORDER}${type ? `&type=${type}` : ''}`
const CHOOSE = { method: 'PUT', path: '/insurance/getPriceQR' } as const
const AGAIN = { method: 'PUT', path: '/insurance/againPriceQR' } as const
const EVIDENCE = { method: 'POST', path: '/insurance/uploadPayEvidence' } as const

const line = (page: Page) => page.getByTestId('pay-code-line').first()

async function signedIn(browser: Browser, memberId: number): Promise<Page> {
  // A context of its own keeps each member's session apart, so owner and shop can be signed in
  // together.
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  await carOwner(page, context, memberId)
  await recordToasts(page)
  return page
}

/** Opens a route on top of another page, so that "back" has somewhere to go. */
async function openOnTop(page: Page, first: string, route: string): Promise<void> {
  await openApp(page, 'web', first)
  // Changing the hash adds a history entry without reloading the app, which leaves `first` as the
  // page to go back to.
  await page.evaluate((to) => (location.hash = `#${to}`), route)
  await expect(page).toHaveURL(appUrl('web', route))
}

/** The shop opens the order from a tab of its list. */
async function shopOpens(page: Page, tab: number, button?: string): Promise<void> {
  await openApp(page, 'web', `${SHOP_LIST}?order=${tab}`)
  // The plate singles out the order's card among the others in the tab.
  const card = page.getByTestId('insurance-card').filter({ hasText: PLATE })
  // With a button name the order is entered through that button, otherwise by tapping the card.
  // Both ways must end on a page showing the pay code section.
  if (button) await card.getByRole('button', { name: button }).click()
  else await card.getByTestId('card-tap').click()
  await expect(page.getByTestId('pay-code')).toBeVisible()
}

test.describe('the pay code and the payment evidence', () => {
  test('the owner chooses, the shop sends the code, the owner pays and sends evidence', async ({
    browser,
  }) => {
    await standIn.set('insurance', { order: { id: ORDER, order_status: 20 } })
    const owner = await signedIn(browser, OWNER)
    const shop = await signedIn(browser, SHOP_OWNER)

    // the owner picks the one insurer the shop priced
    await openApp(owner, 'web', details(20))
    await expect(owner.getByTestId('get-pay-code')).toHaveCount(3)
    // The first card is the priced one; its price id is checked further down.
    await owner.getByTestId('get-pay-code').nth(0).click()
    const dialog = owner.locator('.van-dialog')
    await expect(dialog).toContainText('提示')
    await expect(dialog).toContainText('您确定要选择【云栖保险】 进行续保吗？确认后您将无法修改。')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(line(owner)).toHaveText('客户经理正在为您发送付款码')
    expect(await toastsShown(owner)).toContain('获取付款码成功!')
    const [chosen] = await standIn.requests(CHOOSE)
    expect(chosen?.query).toMatchObject({
      insurance_order_id: String(ORDER),
      insurance_order_price_id: String(ORDER * 10 + 1),
    })
    await expect(owner.getByTestId('get-pay-code')).toHaveCount(0)

    // the shop has not sent a code yet; its upload ends edit mode
    await shopOpens(shop, 3, '上传付款码')
    await expect(line(shop)).toHaveText('您还未发送付款码...')
    await expect(shop.getByTestId('upload-pay-code')).toBeVisible()
    await shop
      .getByTestId('pay-qr-pick')
      .locator('input[type=file]')
      .setInputFiles(chosenJpeg('qr.jpg'))
    // The update time depends on the moment of the run, so only its format is checked.
    await expect(line(shop)).toContainText(/^当前付款码更新时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(await toastsShown(shop)).toContain('上传付款码成功')
    await expect(shop.getByTestId('upload-pay-code')).toHaveCount(0)
    await expect(shop.getByTestId('pay-code-picture')).toHaveAttribute('src', /./)

    // the owner's list opens the page in edit mode at 40
    await openOnTop(owner, `${MEMBER_LIST}?order=1`, details(40, 'edit'))
    await expect(line(owner)).toContainText('当前付款码更新时间')
    // Listening starts before the click and is awaited after it; a download that began at once
    // could otherwise be missed.
    const saving = owner.waitForEvent('download')
    await owner.getByTestId('pay-code-save').click()
    // the browser adds the picture's extension to the download name
    expect((await saving).suggestedFilename()).toMatch(/^付款码(\.jpe?g)?$/)

    // Submitting without a picture must stop at the toast, with no request sent.
    await owner.getByTestId('upload-evidence').click()
    await expect(toast(owner, '请上传付款凭证')).toBeVisible()
    expect(await standIn.requests(EVIDENCE)).toHaveLength(0)

    await owner
      .getByTestId('evidence')
      .locator('input[type=file]')
      .setInputFiles(chosenJpeg('a.jpg'))
    // The tile shows that the picture has been taken in; submitting before that could hit the
    // missing-picture check again.
    await expect(owner.getByTestId('evidence-tile')).toHaveCount(1)
    await owner.getByTestId('evidence-note').locator('textarea').fill('已转账')
    await owner.getByTestId('upload-evidence').click()
    await expect(owner).toHaveURL(appUrl('web', `${MEMBER_LIST}?order=1`))
    expect(await toastsShown(owner)).toContain('上传付款凭证成功!')
    const [sent] = await standIn.requests(EVIDENCE)
    const text = sent?.query.pay_evidence_img ?? ''
    // The pictures travel as JSON text, a list of objects with a `url`. The same text has to
    // appear in both the query and the body.
    expect(JSON.parse(text)).toEqual([{ url: expect.stringMatching(/^http/) }])
    expect(sent?.body).toMatchObject({ pay_evidence_img: text, pay_note: '已转账' })

    // the insurer takes the evidence as the payment: the shop sees it read-only under "已付款"
    await shopOpens(shop, 5)
    await expect(shop.getByTestId('evidence-tile')).toHaveCount(1)
    await expect(shop.getByTestId('evidence-delete')).toHaveCount(0)
    await expect(shop.getByTestId('evidence-add')).toHaveCount(0)
    await expect(shop.getByTestId('evidence-note').locator('textarea')).toHaveValue('已转账')
    await expect(shop.getByTestId('evidence-note').locator('textarea')).toHaveAttribute('readonly')
  })

  test('asking again brings the waiting text; an expired code still offers both links', async ({
    page,
    context,
  }) => {
    await standIn.set('insurance', {
      order: {
        id: ORDER,
        order_status: 40,
        pay_qrcode_status: 1,
        pay_qrcode_img: 'http://evil.example.com/qr.png',
        pay_qrcode_date: '2026-12-28 09:00:00',
      },
    })
    await carOwner(page, context, OWNER)
    await recordToasts(page)
    // Expires the code of the order set up above, before the page reads it. Its status of 1 still
    // decides the text shown.
    await standIn.set('insurance', { expirePayCode: ORDER })
    await openApp(page, 'web', details(40))
    await expect(line(page)).toHaveText('您已申请重新获取付款码，请等待客户经理更新服务码')
    await expect(page.getByTestId('pay-code-save')).toBeVisible()
    // a foreign http picture is never drawn
    await expect(page.getByTestId('pay-code-picture')).toHaveCount(0)
    // The route has no `type=edit`, and the evidence section is absent.
    await expect(page.getByTestId('evidence')).toHaveCount(0)

    await page.getByTestId('pay-code-again').click()
    await expect(line(page)).toHaveText('客户经理正在为您发送付款码')
    await expect(page.getByTestId('pay-code-again')).toHaveCount(0)
    expect(await toastsShown(page)).toContain('获取付款码成功!')
    const [again] = await standIn.requests(AGAIN)
    // Asking again names price 91001, the same quote id as in the first test, so no new choice of
    // insurer is made.
    expect(again?.query.insurance_order_price_id).toBe(String(ORDER * 10 + 1))
  })

  test('two evidence pictures hide the add tile; deleting one brings it back', async ({
    page,
    context,
  }) => {
    await standIn.set('insurance', {
      order: { id: ORDER, order_status: 40, pay_qrcode_status: 1 },
    })
    await carOwner(page, context, OWNER)
    await recordToasts(page)
    await openApp(page, 'web', details(40, 'edit'))
    const input = page.getByTestId('evidence').locator('input[type=file]')
    // Two pictures in one selection reach the limit at once, so the add tile goes away.
    await input.setInputFiles([chosenJpeg('a.jpg'), chosenJpeg('b.jpg')])
    await expect(page.getByTestId('evidence-tile')).toHaveCount(2)
    await expect(page.getByTestId('evidence-add')).toHaveCount(0)
    await page.getByTestId('evidence-delete').first().click()
    await expect(page.getByTestId('evidence-tile')).toHaveCount(1)
    await expect(page.getByTestId('evidence-add')).toBeVisible()
    await page
      .getByTestId('evidence')
      .locator('input[type=file]')
      .setInputFiles({ name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(20971521) })
    expect(await toastsShown(page)).toContain('文件大小不能超过20MB')
    // The refused file leaves the remaining picture as it was and adds no tile.
    await expect(page.getByTestId('evidence-tile')).toHaveCount(1)
  })
})
