import type { Page } from '@playwright/test'

/** What the fake map script recorded of one map. */
export interface FakeMapRecord {
  center: { lat: number; lng: number }
  zoom: number
  pitch: number
  rotation: number
  /** the position of marker "1" */
  marker: { lat: number; lng: number } | null
  ended: boolean
}

interface FakeMapHandle {
  maps: FakeMapRecord[]
  tap(lat: number, lng: number): boolean
}

/** A stand-in of the web-map script: it records every map, and a test may tap the live one. */
function installFakeMap(): void {
  type Point = { lat: number; lng: number }
  const maps: FakeMapRecord[] = []
  const taps: ((event: { latLng: Point }) => void)[][] = []
  const plain = (p: Point): Point => ({ lat: p.lat, lng: p.lng })
  class LatLng {
    constructor(
      public lat: number,
      public lng: number,
    ) {}
  }
  class FakeMap {
    index: number
    constructor(
      _container: HTMLElement,
      options: { center: Point; zoom: number; pitch: number; rotation: number },
    ) {
      this.index = maps.length
      maps.push({
        center: plain(options.center),
        zoom: options.zoom,
        pitch: options.pitch,
        rotation: options.rotation,
        marker: null,
        ended: false,
      })
      taps.push([])
    }
    on(event: string, handler: (event: { latLng: Point }) => void) {
      if (event === 'click') taps[this.index]?.push(handler)
    }
    destroy() {
      const record = maps[this.index]
      if (record) record.ended = true
    }
  }
  class MultiMarker {
    map: FakeMap
    constructor(options: { map: FakeMap; geometries: { id: string; position: Point }[] }) {
      this.map = options.map
      this.updateGeometries(options.geometries)
    }
    updateGeometries(geometries: { id: string; position: Point }[]) {
      const one = geometries.find((g) => g.id === '1')
      const record = maps[this.map.index]
      if (one && record) record.marker = plain(one.position)
    }
  }
  const root = window as unknown as Record<string, unknown>
  root.TMap = { Map: FakeMap, LatLng, MultiMarker }
  const handle: FakeMapHandle = {
    maps,
    tap(lat, lng) {
      const live = maps.map((m, i) => [m, i] as const).filter(([m]) => !m.ended)
      const last = live.at(-1)
      if (!last) return false
      for (const handler of taps[last[1]] ?? []) handler({ latLng: new LatLng(lat, lng) })
      return true
    },
  }
  root.__fakeMap = handle
}

/** Puts the fake map script on the page before the app loads. */
export async function injectFakeMap(page: Page): Promise<void> {
  await page.addInitScript(installFakeMap)
}

export async function drawnMaps(page: Page): Promise<FakeMapRecord[]> {
  return page.evaluate(
    () => (window as unknown as { __fakeMap?: FakeMapHandle }).__fakeMap?.maps ?? [],
  )
}

export async function liveMaps(page: Page): Promise<number> {
  return (await drawnMaps(page)).filter((m) => !m.ended).length
}

/** Taps the live map (the newest) at a point, as the map script reports a tap. */
export async function tapMap(page: Page, lat: number, lng: number): Promise<boolean> {
  return page.evaluate(
    ([a, b]) => (window as unknown as { __fakeMap?: FakeMapHandle }).__fakeMap?.tap(a, b) ?? false,
    [lat, lng] as const,
  )
}
