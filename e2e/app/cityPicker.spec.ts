/*
 * Drives the city picker through its grouped list, its letter bar, the choice of a city and the
 * loading of its data file. Scroll results are measured as the distance between the top of a group
 * and the top of the list, so they hold wherever the list sits on the page. The tests about going
 * back and about fetching start on the image-picker page and reach the picker by changing the
 * hash, because they need a history entry or a network log from before it opens.
 */
import { appUrl, expect, openApp, settled, test } from '../fixtures'
import { scrollTopOf, topOf, touch } from '../support/touch'

const PICKER = '/home/pages/area'
/**
 * Matches the whole end of a path, such as `/assets/regionTable.data-Ab3_x-9.js`. A query after
 * `.js` would not match, which is why requests are tested by their `pathname`.
 */
const TABLE_CHUNK = /\/assets\/regionTable\.data-[\w-]+\.js$/

test.describe('city picker', () => {
  test('"/home/pages" shows the picker, titled "城市索引", with the cities under their initials', async ({
    page,
  }) => {
    await openApp(page, 'test', '/home/pages')
    await expect(page).toHaveURL(appUrl('test', PICKER))
    await expect(page.getByRole('heading', { name: '城市索引' })).toBeVisible()
    await expect(page.getByTestId('letter-cell')).toHaveCount(22)
    await expect(page.getByTestId('group-A').getByTestId('city').first()).toHaveText('阿拉善盟')
    await expect(page.getByTestId('group-B').getByTestId('city').first()).toHaveText('北京市')
    await expect(page.getByTestId('letter-bubble')).toBeHidden()
  })

  test('a touch on "Z" brings the Z group to the top of the list and shows the bubble; a move above the bar changes nothing', async ({
    page,
  }) => {
    await openApp(page, 'test', PICKER)
    const bar = page.getByTestId('letter-bar')
    const z = bar.getByTestId('letter-cell').filter({ hasText: /^Z$/ })
    const zTop = await topOf(z)
    // Five pixels below the cell's top edge puts the point inside the letter rather than on its
    // border.
    await touch(z, 'touchstart', zTop + 5)
    const bubble = page.getByTestId('letter-bubble')
    await expect(bubble).toBeVisible()
    await expect(bubble).toHaveText('Z')
    const list = page.getByTestId('city-list')
    // Polled because the list may scroll after the touch event has returned. With 0 digits
    // `toBeCloseTo` accepts a difference of less than half a pixel: 0.4 passes, 0.5 does not.
    await expect
      .poll(async () => (await topOf(page.getByTestId('group-Z'))) - (await topOf(list)))
      .toBeCloseTo(0, 0)
    const scrolled = await scrollTopOf(page, 'city-list')
    expect(scrolled).toBeGreaterThan(0)

    const barTop = await topOf(bar.getByTestId('letter-cell').first())
    // Each move is sent to the Z cell, as a real touch keeps the element it started on. The letter
    // must therefore follow from the coordinate: the edge itself still counts as outside, and one
    // pixel lower gives A although the target is still Z.
    await touch(z, 'touchmove', barTop - 5)
    await touch(z, 'touchmove', barTop)
    await expect(bubble).toHaveText('Z')
    expect(await scrollTopOf(page, 'city-list')).toBe(scrolled)

    // one pixel below the top selects the first group
    await touch(z, 'touchmove', barTop + 1)
    await expect(bubble).toHaveText('A')
    await expect.poll(() => scrollTopOf(page, 'city-list')).toBe(0)
    await touch(z, 'touchend', barTop + 1)
    await expect(bubble).toBeHidden()
  })

  test('groups below the screen are not drawn until reached, and a touch on any letter still brings its group to the top', async ({
    page,
  }) => {
    await openApp(page, 'test', PICKER)
    const list = page.getByTestId('city-list')
    // With `contentVisibilityAuto` the browser also answers false for an element whose drawing is
    // skipped under `content-visibility: auto`, even though it is in the document.
    const drawn = (initial: string) =>
      page
        .getByTestId(`group-${initial}`)
        .getByTestId('city')
        .first()
        .evaluate((city) => city.checkVisibility({ contentVisibilityAuto: true }))
    await expect(page.getByTestId('group-A').getByTestId('city').first()).toBeVisible()
    expect(await drawn('A')).toBe(true)
    expect(await drawn('S')).toBe(false)

    const bar = page.getByTestId('letter-bar')
    // The order jumps both ways: up from M to F, down to S, and up again to B, so groups are
    // reached across others that may not have been drawn yet.
    for (const letter of ['M', 'F', 'S', 'B']) {
      const cell = bar.getByTestId('letter-cell').filter({ hasText: new RegExp(`^${letter}$`) })
      await touch(cell, 'touchstart', (await topOf(cell)) + 5)
      const group = page.getByTestId(`group-${letter}`)
      const offset = async () => (await topOf(group)) - (await topOf(list))
      await expect.poll(offset, letter).toBeCloseTo(0, 0)
      // the groups drawn around it on the way leave it where it is
      await page.evaluate(() => new Promise(requestAnimationFrame))
      // A single read and not a poll, so a shift that would correct itself later still fails here.
      expect(await offset()).toBeCloseTo(0, 0)
      expect(await drawn(letter)).toBe(true)
      await touch(cell, 'touchend', (await topOf(cell)) + 5)
    }
  })

  test('"北京市" goes back to the page before, naming the city in the debug log', async ({
    page,
  }) => {
    const logged: string[] = []
    page.on('console', (message) => logged.push(message.text()))
    await openApp(page, 'test', '/home/pages/image-picker-test')
    // the first page is there before the picker opens over it
    await expect(page.getByRole('button', { name: '上传多张图片' })).toBeVisible()
    // Setting the hash adds a history entry without loading the document again, so the picker has
    // a page to go back to.
    await page.evaluate((route) => (location.hash = `#${route}`), PICKER)
    await page
      .getByTestId('city')
      .filter({ hasText: /^北京市$/ })
      .click()
    await expect(page).toHaveURL(appUrl('test', '/home/pages/image-picker-test'))
    expect(logged.some((line) => line.includes('北京市'))).toBe(true)
  })

  test('the table is fetched with the picker, not with the entry', async ({ page }) => {
    const fetched: string[] = []
    page.on('request', (request) => {
      if (TABLE_CHUNK.test(new URL(request.url()).pathname)) fetched.push(request.url())
    })
    await openApp(page, 'test', '/home/pages/image-picker-test')
    await expect(page.getByRole('button', { name: '上传多张图片' })).toBeVisible()
    await settled(page)
    // Read after `settled`, so a fetch made ahead of need by the first page would be in the list
    // by now.
    expect(fetched).toEqual([])
    await page.evaluate((route) => (location.hash = `#${route}`), PICKER)
    await expect(page.getByTestId('city').first()).toBeVisible()
    expect(fetched).toHaveLength(1)
  })
})
