/*
 * Draws a map with one marker from the loaded script's classes and hands back a view whose
 * closures share the map, the marker and an `ended` flag. Points go in as the script's own LatLng
 * objects, and taps come out as plain numbers through `pointOf`. Once `end` has run, marker moves
 * and taps do nothing.
 */
import { shellGlobals, type TMapLatLng } from '../shellGlobals'
import type { MapPoint, MapView, MapViewOptions } from '../types'

/** Every map of the app carries this one marker. */
export const MARKER_ID = '1'

function pointOf(latLng: TMapLatLng | undefined): MapPoint | null {
  const lat = Number(latLng?.lat)
  const lng = Number(latLng?.lng)
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null
}

/** Draws a map with its marker in `container`; null when the map script is not loaded. */
export function drawMap(container: HTMLElement, options: MapViewOptions): MapView | null {
  const script = shellGlobals.tmap()
  if (!script) return null
  const at = (point: MapPoint) => new script.LatLng(point.lat, point.lng)
  const map = new script.Map(container, {
    center: at(options.center),
    zoom: options.zoom,
    pitch: options.pitch,
    rotation: options.rotation,
  })
  const marker = new script.MultiMarker({
    map,
    geometries: [{ id: MARKER_ID, position: at(options.center) }],
  })
  // Set before `destroy`, so a second `end` returns early and a late click reaches no handler.
  let ended = false
  return {
    moveMarker(point) {
      if (!ended) marker.updateGeometries([{ id: MARKER_ID, position: at(point) }])
    },
    onTap(handler) {
      map.on('click', (event) => {
        const point = pointOf(event.latLng)
        if (point && !ended) handler(point)
      })
    },
    end() {
      if (ended) return
      ended = true
      map.destroy()
    },
  }
}
