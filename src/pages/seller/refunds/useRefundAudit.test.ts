/*
 * Checks `useRefundAudit` against a fake audit request whose answers the test releases by hand.
 * Each call is recorded in `sent` and stays pending in `waiting` until `answer` resolves it, which
 * lets a test tap again, or switch dialogs, while a verdict is under way. Both arrays are shared
 * by all tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import type { RefundAudit, RefundRecord } from '@/api/types/afterSales'
import type { PagedList } from '@/composables/paging/usePagedList'
import { noteRefusalShow } from '@/http/completion'
import * as feedback from '@/http/feedback'
import type { ResponseEnvelope } from '@/http/types'
import { useRefundAudit } from './useRefundAudit'

type Answer = ResponseEnvelope<null>
const sent: RefundAudit[] = []
/**
 * Resolvers of the unanswered requests, oldest first; `answer` takes them from the front.
 */
const waiting: ((answer: Answer) => void)[] = []

vi.mock('@/http/feedback', () => ({ showText: vi.fn(), showFailure: vi.fn() }))
// Vitest hoists this call above the imports, so the factory may touch `sent`, `waiting` and
// `noteRefusalShow` only inside the function that runs later, during a test.
vi.mock('@/api/shopOrder', () => ({
  $Api_shop_order: {
    API_70607: (audit: RefundAudit) => {
      sent.push(audit)
      const reply = new Promise((resolve) =>
        waiting.push((data) => resolve({ status: 200, headers: {}, data })),
      )
      // the audit's row shows a refusal's message as a plain text toast
      return noteRefusalShow(reply, 'text')
    },
  },
}))

const accepted: Answer = { success: true, code: 0, message: '审核成功', data: null }
const refused: Answer = { success: false, code: 500, message: '审核失败', data: null }
const row = (sn: string): RefundRecord => ({ sn, refund_price: '12.50', refund_status: 'APPLY' })

let scope = effectScope()
function audit() {
  // Only `rows` is provided, as the composable uses nothing else of the list; hence the cast.
  const list = reactive({
    rows: [row('A'), row('B'), row('C')],
  }) as unknown as PagedList<RefundRecord>
  // Runs inside an effect scope so that `afterEach` can stop whatever the composable registers.
  return { list, audit: scope.run(() => useRefundAudit(list))! }
}
async function answer(value: Answer) {
  waiting.shift()?.(value)
  // A zero timeout lets the whole chain of pending promise callbacks finish before the test checks
  // the result.
  await new Promise((resolve) => setTimeout(resolve, 0))
}

beforeEach(() => {
  scope = effectScope()
  // Emptied in place, because the mock keeps pushing to these same arrays.
  sent.length = 0
  waiting.length = 0
  vi.clearAllMocks()
})
afterEach(() => scope.stop())

describe('the audit of a waiting request', () => {
  it('sends the row’s amount unchanged with the remark, once however often tapped', async () => {
    const { list, audit: a } = audit()
    a.handleApply(list.rows[1]!)
    a.remark.value = '同意'
    void a.handleConfig(1)
    // The second tap carries the opposite verdict, which shows that it is dropped rather than
    // queued.
    void a.handleConfig(0)
    expect(sent).toEqual([{ sn: 'B', agree: 1, refund_price: '12.50', remark: '同意' }])
    await answer(accepted)
    expect(list.rows.map((r) => r.sn)).toEqual(['A', 'C'])
    expect(a.show.value).toBe(false)
    expect(feedback.showText).toHaveBeenCalledExactlyOnceWith('审核成功')
  })

  it('a refusal keeps the row, the dialog and the remark, and shows the message', async () => {
    const { list, audit: a } = audit()
    a.handleApply(list.rows[0]!)
    a.remark.value = '不同意'
    void a.handleConfig(0)
    await answer(refused)
    expect(list.rows).toHaveLength(3)
    expect(a.show.value).toBe(true)
    expect(a.remark.value).toBe('不同意')
    // This toast comes from the refusal handling around the request; `handleConfig` returns before
    // its own `showText`.
    expect(feedback.showText).toHaveBeenCalledExactlyOnceWith('审核失败')
    // the next tap sends again
    void a.handleConfig(0)
    expect(sent).toHaveLength(2)
  })

  it('a late answer takes out only its own row and leaves a dialog opened since alone', async () => {
    const { list, audit: a } = audit()
    a.handleApply(list.rows[0]!)
    void a.handleConfig(1)
    // A's verdict is still pending when the dialog closes and reopens on C, so the answer must
    // remove A without hiding C's dialog.
    a.close()
    a.handleApply(list.rows[2]!)
    expect(a.remark.value).toBe('')
    await answer(accepted)
    expect(list.rows.map((r) => r.sn)).toEqual(['B', 'C'])
    expect(a.show.value).toBe(true)
    expect(a.row.value?.sn).toBe('C')
  })
})
