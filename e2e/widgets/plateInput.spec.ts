/*
 * Exercises the plate field, the VIN keyboard and the switch by tapping them as a user would.
 * Results are read from the widgets' own text and from the page's event log, whose lines are
 * compared as a complete ordered list, so an extra event fails as well.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, toast } from '../fixtures'

const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')

test.describe('Car-Number', () => {
  test('province keys for the first cell, a full plate reported, the keyboard closes after the last cell', async ({
    page,
  }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=Car-Number')
    const field = page.getByTestId('case-empty')
    await field.getByTestId('plate-cell').first().click()
    const keyboard = field.getByTestId('plate-keyboard')
    await expect(keyboard.getByRole('button', { name: '京' })).toBeVisible()
    // Names match by substring unless exact is set, and a lone A must not match a longer key name.
    await expect(keyboard.getByRole('button', { name: 'A', exact: true })).toHaveCount(0)
    await keyboard.getByRole('button', { name: '鲁' }).click()
    // Six keys after the province make seven characters, and the last one closes the keyboard with
    // no further tap.
    for (const key of 'A12345') {
      await keyboard.getByRole('button', { name: key, exact: true }).click()
    }
    await expect(keyboard).toBeHidden()
    await expect(field.getByTestId('plate-cell')).toHaveText([...'鲁A12345'])
    // Just two lines after seven keys: the partly filled plate was never reported.
    await expect(eventLines(page)).toHaveText([
      'Car-Number update-new-energy-type 2',
      'Car-Number update-car-number "鲁A12345"',
    ])
  })
})

test.describe('Keyboard', () => {
  test('refuses an 18th character of a VIN', async ({ page }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=Keyboard')
    await page.getByTestId('vin').click()
    const keyboard = page.getByTestId('keyboard')
    // These are 17 characters, so the X below is the 18th. The keyboard stays open when the VIN is
    // full, which is why it is hidden by its own key at the end.
    for (const key of 'LSVAB4180E2123456') {
      await keyboard.getByRole('button', { name: key, exact: true }).click()
    }
    await keyboard.getByRole('button', { name: 'X', exact: true }).click()
    await expect(toast(page, '超出字数限制')).toBeVisible()
    await expect(page.getByTestId('vin')).toHaveText('LSVAB4180E2123456')
    await page.getByTestId('keyboard-hide').click()
    await expect(keyboard).toBeHidden()
  })
})

test.describe('QmtSwitch', () => {
  test('"Qmt-Switch" of size 22 is 46 px wide and follows its bound value', async ({ page }) => {
    await openApp(page, 'test', '/home/pages/widget-test?w=QmtSwitch')
    const toggle = page.getByTestId('case-size-22').getByTestId('qmt-switch')
    expect((await toggle.boundingBox())?.width).toBe(46)
    await toggle.click()
    await expect(toggle).toHaveText('是')
    await page.getByTestId('case-disabled').getByTestId('qmt-switch').click()
    // Still one line after two taps, so the disabled switch reported nothing.
    await expect(eventLines(page)).toHaveText(['QmtSwitch changeValue true'])
  })
})
