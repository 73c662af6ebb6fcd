import type { BrowserContext } from 'playwright-core'
import { control } from './listScroll'

interface Login {
  access_token: string
  refresh_token: string
  uid: string
  user: Record<string, unknown>
}

/** The demo member everything of the demo world belongs to. */
const MEMBER_ID = 1001

/** The stand-in's session for the demo member, written as the four cookies a login writes. */
export async function logInCookies(context: BrowserContext): Promise<void> {
  const login = await control<Login>('login', { member_id: MEMBER_ID })
  const expires = Math.floor(Date.now() / 1000) + 24 * 3600
  const cookie = (name: string, value: string) => ({
    name,
    value: encodeURIComponent(value),
    domain: '127.0.0.1',
    path: '/',
    expires,
    sameSite: 'Lax' as const,
  })
  await context.addCookies([
    cookie('access_token', login.access_token),
    cookie('refresh_token', login.refresh_token),
    cookie('uid', login.uid),
    cookie('user', JSON.stringify(login.user)),
  ])
}
