import { $Api_Teams } from '@/api/teams'
import { getItem } from '@/http/cookies'
import { outcomeOf } from '@/http/outcome'

/** The five cookies of a finished login; the binding is sent only with all of them. */
const SESSION_COOKIES = ['user', 'uid', 'refresh_token', 'access_token', 'uuid'] as const

export function hasWholeSession(): boolean {
  return SESSION_COOKIES.every((name) => Boolean(getItem(name)))
}

/**
 * Binds the logged-in member to the inviter of a shared link. The server decides whether the
 * binding holds; its answer is not shown.
 */
export async function bindInvitation(code: string): Promise<boolean> {
  if (!code || !hasWholeSession()) return false
  await outcomeOf($Api_Teams.API_50205({ code, source: 2 }))
  return true
}
