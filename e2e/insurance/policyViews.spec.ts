import type { Browser, Page } from '@playwright/test'
import { expect, openApp, standIn, test } from '../fixtures'
import { holdRequests } from '../support/holdRequests'
import { carOwner } from '../car/carSupport'
import { SAMPLE_PDF_ADDRESS } from '../../devserver/src/areas/insurance/samplePdf'

const ORDER = 9100
const PLATE = '鲁B11100'
const OWNER = 1080
const SHOP_OWNER = 1013
const VIEWER = '/home/pages/order/pdfdetails'
const POLICY_VIEW = `/home/pages/order/uploaddetails?id=${ORDER}`
const part = (number: string, status: number) => ({
  insurance_number: number,
  insurance_start_time: '2026-01-10',
  insurance_end_time: '2027-01-09',
  insurance_price: 950,
  insurance_status: status,
  insurance_file_address: SAMPLE_PDF_ADDRESS,
})
/**
 * The order keeps its files as JSON text holding a list of names and urls, while each part carries
 * one plain address. The parts' statuses differ, 2 and 1, so a test can tell from the head which
 * part is on view.
 */
const FILED = {
  id: ORDER,
  order_status: 50,
  compulsory_insurance_start_time: '2026-01-10',
  compulsory_insurance_end_time: '2027-01-09',
  compulsory_insurance_status: 2,
  insurance_file_address: JSON.stringify([{ name: '电子保单', url: SAMPLE_PDF_ADDRESS }]),
  compulsory_insurance: part('JQ9100', 2),
  commercial_insurance: part('SY9100', 1),
}

/**
 * Each member has a context to itself, so the owner stays signed in while the shop works.
 */
async function signedIn(browser: Browser, memberId: number): Promise<Page> {
  const context = await browser.newContext({ ...test.info().project.use })
  const page = await context.newPage()
  await carOwner(page, context, memberId)
  return page
}

/** The viewer's `address` query, decoded. */
const addressOf = (page: Page) =>
  new URL(page.url().split('#')[1] ?? '', 'http://x').searchParams.get('address')

/** Every address the page asked for, as it asked. */
function followAddresses(page: Page): string[] {
  // The array is returned at once and keeps growing as requests leave, so the listener must be set
  // up before the first page is opened.
  const asked: string[] = []
  page.on('request', (request) => asked.push(request.url()))
  return asked
}

/** Whether a drawn canvas holds anything but white: the sample's band is blue. */
const drawn = (page: Page, index: number) =>
  page
    .getByTestId('pdf-page')
    .nth(index)
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height)
      // Four bytes make a pixel, in the order red, green, blue, alpha.
      for (let i = 0; i < data.length; i += 4) {
        // Blue over 150 with red under 100 marks the band. White (255, 255, 255) fails on red,
        // while black and an untouched canvas (all zeros) fail on blue, so neither blank paper nor
        // black text passes.
        if (data[i + 2]! > 150 && data[i]! < 100) return true
      }
      return false
    })

async function expectSampleDrawn(page: Page): Promise<void> {
  // The pixel reads below happen once, without retrying, so the viewer has to report itself ready
  // first.
  await expect(page.getByTestId('pdf-viewer')).toHaveAttribute('data-state', 'ready')
  await expect(page.getByTestId('pdf-page')).toHaveCount(2)
  expect([await drawn(page, 0), await drawn(page, 1)]).toEqual([true, true])
  // drawn at the screen's width
  const width = await page
    .getByTestId('pdf-page')
    .first()
    .evaluate((c) => c.clientWidth)
  expect(width).toBe(await page.evaluate(() => document.documentElement.clientWidth))
}

test.describe('the PDF viewer and the policy views', () => {
  test.beforeEach(async () => {
    await standIn.set('insurance', { order: FILED })
  })

  test('the owner opens the policy card; the PDF pages render; back keeps each face', async ({
    browser,
  }) => {
    const owner = await signedIn(browser, OWNER)
    await openApp(owner, 'web', '/home/pages/order/insurance?order=4')
    await owner
      .getByTestId('insurance-card')
      .filter({ hasText: PLATE })
      .getByRole('button', { name: '查看保单' })
      .click()
    await expect(owner).toHaveURL(/\/home\/pages\/order\/toupload\?/)
    await expect(owner.locator('.policy')).toHaveAttribute('data-mode', '')
    await expect(owner.getByTestId('compulsory-start').locator('input')).toHaveValue(
      '2026-01-10 00:00:00',
    )
    await expect(owner.getByTestId('policy-submit')).toHaveCount(0)
    await owner.getByTestId('pdf-open').click()
    await expect(owner).toHaveURL(/\/home\/pages\/order\/pdfdetails\?address=/)
    // The query is compared decoded, so the address must come through the encoding in the link
    // unchanged.
    expect(addressOf(owner)).toBe(SAMPLE_PDF_ADDRESS)
    await expectSampleDrawn(owner)
    await owner.goBack()
    await expect(owner.locator('.policy')).toHaveAttribute('data-face', 'member')

    // the shop's face survives the viewer, so its later filings stay the shop's
    const shop = await signedIn(browser, SHOP_OWNER)
    await openApp(shop, 'web', '/home/pages/order/askins?order=4')
    await shop
      .getByTestId('insurance-card')
      .filter({ hasText: PLATE })
      .getByRole('button', { name: '查看保单' })
      .click()
    await expect(shop.locator('.policy')).toHaveAttribute('data-face', 'shop')
    await shop.getByTestId('pdf-open').click()
    await expect(shop.getByTestId('pdf-page')).toHaveCount(2)
    await shop.goBack()
    await expect(shop.locator('.policy')).toHaveAttribute('data-face', 'shop')
    // The commission field goes with the shop's face, so it confirms what the attribute says.
    await expect(shop.getByTestId('commission')).toBeVisible()
  })

  test('the viewer: a refused address fetches nothing; loading; an unreadable file', async ({
    page,
    context,
  }) => {
    await carOwner(page, context, OWNER)
    const asked = followAddresses(page)
    // One address has a scheme that is not HTTP, the other a host the viewer does not accept.
    for (const address of ['javascript:alert(1)', 'http://evil.example.com/policy.pdf']) {
      await openApp(page, 'web', `${VIEWER}?address=${encodeURIComponent(address)}`)
      await expect(page.getByTestId('pdf-refused')).toHaveText('文件地址无效')
      await expect(page.getByTestId('pdf-page')).toHaveCount(0)
    }
    // The host also stands in the page's own address, but after the '#', which is no part of a
    // request, so a match here would mean a real fetch.
    expect(asked.filter((url) => url.includes('evil.example.com'))).toEqual([])
    // pdf.js is not even loaded for a refused address
    expect(asked.filter((url) => /\/assets\/pdf[.-]/.test(url))).toEqual([])

    // held at the server: the loading state until the file arrives
    const policy = await holdRequests(page, SAMPLE_PDF_ADDRESS)
    await openApp(page, 'web', `${VIEWER}?address=${encodeURIComponent(SAMPLE_PDF_ADDRESS)}`)
    // Seen while the request is still held; after the release the state could pass too quickly to
    // catch.
    await expect(page.getByTestId('pdf-loading')).toHaveText('正在加载保单...')
    policy.release()
    await expectSampleDrawn(page)
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0)

    // This address gets past the address check and fails only when it is fetched or read, so it
    // ends in pdf-failed and not in pdf-refused.
    const missing = 'http://127.0.0.1:27000/files/missing.pdf'
    await openApp(page, 'web', `${VIEWER}?address=${encodeURIComponent(missing)}`)
    await expect(page.getByTestId('pdf-failed')).toHaveText('保单文件无法打开，请稍后再试')
    await expect(page.getByTestId('pdf-loading')).toHaveCount(0)
  })

  test('the policy view: tabs by the filed parts, the head picture, the file link', async ({
    page,
    context,
  }) => {
    await standIn.set('insurance', {
      order: { ...FILED, compulsory_insurance: null, commercial_insurance: part('SY9100', 3) },
    })
    await carOwner(page, context, OWNER)
    await openApp(page, 'web', POLICY_VIEW)
    await expect(page.locator('.head-bar__title')).toHaveText('我的保险')
    const tabs = page.getByTestId('policy-view-tabs').getByRole('tab')
    // With the compulsory part null, the first tab is disabled and the view opens on the second
    // instead of on an empty card.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
    await expect(tabs.nth(0)).toHaveClass(/van-tab--disabled/)
    const card = page.getByTestId('policy-view-card')
    await expect(card).toContainText('保险单号：SY9100')
    await expect(card).toContainText('保险期间：2026-01-10\u00a0至\u00a02027-01-09')
    await expect(card).toContainText('保险金额：950元')
    await expect(page.getByTestId('policy-view-plate')).toHaveText(`车牌号：${PLATE}`)
    await expect(page.getByTestId('policy-view-head')).toHaveAttribute('data-status', '3')
    await expect(page.getByTestId('policy-view-head')).toHaveCSS('background-image', /url\(/)
    // the web edition links the file; the viewer is the Android edition's
    const link = page.getByTestId('policy-view-pdf')
    await expect(link).toHaveText('下载电子保单')
    await expect(link).toHaveAttribute('href', SAMPLE_PDF_ADDRESS)

    // a status outside 1, 2 and 3 draws no picture; a foreign address draws no link
    await standIn.set('insurance', {
      order: {
        id: ORDER,
        commercial_insurance: {
          ...part('SY9100', 7),
          insurance_file_address: 'http://evil.example.com/a.pdf',
        },
      },
    })
    await page.reload()
    await expect(page.getByTestId('policy-view-card')).toContainText('SY9100')
    await expect(page.getByTestId('policy-view-head')).toHaveCSS('background-image', 'none')
    await expect(page.getByTestId('policy-view-pdf')).toHaveCount(0)
    await expect(page.getByTestId('policy-view-card')).toContainText('文件地址无效')
  })

  test('Android: both parts, "查看电子保单" opens the viewer', async ({ page, context }) => {
    await carOwner(page, context, OWNER)
    await openApp(page, 'android', POLICY_VIEW)
    const tabs = page.getByTestId('policy-view-tabs').getByRole('tab')
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true')
    await expect(page.getByTestId('policy-view-card')).toContainText('JQ9100')
    await expect(page.getByTestId('policy-view-head')).toHaveAttribute('data-status', '2')
    // Switching the tab changes the head as well as the card: its status goes from 2 to 1, each
    // taken from the part on view.
    await tabs.nth(1).click()
    await expect(page.getByTestId('policy-view-card')).toContainText('SY9100')
    await expect(page.getByTestId('policy-view-head')).toHaveAttribute('data-status', '1')
    await page.getByRole('button', { name: '查看电子保单' }).click()
    await expect(page).toHaveURL(/\/home\/pages\/order\/pdfdetails\?address=/)
    await expectSampleDrawn(page)
  })

  test('IOS: the preview opens the viewer at the app web address in a new window', async ({
    page,
    context,
  }) => {
    await carOwner(page, context, OWNER)
    await openApp(page, 'ios', `/home/pages/order/toupload?id=${ORDER}&type=`)
    // The wait for the new window starts before the click and is awaited after it, so a window
    // that opens at once is not missed.
    const opening = page.waitForEvent('popup')
    await page.getByTestId('pdf-open').click()
    const viewer = await opening
    // The IOS edition hands over to the web edition, whose route sits after the '#', so the new
    // window's full address is compared, encoded query included.
    await expect(viewer).toHaveURL(
      `http://127.0.0.1:27080/web/#${VIEWER}?address=${encodeURIComponent(SAMPLE_PDF_ADDRESS)}`,
    )
    await expectSampleDrawn(viewer)
  })

  test('the sample page shows the member and fixed sample content', async ({ page, context }) => {
    await carOwner(page, context, OWNER)
    await openApp(page, 'web', '/home/pages/order/policydetails')
    await expect(page.locator('.head-bar__title')).toHaveText('我的保险')
    // The name belongs to the signed-in member, so only its presence is checked; the parts below
    // are compared with fixed text.
    await expect(page.getByTestId('policy-sample-name')).not.toBeEmpty()
    await expect(page.getByTestId('policy-sample-part')).toHaveCount(2)
    await expect(page.getByTestId('policy-sample-part').first()).toContainText('交强车船税')
    await expect(page.getByText('上传PDF保单（选填）')).toBeVisible()
    await expect(page.getByTestId('policy-sample')).toContainText('服务经理：')
  })
})
