import { randomBytes } from 'node:crypto'
import { seedMembers, type DemoMember } from './members'

export interface Session {
  memberId: number
  uid: string
  accessToken: string
  refreshToken: string
}

/** Everything the stand-in holds, made anew by `reset`. */
export interface StandInState {
  members: DemoMember[]
  /** by access token */
  sessions: Map<string, Session>
}

function freshState(): StandInState {
  return { members: seedMembers(), sessions: new Map() }
}

export const store = {
  state: freshState(),

  reset(): void {
    this.state = freshState()
  },

  member(memberId: number): DemoMember | undefined {
    return this.state.members.find((m) => m.info.member_id === memberId)
  },

  memberByMobile(mobile: string): DemoMember | undefined {
    return this.state.members.find((m) => m.info.mobile === mobile)
  },

  /** A new login of a member: fresh tokens, the uid being the member id as text. */
  openSession(memberId: number): Session {
    const session: Session = {
      memberId,
      uid: String(memberId),
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
    }
    this.state.sessions.set(session.accessToken, session)
    return session
  },

  session(accessToken: string): Session | undefined {
    return this.state.sessions.get(accessToken)
  },
}
