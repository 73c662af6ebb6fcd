import type { BrowserContext } from 'playwright-core'
import { sessionCookies, type Login } from '../e2e/support/sessionCookies'
import { control } from './listScroll'

/** The demo member everything of the demo world belongs to. */
const MEMBER_ID = 1001

/** The stand-in's session for the demo member, written as the four cookies a login writes. */
export async function logInCookies(context: BrowserContext): Promise<void> {
  const login = await control<Login>('login', { member_id: MEMBER_ID })
  await context.addCookies(sessionCookies(login))
}
