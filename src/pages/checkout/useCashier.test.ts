/*
 * Drives the cashier from its first amount read to the plugin hand-off, with the API, the platform
 * plugins and the feedback replaced by spies. useCashier starts loading by itself, so the tests
 * wait for its state or methods before they act. The edition in HttpService.system is shared by
 * the whole module and decides the client type sent, which is why it is set around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { noteBareReply } from '@/http/completion'
import { HttpService } from '@/http/HttpService'
import { useCashier } from './useCashier'

/**
 * Mock factories run before the imports and ordinary constants of the module, so the spies they
 * use have to be hoisted too.
 */
const api = vi.hoisted(() => ({ order: vi.fn(), list: vi.fn(), start: vi.fn() }))
vi.mock('@/api', () => ({
  $Api: { API_70106: api.order, Pay_List: api.list, Type_Paying: api.start },
}))
const plugins = vi.hoisted(() => ({ alipay: vi.fn(), wechat: vi.fn() }))
vi.mock('@/platform', () => ({
  platform: { alipay: { pay: plugins.alipay }, wechat: { pay: plugins.wechat } },
}))
const feedback = vi.hoisted(() => ({
  showFailure: vi.fn(),
  showSuccess: vi.fn(),
  showText: vi.fn(),
}))
vi.mock('@/http/feedback', () => feedback)

/**
 * The usual envelope of a successful answer, with the payload one level down in data.
 */
const reply = (data: unknown) =>
  Promise.resolve({ status: 200, headers: {}, data: { success: true, code: 0, message: '', data } })
const METHODS = [
  { plugin_id: 'alipayDirectPlugin', method_name: '支付宝', image: '' },
  { plugin_id: 'weixinPayPlugin', method_name: '微信支付', image: '' },
]
const link = { sn: 'T1', byTrade: true, tradeType: '', type: 'SERVER_BUY_NOW' }

/**
 * Waits for both methods, since pay() reads the chosen one from that list. The choice is set right
 * after the list with no wait between, so it is settled here too.
 */
async function ready(onPaid = vi.fn()) {
  const cashier = useCashier(link, onPaid, () => null)
  await vi.waitFor(() => expect(cashier.methods.value).toHaveLength(2))
  return { cashier, onPaid }
}

beforeEach(() => {
  HttpService.system = 'Android'
  api.order.mockImplementation(() => reply({ need_pay_price: '88' }))
  // The method list comes as a bare array without the envelope, so it goes through noteBareReply.
  api.list.mockImplementation(() =>
    noteBareReply(Promise.resolve({ status: 200, headers: {}, data: METHODS })),
  )
  // The escaped ampersand is deliberate input: the Alipay test expects the plugin to get
  // "a=1&b=2".
  api.start.mockImplementation(() => reply({ gateway_url: 'a=1&amp;b=2', form_items: [] }))
})
afterEach(() => {
  // Resetting drops the implementations as well as the recorded calls, so beforeEach has to give
  // them again for each test.
  vi.resetAllMocks()
  HttpService.system = 'Android'
})

describe('the cashier hand-off in the app editions', () => {
  it('asks by trade number, then lists the methods with WeChat Pay chosen', async () => {
    const { cashier } = await ready()
    expect(api.order).toHaveBeenCalledWith({ trade_sn: 'T1' })
    expect(cashier.dueCents.value).toBe(8800)
    expect(cashier.chosen.value).toBe(1)
  })

  // Only 9000 ends in onPaid. 6001 shows the cancellation text, and 4000 neither shows a text
  // through showText nor counts as paid.
  it.each([
    { status: '9000', text: undefined, paid: true },
    { status: '6001', text: '已取消支付', paid: false },
    { status: '4000', text: undefined, paid: false },
  ])('Alipay $status', async ({ status, text, paid }) => {
    plugins.alipay.mockResolvedValue({ status: 'done', value: { resultStatus: status } })
    const { cashier, onPaid } = await ready()
    // WeChat Pay at index 1 is the choice after loading, so Alipay at index 0 has to be picked by
    // hand.
    cashier.chosen.value = 0
    await cashier.pay()
    expect(plugins.alipay).toHaveBeenCalledWith('a=1&b=2')
    expect(api.start).toHaveBeenCalledWith(
      expect.objectContaining({ client_type: 'NATIVE', trade_type: 'trade', sn: 'T1' }),
    )
    expect(feedback.showText.mock.calls.map((c) => c[0])).toEqual(text ? [text] : [])
    expect(onPaid).toHaveBeenCalledTimes(paid ? 1 : 0)
  })

  it('a missing plugin says so, turns the run to the web edition and pays by the web path', async () => {
    plugins.alipay.mockResolvedValue({ status: 'missing' })
    const { cashier } = await ready()
    cashier.chosen.value = 0
    await cashier.pay()
    expect(feedback.showText).toHaveBeenCalledWith('原生APP支付，H5中不支持此功能')
    expect(HttpService.system).toBe('WEB')
    // One tap makes two starts: the first as NATIVE, then, once the plugin proves missing, another
    // as WAP under the changed edition.
    expect(api.start.mock.calls.map((c) => c[0].client_type)).toEqual(['NATIVE', 'WAP'])
  })

  it('an unreadable WeChat answer starts nothing and throws nothing', async () => {
    api.start.mockImplementation(() => reply({ gateway_url: 'not json' }))
    const { cashier } = await ready()
    await expect(cashier.pay()).resolves.toBeUndefined()
    expect(plugins.wechat).not.toHaveBeenCalled()
  })

  it('a second tap while the first start runs sends nothing', async () => {
    plugins.wechat.mockResolvedValue({ status: 'failed', error: null })
    api.start.mockImplementation(() => reply({ gateway_url: '{"appid":"wx"}' }))
    const { cashier } = await ready()
    // Both calls are made before either can settle, so the second meets the guard while the first
    // is still in flight.
    await Promise.all([cashier.pay(), cashier.pay()])
    expect(api.start).toHaveBeenCalledTimes(1)
  })
})

describe('a refused amount read', () => {
  const refusedWith = (message: string) =>
    Promise.resolve({ status: 200, headers: {}, data: { success: false, code: 500, message } })

  // The page has its own words for a failed amount read, so the same text from the server is
  // dropped rather than shown twice.
  it.each([
    ['订单已取消', '订单已取消'],
    ['订单金额读取失败', ''],
    ['', ''],
  ])('the server saying %j adds %j to the page', async (message, shown) => {
    api.order.mockImplementation(() => refusedWith(message))
    const cashier = useCashier(link, vi.fn(), () => null)
    await vi.waitFor(() => expect(cashier.state.value).toBe('refused'))
    expect(cashier.refusal.value).toBe(shown)
    // A refused read ends the load before the methods are asked for.
    expect(api.list).not.toHaveBeenCalled()
  })
})
