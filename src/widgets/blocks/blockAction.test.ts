/*
 * Checks how an action's kind and value become a route, and how following it pushes that route.
 * The first group calls the pure mapping; the second uses a router in memory, first with `push`
 * spied on, then with real navigation. Undefined stands for "leads nowhere", and following such an
 * action pushes nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { actionRoute, followAction, followBlockAction } from './blockAction'

describe('block action targets', () => {
  it.each<[string, unknown, unknown, string | undefined]>([
    ['NONE', 'NONE', '7', undefined],
    ['KEYWORD', 'KEYWORD', '机油', '/home/pages/searchlist?search=机油'],
    ['URL inside the app', 'URL', '/home/pages/details?id=7', '/home/pages/details?id=7'],
    ['GOODS', 'GOODS', 7, '/home/pages/details?id=7'],
    ['CATEGORY', 'CATEGORY', '12', '/home/pages/mallslist?id=12'],
    ['an unknown kind', 'POPUP', '/home', undefined],
    ['a kind in other letters', 'goods', '7', undefined],
    ['no kind', undefined, '7', undefined],
    // the value goes after the fixed start as it was sent
    ['a value with its own query', 'GOODS', '7&from=home', '/home/pages/details?id=7&from=home'],
    ['a missing value', 'KEYWORD', null, '/home/pages/searchlist?search='],
  ])('%s', (_case, kind, value, target) => {
    // A market type is passed for all rows, which shows that these kinds leave it out of their
    // target.
    expect(actionRoute(kind, value, { mkt_type: 'normal' })).toBe(target)
  })

  // Only a path with a single leading slash counts as inside the app. Browsers read two slashes,
  // or a slash and a backslash, as the start of another host, and a leading space is not trimmed.
  it.each([
    '//evil.example/x',
    '/\\evil.example/x',
    'https://evil.example',
    'javascript:alert(1)',
    'home/pages/details?id=7',
    ' /home',
    '',
  ])('a "URL" of %j leads nowhere', (value) => {
    expect(actionRoute('URL', value)).toBeUndefined()
  })

  it('"SHOP" of a block carries its market type, even an empty one; of a banner, none', () => {
    expect(actionRoute('SHOP', 501, { mkt_type: 'wholesale' })).toBe(
      '/seller/pages/home?shop_id=501&mkt_type=wholesale',
    )
    // Passing a block at all adds the parameter, left empty if the type is missing; leaving the
    // argument out, as for a banner, drops it.
    expect(actionRoute('SHOP', 501, {})).toBe('/seller/pages/home?shop_id=501&mkt_type=')
    expect(actionRoute('SHOP', 501)).toBe('/seller/pages/home?shop_id=501')
  })
})

describe('following an action', () => {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })

  it('pushes the target as a new history entry, and nothing when there is none', () => {
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    followBlockAction(router, { opt_type: 'SHOP', opt_value: '8', mkt_type: 'normal' })
    followBlockAction(router, { opt_type: 'NONE', opt_value: '8' })
    followBlockAction(router, { opt_type: 'URL', opt_value: '//evil.example/x' })
    followBlockAction(router, null)
    followAction(router, 'SHOP', '9')
    // Five actions give two pushes; the NONE kind, the foreign address and the null action add
    // none.
    expect(push.mock.calls).toEqual([
      ['/seller/pages/home?shop_id=8&mkt_type=normal'],
      ['/seller/pages/home?shop_id=9'],
    ])
    // The next test navigates for real on the same router, so the spy must be gone by then.
    push.mockRestore()
  })

  it('opens a "URL" action exactly as the "GOODS" action of the same goods', async () => {
    await router.push('/')
    followBlockAction(router, { opt_type: 'URL', opt_value: '/home/pages/details?id=7' })
    // Following hands back nothing to wait for here, so the test polls until the route has left
    // the start page.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).not.toBe('/'))
    const byUrl = router.currentRoute.value
    // Going back to the start first matters: otherwise the next wait would be met at once by the
    // route of the "URL" action.
    await router.push('/')
    followBlockAction(router, { opt_type: 'GOODS', opt_value: '7' })
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).not.toBe('/'))
    expect(router.currentRoute.value.path).toBe(byUrl.path)
    expect(router.currentRoute.value.query).toEqual({ id: '7' })
    expect(byUrl.query).toEqual({ id: '7' })
  })
})
