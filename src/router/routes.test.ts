import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { heldPages, pageLoaders } from './pages'
import { pendingPages } from './pendingPages'
import { HELD_PAGES, LAYOUTS, NOT_FOUND_PATH } from './routeTable'
import { routes } from './routes'

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

const all = flatten(routes)
const pagePaths = [...LAYOUTS.flatMap((l) => [...l.pages]), NOT_FOUND_PATH]

describe('route table', () => {
  it('has 172 records: four layouts with 166 pages, the not-found page and the catch-all', () => {
    expect(all).toHaveLength(172)
    expect(LAYOUTS.map((l) => l.pages.length)).toEqual([5, 151, 3, 7])
    expect(new Set(all.map((r) => r.path)).size).toBe(172)
  })

  it('names 24 records, each once', () => {
    const names = all.map((r) => r.name).filter((n) => n !== undefined)
    expect(names).toHaveLength(24)
    expect(new Set(names).size).toBe(24)
  })

  it('writes every path absolute', () => {
    for (const record of all) expect(record.path.startsWith('/')).toBe(true)
  })

  it('redirects the three layouts that have a first page and sends everything else to /404', () => {
    const redirects = Object.fromEntries(
      all.filter((r) => r.redirect).map((r) => [r.path, r.redirect]),
    )
    expect(redirects).toEqual({
      '/': '/home',
      '/home/pages': '/home/pages/area',
      '/seller/index': '/seller/pages/home',
      '/:pathMatch(.*)*': '/404',
    })
  })

  it('holds 13 pages itself', () => {
    expect(HELD_PAGES).toHaveLength(13)
    for (const path of HELD_PAGES) expect(pageLoaders[path]).toBeUndefined()
  })

  it('lists as pending exactly the pages that are not built', () => {
    const unbuilt = pagePaths.filter((p) => !pageLoaders[p] && !heldPages[p])
    expect([...pendingPages].sort()).toEqual(unbuilt.sort())
  })
})
