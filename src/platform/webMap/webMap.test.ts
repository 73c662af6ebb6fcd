/*
 * Exercises the web map through the shared `platform` object, in two halves. The place picker is
 * driven by window messages and by settings that each test overwrites. The map view is driven by a
 * fake script whose classes record what they are given, so the tests read the drawn options and
 * markers back and fire taps by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { installFakeShell } from '@/test/fakeShell'
import { platform } from '..'

const PICKER = 'https://apis.map.qq.com'
const PLACE = {
  module: 'locationPicker',
  latlng: { lat: 36.651216, lng: 117.12 },
  poiaddress: '山东省济南市历下区泉城路1号',
  poiname: '泉城广场',
  cityname: '济南市',
}

function post(data: unknown, origin = PICKER): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin }))
}

/**
 * The settings object is shared and changed in place, so its values are kept here and put back
 * after each test.
 */
const kept = { origin: settings.mapPickerOrigin, key: settings.mapKey }
afterEach(() => {
  Object.assign(settings, { mapPickerOrigin: kept.origin, mapKey: kept.key })
})

describe('place picker', () => {
  it('takes the first place posted from its own origin, then stops listening', () => {
    Object.assign(settings, { mapPickerOrigin: PICKER })
    const picked = vi.fn()
    platform.map.waitForPlacePick(picked)

    // These four messages fail one check each: the origin, the module name, a latitude that turns
    // into NaN, and data that is not an object. None of them may use up the single pick, so the
    // listener must still be there for the real place.
    post(PLACE, 'https://evil.example')
    post({ ...PLACE, module: 'other' })
    post({ ...PLACE, latlng: { lat: 'x', lng: 1 } })
    post('locationPicker')
    expect(picked).not.toHaveBeenCalled()

    post(PLACE)
    // The listener was removed before the handler ran for the first place, so this second valid
    // one goes unheard.
    post({ ...PLACE, poiname: '第二个' })
    expect(picked).toHaveBeenCalledTimes(1)
    expect(picked).toHaveBeenCalledWith({
      latlng: { lat: 36.651216, lng: 117.12 },
      poiaddress: '山东省济南市历下区泉城路1号',
      poiname: '泉城广场',
      cityname: '济南市',
    })
  })

  it('hears nothing once the page has stopped it, nor without a picker origin', () => {
    Object.assign(settings, { mapPickerOrigin: PICKER })
    const stoppedEarly = vi.fn()
    // The trailing call runs the returned stop function at once, before anything is posted.
    platform.map.waitForPlacePick(stoppedEarly)()
    post(PLACE)
    expect(stoppedEarly).not.toHaveBeenCalled()

    Object.assign(settings, { mapPickerOrigin: '' })
    const noOrigin = vi.fn()
    platform.map.waitForPlacePick(noOrigin)
    // An empty message origin equals the empty picker origin, so comparing the two is not enough:
    // the wait must refuse whenever no origin is set. "null" is what browsers report for an opaque
    // origin.
    post(PLACE, '')
    post(PLACE, 'null')
    expect(noOrigin).not.toHaveBeenCalled()
  })

  it('builds the picker address with the key, and none without one', () => {
    // The trailing slash must be dropped before the path is added, or the path would begin with
    // two slashes.
    Object.assign(settings, { mapPickerOrigin: `${PICKER}/`, mapKey: 'K-1' })
    const url = new URL(platform.map.placePickerUrl())
    expect(url.origin + url.pathname).toBe(`${PICKER}/tools/locpicker`)
    expect(url.searchParams.get('key')).toBe('K-1')
    Object.assign(settings, { mapKey: '' })
    expect(platform.map.placePickerUrl()).toBe('')
  })
})

/** A stand-in of the map script that records what is drawn. */
function fakeMapScript() {
  // Marker lists are appended both on creation and on update, so `markers[0]` is the first drawing
  // and `markers[1]` the first move.
  const drawn = {
    maps: [] as { options: unknown; destroyed: boolean; click?: (e: unknown) => void }[],
    markers: [] as unknown[][],
  }
  // Public fields let `toEqual` match an instance against a plain `{ lat, lng }` object.
  class LatLng {
    constructor(
      public lat: number,
      public lng: number,
    ) {}
  }
  class FakeMap {
    record: (typeof drawn.maps)[number]
    constructor(_el: HTMLElement, options: unknown) {
      this.record = { options, destroyed: false }
      drawn.maps.push(this.record)
    }
    on(_event: string, handler: (e: unknown) => void) {
      // Keeps the handler so that a test can fire a tap itself; it stays callable after `destroy`.
      this.record.click = handler
    }
    destroy() {
      this.record.destroyed = true
    }
  }
  class MultiMarker {
    constructor(options: { geometries: unknown[] }) {
      drawn.markers.push(options.geometries)
    }
    updateGeometries(geometries: unknown[]) {
      drawn.markers.push(geometries)
    }
  }
  installFakeShell({}, { TMap: { Map: FakeMap, LatLng, MultiMarker } })
  return drawn
}

describe('map view', () => {
  it('is not drawn without the map script', () => {
    expect(platform.map.available()).toBe(false)
    const view = platform.map.draw(document.createElement('div'), {
      center: { lat: 39.92855, lng: 116.41637 },
      zoom: 17.2,
      pitch: 0,
      rotation: 0,
    })
    expect(view).toBeNull()
  })

  it('draws one marker "1", reports taps, and ends once', () => {
    const drawn = fakeMapScript()
    expect(platform.map.available()).toBe(true)
    const view = platform.map.draw(document.createElement('div'), {
      center: { lat: 39.92855, lng: 116.41637 },
      zoom: 17.2,
      pitch: 43.5,
      rotation: 45,
    })
    expect(drawn.maps[0]?.options).toEqual({
      center: { lat: 39.92855, lng: 116.41637 },
      zoom: 17.2,
      pitch: 43.5,
      rotation: 45,
    })
    expect(drawn.markers[0]).toEqual([{ id: '1', position: { lat: 39.92855, lng: 116.41637 } }])

    const tapped = vi.fn()
    view?.onTap(tapped)
    drawn.maps[0]?.click?.({ latLng: { lat: 36.1234567, lng: 117.7654321 } })
    expect(tapped).toHaveBeenCalledWith({ lat: 36.1234567, lng: 117.7654321 })
    // Moving reuses the id "1", so the update addresses the existing marker.
    view?.moveMarker({ lat: 36.123457, lng: 117.765432 })
    expect(drawn.markers[1]).toEqual([{ id: '1', position: { lat: 36.123457, lng: 117.765432 } }])

    view?.end()
    view?.end()
    expect(drawn.maps[0]?.destroyed).toBe(true)
    // The fake still calls the handler after the end, so the count staying at 1 shows that the
    // view itself drops late taps.
    drawn.maps[0]?.click?.({ latLng: { lat: 1, lng: 2 } })
    expect(tapped).toHaveBeenCalledTimes(1)
  })
})
