import type { Browser, Page } from '@playwright/test'
import { appUrl, expect, openApp, standIn, test, toast } from '../fixtures'
import { carOwner } from '../car/carSupport'
import { linesOf } from '../support/lines'
import { phoneFont } from '../support/phoneFont'
import { recordToasts, toastsShown } from '../support/toastLog'

const ORDER = 9100
const PLATE = '鲁B11100'
const SHOP_LIST = '/home/pages/order/askins'
const BINDING = { method: 'POST', path: '/insurance/bindingAgreement' } as const
const FILING = { method: 'PUT', path: '/insurance/memberBindingAgreement' } as const
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
})

/**
 * A fresh context for each call, opened with the project's own options, holds its own storage and
 * sign-in. The clock, the sign-in and the toast record are set up here, before the caller opens
 * the app.
 */
async function signedIn(browser: Browser, memberId: number): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  // Months count from zero in this constructor, so the page believes it is 10:00 on 15 June 2024.
  // Tests that pick days in 2024 then do not depend on the real date.
  await page.clock.setFixedTime(new Date(2024, 5, 15, 10))
  await carOwner(page, context, memberId)
  await recordToasts(page)
  return page
}

/** The shop's list at "已付款" and the order's button. */
async function shopEnters(page: Page, button: string): Promise<void> {
  await openApp(page, 'web', `${SHOP_LIST}?order=5`)
  await page
    .getByTestId('insurance-card')
    .filter({ hasText: PLATE })
    .getByRole('button', { name: button })
    .click()
  await expect(page.getByTestId('policy-plate')).toHaveText(PLATE)
}

/**
 * Opens the field's picker and sets year, month and day in that order, one wheel each. The texts
 * must match the wheel's options exactly, so March is '03' and not '3'.
 */
async function pickDay(page: Page, field: string, [y, m, d]: [string, string, string]) {
  await page.getByTestId(field).locator('input').click()
  const picker = page.getByRole('dialog').filter({ hasText: '选择年月日' })
  for (const [index, text] of [y, m, d].entries()) {
    // an option scrolled out of the wheel's window lies under the overlay: tap it directly
    const option = picker
      .getByRole('list')
      .nth(index)
      .getByRole('button', { name: text, exact: true })
    await option.dispatchEvent('click')
    // Waits until the wheel has taken the choice before touching the next one, because the days on
    // offer can depend on the year and month already chosen.
    await expect(option).toHaveClass(/van-picker-column__item--selected/)
  }
  await picker.getByRole('button', { name: '确认' }).click()
}

/**
 * Ends at the confirmation and checks no outcome, so the same steps serve the refused submissions
 * and the accepted one. Callers assert the toast or the address that follows.
 */
async function submitAndConfirm(page: Page): Promise<void> {
  await page.getByTestId('policy-submit').click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('保单上传/提交后将不允许撤回或修改。您确定要提交保单吗？')
  await dialog.getByRole('button', { name: '确认' }).click()
}

test.describe('the policy page', () => {
  test.beforeEach(async () => {
    await standIn.set('insurance', {
      order: { id: ORDER, order_status: 45, pay_qrcode_status: 1 },
    })
  })

  test('the shop files a policy; the owner views it and adds a PDF', async ({ browser }) => {
    const shop = await signedIn(browser, 1013)
    await shopEnters(shop, '上传保单')
    await expect(shop.locator('.head-bar__title')).toHaveText('保单详情')
    await expect(shop.getByTestId('compulsory-start').locator('input')).toHaveAttribute(
      'placeholder',
      '请选择保险生效时间',
    )
    await expect(shop.getByTestId('compulsory-end').locator('input')).toHaveAttribute(
      'placeholder',
      '无需填写，系统自动计算',
    )
    // the commission quoted by the shop until one is filed
    await expect(shop.getByTestId('commission').locator('input')).toHaveValue('200')

    await pickDay(shop, 'commercial-start', ['2024', '03', '01'])
    await expect(shop.getByTestId('commercial-start').locator('input')).toHaveValue('2024-03-01')
    // The end is the day before the same date a year later: 2024-03-01 gives 2025-02-28. The leap
    // day of 2024 falls before the start and plays no part.
    await expect(shop.getByTestId('commercial-end').locator('input')).toHaveValue('2025-02-28')
    await shop.getByTestId('compulsory-price').locator('input').fill('950.1')
    await shop.getByTestId('tax-price').locator('input').fill('0.2')
    await expect(shop.getByTestId('tax-price').locator('input')).toHaveValue('0.2')
    await shop.getByTestId('commercial-price').locator('input').fill('301')
    // 950.1 + 0.2 + 301 = 1251.3, so the coins match the sum of the three prices. The tenths
    // matter: decimal fractions are inexact in binary, and a raw sum could show a long tail of
    // digits.
    await expect(shop.getByTestId('policy-coins')).toHaveText('1.赠送金币：1251.3')

    // Commission and PDF are both absent here and the toast names the commission, so that check
    // comes first. Filling it in lets the next attempt reach the PDF check.
    await shop.getByTestId('commission').locator('input').fill('')
    await submitAndConfirm(shop)
    await expect(toast(shop, '请输入服务佣金')).toBeVisible()
    await shop.getByTestId('commission').locator('input').fill('150')
    await submitAndConfirm(shop)
    await expect(toast(shop, '请上传PDF保单')).toBeVisible()

    await shop.getByTestId('pdf-card').locator('input[type=file]').setInputFiles(pdf('保单A.pdf'))
    await expect(shop.getByTestId('pdf-file').locator('.pdf-card__name')).toHaveText('保单A')
    await submitAndConfirm(shop)
    await expect(shop).toHaveURL(appUrl('web', `${SHOP_LIST}?order=5`))
    expect(await toastsShown(shop)).toContain('操作成功')
    const sent = (await standIn.requests(BINDING)).map((r) => r.body as Record<string, unknown>)
    // Three submissions were confirmed, yet one request arrived: the two refused ones sent
    // nothing.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({
      is_save: 1,
      official_account_download: 0,
      commercial_insurance_start_time: '2024-03-01',
      commercial_insurance_end_time: '2025-02-28',
      commission: '150',
      id: String(ORDER),
    })
    // The file list travels as JSON text inside the body, so it is parsed before comparing. For
    // the url only the start is checked, since the upload decides the rest.
    expect(JSON.parse(String(sent[0]?.insurance_file_address))).toEqual([
      { name: '保单A', url: expect.stringMatching(/^http/) },
    ])

    // the owner's view: read-only, dates with their times, one more PDF filed at once
    const owner = await signedIn(browser, 1080)
    await openApp(owner, 'web', `/home/pages/order/toupload?id=${ORDER}&type=`)
    // Filed as bare dates, the days come back with times: the start at 00:00:00 and the end at
    // 23:59:59.
    await expect(owner.getByTestId('commercial-start').locator('input')).toHaveValue(
      '2024-03-01 00:00:00',
    )
    await expect(owner.getByTestId('commercial-end').locator('input')).toHaveValue(
      '2025-02-28 23:59:59',
    )
    await expect(owner.getByTestId('commission')).toHaveCount(0)
    await expect(owner.getByTestId('policy-person')).toHaveText('客户经理赵经理 13800000013 拨打')
    await expect(owner.getByTestId('pdf-delete')).toHaveCount(0)
    await owner.getByTestId('pdf-card').locator('input[type=file]').setInputFiles(pdf('保单B.pdf'))
    await expect(owner.getByTestId('pdf-file')).toHaveCount(2)
    await expect(owner.getByTestId('pdf-add')).toHaveCount(0)
    expect(await toastsShown(owner)).toContain('上传PDF保单成功')
    const [filing] = await standIn.requests(FILING)
    expect(filing?.query).toMatchObject({ pick_type: 'MEMBER', official_account_download: '0' })
    // Still one shop filing: the owner's upload must not go out through the shop's endpoint.
    expect(await standIn.requests(BINDING)).toHaveLength(1)
  })

  test('the owner’s view on a narrow phone: labels on one line, no placeholders, no empty manager', async ({
    browser,
  }) => {
    // nothing filed yet and no account manager named
    const dates = Object.fromEntries(
      ['compulsory', 'commercial'].flatMap((part) =>
        ['start', 'end'].map((end) => [`${part}_insurance_${end}_time`, '']),
      ),
    )
    await standIn.set('insurance', {
      order: { id: ORDER, ...dates, link_name: '', link_phone: '' },
    })
    const owner = await signedIn(browser, 1080)
    await owner.setViewportSize({ width: 393, height: 851 })
    await phoneFont(owner)
    await openApp(owner, 'web', `/home/pages/order/toupload?id=${ORDER}&type=`)
    // The plate has to show first: on a page still loading, the count of 0 below would pass
    // without proving anything.
    await expect(owner.getByTestId('policy-plate')).toHaveText(PLATE)
    await expect(owner.getByTestId('policy-person')).toHaveCount(0)
    for (const part of ['compulsory', 'commercial']) {
      for (const [end, label] of [
        ['start', '保险生效时间：'],
        ['end', '保险失效时间：'],
      ]) {
        const field = owner.getByTestId(`${part}-${end}`)
        await expect(field.locator('.van-field__label')).toHaveText(label)
        expect(await linesOf(field.locator('.van-field__label')), `${part} ${label}`).toBe(1)
        await expect(field.locator('input')).toHaveValue('')
        // A null for no attribute and an empty string both count as no placeholder.
        expect(
          await field.locator('input').getAttribute('placeholder'),
          `${part}-${end}`,
        ).toBeFalsy()
      }
    }
  })

  test('leaving the notice page keeps a draft; the notice needs no PDF', async ({ browser }) => {
    const shop = await signedIn(browser, 1013)
    await shopEnters(shop, '公众号保单')
    await expect(shop.getByTestId('pdf-card')).toHaveCount(0)
    await shop.getByTestId('commercial-price').locator('input').fill('05')
    await expect(shop.getByTestId('commercial-price').locator('input')).toHaveValue('5')
    await shop.goBack()
    await expect(shop).toHaveURL(appUrl('web', `${SHOP_LIST}?order=5`))
    // Leaving sends the draft, and the address can change before that request is recorded, hence
    // the poll instead of a single read.
    await expect.poll(async () => (await standIn.requests(BINDING)).length).toBe(1)
    const [draft] = await standIn.requests(BINDING)
    expect(draft?.body).toMatchObject({ is_save: 0, official_account_download: 0 })

    await shop
      .getByTestId('insurance-card')
      .filter({ hasText: PLATE })
      .getByRole('button', { name: '公众号保单' })
      .click()
    await pickDay(shop, 'compulsory-start', ['2024', '01', '01'])
    // A start on 1 January ends on 31 December of the same year, though 2024 has 366 days: the
    // term follows the calendar and not a count of 365.
    await expect(shop.getByTestId('compulsory-end').locator('input')).toHaveValue('2024-12-31')
    await shop.getByTestId('compulsory-price').locator('input').fill('950')
    await shop.getByTestId('tax-price').locator('input').fill('300')
    await shop.getByTestId('policy-notice').click()
    await shop.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(shop).toHaveURL(appUrl('web', `${SHOP_LIST}?order=5`))
    const last = (await standIn.requests(BINDING)).at(-1)
    expect(last?.body).toMatchObject({ is_save: 1, official_account_download: 1 })
    // The draft and the notice make two: leaving after a filing must not send another draft.
    expect(await standIn.requests(BINDING)).toHaveLength(2)

    // the filed renewal gave the owner a lucky draw and the offer's gift oil
    const owner = await signedIn(browser, 1080)
    await openApp(owner, 'web', '/home/pages/order/insurance?order=4')
    await owner
      .getByTestId('insurance-card')
      .filter({ hasText: PLATE })
      .getByTestId('to-luck-draw')
      .click()
    await expect(owner).toHaveURL(appUrl('web', '/pages/member/luckyDraw'))
    await expect(owner.getByTestId('voucher')).toContainText('抽奖核销码')
    await expect(owner.getByTestId('voucher-prompt')).toBeVisible()
    await openApp(owner, 'web', '/pages/member/receiveGifts')
    await expect(owner.getByTestId('voucher')).toContainText('赠品领取核销码')
    await expect(owner.getByTestId('voucher')).toContainText('服务内容:云栖全合成机油')
  })
})
