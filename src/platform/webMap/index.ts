import { shellGlobals } from '../shellGlobals'
import type { WebMap } from '../types'
import { drawMap } from './mapView'
import { placePickerUrl, waitForPlacePick } from './placePicker'
import { whenMapScriptReady } from './scriptReady'

/**
 * The web-map service: its script draws the maps, its place-picker page answers by window
 * message. Its geocoder is a web service reached through the HTTP service (`pro` "qqmap").
 */
export const webMap: WebMap = {
  available: () => shellGlobals.tmap() !== undefined,
  whenReady: whenMapScriptReady,
  draw: drawMap,
  placePickerUrl: () => placePickerUrl(),
  waitForPlacePick,
}
