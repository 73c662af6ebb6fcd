/*
 * Pushes addresses through a real router on an in-memory history with the login gate installed,
 * then checks where each visit ends, whether the wallet page's loader ran and which address is
 * remembered for the return. Every test builds its own router, but the `access_token` entry that
 * decides between visitor and member is shared, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { removeItem, setItem } from '@/http/cookies'
import { cameFromPath, trackCameFrom } from './cameFrom'
import { installLoginGate } from './loginGate'

const blank = { render: () => null }

function gatedRouter() {
  // A function as route component is a lazy loader that vue-router calls only after the
  // `beforeEach` guards let the visit through, so its call count shows whether the page's code was
  // fetched.
  const walletCode = vi.fn(() => Promise.resolve({ default: blank }))
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/home', component: blank },
      { path: '/pages/member/smslogin', component: blank },
      { path: '/home/pages/wallet', component: walletCode, meta: { needsLogin: true } },
    ],
  })
  installLoginGate(router)
  trackCameFrom(router)
  return { router, walletCode }
}

afterEach(() => removeItem('access_token'))

describe('a page that needs a login', () => {
  it('sends a logged-out visit to the SMS login before its code is fetched', async () => {
    const { router, walletCode } = gatedRouter()
    await router.push('/home')
    await router.push('/home/pages/wallet?tab=1')
    expect(router.currentRoute.value.path).toBe('/pages/member/smslogin')
    expect(walletCode).not.toHaveBeenCalled()
    // the login returns to the page the member asked for, and Back leaves the login for home
    expect(cameFromPath()).toBe('/home/pages/wallet?tab=1')
    // `back()` returns no promise to await, hence the polling. A memory history fires no
    // `popstate`, so the gate pushed the login instead of replacing, and `/home` is still the
    // entry below it.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/home'))
  })

  it('opens for a member with a session', async () => {
    setItem('access_token', 'token')
    const { router, walletCode } = gatedRouter()
    await router.push('/home')
    await router.push('/home/pages/wallet')
    expect(router.currentRoute.value.path).toBe('/home/pages/wallet')
    expect(walletCode).toHaveBeenCalledOnce()
    expect(cameFromPath()).toBe('/home')
  })

  it('opened as the first page, sends the visit on and the login returns to it', async () => {
    const { router } = gatedRouter()
    await router.push('/home/pages/wallet')
    expect(router.currentRoute.value.path).toBe('/pages/member/smslogin')
    expect(cameFromPath()).toBe('/home/pages/wallet')
  })
})
