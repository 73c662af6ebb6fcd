import type { Fault } from './standIn'

/** A way a reply can fail, put on one request path, and what the page then says of it. */
export interface ReplyFault {
  kind: string
  fault: Omit<Fault, 'path'>
  /** the words the page shows in place of what it failed to load */
  said: string
}

/** A refusal with the server's words, a 500, a 502, broken JSON and no reply at all. */
export const loadFaults = (refusal: string): ReplyFault[] => [
  {
    kind: 'a refusal',
    fault: { status: 200, body: { success: false, code: 1, message: refusal } },
    said: refusal,
  },
  { kind: 'a 500', fault: { status: 500, body: { message: '服务异常' } }, said: '加载失败' },
  { kind: 'a 502', fault: { status: 502, body: '<html>bad gateway</html>' }, said: '加载失败' },
  { kind: 'broken JSON', fault: { status: 200, body: '{"success":tr' }, said: '加载失败' },
  { kind: 'no reply', fault: { drop: true }, said: '加载失败' },
]

/** The replies of a money action that nothing but the page can tell: a bad gateway, broken JSON. */
export const unreadReplies: ReplyFault[] = [
  { kind: 'a 502', fault: { status: 502, body: '<html>bad gateway</html>' }, said: '' },
  { kind: 'broken JSON', fault: { status: 200, body: '{"success":tr' }, said: '' },
]
