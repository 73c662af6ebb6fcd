/*
 * Runs two real navigations on a memory history to check which path is remembered as the page
 * before.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { cameFromPath, trackCameFrom } from './cameFrom'

describe('the page shown before', () => {
  it('is none on the first page the app opens, then the page left', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
    })
    trackCameFrom(router)
    await router.push('/pages/member/smslogin')
    // The first navigation comes from the router's start location, which counts as no page.
    expect(cameFromPath()).toBe('')
    await router.push('/home/pages/details?id=7001')
    expect(cameFromPath()).toBe('/pages/member/smslogin')
  })
})
