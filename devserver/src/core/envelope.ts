import type { ResponseEnvelope } from '../../../src/http/types'
import type { Reply } from './types'

export function ok<T>(data: T, message = '操作成功'): Reply {
  const body: ResponseEnvelope<T> = { success: true, code: 0, message, data }
  return { status: 200, body }
}

/** A refusal inside a 200 reply: what the server does for most business failures. */
export function refuse(message: string, code = 500, data: unknown = null): Reply {
  const body: ResponseEnvelope = { success: false, code, message, data }
  return { status: 200, body }
}

export function failStatus(status: number, message: string, code = status): Reply {
  const body: ResponseEnvelope<null> = { success: false, code, message, data: null }
  return { status, body }
}

/** Some endpoints answer with the bare payload instead of the envelope. */
export function bare(body: unknown): Reply {
  return { status: 200, body }
}

export function paged<R>(rows: R[], pageNo: number, pageSize: number): Reply {
  const start = (Math.max(pageNo, 1) - 1) * pageSize
  return ok({
    data: rows.slice(start, start + pageSize),
    data_total: rows.length,
    page_no: pageNo,
    page_size: pageSize,
  })
}

export const SESSION_EXPIRED: Reply = failStatus(401, '登录已过期，请重新登录', 403)
