/*
 * Checks that the widget test page joins the router in the TEST edition and in none of the three
 * others. addDeveloperPages reads the edition when it is called, so each test switches first and
 * builds its router afterwards.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { useEditionSwitch } from '@/test/edition'
import { routes } from './routes'
import { addDeveloperPages, WIDGET_TEST_PATH } from './testRoutes'

const switchEdition = useEditionSwitch()

function flatten(records: RouteRecordRaw[]): RouteRecordRaw[] {
  return records.flatMap((r) => [r, ...flatten(r.children ?? [])])
}

const tablePaths = flatten(routes).map((r) => r.path)
const pathsOf = (router: ReturnType<typeof createRouter>) =>
  router
    .getRoutes()
    .map((r) => r.path)
    .sort()

function routerFor(): ReturnType<typeof createRouter> {
  // A fresh router for each call, so a page added in one test is gone in the next.
  const router = createRouter({ history: createMemoryHistory(), routes })
  addDeveloperPages(router)
  return router
}

describe('developer pages', () => {
  it('sit in the page layout of the TEST edition, beside the page records', () => {
    switchEdition('TEST')
    const router = routerFor()
    // The query plays no part in matching; it shows that an address with a section tag still finds
    // the page.
    const matched = router.resolve(`${WIDGET_TEST_PATH}?w=Goods-B`).matched
    expect(matched.map((m) => m.path)).toEqual(['/home/pages', WIDGET_TEST_PATH])
    // addDeveloperPages attaches the page by this name, so renaming the layout would break it.
    expect(matched[0]?.name).toBe('MinPages')
    expect(pathsOf(router)).toEqual([...tablePaths, WIDGET_TEST_PATH].sort())
  })

  it.each(['Android', 'IOS', 'WEB'] as const)('are not there in the %s edition', (system) => {
    switchEdition(system)
    const router = routerFor()
    expect(router.resolve(WIDGET_TEST_PATH).matched.map((m) => m.path)).toEqual([
      '/:pathMatch(.*)*',
    ])
    expect(pathsOf(router)).toEqual([...tablePaths].sort())
  })
})
