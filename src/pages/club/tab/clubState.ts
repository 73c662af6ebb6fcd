import type { CircleMemberRecord } from '@/api/types/club'
import type { PagePath } from '@/config/pages'

/** What the visitor is to the club, as far as it is known. */
export type CircleMemberState = 'undecided' | 'visitor' | 'unverified' | 'verified' | 'other'

/**
 * The state from the `user` cookie and the club record: `undefined` while the record has not
 * come (or was refused), `null` when the member has not joined.
 */
export function circleStateOf(
  hasUser: boolean,
  record: CircleMemberRecord | null | undefined,
): CircleMemberState {
  if (!hasUser) return 'visitor'
  if (record === undefined) return 'undecided'
  if (!record || record.id === undefined || record.id === null || record.id === '') return 'visitor'
  const auth = Number(record.is_auth)
  if (auth === 0) return 'unverified'
  if (auth === 1) return 'verified'
  return 'other'
}

export const JOIN_PATH = '/home/pages/member-circle/join' satisfies PagePath
export const ID_AUTH_PATH = '/home/pages/member-circle/idauth' satisfies PagePath
export const POST_FORM_PATH = '/home/pages/member-circle/uploadnews' satisfies PagePath
export const ACHIEVEMENTS_PATH = '/home/pages/member-circle/memberdetails'
export const CLUB_NEWS_PATH = '/home/pages/member-circle/oldmembercircle'

/** What the camera icon does: log in, one of the two dialogs, the post form, or nothing. */
export type CameraStep =
  | { kind: 'login' }
  | { kind: 'dialog'; message: string; button: string; path: PagePath }
  | { kind: 'open'; path: PagePath }
  | { kind: 'none' }

export function cameraStep(hasToken: boolean, state: CircleMemberState): CameraStep {
  if (!hasToken) return { kind: 'login' }
  if (state === 'visitor' || state === 'undecided') {
    return {
      kind: 'dialog',
      message: '升级“驿伴VIP会员”，发布精彩瞬间，开启财富之路！',
      button: '马上升级',
      path: JOIN_PATH,
    }
  }
  if (state === 'unverified') {
    return {
      kind: 'dialog',
      message: '立即实名认证，发布精彩瞬间，\n 开启财富之路！',
      button: '立即认证',
      path: ID_AUTH_PATH,
    }
  }
  if (state === 'verified') return { kind: 'open', path: POST_FORM_PATH }
  return { kind: 'none' }
}
