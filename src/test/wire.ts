import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import type { Router } from 'vue-router'
import { memberById } from '../../devserver/src/areas/account'
import { resetAll } from '../../devserver/src/core/reset'
import { openSession, type Session } from '../../devserver/src/core/sessions'
import { startStandIn, type StandIn } from '../../devserver/src/standIn'
import { setItem } from '@/http/cookies'
import { bindRouter } from '@/http/navigation'

/** Starts the stand-in back end on the unit tests' ports for the file, reset before each test. */
export function useStandIn(): void {
  let standIn: StandIn | undefined
  beforeAll(async () => {
    standIn = await startStandIn({
      ports: {
        base: 28000,
        buyer: 28002,
        seller: 28003,
        socket: 28777,
        app: 28080,
        control: 28099,
      },
      socketPath: '/pelmora',
      defaultEdition: 'web',
      testControl: false,
    })
  })
  afterAll(async () => {
    await standIn?.close()
  })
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
