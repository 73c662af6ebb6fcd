import { beforeEach, vi } from 'vitest'
import type { Router } from 'vue-router'
import { memberById } from '../../devserver/src/core/world/members'
import { resetAll } from '../../devserver/src/core/reset'
import { openSession, type Session } from '../../devserver/src/core/sessions'
import { setItem } from '@/http/cookies'
import { bindRouter } from '@/http/navigation'

/**
 * Resets the stand-in before each test of the file. The wire project's setup (wireSetup.ts)
 * runs it, on ports of its own, for the whole file.
 */
export function useStandIn(): void {
  beforeEach(() => {
    resetAll()
  })
}

/** Logs a demo member in on the stand-in and writes the four session cookies, as a login would. */
export function logInOnStandIn(memberId = 1001): Session {
  const session = openSession(memberId)
  setItem('access_token', session.accessToken)
  setItem('refresh_token', session.refreshToken)
  setItem('uid', session.uid)
  setItem('user', memberById(memberId)?.info)
  return session
}

/** Binds a recording router for the HTTP service's way to the login page. */
export function bindFakeRouter() {
  const router = { push: vi.fn(() => Promise.resolve()), replace: vi.fn(() => Promise.resolve()) }
  bindRouter(router as unknown as Router)
  return router
}
