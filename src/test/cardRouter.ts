import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest'
import type { Component } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'

/**
 * A router for widget tests: every path resolves and `push` is a spy that goes nowhere, new for
 * each test. `draw` mounts with it, on the page (so that teleported sheets can be found), and
 * unmounts after the test. Call it at the top of a test file.
 */
export function useCardRouter() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  const mounted: VueWrapper[] = []
  let push: MockInstance<Router['push']> | undefined

  beforeEach(() => {
    push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  })
  afterEach(() => {
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    push?.mockRestore()
  })

  function draw(component: Component, props: Record<string, unknown> = {}): VueWrapper {
    const wrapper = mount(component, {
      props,
      global: { plugins: [router] },
      attachTo: document.body,
    })
    mounted.push(wrapper)
    return wrapper
  }

  return {
    router,
    draw,
    /** the spy on `router.push` of the running test */
    get push(): MockInstance<Router['push']> {
      if (!push) throw new Error('push is spied on only inside a test')
      return push
    },
  }
}
