/*
 * Checks the two address widgets on the widget test page. Each case is found by its test id, and
 * what a tap raises is read from the event log as text lines. The My-Address tests share one
 * opening step; the Details-Address test opens its own section.
 */
import type { Page } from '@playwright/test'
import { expect, expectNoScriptRan, openApp, test } from '../fixtures'

const inCase = (page: Page, name: string) => page.getByTestId(`case-${name}`)
const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

test.describe('My-Address', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=My-Address')
  })

  test('"hasStore" with distance "-1" shows the store address without a distance', async ({
    page,
  }) => {
    const card = inCase(page, 'store-no-distance')
    // A string given to toHaveText must match the whole text, so anything printed after the
    // address would fail.
    await expect(card.getByTestId('store-name')).toHaveText('云栖汽车服务店')
    await expect(card.getByTestId('store-address')).toHaveText('历下区泉城路1号')
    await expect(card).not.toContainText('-1')
    // The contrasting case: a real distance follows the address directly, with no separator.
    await expect(inCase(page, 'store-distance').getByTestId('store-address')).toHaveText(
      '历下区泉城路1号1.2km',
    )
  })

  test('the edit icon raises "toEditAddress" without the tap on the card', async ({ page }) => {
    await inCase(page, 'store-no-distance').getByTestId('edit-address').click()
    // The list must match line for line, so a card-tap bubbling up from the icon would fail here.
    await expect(eventLines(page)).toHaveText(['My-Address toEditAddress store'])
    // Tapping the name proves that this card does log card-tap, which gives its absence above a
    // meaning.
    await inCase(page, 'store-no-distance').getByTestId('store-name').click()
    await expect(eventLines(page)).toHaveText([
      'My-Address toEditAddress store',
      'My-Address card-tap store',
    ])
  })

  test('no contact with "hasStore": the prompt and edit icon, and the store beneath', async ({
    page,
  }) => {
    const card = inCase(page, 'no-contact-store')
    await expect(card.getByTestId('add-contact')).toHaveText('请添加联系人')
    await expect(card.getByTestId('edit-address')).toBeVisible()
    await expect(card.getByTestId('store-name')).toHaveText('云栖汽车服务店')
    await card.getByTestId('add-contact').click()
    // The prompt raises the same event as the edit icon, again without a card-tap.
    await expect(eventLines(page)).toHaveText(['My-Address toEditAddress no-contact'])
  })

  test('a plain address joins its parts without gaps; markup shows as text', async ({ page }) => {
    await expect(inCase(page, 'address').getByTestId('ship-address')).toHaveText(
      '山东省历下区泉城路1号',
    )
    await expect(inCase(page, 'address').getByTestId('go')).toBeVisible()
    // Only text content is matched, so the tag has to appear as characters and not as an element.
    await expect(inCase(page, 'markup')).toContainText('<img src=x onerror=')
    await expectNoScriptRan(page)
  })
})

test('Details-Address draws the receiver and the store, markup as text', async ({ page }) => {
  await openApp(page, 'test', '/home/pages/widget-test?w=Details-Address')
  const card = inCase(page, 'normal').getByTestId('details-address')
  // Five paragraphs in this order; the first pattern accepts any spacing between name and phone.
  await expect(card.locator('p')).toHaveText([
    /王小明\s*13800138000/,
    /配送至门店/,
    '0531-88886666',
    '云栖汽车服务店',
    '历下区泉城路1号',
  ])
  await expect(inCase(page, 'markup')).toContainText('<script>')
  await expectNoScriptRan(page)
})
