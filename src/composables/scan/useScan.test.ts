/*
 * Mounts a small component around useScan and follows a scan from the faked scanner plugin to its
 * end: a toast, a request or a page push. scanDispatch runs for real, while the two requests, the
 * toasts and the router's `push` are mocks. Cases with a write-off also cover what happens over
 * time: the wait before its page opens, a second scan during the request, and a component that
 * goes away meanwhile. Mocks, clock and mounted components are shared, so each case is cleaned up
 * after.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { noteRefusalShow } from '@/http/completion'
import { installFakeShell, type FakeAnswer } from '@/test/fakeShell'
import {
  PAYER_MISMATCH,
  SCANNER_MISSING,
  useScan,
  type ScanOptions,
  WRITE_OFF_OPEN_MS,
  WRITE_OFF_PATH,
} from './useScan'

const api = vi.hoisted(() => ({ API_00801: vi.fn(), API_70505: vi.fn() }))
vi.mock('@/api/command', () => ({ $Api_Command: { API_00801: api.API_00801 } }))
vi.mock('@/api/server', () => ({ $Api_Server: { API_70505: api.API_70505 } }))
const showText = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showText, showFailure: vi.fn() }))

const reply = (body: unknown) => Promise.resolve({ status: 200, headers: {}, data: body })
// the write-off's row shows a refusal's text as a plain toast
const writeOffReply = (body: unknown) => noteRefusalShow(reply(body), 'text')
/**
 * The reply body: a success carries code 0, a refusal code 500.
 */
const envelope = (success: boolean, data: unknown, message = '') => ({
  success,
  code: success ? 0 : 500,
  message,
  data,
})

/**
 * One catch-all route lets any path resolve without the real pages.
 */
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
})
let push: MockInstance<Router['push']>
const mounted: { unmount(): void }[] = []
beforeEach(() => {
  // The stub keeps any navigation from happening. A real one would run the guard by which useScan
  // stops its waiting timer.
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  api.API_00801.mockReset()
  api.API_70505.mockReset()
  showText.mockReset()
  // Unmounting disposes the scope, which removes the guard useScan put on the shared router;
  // `splice(0)` empties the list so that no wrapper is unmounted again after the next case.
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

function scanner(answer: FakeAnswer): void {
  installFakeShell({ 'cordova.plugins.barcodeScanner.scan': answer })
}
const scanned = (text: string, cancelled = false) =>
  scanner({ kind: 'success', value: { text, format: 'QR_CODE', cancelled } })

/**
 * useScan needs a component's setup: it injects the router and ties its clean-up to that
 * component's scope.
 */
function host(options?: ScanOptions) {
  let scan!: ReturnType<typeof useScan>
  const Host = defineComponent({
    setup() {
      scan = useScan(options)
      return () => null
    },
  })
  const wrapper = mount(Host, { global: { plugins: [router] } })
  mounted.push(wrapper)
  return { scan, wrapper }
}

describe('the scan', () => {
  // Each row gives the scanner's answer and the expected toast. A null answer installs no scanner,
  // a null toast means that none may appear.
  it.each<[string, FakeAnswer | null, string | null]>([
    ['without a scanner shows the missing toast', null, SCANNER_MISSING],
    [
      'a scanner failure shows its error as JSON text',
      { kind: 'failure', value: { code: 3 } },
      '{"code":3}',
    ],
    [
      'a cancelled scan does nothing',
      { kind: 'success', value: { text: 'x', cancelled: true } },
      null,
    ],
  ])('%s', async (_case, answer, toast) => {
    if (answer) scanner(answer)
    await host().scan.open_scan()
    if (toast) expect(showText).toHaveBeenCalledWith(toast)
    else expect(showText).not.toHaveBeenCalled()
    expect(api.API_00801).not.toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
  })

  it('checks the payer of a pay code and opens its pay page with the id alone', async () => {
    // The `back` key names the collection page, yet it must neither change the routing nor reach
    // the pushed query.
    scanned('/home/pages/order/serverOrderPay?id=12&back=/pages/collection/to-pay')
    api.API_70505.mockReturnValue(reply(envelope(true, { server_order_id: 12 })))
    await host().scan.open_scan()
    expect(api.API_70505).toHaveBeenCalledWith({ member_type: 'MEMBER', server_order_id: '12' })
    expect(push).toHaveBeenCalledWith({
      path: '/home/pages/order/serverOrderPay',
      query: { id: '12' },
    })
  })

  // Only an accepted reply without a record means another payer. A refused one returns before that
  // test, so it must not be reported as a mismatch.
  it.each([
    ['no record: the mismatch toast', envelope(true, null), PAYER_MISMATCH],
    ['a refusal: nothing', envelope(false, null, '服务订单不存在'), null],
  ])('a pay code whose check answers %s', async (_case, body, toast) => {
    scanned('/home/pages/order/serverOrderPay?id=12')
    api.API_70505.mockReturnValue(reply(body))
    await host().scan.open_scan()
    if (toast) expect(showText).toHaveBeenCalledWith(toast)
    else expect(showText).not.toHaveBeenCalled()
    expect(push).not.toHaveBeenCalled()
  })

  it('opens a collection code at once, without a request', async () => {
    scanned('/pages/collection/to-pay?shop_id=8')
    await host().scan.open_scan()
    expect(push).toHaveBeenCalledWith({ path: '/pages/collection/to-pay', query: { shop_id: '8' } })
    expect(api.API_70505).not.toHaveBeenCalled()
    expect(api.API_00801).not.toHaveBeenCalled()
  })

  it.each([
    'https://evil.example/#/pages/collection/to-pay?shop_id=8',
    '/pages/collection/to-pay?shop_id=8&need_pay_money=1e9',
    '/home/pages/order/serverOrderPay?id=12=13',
    '',
  ])('sends %j whole to the write-off and shows its refusal', async (text) => {
    // useScan returns on a refusal without a toast of its own; the text expected below comes from
    // the 'text' mark that writeOffReply sets on the reply.
    scanned(text)
    api.API_00801.mockReturnValue(writeOffReply(envelope(false, null, '无效的二维码')))
    await host().scan.open_scan()
    expect(api.API_00801).toHaveBeenCalledWith({ qr_code: text })
    expect(showText).toHaveBeenCalledWith('无效的二维码')
    expect(push).not.toHaveBeenCalled()
  })

  it('opens the write-off page 2000 ms after an accepted write-off', async () => {
    vi.useFakeTimers()
    scanned('WO-CARD-1')
    api.API_00801.mockReturnValue(reply(envelope(true, null, '核销成功')))
    const { scan } = host()
    const done = scan.open_scan()
    // Advancing by 0 lets the pending promises settle without moving the clock, so the full 2000
    // ms still lie ahead.
    await vi.advanceTimersByTimeAsync(0)
    await done
    expect(showText).toHaveBeenCalledWith('核销成功')
    // At 1999 ms the page must still be closed; the one further millisecond opens it.
    vi.advanceTimersByTime(WRITE_OFF_OPEN_MS - 1)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledWith(WRITE_OFF_PATH)
  })

  it('drops a second scan while the write-off is on its way', async () => {
    scanned('WO-CARD-1')
    let answer!: (value: unknown) => void
    api.API_00801.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve
      }).then(() => ({ status: 200, headers: {}, data: envelope(true, null, '核销成功') })),
    )
    const { scan } = host()
    const first = scan.open_scan()
    // The first scan has to get past the scanner and into the guarded request before the second
    // begins, or there would be nothing in flight to drop it.
    await flushPromises()
    await scan.open_scan()
    expect(api.API_00801).toHaveBeenCalledTimes(1)
    answer(null)
    await first
    // Once the first reply is in, the guard lets go: the same code may be sent again, which makes
    // two calls in all.
    api.API_00801.mockReturnValue(reply(envelope(true, null, '核销成功')))
    await scan.open_scan()
    expect(api.API_00801).toHaveBeenCalledTimes(2)
  })

  // The two rows meet different stops. Unmounted during the wait, the running timer is cancelled;
  // unmounted before the reply, `alive()` is false and the timer never starts.
  it.each([
    ['during the wait', false],
    ['before the reply came', true],
  ])('does not open the write-off page once its component is gone %s', async (_case, early) => {
    vi.useFakeTimers()
    scanned('WO-CARD-1')
    let answer!: (value: unknown) => void
    api.API_00801.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve
      }).then(() => ({ status: 200, headers: {}, data: envelope(true, null, '核销成功') })),
    )
    const { scan, wrapper } = host()
    const done = scan.open_scan()
    await vi.advanceTimersByTimeAsync(0)
    if (early) wrapper.unmount()
    answer(null)
    await done
    await flushPromises()
    if (!early) wrapper.unmount()
    // Twice the wait, so a timer that had survived would surely have fired. The toast is expected
    // in both rows, as it is shown before `alive()` is asked.
    vi.advanceTimersByTime(WRITE_OFF_OPEN_MS * 2)
    expect(showText).toHaveBeenCalledWith('核销成功')
    expect(push).not.toHaveBeenCalled()
  })

  it('a cancelled scan runs the page’s own cancel step and sends nothing', async () => {
    const onCancel = vi.fn()
    // The text is a usable code on purpose: the cancelled flag is read before the text is routed,
    // so it must not be sent.
    scanned('WO-CARD-1', true)
    await host({ onCancel }).scan.open_scan()
    expect(onCancel).toHaveBeenCalledTimes(1)
    expect(api.API_00801).not.toHaveBeenCalled()
  })

  it('the pick-up form sends a collection code to the write-off', async () => {
    scanned('/pages/collection/to-pay?shop_id=8')
    api.API_00801.mockReturnValue(writeOffReply(envelope(false, null, '无效的二维码')))
    // Under the default form this same text opens the collection page; the option reaches
    // dispatchOf and turns that rule off.
    await host({ form: 'noCollection' }).scan.open_scan()
    expect(api.API_00801).toHaveBeenCalledWith({ qr_code: '/pages/collection/to-pay?shop_id=8' })
    expect(push).not.toHaveBeenCalled()
  })
})
