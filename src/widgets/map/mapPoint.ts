import { isRecord } from '@/http/replyFields'
import type { MapPoint } from '@/platform'

/** Where both map widgets start when the page gives no point. */
export const DEFAULT_POINT: Readonly<MapPoint> = { lat: 39.92855, lng: 116.41637 }

export function defaultPoint(): MapPoint {
  return { ...DEFAULT_POINT }
}

/** A tapped point, kept to 6 decimals. */
export function roundedPoint(point: MapPoint): MapPoint {
  const round = (value: number) => Math.round(value * 1e6) / 1e6
  return { lat: round(point.lat), lng: round(point.lng) }
}

const blank = (value: unknown) => value === null || value === undefined || value === ''

/** A point of a server reply, taken as numbers; null when it is none. */
export function replyPoint(value: unknown): MapPoint | null {
  if (!isRecord(value)) return null
  const { lat, lng } = value
  if (blank(lat) || blank(lng)) return null
  const point = { lat: Number(lat), lng: Number(lng) }
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null
}
