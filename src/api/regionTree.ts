import { api, joinUrl } from '@/http/endpoints'
import { plainClient } from '@/http/plainClient'
import { isRecord } from '@/http/replyFields'
import type { RegionCity, RegionCounty, RegionProvince, RegionStreet } from './types/regions'

/** The base server's region addresses, asked through the plain client (no token, no toasts). */
export const REGION_ROUTES = [
  { server: 'base', method: 'GET', path: '/regions/depth' },
  { server: 'base', method: 'GET', path: '/regions/{county_id}/children' },
] as const

const [treeRoute, streetsRoute] = REGION_ROUTES
const regionStreetsPath = (countyCode: number | string) =>
  streetsRoute.path.replace('{county_id}', encodeURIComponent(String(countyCode)))

type Named = { code: number; name: string }

function named(value: unknown): Named | null {
  if (!isRecord(value)) return null
  const code = Number(value.code)
  if (!Number.isFinite(code) || typeof value.name !== 'string') return null
  return { code, name: value.name }
}

const listOf = <T>(value: unknown, read: (entry: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== null) : []

const countyOf = (value: unknown): RegionCounty | null => named(value)

function cityOf(value: unknown): RegionCity | null {
  const city = named(value)
  if (!city || !isRecord(value)) return null
  return { ...city, area_vo_list: listOf(value.area_vo_list, countyOf) }
}

function provinceOf(value: unknown): RegionProvince | null {
  const province = named(value)
  if (!province || !isRecord(value)) return null
  return { ...province, city_vos: listOf(value.city_vos, cityOf) }
}

/** The tree from a reply; null unless `code` is 0 and `data` a list. Malformed entries are left out. */
export function readRegionTree(body: unknown): RegionProvince[] | null {
  if (!isRecord(body) || body.code !== 0 || !Array.isArray(body.data)) return null
  return listOf(body.data, provinceOf)
}

/** The streets from a reply; a body that is not a list holds none. */
export function readStreets(body: unknown): RegionStreet[] {
  return listOf(body, (value) => {
    if (!isRecord(value) || typeof value.local_name !== 'string') return null
    const id = Number(value.id)
    return Number.isFinite(id) ? { id, local_name: value.local_name } : null
  })
}

/** The province, city and county tree; null when the request fails or is refused. */
export async function fetchRegionTree(): Promise<RegionProvince[] | null> {
  try {
    const reply = await plainClient.get<unknown>(joinUrl(api.base, treeRoute.path))
    return readRegionTree(reply.data)
  } catch {
    return null
  }
}

/** A county's streets; null when the request fails, so that a caller can ask again later. */
export async function fetchStreets(countyCode: number | string): Promise<RegionStreet[] | null> {
  try {
    const reply = await plainClient.get<unknown>(joinUrl(api.base, regionStreetsPath(countyCode)))
    return readStreets(reply.data)
  } catch {
    return null
  }
}
