/*
 * Drives a real router over in-memory history to check that handed-over values reach only the page
 * they were meant for. The waiting and the current values are module state in handOver.ts, shared
 * by every router made here. Each case therefore begins with freshRouter, whose first navigation
 * empties whatever the case before left behind.
 */
import type { PageName } from '@/config/pages'
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { handOver, handedOver, installHandOver, pushWithHandOver } from './handOver'

const Blank = defineComponent({ render: () => null })

async function freshRouter() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/agreement', name: 'agreement', component: Blank },
      { path: '/home/pages/comment-details', component: Blank },
    ],
  })
  // This must come before the first push, since the hook it adds is what does the emptying.
  installHandOver(router)
  await router.push('/')
  return router
}

describe('the hand-over', () => {
  it('carries a record to a page opened by path, kept out of its address', async () => {
    const router = await freshRouter()
    const item = { server_comment_id: 7, content: '好' }
    handOver('/home/pages/comment-details', { item })
    await router.push('/home/pages/comment-details')
    // toBe asks for the very same object, so a copy made through the address would fail.
    expect(handedOver().item).toBe(item)
    expect(router.currentRoute.value.fullPath).toBe('/home/pages/comment-details')
  })

  it('carries values to a page opened by name, with its query', async () => {
    const router = await freshRouter()
    // the test router's own route, not one of the app's page records
    await pushWithHandOver(router, 'agreement' as PageName, { id: 42 }, { from: 'x' } as never)
    // The match is on the route's name here; the path "/agreement" would not equal "agreement".
    expect(handedOver()).toEqual({ id: 42 })
    expect(router.currentRoute.value.fullPath).toBe('/agreement?from=x')
  })

  it('loses the values on the next navigation and never serves another page', async () => {
    const router = await freshRouter()
    handOver('/home/pages/comment-details', { item: { a: 1 } })
    await router.push('/home/pages/comment-details')
    await router.push('/')
    expect(handedOver()).toEqual({})

    // The values wait for the comment page, but the navigation to the agreement page drops them,
    // so the later visit finds nothing.
    handOver('/home/pages/comment-details', { item: { a: 2 } })
    await router.push('/agreement')
    expect(handedOver()).toEqual({})
    await router.push('/home/pages/comment-details')
    expect(handedOver()).toEqual({})
  })
})
