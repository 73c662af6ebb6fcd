import { randomBytes } from 'node:crypto'
import { seedArticles, type DemoArticle } from './articles'
import { seedMembers, type DemoMember } from './members'
import { seedPopups, type MemberPopups } from './popups'
import { seedShops, type DemoShop } from './shops'
import { seedVersions, type AppVersion } from './versions'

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
  /** the last SMS code sent, by mobile */
  smsCodes: Map<string, string>
  articles: DemoArticle[]
  /** pending popups, by member id */
  popups: Map<number, MemberPopups>
  /** newest version, by device type */
  versions: Map<number, AppVersion>
  shops: DemoShop[]
}

function freshState(): StandInState {
  return {
    members: seedMembers(),
    sessions: new Map(),
    smsCodes: new Map(),
    articles: seedArticles(),
    popups: seedPopups(),
    versions: seedVersions(),
    shops: seedShops(),
  }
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
