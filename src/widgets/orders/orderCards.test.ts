/*
 * Drives the two order card components through clicks, with the API, the confirm dialog and the
 * toasts replaced by mocks. A typical test draws a card from a made-up row, finds a button by its
 * text, clicks it and flushes promises so that the dialog's answer and then the request can run.
 * What is checked afterwards is the calls sent, the events emitted, the host's list or the router.
 * The mocks are shared by all tests and reset after each one.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { TradeOrder } from '@/api/types/orders'
import type { RequestResult } from '@/http/types'
import { useCardRouter } from '@/test/cardRouter'
import InstallItems from './InstallItems.vue'
import OrderItems from './OrderItems.vue'

type Call = (arg: { order_sn: string }) => Promise<RequestResult>
/**
 * `vi.mock` factories are lifted above the imports, so the mocks they hand out must come from
 * `vi.hoisted`; an ordinary constant would not be set yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  API_70103: vi.fn<Call>(),
  API_70108: vi.fn<Call>(),
  Order_Info: vi.fn<Call>(),
}))
vi.mock('@/api', () => ({ $Api: api }))
const confirm = vi.hoisted(() => vi.fn<(options: { message: string }) => Promise<unknown>>())
vi.mock('@/app/services/lazyKit', () => ({ openConfirmDialog: confirm }))
const toasts = vi.hoisted(() => ({ success: vi.fn(), failure: vi.fn() }))
vi.mock('@/http/feedback', () => ({ showSuccess: toasts.success, showFailure: toasts.failure }))

const cards = useCardRouter()
const { draw } = cards
afterEach(() => {
  // Restoring the real clock here rather than in the test keeps fake timers from leaking into the
  // next test when an assertion throws halfway.
  vi.useRealTimers()
  // `mockReset` drops recorded calls as well as prepared answers, so the call counts below start
  // from zero in each test.
  for (const fn of [...Object.values(api), confirm, toasts.success, toasts.failure]) fn.mockReset()
})

const reply = (success: boolean, message = '', data: unknown = null): Promise<RequestResult> =>
  Promise.resolve({ status: 200, headers: {}, data: { success, code: 0, message, data } })

/**
 * Both receipt flags are on by default, which lets one row serve the two components in the first
 * test; `more` replaces whole fields, so passing new flags drops these two.
 */
const order = (sn: string, more: Partial<TradeOrder> = {}): TradeOrder => ({
  sn,
  order_status: 'CANCELLED',
  sku_list: [{ name: sn }],
  order_operate_allowable_vo: { allow_rog: true, allow_shop_rog: true },
  ...more,
})

/**
 * Matches the exact button text within the card at the given position. A button that is not drawn
 * gives undefined despite the `!`, and the click on it then throws.
 */
const button = (wrapper: ReturnType<typeof draw>, text: string, card = 0) =>
  wrapper
    .findAll('[data-testid="order-card"]')
    [card]!.findAll('button')
    .find((b) => b.text() === text)!

describe('confirm receipt', () => {
  it.each([
    ['OrderItems', OrderItems],
    ['InstallItems', InstallItems],
  ])('%s: a card that goes away before the 1000 ms drops its timer', async (_name, card) => {
    // The fake clock must be in place before the click, or the component's delay would be set on
    // the real one.
    vi.useFakeTimers()
    confirm.mockResolvedValue(true)
    api.API_70103.mockReturnValue(reply(true))
    const wrapper = draw(card, { cartlist: [order('A')] })
    await button(wrapper, '确认收货').trigger('click')
    await flushPromises()
    expect(toasts.success).toHaveBeenCalledWith('确认收货成功')
    // One millisecond short of the delay, so the event is still pending when the card is
    // unmounted.
    vi.advanceTimersByTime(999)
    expect(wrapper.emitted('onReceipt')).toBeUndefined()
    wrapper.unmount()
    // A count of 0 shows that unmounting cleared the timer; the missing event alone could also
    // mean that it fired with nobody listening.
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    expect(wrapper.emitted('onReceipt')).toBeUndefined()
  })

  it('a second tap while the first request is under way sends nothing', async () => {
    confirm.mockResolvedValue(true)
    let answer!: (value: RequestResult) => void
    // Keeps the request pending and hands its resolver to `answer`, so the second tap falls while
    // the first request is under way.
    api.API_70103.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = draw(OrderItems, { cartlist: [order('A')] })
    await button(wrapper, '确认收货').trigger('click')
    await flushPromises()
    await button(wrapper, '确认收货').trigger('click')
    await flushPromises()
    // The second tap is stopped before the dialog, not just before the request.
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(api.API_70103).toHaveBeenCalledTimes(1)
    answer(await reply(true))
    await flushPromises()
    // Once the reply is in, a tap works again: the count of requests goes from 1 to 2, so the
    // block does not outlast the request.
    await button(wrapper, '确认收货').trigger('click')
    await flushPromises()
    expect(api.API_70103).toHaveBeenCalledTimes(2)
  })
})

describe('delete', () => {
  it("takes the row out of the host's own list, and a second tap in flight sends nothing", async () => {
    confirm.mockResolvedValue(true)
    let answer!: (value: RequestResult) => void
    api.API_70108.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const list = [order('A'), order('B'), order('C')]
    const wrapper = draw(OrderItems, { cartlist: list })
    await button(wrapper, '删除订单', 1).trigger('click')
    await flushPromises()
    await button(wrapper, '删除订单', 1).trigger('click')
    await flushPromises()
    expect(api.API_70108.mock.calls).toEqual([[{ order_sn: 'B' }]])
    answer(await reply(true, '删除成功'))
    await flushPromises()
    // The array passed as a prop is itself changed, so the check reads `list` and not an event.
    expect(list.map((o) => o.sn)).toEqual(['A', 'C'])
    expect(toasts.success).toHaveBeenCalledWith('删除成功')
  })

  it('a cancelled dialog sends nothing', async () => {
    // Cancelling is a rejected promise, which the card has to handle itself; a rejection left
    // unhandled would make the run fail.
    confirm.mockRejectedValue(new Error('cancel'))
    const wrapper = draw(OrderItems, { cartlist: [order('A')] })
    await button(wrapper, '删除订单').trigger('click')
    await flushPromises()
    expect(api.API_70108).not.toHaveBeenCalled()
  })
})

describe('InstallItems logistics', () => {
  it.each([
    ['refused', reply(false, '订单不存在')],
    ['without details', reply(true, '', null)],
    ['no reply', Promise.resolve(undefined)],
  ])('opens nothing when Order_Info is %s', async (_name, answer) => {
    api.Order_Info.mockReturnValue(answer as Promise<RequestResult>)
    const wrapper = draw(InstallItems, {
      cartlist: [order('A', { order_operate_allowable_vo: { allow_check_express: true } })],
    })
    await button(wrapper, '查看物流').trigger('click')
    await flushPromises()
    // Proves that the request went out, so the absent navigation comes from the answer and not
    // from a click that did nothing.
    expect(api.Order_Info).toHaveBeenCalledWith({ order_sn: 'A' })
    expect(cards.push).not.toHaveBeenCalled()
  })
})

describe('a card of a row that leaves figures out', () => {
  it('shows 0 for the points and coins it lacks, and no picture for a line without one', () => {
    const wrapper = draw(OrderItems, {
      cartlist: [order('A', { sku_list: [{ name: '无图商品', goods_image: '' }] })],
    })
    expect(wrapper.get('[data-testid="order-points"]').text()).toBe('积分：0')
    expect(wrapper.get('[data-testid="order-coins"]').text()).toBe('金币：0')
    // An empty `goods_image` must lead to the blank placeholder and not to an `img` with an empty
    // source.
    expect(wrapper.findAll('[data-testid="order-goods"] img')).toHaveLength(0)
    expect(wrapper.find('[data-testid="order-goods-blank"]').exists()).toBe(true)
  })

  it('shows the figures a row has', () => {
    const wrapper = draw(OrderItems, {
      cartlist: [order('A', { goods_point: 12, goods_rebate: 3 })],
    })
    expect(wrapper.get('[data-testid="order-points"]').text()).toBe('积分：12')
    expect(wrapper.get('[data-testid="order-coins"]').text()).toBe('金币：3')
  })
})
