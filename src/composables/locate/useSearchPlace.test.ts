/*
 * Runs the search list's position logic against a mocked device, geocoder and edition, on fake
 * timers. Each test creates the composable inside a fresh effect scope, and stopping that scope
 * stands for leaving the page. The shared `load` spy counts how often the list is asked for, while
 * the returned `place` shows what the request would carry. Mocked replies have to be set before
 * the step that reads them.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Outcome } from '@/http/outcome'
import type { PickedPlace } from '@/platform'
import {
  LOCATE_FAILED_LINE,
  MAP_INIT_MS,
  useSearchPlace,
  type SearchPlaceOptions,
} from './useSearchPlace'

/**
 * Hoisted because mock factories run before the imports. The object stays the same and only
 * `system` changes, so a test can switch the edition even after the composable was created.
 */
const edition = vi.hoisted(() => ({ system: 'Android' }))
vi.mock('@/config/settings', () => ({ settings: edition }))
const device = vi.hoisted(() => ({ locate: vi.fn(), waitForPlacePick: vi.fn() }))
vi.mock('@/platform', () => ({
  POSITION_OPTIONS: {},
  platform: {
    geolocation: { locate: device.locate },
    map: { waitForPlacePick: device.waitForPlacePick },
  },
}))
/**
 * Read when `outcomeOf` is called, so a reply set after the composable is created still counts.
 */
const geocoded = vi.hoisted(() => ({ reply: undefined as unknown }))
vi.mock('@/http/outcome', () => ({ outcomeOf: () => Promise.resolve(geocoded.reply) }))
vi.mock('@/api/command', () => ({ $Api_Command: { API_00604: vi.fn() } }))

const GEO = { address: '泉城路1号', lat: 36.6, lng: 117.1, city: '济南市' }
/**
 * A refused reply carries the same data as a successful one, so only `ok` and the
 * `anyGeocodeReply` option can decide whether the address is taken.
 */
const answered = (ok: boolean): Outcome<typeof GEO> =>
  ok
    ? { ok: true, data: GEO, message: '', code: 0 }
    : { ok: false, reason: 'refused', message: 'no', data: GEO }
const PICKED: PickedPlace = {
  latlng: { lat: 1.5, lng: 2.5 },
  poiaddress: '别处',
  poiname: 'x',
  cityname: '青岛市',
}

let scope = effectScope()
const load = vi.fn()
/**
 * Created inside the scope so that its timer and its disposal hook are tied to it; the `!` drops
 * the undefined that `run` gives for a stopped scope.
 */
function searchPlace(options: Partial<SearchPlaceOptions> = {}) {
  return scope.run(() => useSearchPlace(load, { onFailed: () => true, ...options }))!
}
/**
 * Moves no time forward but lets waiting promise callbacks run, which the geocoding needs because
 * `open_position` does not wait for it.
 */
const flush = () => vi.advanceTimersByTimeAsync(0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  scope = effectScope()
  edition.system = 'Android'
  geocoded.reply = answered(true)
  // Set again for each test, since a failed read given by one test would otherwise last into the
  // next.
  device.locate.mockResolvedValue({ status: 'done', value: { latitude: 36.6, longitude: 117.1 } })
  device.waitForPlacePick.mockReturnValue(() => undefined)
})
afterEach(() => {
  scope.stop()
  vi.useRealTimers()
})

describe('locating for a search list', () => {
  it('the web edition loads at once without a position', async () => {
    edition.system = 'WEB'
    const { place, open_position } = searchPlace()
    await open_position()
    expect(device.locate).not.toHaveBeenCalled()
    expect(load).toHaveBeenCalledTimes(1)
    expect([place.lat, place.lng]).toEqual(['', ''])
  })

  // The check for a left page comes before the edition check, so even the web edition, which needs
  // no position, does not load.
  it.each(['WEB', 'Android'])(
    '%s: a page already left neither locates nor loads',
    async (system) => {
      edition.system = system
      const { open_position } = searchPlace()
      scope.stop()
      await open_position()
      expect(device.locate).not.toHaveBeenCalled()
      expect(load).not.toHaveBeenCalled()
    },
  )

  it.each<[string, boolean, boolean, string]>([
    ['takes a successful geocoding', true, false, GEO.address],
    ['leaves a refused one', false, false, ''],
    ['takes a refused one when told to', false, true, GEO.address],
  ])('a read position loads and %s', async (_name, ok, anyGeocodeReply, address) => {
    geocoded.reply = answered(ok)
    const { place, open_position, centre } = searchPlace({ anyGeocodeReply })
    await open_position()
    await flush()
    expect(load).toHaveBeenCalledTimes(1)
    expect([place.lat, place.lng, place.address]).toEqual([36.6, 117.1, address])
    // The centre follows the geocoded coordinates, not the device's: without a taken reply it
    // stays at the default although `place` already holds 36.6 and 117.1.
    expect(centre()).toEqual(
      address ? { lat: 36.6, lng: 117.1 } : { lat: 39.92855, lng: 116.41637 },
    )
  })

  it.each<['failed' | 'missing', boolean]>([
    ['failed', true],
    ['missing', false],
  ])('a %s read shows the failed line; the page decides whether to load', async (status, loads) => {
    device.locate.mockResolvedValue({ status, error: 'denied' })
    const onFailed = vi.fn(() => loads)
    const { place, open_position } = searchPlace({ onFailed })
    await open_position()
    expect(onFailed).toHaveBeenCalledWith(status)
    expect(place.address).toBe(LOCATE_FAILED_LINE)
    expect(load).toHaveBeenCalledTimes(loads ? 1 : 0)
  })
})

describe('the place picker', () => {
  it('draws the phone map a moment after it opens, and never once the page is left', async () => {
    const initMap = vi.fn()
    const { open_txmap, pickerShown } = searchPlace()
    open_txmap(initMap)
    expect(pickerShown.value).toBe(true)
    await vi.advanceTimersByTimeAsync(MAP_INIT_MS)
    expect(initMap).toHaveBeenCalledTimes(1)
    // The second opening starts a new wait, and stopping the scope cancels it, so the count stays
    // at one.
    open_txmap(initMap)
    scope.stop()
    await vi.advanceTimersByTimeAsync(MAP_INIT_MS)
    expect(initMap).toHaveBeenCalledTimes(1)
  })

  it('a back without a pick only closes; a pick moves the place and loads', () => {
    const { open_txmap, map_close, place, pickerShown } = searchPlace()
    open_txmap(vi.fn())
    // The empty address marks the back; the zero coordinates are not looked at.
    map_close({ lat: 0, lng: 0, address: '', title: '' })
    expect(pickerShown.value).toBe(false)
    expect(load).not.toHaveBeenCalled()
    map_close({ lat: 3, lng: 4, address: '某路', title: '某市' })
    expect([place.lat, place.lng, place.address, place.cityname]).toEqual([3, 4, '某路', '某市'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it.each<[boolean, string]>([
    [true, '别处'],
    [false, ''],
  ])('the web answer (address taken: %s) closes, moves and loads', (webPickAddress, address) => {
    // Neither phone edition, so opening the picker registers a listener instead of starting the
    // map timer.
    edition.system = 'TEST'
    const { open_txmap, place, pickerShown } = searchPlace({ webPickAddress })
    open_txmap(vi.fn())
    // The first recorded call belongs to this row because the call records are cleared before each
    // test.
    const handler = device.waitForPlacePick.mock.calls[0]?.[0] as (p: PickedPlace) => void
    handler(PICKED)
    expect(pickerShown.value).toBe(false)
    // With the option off the position still moves to 1.5 and 2.5, and only the address stays as
    // it was.
    expect([place.lat, place.lng, place.address]).toEqual([1.5, 2.5, address])
    expect(load).toHaveBeenCalledTimes(1)
  })
})
