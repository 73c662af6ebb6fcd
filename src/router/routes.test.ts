/*
 * Checks the built route table against the layout and page records it is made from, and against
 * the source text that opens pages by name. The nested routes are flattened once into `all`, which
 * the path, name and redirect checks read, while a router on memory history resolves addresses the
 * way the app would. Most checks collect the offending records into a list and expect it to be
 * empty, so a failure prints the paths at fault. The last group reads the files under src from
 * disk and looks for route names in them.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h, type Component } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { TABS } from '@/shell/tabBar/tabs'
import { fetchedPageFiles } from './fetchedPages'
import { LAYOUTS } from './layoutTable'
import { heldPageFiles, startPageFiles } from './pageFiles'
import type { PageRecord } from '@/config/pages/pageRecord'
import { heldPagePaths, pagesIn } from './pageTable'
import { NOT_FOUND_PATH, pageRecords } from '@/config/pages'
import { routes } from './routes'

/**
 * Has to match the pattern in routes.ts character for character, because paths are compared as
 * plain text here.
 */
const CATCH_ALL = '/:pathMatch(.*)*'

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  // A parent comes directly before its children. Child paths are taken as written, without joining
  // them to the parent's, which works because every path in the table is absolute.
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

const all = flatten(routes)
const routeOf = (path: string) => all.find((r) => r.path === path)
/**
 * The cast is needed because a redirect-only record such as the catch-all has no component. An
 * unknown path gives undefined instead of throwing.
 */
const componentOf = (path: string) => (routeOf(path) as { component?: unknown })?.component
/**
 * Keeps an item from its second occurrence on: ['a', 'b', 'a'] gives ['a'], and a list without
 * duplicates gives [].
 */
const repeated = (list: readonly unknown[]) => list.filter((item, i) => list.indexOf(item) !== i)
/**
 * Undefined for a page in 'top', which has no layout around it.
 */
const layoutOf = (record: PageRecord) => LAYOUTS.find((l) => l.place === record.layout)

const router = createRouter({ history: createMemoryHistory(), routes })

describe('route table', () => {
  it('is the layouts, the pages outside them and the catch-all, in that order', () => {
    expect(routes.map((r) => r.path)).toEqual([
      ...LAYOUTS.map((l) => l.path),
      ...pagesIn('top').map((r) => r.path),
      CATCH_ALL,
    ])
    // one route per layout and per page record, nothing dropped and nothing added
    expect(all.map((r) => r.path).sort()).toEqual(
      [...LAYOUTS.map((l) => l.path), ...pageRecords.map((r) => r.path), CATCH_ALL].sort(),
    )
  })

  it('puts each layout once, with its name and redirect, and only pages in it', () => {
    expect(repeated(LAYOUTS.map((l) => l.place))).toEqual([])
    LAYOUTS.forEach((layout, i) => {
      // Index i is valid because the test above fixes the order: the layouts come first in
      // `routes`, in the order of LAYOUTS.
      const route = routes[i]!
      expect([route.path, route.name, route.redirect]).toEqual([
        layout.path,
        layout.name,
        layout.redirect,
      ])
      expect(route.children?.map((r) => r.path)).toEqual(pagesIn(layout.place).map((r) => r.path))
      // Without this an empty layout would pass the comparison above as [] against [].
      expect(pagesIn(layout.place).length, layout.path).toBeGreaterThan(0)
    })
    for (const record of pageRecords.filter((r) => r.layout !== 'top'))
      expect(layoutOf(record), record.path).toBeDefined()
  })

  it('opens every page record in the layout it names, under its name, with its page file', () => {
    // Pages that are not held may come from either map, the start tab's from startPageFiles. Held
    // ones are looked up in heldPageFiles alone, so a record whose `held` flag disagrees with its
    // file's folder shows up as file: false.
    const found = new Map([...fetchedPageFiles, ...startPageFiles])
    const wrong = pageRecords.flatMap((record) => {
      const { path, page, held } = record
      // Runs from the outermost record to the innermost, so a page in a layout gives two entries
      // and a top page gives one. The last entry is the page itself.
      const matched = router.resolve(path).matched
      const layout = layoutOf(record)
      const seen = {
        chain: matched.map((m) => m.path),
        name: matched.at(-1)?.name,
        needsLogin: matched.at(-1)?.meta.needsLogin,
        file: (held ? heldPageFiles : found).has(page),
      }
      const wanted = {
        chain: layout ? [layout.path, path] : [path],
        name: record.name,
        needsLogin: record.needsLogin,
        file: true,
      }
      // Stringifying drops undefined values, so a record without a name equals a route without
      // one. Both objects must list their keys in the same order. A record with needsLogin set to
      // false would be reported, since pageRoute leaves a falsy flag out of the meta.
      return JSON.stringify(seen) === JSON.stringify(wanted) ? [] : [{ path, seen, wanted }]
    })
    expect(wrong).toEqual([])
  })

  it('hands every page with query fields those fields, read from its address, as its query prop', () => {
    const taking = pageRecords.filter((record) => record.query)
    expect(taking.length).toBeGreaterThan(0)
    for (const record of taking) {
      const fields = Object.keys(record.query ?? {})
      // Every field gets the text '7', which reads as the number 7 for a 'number' field and stays
      // '7' for any other kind. The stray field in the address must not reach the page.
      const query = Object.fromEntries(fields.map((field) => [field, '7']))
      const route = router.resolve({ path: record.path, query: { ...query, stray: 'x' } })
      const matched = route.matched[route.matched.length - 1]
      const props = matched?.props.default
      expect(typeof props, record.path).toBe('function')
      // Calls the props function by hand with the resolved route, as the router view does when it
      // draws the page.
      const read = (props as (r: typeof route) => { query: Record<string, unknown> })(route).query
      const expected = Object.fromEntries(
        fields.map((field) => [field, record.query?.[field] === 'number' ? 7 : '7']),
      )
      expect(read, record.path).toEqual(expected)
    }
    const without = pageRecords.find((record) => !record.query && record.layout !== 'top')
    const route = router.resolve(without?.path ?? '/')
    // The router stores false for a route that sets no props.
    expect(route.matched[route.matched.length - 1]?.props.default).toBeFalsy()
  })

  it('gives every path once, each absolute', () => {
    const paths = all.map((r) => r.path)
    expect(repeated(paths)).toEqual([])
    for (const path of paths) expect(path.startsWith('/')).toBe(true)
  })

  it('redirects the three layouts that have a first page and sends everything else to /404', () => {
    const redirects = Object.fromEntries(
      all.filter((r) => r.redirect).map((r) => [r.path, r.redirect]),
    )
    expect(redirects).toEqual({
      '/': '/home',
      '/home/pages': '/home/pages/area',
      '/seller/index': '/seller/pages/home',
      [CATCH_ALL]: NOT_FOUND_PATH,
    })
    // each first page sits in the layout that leads to it; the not-found page in none
    for (const { place, redirect } of LAYOUTS.filter((l) => l.redirect))
      expect(pagesIn(place).map((r) => r.path)).toContain(redirect)
    // The catch-all redirects there, so the page has to be in the table itself, outside every
    // layout.
    expect(pagesIn('top').map((r) => r.path)).toContain(NOT_FOUND_PATH)
    // resolve does not follow redirects, so the chain stops at the catch-all. A push to the same
    // address would go on to the not-found page.
    expect(router.resolve('/no/such/page').matched.map((m) => m.path)).toEqual([CATCH_ALL])
  })

  it('holds the tab pages in the tab layout, each tab-bar entry opening one that highlights it', () => {
    for (const record of pagesIn('tab')) expect(record.tab, record.path).toBeDefined()
    for (const { id, path } of TABS)
      expect(pagesIn('tab').find((r) => r.path === path)?.tab, path).toBe(id)
  })

  it("holds the shop's pages under /seller/pages in the shop front and bare layouts, and no other", () => {
    const inShop = (r: PageRecord) => r.layout === 'shopFront' || r.layout === 'bare'
    const underShop = (r: PageRecord) => r.path.startsWith('/seller/pages/')
    // The inequality catches both directions: a shop page with a path elsewhere, and a page under
    // /seller/pages/ in some other layout.
    expect(pageRecords.filter((r) => inShop(r) !== underShop(r)).map((r) => r.path)).toEqual([])
  })

  it('holds the pages whose files sit in a "held" folder itself and fetches every other on its first entry', () => {
    const inHeldFolder = pageRecords.filter((r) => r.page.includes('/held/'))
    // Compares the order as well: the held paths follow the order of the page records.
    expect(heldPagePaths).toEqual(inHeldFolder.map((r) => r.path))
    // As sets, this also fails for a held file that no record uses, while two records may share
    // one file.
    expect(new Set(inHeldFolder.map((r) => r.page))).toEqual(new Set(heldPageFiles.keys()))
    // a loader is a function; a page the table holds is the component itself
    for (const path of heldPagePaths) expect(typeof componentOf(path)).not.toBe('function')
    // the start tab is fetched too, behind its tab bar (below)
    const fetched = pageRecords.filter((r) => !r.held && r.path !== '/home')
    expect(fetched.length).toBeGreaterThan(0)
    for (const { path } of fetched) expect(typeof componentOf(path)).toBe('function')
  })

  it('draws the tab bar of the start tab at once, before its page is fetched', async () => {
    // Hides the outer router on purpose. Its single route matches any address and draws nothing,
    // so the start tab can be mounted by itself.
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    })
    await router.push('/home')
    const component = componentOf('/home') as Component
    // defineAsyncComponent gives an object, which the router can draw straight away. A loader
    // function would make the navigation wait for the page's code.
    expect(typeof component).toBe('object')
    const wrapper = mount(() => h(component), { global: { plugins: [router] } })
    await vi.waitFor(() => expect(wrapper.find('[data-testid="nav-bar"]').exists()).toBe(true))
    // The page draws a tab bar of its own, so finding the bar is not enough. The missing landing
    // element shows that this one is the stand-alone bar.
    expect(wrapper.find('[data-testid="landing"]').exists()).toBe(false)
    wrapper.unmount()
  })
})

/**
 * Relies on the tests being started from the project root.
 */
const SRC = join(process.cwd(), 'src')

/** The app's own files, without tests and test helpers. */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    // Only src/test itself is skipped; a folder called test deeper down is still read.
    if (entry.isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path)
    const source = /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts')
    return source ? [path] : []
  })
}

const sources = sourceFiles(SRC).map((file) => readFileSync(file, 'utf8'))

describe('route names', () => {
  // A route name may also be a symbol or be left out; only text names are compared.
  const names = all.flatMap((r) => (typeof r.name === 'string' ? [r.name] : []))

  it('are the names of the layout and page records, each once', () => {
    expect(repeated(names)).toEqual([])
    expect([...names].sort()).toEqual(
      [...LAYOUTS, ...pageRecords].flatMap((r) => (r.name ? [r.name] : [])).sort(),
    )
  })

  it.each([
    ['a route location', /\{\s*name:\s*'(\w+)',\s*(?:query|params)\b/g],
    ['a navigation by name', /goNamed\(\s*'(\w+)'/g],
    ['a hand-over', /pushWithHandOver\(\s*\w+,\s*'(\w+)'/g],
  ])('name every page the app opens by name in %s', (_way, pattern) => {
    // Group 1 of each pattern is the route name, so goNamed('Details') would give Details.
    // matchAll throws on a pattern without the g flag, so any row added above needs it.
    const used = sources.flatMap((text) => [...text.matchAll(pattern)].map((m) => m[1]!))
    expect(used.filter((name) => !names.includes(name))).toEqual([])
  })
})
