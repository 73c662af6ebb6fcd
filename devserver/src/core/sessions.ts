import { randomBytes } from 'node:crypto'

export interface Session {
  memberId: number
  uid: string
  accessToken: string
  refreshToken: string
}

// by access token; emptied by every reset
let sessions = new Map<string, Session>()

/** A new login of a member: fresh tokens, the uid being the member id as text. */
export function openSession(memberId: number): Session {
  const session: Session = {
    memberId,
    uid: String(memberId),
    accessToken: randomBytes(24).toString('hex'),
    refreshToken: randomBytes(24).toString('hex'),
  }
  sessions.set(session.accessToken, session)
  return session
}

export function sessionOf(accessToken: string): Session | undefined {
  return sessions.get(accessToken)
}

export function closeSession(accessToken: string): void {
  sessions.delete(accessToken)
}

export function closeSessionsOf(memberId: number): void {
  for (const [token, session] of sessions) if (session.memberId === memberId) sessions.delete(token)
}

export function clearSessions(): void {
  sessions = new Map()
}
