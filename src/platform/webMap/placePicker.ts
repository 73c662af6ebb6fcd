import { settings } from '@/config/settings'
import type { MapPoint, PickedPlace } from '../types'

/** The web-map service's place-picker page, under its origin. */
const PICKER_PATH = '/tools/locpicker'
const PICKER_REFERER = 'qmtapp'

export function placePickerUrl(key: string = settings.mapKey): string {
  const origin = settings.mapPickerOrigin.replace(/\/+$/, '')
  if (!origin || !key) return ''
  const url = new URL(`${origin}${PICKER_PATH}`)
  url.searchParams.set('search', '1')
  url.searchParams.set('type', '1')
  url.searchParams.set('key', key)
  url.searchParams.set('referer', PICKER_REFERER)
  return url.toString()
}

function textField(record: Record<string, unknown>, name: string): string {
  const value = record[name]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The place in a window message of the picker page, or null when it is none. */
export function placeOf(data: unknown): PickedPlace | null {
  if (data === null || typeof data !== 'object') return null
  const record = data as Record<string, unknown>
  if (record.module !== 'locationPicker') return null
  const latlng = record.latlng as Partial<Record<keyof MapPoint, unknown>> | null | undefined
  const lat = Number(latlng?.lat)
  const lng = Number(latlng?.lng)
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null
  return {
    latlng: { lat, lng },
    poiaddress: textField(record, 'poiaddress'),
    poiname: textField(record, 'poiname'),
    cityname: textField(record, 'cityname'),
  }
}

function pickerOrigin(): string {
  try {
    return settings.mapPickerOrigin ? new URL(settings.mapPickerOrigin).origin : ''
  } catch {
    return ''
  }
}

/**
 * The picker page answers by a window message. Any page may post to this window, so only
 * messages from the picker's own origin count.
 */
export function waitForPlacePick(handler: (place: PickedPlace) => void): () => void {
  const origin = pickerOrigin()
  const listener = (event: MessageEvent) => {
    if (!origin || event.origin !== origin) return
    const place = placeOf(event.data)
    if (!place) return
    stop()
    handler(place)
  }
  const stop = () => window.removeEventListener('message', listener)
  window.addEventListener('message', listener)
  return stop
}
