/*
 * Covers a shop's refund requests from the seller's side: the list with its three status tabs, the
 * audit dialog and the detail page. The tests act on the page and then compare the bodies of the
 * recorded list and audit requests. An audited row leaves the list without a new list request, so
 * several tests count those requests as well as the cards. Two tests then log in as the buyer to
 * see the outcome there.
 */
import type { Page } from '@playwright/test'
import { appUrl, expect, logIn, openApp, standIn, test, toast } from '../fixtures'
import { pullDown } from '../support/pullDown'
import { recordToasts, toastsShown } from '../support/toastLog'

const SELLER = 1250
const BUYER = 1251
/**
 * Has one waiting request and no refused ones, which gives the tests an empty tab and a list that
 * one audit clears.
 */
const ONE_REQUEST_SELLER = 1252
const LIST = '/seller/pages/aftermarket'
const DETAIL = '/seller/pages/aftermarket-detail'
const LIST_ASK = '/shop/order/listRefundOrder'
const AUDIT = '/shop/order/auditRefundOrder'

const cards = (page: Page) => page.getByTestId('refund-card')
/**
 * The text filter searches the whole card, so the label is included to tie the match to the refund
 * number.
 */
const card = (page: Page, sn: string) => cards(page).filter({ hasText: `退款编号：${sn}` })
const tab = (page: Page, title: string) =>
  page.getByTestId('order-tabs').getByRole('tab', { name: title, exact: true })
const dialog = (page: Page) => page.getByTestId('refund-audit')
const remark = (page: Page) => page.getByTestId('refund-remark').locator('textarea')
/**
 * These are request bodies, so page numbers are compared as numbers, not strings. The order of the
 * entries is the order the tabs and pages were asked in.
 */
const listAsks = async () => (await standIn.requests({ path: LIST_ASK })).map((r) => r.body)
const audits = async () => (await standIn.requests({ path: AUDIT })).map((r) => r.body)

/** Opens the list as the merchant centre does and waits for the first page. */
async function openList(page: Page, seller = SELLER) {
  await logIn(page.context(), seller)
  await openApp(page, 'web', `${LIST}?orderType=shop&order_status=null`)
  await expect(cards(page).first()).toBeVisible()
}

/**
 * Works on a waiting row, since the passed and refused rows have no audit button.
 */
async function openAudit(page: Page, sn: string) {
  await card(page, sn).getByTestId('refund-apply').click()
  await expect(dialog(page)).toBeVisible()
}

test.describe('the shop’s refund list', () => {
  test('opens on “待审核” whatever the query and pages its 11 requests', async ({ page }) => {
    await openList(page)
    await expect(tab(page, '待审核')).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByText('退货/退款')).toBeVisible()
    await expect(cards(page)).toHaveCount(10)
    // The order_status in the address does not reach the request: the list asks for APPLY on its
    // own.
    expect(await listAsks()).toEqual([{ page_no: 1, page_size: 10, refund_status: 'APPLY' }])
    const first = card(page, 'RF750001')
    for (const text of [
      '申请时间：2026-12-20',
      '待审核',
      '订单编号：RO7500001',
      '退款金额：¥21.50',
      '申请理由：商品质量有问题',
      '售后类型：退货退款',
      '退款渠道：原路退回',
    ]) {
      await expect(first).toContainText(text)
    }
    await expect(first.getByTestId('refund-refusal')).toHaveCount(0)
    await expect(first.getByTestId('refund-apply')).toHaveText('审核')

    await page.mouse.move(200, 400)
    // The first page holds 10 of the 11 requests, so one more page brings the last card and the
    // end text.
    await page.mouse.wheel(0, 5000)
    await expect(cards(page)).toHaveCount(11)
    await expect(page.getByText('没有更多了')).toBeVisible()
    expect((await listAsks()).map((b) => (b as { page_no: number }).page_no)).toEqual([1, 2])
    // the address stays as it came
    await expect(page).toHaveURL(appUrl('web', `${LIST}?orderType=shop&order_status=null`))
  })

  test('the passed and refused tabs: no audit, the refusal only on refused rows', async ({
    page,
  }) => {
    await openList(page)
    await tab(page, '已通过').click()
    // Waiting for the two cards of this tab first matters: the zero counts below would otherwise
    // be checked against the rows of the previous tab.
    await expect(cards(page)).toHaveCount(2)
    await expect(cards(page).first()).toContainText('已通过')
    await expect(page.getByTestId('refund-apply')).toHaveCount(0)
    await expect(page.getByTestId('refund-refusal')).toHaveCount(0)

    await tab(page, '已拒绝').click()
    await expect(cards(page)).toHaveCount(2)
    await expect(page.getByTestId('refund-apply')).toHaveCount(0)
    // An array checks the number and the order of the texts too, so both refused rows must show
    // their reason.
    await expect(page.getByTestId('refund-refusal')).toHaveText([
      '拒绝原因：商品已安装使用，不支持退货',
      // a remark is text, never markup
      '拒绝原因：<b>超过售后期限</b>',
    ])
    // If the remark were rendered as markup, its tag would become an element and the count would
    // not be zero.
    await expect(cards(page).locator('b')).toHaveCount(0)
    expect((await listAsks()).map((b) => (b as { refund_status: string }).refund_status)).toEqual([
      'APPLY',
      'COMPLETED',
      'REFUSE',
    ])
  })

  test('a status without requests shows the empty picture and no footer', async ({ page }) => {
    await openList(page, ONE_REQUEST_SELLER)
    await tab(page, '已拒绝').click()
    await expect(page.getByTestId('order-empty')).toBeVisible()
    await expect(cards(page)).toHaveCount(0)
    // The end text belongs to a list with rows; with none, the empty picture stands alone.
    await expect(page.getByText('没有更多了')).toHaveCount(0)
  })

  test('a pull reloads page 1 and says “刷新成功”', async ({ page }) => {
    // The recorder is set up before the page opens, so a toast that has already gone can still be
    // found in the log.
    await recordToasts(page)
    await openList(page)
    await pullDown(page)
    // Polled because the reload follows the gesture with some delay; the first request came from
    // opening the list.
    await expect.poll(async () => (await listAsks()).length).toBe(2)
    await expect.poll(() => toastsShown(page)).toContain('刷新成功')
    await expect(cards(page)).toHaveCount(10)
  })

  test('opens a request’s detail and its order', async ({ page }) => {
    await openList(page)
    await card(page, 'RF750002').getByTestId('refund-order').click()
    await expect(page).toHaveURL(appUrl('web', '/seller/pages/order-detail?sn=RO7500002'))
    // Back on the list, the next lookup waits for the card to appear again before it clicks.
    await page.goBack()
    await card(page, 'RF750002').getByTestId('refund-detail').click()
    await expect(page).toHaveURL(appUrl('web', `${DETAIL}?sn=RF750002`))
  })
})

test.describe('the audit of a waiting request', () => {
  test('“审核通过” with an empty remark: agree 1, the row leaves, the member sees it passed', async ({
    page,
  }) => {
    await recordToasts(page)
    await openList(page)
    await openAudit(page, 'RF750001')
    await expect(dialog(page)).toContainText('审核备注（选填）：')
    await dialog(page).getByTestId('refund-agree').click()
    await expect(dialog(page)).toBeHidden()
    await expect(card(page, 'RF750001')).toHaveCount(0)
    // Ten cards were loaded and one left. The eleventh request is not fetched to fill the gap.
    await expect(cards(page)).toHaveCount(9)
    // The price is sent as the number 21.5 for the ¥21.50 on the card, and an empty remark is
    // still sent as a key.
    expect(await audits()).toEqual([{ sn: 'RF750001', agree: 1, refund_price: 21.5, remark: '' }])
    await expect.poll(() => toastsShown(page)).toContain('审核成功')
    // no reload of the list
    expect(await listAsks()).toHaveLength(1)

    // Switches the same browser context from the seller to the buyer, so the page opened next is
    // the member's view.
    await logIn(page.context(), BUYER)
    await openApp(page, 'web', '/pages/aftermarket/details?sn=RF750001')
    await expect(page.getByText('已通过')).toBeVisible()
  })

  test('“审核拒绝” with a remark: the row moves to “已拒绝” with it', async ({ page }) => {
    await openList(page)
    await openAudit(page, 'RF750003')
    // the remark stops at 25 characters
    await remark(page).fill('配件已经安装'.repeat(5))
    await expect(remark(page)).toHaveValue('配件已经安装'.repeat(5).slice(0, 25))
    await remark(page).fill('配件已安装使用')
    await dialog(page).getByTestId('refund-refuse').click()
    await expect(card(page, 'RF750003')).toHaveCount(0)
    expect(await audits()).toEqual([
      { sn: 'RF750003', agree: 0, refund_price: 23.5, remark: '配件已安装使用' },
    ])
    await tab(page, '已拒绝').click()
    // Shows that the remark typed in the dialog comes back as the reason on the refused row.
    await expect(card(page, 'RF750003').getByTestId('refund-refusal')).toHaveText(
      '拒绝原因：配件已安装使用',
    )

    await logIn(page.context(), BUYER)
    await openApp(page, 'web', '/pages/aftermarket/details?sn=RF750003')
    await expect(page.getByTestId('refund-refuse-reason')).toContainText('配件已安装使用')
  })

  test('a refused audit keeps the dialog, the remark and the row', async ({ page }) => {
    await openList(page)
    await standIn.set('seller-refunds', { refuse_next_audit: '审核失败，请稍后再试' })
    await openAudit(page, 'RF750002')
    await remark(page).fill('同意退款')
    await dialog(page).getByTestId('refund-agree').click()
    await expect(toast(page, '审核失败，请稍后再试')).toBeVisible()
    await expect(dialog(page)).toBeVisible()
    // After a failure the typed remark must survive, so that the seller can try again without
    // retyping it.
    await expect(remark(page)).toHaveValue('同意退款')
    await expect(card(page, 'RF750002')).toHaveCount(1)
  })

  test('a double tap sends one audit', async ({ page }) => {
    await openList(page)
    // Holding the answer back for a second keeps the first audit open while the other clicks
    // arrive.
    await standIn.fault({ path: AUDIT, delayMs: 1000, times: 1 })
    await openAudit(page, 'RF750004')
    await dialog(page).getByTestId('refund-agree').dblclick()
    // Forced, because the ordinary click would wait for a button that is disabled or covered; here
    // the click must land during the pending audit.
    await dialog(page).getByTestId('refund-refuse').click({ force: true })
    // Waiting for the row to go means the audit has been answered before the requests are counted.
    await expect(card(page, 'RF750004')).toHaveCount(0)
    expect(await audits()).toHaveLength(1)
  })

  test('the close icon closes the dialog without a request; “审核” opens it empty', async ({
    page,
  }) => {
    await openList(page)
    await openAudit(page, 'RF750005')
    // Leaves text behind on purpose: closing discards it, unlike a failed audit, which keeps it.
    await remark(page).fill('先不审')
    await page.getByTestId('refund-audit-close').click()
    await expect(dialog(page)).toBeHidden()
    expect(await audits()).toEqual([])
    await openAudit(page, 'RF750005')
    await expect(remark(page)).toHaveValue('')
  })

  test('agreeing to the only waiting request empties the list on screen', async ({ page }) => {
    await openList(page, ONE_REQUEST_SELLER)
    await expect(cards(page)).toHaveCount(1)
    await openAudit(page, 'RF752001')
    await dialog(page).getByTestId('refund-agree').click()
    await expect(cards(page)).toHaveCount(0)
    // One list request in total, so the empty list comes from removing the row on the page, not
    // from loading again.
    expect(await listAsks()).toHaveLength(1)
  })
})

test.describe('the shop’s refund detail', () => {
  test('shows the request and its goods read-only; a line opens its goods', async ({ page }) => {
    await logIn(page.context(), SELLER)
    await openApp(page, 'web', `${DETAIL}?sn=RF750014`)
    await expect(page.getByTestId('refund-shop')).toHaveText('岚翎售后车品')
    const line = page.getByTestId('refund-goods')
    await expect(line).toContainText('¥34.50')
    await expect(line).toContainText('x1')
    await expect(line.getByTestId('refund-spec')).toHaveText(['标准', '前轮'])
    const cells = page.getByTestId('refund-cells')
    // Label and value are written without a space because they follow each other directly in the
    // text of the cells.
    for (const text of [
      '退款单号RF750014',
      '订单编号RO7500014',
      '申请退款金额¥34.50',
      '退款人售后车主',
      '退款状态已拒绝',
      '申请理由不喜欢/不想要',
      '退款渠道原路退回',
    ]) {
      await expect(cells).toContainText(text)
    }
    await expect(page.getByTestId('refund-remark-box')).toContainText('商品已安装使用，不支持退货')
    await line.click()
    await expect(page).toHaveURL(appUrl('web', '/home/pages/details?id=8004'))
  })

  test('another shop’s request leaves the detail empty', async ({ page }) => {
    // This seller is logged in properly but does not own the request, so the page title shows and
    // the data does not.
    await logIn(page.context(), ONE_REQUEST_SELLER)
    await openApp(page, 'web', `${DETAIL}?sn=RF750014`)
    await expect(page.getByText('退款/退货详情')).toBeVisible()
    // Waits until the detail has been asked for. Without this, the zero below would also hold on a
    // page that had not tried yet.
    await expect
      .poll(async () => (await standIn.requests({ path: '/shop/order/refundOrderDetail' })).length)
      .toBe(1)
    await expect(page.getByTestId('refund-cells')).toHaveCount(0)
  })
})
