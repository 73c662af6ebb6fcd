/*
 * Drives the sort menus of the Down-Menu section and checks the events they emit. Every test
 * starts on a freshly opened page, so its event log begins empty. The log only grows, and each
 * check compares all of it in order, which catches missing, extra and misplaced events alike.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'

const SECTION = '/home/pages/widget-test?w=Down-Menu'

const eventLines = (page: Page) => page.getByTestId('event-log').locator('li')
const menuOf = (page: Page, name: string) => page.getByTestId(`case-${name}`).getByTestId('menu')

test.describe('Down-Menu', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, 'test', SECTION)
  })

  test('the title opens and closes the list with no pick; the overlay only closes', async ({
    page,
  }) => {
    const menu = menuOf(page, 'default')
    await expect(menu.getByTestId('menu-title')).toHaveText('距离最近')
    await menu.getByTestId('menu-title').click()
    await expect(menu.getByTestId('menu-list')).toBeVisible()
    await menu.getByTestId('menu-title').click()
    await expect(menu.getByTestId('menu-list')).toBeHidden()
    await expect(eventLines(page)).toHaveText([
      'Down-Menu menuDownVisiableChange true ""',
      'Down-Menu menuDownVisiableChange false ""',
    ])

    await menu.getByTestId('menu-title').click()
    // The position counts from the overlay's top left corner; without it the click would go to the
    // centre.
    await menu.getByTestId('menu-overlay').click({ position: { x: 10, y: 300 } })
    await expect(menu.getByTestId('menu-list')).toBeHidden()
    // The first two lines are from the title taps; the overlay adds the same pair again, with no
    // onselect or sort line.
    await expect(eventLines(page)).toHaveText([
      'Down-Menu menuDownVisiableChange true ""',
      'Down-Menu menuDownVisiableChange false ""',
      'Down-Menu menuDownVisiableChange true ""',
      'Down-Menu menuDownVisiableChange false ""',
    ])
  })

  test('"价格最高" tells position 3 and the sort code "price-desc"', async ({ page }) => {
    const menu = menuOf(page, 'default')
    await menu.getByTestId('menu-title').click()
    await menu.getByText('价格最高').click()
    await expect(menu.getByTestId('menu-title')).toHaveText('价格最高')
    // Order matters: the pick and its sort code are told before the list reports that it closed.
    await expect(eventLines(page)).toHaveText([
      'Down-Menu menuDownVisiableChange true ""',
      'Down-Menu onselect 3',
      'Down-Menu sort "price-desc"',
      'Down-Menu menuDownVisiableChange false ""',
    ])
  })

  test('"评分最高" of the car-wash menu sends "grade-asc"', async ({ page }) => {
    const menu = menuOf(page, 'car-wash')
    await menu.getByTestId('menu-title').click()
    await menu.getByText('评分最高').click()
    // This menu's log holds no open or close lines, so only the pick appears.
    await expect(eventLines(page)).toHaveText(['car-wash onselect 4', 'car-wash sort "grade-asc"'])
  })

  test('the fuel menu starts at "95#", and after diesel grades arrive refresh picks 0', async ({
    page,
  }) => {
    const menu = menuOf(page, 'petroleum')
    await expect(menu.getByTestId('menu-title')).toHaveText('95#')
    await page.getByTestId('load-grades').click()
    // The pick comes from the refresh, not from a tap on the menu: position 0 is told along with
    // the value 201, and the title moves from 95# to 92#.
    await expect(eventLines(page)).toHaveText(['petroleum onselect 0 201'])
    await expect(menu.getByTestId('menu-title')).toHaveText('92#')
  })
})
