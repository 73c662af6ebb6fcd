import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { LAYOUTS } from './layoutTable'
import { heldPagePaths, pagesIn } from './pageTable'
import { pageRecords } from './pages'
import { routes } from './routes'

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

const all = flatten(routes)
const routeOf = (path: string) => all.find((r) => r.path === path)
const componentOf = (path: string) => (routeOf(path) as { component?: unknown })?.component

describe('route table', () => {
  it('has 172 records: four layouts with 166 pages, the not-found page and the catch-all', () => {
    expect(all).toHaveLength(172)
    expect(LAYOUTS.map((l) => pagesIn(l.place).length)).toEqual([5, 151, 3, 7])
    expect(routes.slice(0, 4).map((r) => r.children?.length)).toEqual([5, 151, 3, 7])
    expect(new Set(all.map((r) => r.path)).size).toBe(172)
  })

  it('names 25 records, each once', () => {
    const names = all.map((r) => r.name).filter((n) => n !== undefined)
    expect(names).toHaveLength(25)
    expect(new Set(names).size).toBe(25)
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

  it('holds 13 pages itself and fetches every other built page on its first entry', () => {
    expect(heldPagePaths).toHaveLength(13)
    // a loader is a function; a page the table holds is the component itself
    for (const path of heldPagePaths) expect(typeof componentOf(path)).not.toBe('function')
    // the start tab is fetched too, behind its tab bar (below)
    const fetched = pageRecords.filter((r) => r.page && !r.held && r.path !== '/home')
    expect(fetched.length).toBeGreaterThan(0)
    for (const { path } of fetched) expect(typeof componentOf(path)).toBe('function')
  })

  it('draws the tab bar of the start tab at once, before its page is fetched', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    })
    await router.push('/home')
    const component = componentOf('/home') as Component
    expect(typeof component).toBe('object')
    const wrapper = mount(() => h(component), { global: { plugins: [router] } })
    await vi.waitFor(() => expect(wrapper.find('[data-testid="nav-bar"]').exists()).toBe(true))
    expect(wrapper.find('[data-testid="landing"]').exists()).toBe(false)
    wrapper.unmount()
  })
})
