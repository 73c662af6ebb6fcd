import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useEditionSwitch } from '@/test/edition'
import { routes } from './routes'
import { addDeveloperPages, WIDGET_TEST_PATH } from './testRoutes'

const switchEdition = useEditionSwitch()

function routerFor(): ReturnType<typeof createRouter> {
  const router = createRouter({ history: createMemoryHistory(), routes })
  addDeveloperPages(router)
  return router
}

describe('developer pages', () => {
  it('sit in the page layout of the TEST edition, beside the page records', () => {
    switchEdition('TEST')
    const router = routerFor()
    const matched = router.resolve(`${WIDGET_TEST_PATH}?w=Goods-B`).matched
    expect(matched.map((m) => m.path)).toEqual(['/home/pages', WIDGET_TEST_PATH])
    expect(matched[0]?.name).toBe('MinPages')
    expect(router.getRoutes()).toHaveLength(173)
  })

  it.each(['Android', 'IOS', 'WEB'] as const)('are not there in the %s edition', (system) => {
    switchEdition(system)
    const router = routerFor()
    expect(router.resolve(WIDGET_TEST_PATH).matched.map((m) => m.path)).toEqual([
      '/:pathMatch(.*)*',
    ])
    expect(router.getRoutes()).toHaveLength(172)
  })
})
