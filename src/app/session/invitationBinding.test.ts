/*
 * Checks the conditions under which an invitation is not bound: a missing session cookie or an
 * empty code. Each case ends before the request, so no server is needed.
 */
import { describe, expect, it } from 'vitest'
import { bindInvitation, hasWholeSession } from './invitationBinding'

const ALL = ['user', 'uid', 'refresh_token', 'access_token', 'uuid']

function setCookies(names: string[]): void {
  // This only adds cookies, so each case relies on starting without those of the one before.
  for (const name of names) document.cookie = `${name}=x; path=/`
}

describe('InvitationBinding', () => {
  it.each(ALL.map((missing) => [missing]))(
    'binds nobody without the %s cookie',
    async (missing) => {
      setCookies(ALL.filter((name) => name !== missing))
      expect(hasWholeSession()).toBe(false)
      expect(await bindInvitation('XYZ')).toBe(false)
    },
  )

  it('needs a code and all five cookies', async () => {
    setCookies(ALL)
    expect(hasWholeSession()).toBe(true)
    expect(await bindInvitation('')).toBe(false)
  })
})
