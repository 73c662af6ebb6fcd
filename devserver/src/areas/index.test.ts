import { describe, expect, it } from 'vitest'
import { catalogueRoutes, type CatalogueRoute } from '@/api/catalogueRoutes'
import { REGION_ROUTES } from '@/api/regionTree'
import { installAreas } from '../core/areaRegistry'
import { routeTable } from '../core/routes'
import type { RouteDef } from '../core/types'
import { AREAS } from '.'

type StandInRoute = Pick<RouteDef, 'server' | 'method' | 'path'>

/**
 * Stand-in routes that take any value in a segment where the app's path is fixed, each with
 * the reason. Keyed "<server> <METHOD> <path>".
 */
const ANY_VALUE_WHERE_FIXED: Readonly<Record<string, string>> = {}

/** Files that a server hands out at a fixed address, outside the API, each with its use. */
const FILES_OUTSIDE_CATALOGUE: Readonly<Record<string, string>> = {
  'base GET /files/policy-sample.pdf': 'the sample policy PDF that the filed orders link to',
}

const keyOf = (r: StandInRoute) => `${r.server} ${r.method} ${r.path}`

const braced = (segment: string) => /^\{(\w+)\}$/.exec(segment)?.[1]

/** Whether a stand-in route answers only requests that this catalogue row sends. */
function answersRow(route: StandInRoute, row: Pick<CatalogueRoute, 'server' | 'method' | 'path'>) {
  if (row.server !== route.server || row.method !== route.method) return false
  const ours = route.path.split('/')
  const theirs = row.path.split('/')
  if (ours.length !== theirs.length) return false
  return ours.every((segment, i) => {
    const other = theirs[i] ?? ''
    const field = braced(other)
    if (!segment.startsWith(':')) return field !== undefined || segment === other
    if (field !== undefined) return field === segment.slice(1)
    return keyOf(route) in ANY_VALUE_WHERE_FIXED
  })
}

installAreas(AREAS)
const standInRoutes = routeTable().map(({ area, server, method, path }) => ({
  area,
  server,
  method,
  path,
}))
const apiRoutes = standInRoutes.filter((r) => !(keyOf(r) in FILES_OUTSIDE_CATALOGUE))
// the web-map web service is played by the base server; the region addresses are asked by
// the plain client outside the catalogue
const catalogue = [
  ...catalogueRoutes().map((row) =>
    row.server === 'qqmap' ? { ...row, server: 'base' as const } : row,
  ),
  ...REGION_ROUTES,
]

describe('the stand-in answers only what the app calls', () => {
  it.each(apiRoutes.map((r) => [`${r.area}: ${keyOf(r)}`, r] as const))(
    '%s is a catalogue row',
    (_name, route) => {
      const rows = catalogue.filter((row) => answersRow(route, row))
      expect(rows, `no catalogue row for ${keyOf(route)}`).not.toEqual([])
    },
  )

  it('no two stand-in routes answer the same request', () => {
    const clashes = standInRoutes.flatMap((a, i) =>
      standInRoutes
        .slice(i + 1)
        .filter((b) => answersRow(a, { ...b, path: b.path.replace(/:(\w+)/g, '{$1}') }))
        .map((b) => `${keyOf(a)} / ${keyOf(b)}`),
    )
    expect(clashes).toEqual([])
  })

  const row = { server: 'buyer', method: 'GET', path: '/shops/getShopBasicInfo/{shop_id}' } as const
  it.each([
    ['the same path', true, '/shops/getShopBasicInfo/:shop_id', row],
    ['a fixed value where the app puts one', true, '/shops/getShopBasicInfo/501', row],
    ['another server', false, '/shops/getShopBasicInfo/:shop_id', { ...row, server: 'seller' }],
    ['another method', false, '/shops/getShopBasicInfo/:shop_id', { ...row, method: 'POST' }],
    ['another field name', false, '/shops/getShopBasicInfo/:id', row],
    ['another fixed segment', false, '/shops/getShopInfo/:shop_id', row],
    ['one segment more', false, '/shops/getShopBasicInfo/:shop_id/more', row],
    ['one segment less', false, '/shops/getShopBasicInfo', row],
    ['any value where the app is fixed', false, '/shops/:kind/:shop_id', row],
  ] as const)('a route with %s matches the row: %s', (_case, matches, path, catalogueRow) => {
    expect(answersRow({ server: 'buyer', method: 'GET', path }, catalogueRow)).toBe(matches)
  })
})
