import { picture } from '../../core/pictures'

/** The six first-type codes of the message centre's tiles. */
export const NOTICE_CODES = ['100000', '200000', '400000', '600000', '700000', '900000'] as const
export type NoticeCode = (typeof NOTICE_CODES)[number]

export interface StoredNotice {
  id: number
  member_id: number
  code: NoticeCode
  read: boolean
  title: string
  content: string
  img: string
  /** seconds since the epoch */
  receive_time: number
}

export interface NoticesState {
  notices: StoredNotice[]
}

export const NOTICE_MEMBER = 1180
/** A title whose markup must stay text in the app. */
export const MARKUP_TITLE = '<b>粗</b><img src=x onerror="window.__hit=1">服务提醒'

/** 1180's notices by category: how many unread, how many read, and how they are named. */
const PLAN: readonly { code: NoticeCode; unread: number; read: number; name: string }[] = [
  { code: '100000', unread: 5, read: 0, name: '客服消息' },
  { code: '200000', unread: 0, read: 2, name: '系统公告' },
  { code: '400000', unread: 25, read: 3, name: '商品到货' },
  { code: '600000', unread: 120, read: 0, name: '售后进度' },
  { code: '700000', unread: 1, read: 0, name: '服务提醒' },
  // 900000 stays empty
]

/** The car owner of the demo: a delivery and a service reminder not yet read. */
const CAR_OWNER_PLAN: typeof PLAN = [
  { code: '400000', unread: 2, read: 1, name: '物流通知' },
  { code: '700000', unread: 1, read: 0, name: '服务提醒' },
]

/** `count` notices of one category for a member, the first `unread` of them not yet read. */
export function noticesOf(
  memberId: number,
  plan: (typeof PLAN)[number],
  firstId: number,
  now = Math.floor(Date.now() / 1000),
): StoredNotice[] {
  const { code, unread, read, name } = plan
  return Array.from({ length: unread + read }, (_, i) => {
    const markup = code === '700000' && memberId === NOTICE_MEMBER
    return {
      id: firstId + i,
      member_id: memberId,
      code,
      // the newest of each category are the unread ones
      read: i >= unread,
      title: markup ? MARKUP_TITLE : `${name}第${i + 1}条`,
      content: markup ? '<i>斜</i>请按时到店保养' : `${name}的内容${i + 1}`,
      img: picture(name, 120, 120),
      receive_time: now - 600 - i * 3600,
    }
  })
}

export function seedNotices(): NoticesState {
  const notices: StoredNotice[] = []
  const add = (memberId: number, plan: typeof PLAN) => {
    for (const row of plan) notices.push(...noticesOf(memberId, row, 18_001 + notices.length))
  }
  add(NOTICE_MEMBER, PLAN)
  add(1001, CAR_OWNER_PLAN)
  return { notices }
}
