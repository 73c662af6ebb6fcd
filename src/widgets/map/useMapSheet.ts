import { reactive } from 'vue'
import type { Coordinate } from './mapLinks'

/** The place a host's map sheet offers, and whether the sheet is open. */
export interface MapSheetState {
  lat: Coordinate
  lng: Coordinate
  address: string
  map_show: boolean
}

/**
 * One sheet for a whole host: `open_map` keeps the tapped place (the last one wins) and opens
 * the sheet.
 */
export function useMapSheet(startAddress = '无') {
  const sheet = reactive<MapSheetState>({
    lat: undefined,
    lng: undefined,
    address: startAddress,
    map_show: false,
  })

  function open_map(lat: Coordinate, lng: Coordinate, address: string | null | undefined): void {
    sheet.lat = lat
    sheet.lng = lng
    sheet.address = address ?? ''
    sheet.map_show = true
  }

  return { sheet, open_map }
}
