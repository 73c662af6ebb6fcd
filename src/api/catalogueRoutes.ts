import type { ServerKind } from '@/http/types'
import { parseRow, rowsOf } from './define'
import { apiGroups, type ApiGroups } from './index'

/** One request function as the back end sees it: method, server and path. */
export interface CatalogueRoute {
  group: keyof ApiGroups
  name: string
  method: 'GET' | 'POST' | 'PUT' | 'DELETE'
  server: 'buyer' | ServerKind
  /** the row's path before any "?", with "{field}" where a value goes, always with a leading "/" */
  path: string
}

/** The picture that the captcha address builder `get_Code` points at. */
const CAPTCHA_PICTURE: CatalogueRoute = {
  group: '$Api',
  name: 'get_Code',
  method: 'GET',
  server: 'base',
  path: '/captchas/getPicCode/{uuid}/{kind}',
}

/** Every request function of the fourteen groups, and the captcha picture's address. */
export function catalogueRoutes(): CatalogueRoute[] {
  const routes: CatalogueRoute[] = [CAPTCHA_PICTURE]
  for (const group of Object.keys(apiGroups) as (keyof ApiGroups)[]) {
    const rows = rowsOf(apiGroups[group])
    for (const [name, row] of Object.entries(rows)) {
      const { method, path, options } = parseRow(row)
      const bare = path.split('?')[0] ?? ''
      routes.push({
        group,
        name,
        method,
        server: options.pro ?? 'buyer',
        path: bare.startsWith('/') ? bare : `/${bare}`,
      })
    }
  }
  return routes
}
