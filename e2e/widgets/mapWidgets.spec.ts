import type { Page } from '@playwright/test'
import { expect, openApp, standIn, test } from '../fixtures'
import { drawnMaps, injectFakeMap, liveMaps, tapMap } from '../support/fakeMap'

const PAGE = '/home/pages/widget-test'
const ADDRESS_SEARCH = '/systems/map/tencent/addressToCoordinates'
const NEARBY = '/systems/map/tencent/coordinatesNearby'
const PLACE_SEARCH = '/systems/map/tencent/searchAddress'

const logLines = (page: Page) => page.getByTestId('event-log').locator('li')

async function openSection(page: Page, tag: string): Promise<void> {
  await injectFakeMap(page)
  await openApp(page, 'test', `${PAGE}?w=${tag}`)
  // The exact heading shows that the wanted section is open before a test looks for its buttons.
  await expect(page.getByRole('heading', { name: tag, exact: true })).toBeVisible()
}

test.describe('TXMap', () => {
  test('finds the region and address, draws there, keeps a tap to 6 decimals and hands it back', async ({
    page,
  }) => {
    await openSection(page, 'TXMap')
    await page.getByRole('button', { name: '打开 shop-address' }).click()
    // The map is drawn at the place the lookup found, so once a map exists the request for it has
    // been recorded.
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(1)
    const [asked] = await standIn.requests({ path: ADDRESS_SEARCH })
    // The region and the address are joined without a separator: "北京市" and "东城区岚翎路1号".
    expect(asked?.query).toEqual({ address: '北京市东城区岚翎路1号' })
    expect((await drawnMaps(page))[0]).toEqual({
      center: { lat: 39.915119, lng: 116.403963 },
      zoom: 17.2,
      pitch: 43.5,
      rotation: 45,
      marker: { lat: 39.915119, lng: 116.403963 },
      ended: false,
    })
    expect(await tapMap(page, 39.123456789, 116.987654321)).toBe(true)
    // Coordinates are rounded, not cut: 39.123456789 becomes 39.123457, while cutting would leave
    // 39.123456. The marker is polled because it follows the tap with a delay.
    await expect
      .poll(async () => (await drawnMaps(page))[0]?.marker)
      .toEqual({ lat: 39.123457, lng: 116.987654 })
    await page.getByRole('button', { name: '确认' }).click()
    await expect(logLines(page)).toHaveText([
      'TXMap map_close "shop-address" {"lat":39.123457,"lng":116.987654}',
    ])
    // The page that hosts the popup has taken over the point it was handed.
    await expect(page.getByTestId('point-shop-address')).toContainText('39.123457')
    expect(await liveMaps(page)).toBe(0)
  })

  test('with an empty address searches for the region alone; a search draws a new map', async ({
    page,
  }) => {
    await openSection(page, 'TXMap')
    await page.getByRole('button', { name: '打开 region-alone' }).click()
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(1)
    await page.getByTestId('map-keyword').fill('东城区岚翎路1号')
    await page.getByRole('button', { name: '搜索' }).click()
    // A search does not move the existing map; it ends it and draws a second one, so the count
    // goes from 1 to 2.
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(2)
    const sent = (await standIn.requests({ path: ADDRESS_SEARCH })).map((r) => r.query.address)
    // The keyword is searched within the region as well, which stays in front of it.
    expect(sent).toEqual(['北京市', '北京市东城区岚翎路1号'])
    const [first, second] = await drawnMaps(page)
    expect(first?.ended).toBe(true)
    expect(second?.center).toEqual({ lat: 39.915119, lng: 116.403963 })
    // In this popup the back arrow hands back the current point just as the confirm button does.
    await page.getByTestId('map-back').click()
    await expect(logLines(page)).toHaveText([
      'TXMap map_close "region-alone" {"lat":39.915119,"lng":116.403963}',
    ])
    expect(await liveMaps(page)).toBe(0)
  })
})

test.describe('Map-Select', () => {
  test('lists the places near the point; the third row hands back that place', async ({ page }) => {
    await openSection(page, 'Map-Select')
    await page.getByRole('button', { name: '打开 beijing' }).click()
    const rows = page.getByTestId('map-place')
    await expect(rows).toHaveCount(4)
    await expect(rows.locator('b')).toHaveText([
      '岚翎途云栖驿站',
      '云栖汽车服务店',
      '岚翎洗车中心',
      '东城加油站',
    ])
    const [near] = await standIn.requests({ path: NEARBY })
    // Query values are text, so the numbers of the starting point are compared as strings.
    expect(near?.query).toEqual({ latitude: '39.92855', longitude: '116.41637' })
    expect((await drawnMaps(page))[0]).toMatchObject({ zoom: 17.2, pitch: 0, rotation: 0 })
    expect(await tapMap(page, 39.9180001234, 116.4120009876)).toBe(true)
    // Opening the popup already caused one lookup, so only the newest request counts. The tap is
    // rounded to 6 decimals, and zeros at the end vanish: 39.9180001234 becomes 39.918 and
    // 116.4120009876 becomes 116.412001.
    await expect
      .poll(async () => (await standIn.requests({ path: NEARBY })).at(-1)?.query)
      .toEqual({ latitude: '39.918', longitude: '116.412001' })
    await rows.nth(2).click()
    // The result carries the coordinates of the chosen place, 39.9173 and 116.4102, not those of
    // the tap.
    await expect(logLines(page)).toHaveText([
      'Map-Select map_close "beijing" {"lat":39.9173,"lng":116.4102,"address":"北京市东城区王府井大街9号","title":"岚翎洗车中心"}',
    ])
    expect(await liveMaps(page)).toBe(0)
  })

  test('the back arrow before a pick hands back no place', async ({ page }) => {
    await openSection(page, 'Map-Select')
    await page.getByRole('button', { name: '打开 beijing' }).click()
    await expect(page.getByTestId('map-place')).toHaveCount(4)
    await page.getByTestId('map-back').click()
    // Zeros and empty texts mean that nothing was picked; the starting point is not handed back in
    // their place.
    await expect(logLines(page)).toHaveText([
      'Map-Select map_close "beijing" {"lat":0,"lng":0,"address":"","title":""}',
    ])
  })

  test('a search moves to the first hit and draws anew', async ({ page }) => {
    await openSection(page, 'Map-Select')
    await page.getByRole('button', { name: '打开 beijing' }).click()
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(1)
    await page.getByTestId('map-keyword').fill('加油站')
    await page.getByRole('button', { name: '搜索' }).click()
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(2)
    // Keyword and region travel as separate fields here, whereas TXMap joins them into one
    // address.
    expect((await standIn.requests({ path: PLACE_SEARCH }))[0]?.query).toEqual({
      keyword: '加油站',
      region: '北京市',
    })
    const [first, second] = await drawnMaps(page)
    expect(first?.ended).toBe(true)
    expect(second?.center).toEqual({ lat: 39.9184, lng: 116.4153 })
    // The move to the hit also triggers a new lookup of the places around it.
    await expect
      .poll(async () => (await standIn.requests({ path: NEARBY })).at(-1)?.query)
      .toEqual({ latitude: '39.9184', longitude: '116.4153' })
  })
})

test.describe('twenty openings leave no live map behind', () => {
  // each opening slides a full-screen popup in and out
  test.describe.configure({ timeout: 90_000 })

  test('of TXMap', async ({ page }) => {
    await openSection(page, 'TXMap')
    // Counting from 1 makes i the total so far, both of maps drawn and of lines logged; ended maps
    // stay in the fake's list.
    for (let i = 1; i <= 20; i++) {
      await page.getByRole('button', { name: '打开 shop-address' }).click()
      await expect.poll(async () => (await drawnMaps(page)).length).toBe(i)
      await page.getByRole('button', { name: '确认' }).click()
      // Waiting for the line makes sure that this popup has handed back its point before the next
      // one is opened.
      await expect(logLines(page)).toHaveCount(i)
    }
    expect(await liveMaps(page)).toBe(0)
  })

  test('of Map-Select', async ({ page }) => {
    await openSection(page, 'Map-Select')
    for (let i = 1; i <= 20; i++) {
      await page.getByRole('button', { name: '打开 beijing' }).click()
      await expect(page.getByTestId('map-place')).toHaveCount(4)
      await page.getByTestId('map-back').click()
      await expect(logLines(page)).toHaveCount(i)
    }
    // The loop waited for the places and not for the maps, so the number of drawings is polled
    // once here. Without it, a live count of 0 could also mean that nothing was drawn.
    await expect.poll(async () => (await drawnMaps(page)).length).toBe(20)
    expect(await liveMaps(page)).toBe(0)
  })
})
