/*
 * Runs the order confirmation inside a mounted component and checks that a failed call to set the
 * default address on the server does no harm. The page loads the cart and the addresses, sends the
 * default address id, and must still submit and move on to the pay page. A process listener
 * collects unhandled rejections meanwhile, as such a failure would otherwise not show in the
 * page's state.
 */
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { noteBareReply } from '@/http/completion'
import { HttpService } from '@/http/HttpService'
import { useCheckout } from './useCheckout'

const api = vi.hoisted(() => ({
  cart: vi.fn(),
  addresses: vi.fn(),
  submit: vi.fn(),
}))
vi.mock('@/api', () => ({
  $Api: {
    API_40105: api.cart,
    get_address: api.addresses,
    shipping_address: (arg: unknown) => {
      // The argument is noted before the answer is made, so even a call that rejects is recorded.
      setAddress.calls.push(arg)
      return setAddress.answer()
    },
    Trade_Create: api.submit,
  },
  $Api_Circle: {},
  $Api_Command: {},
  $Api_Seller: {},
}))
// a plain function, not a spy: a spy follows the promises it returns, which handles a rejection
const setAddress = vi.hoisted(() => ({
  calls: [] as unknown[],
  answer: (): Promise<unknown> => Promise.resolve(),
}))
const router = vi.hoisted(() => ({ replace: vi.fn(), push: vi.fn() }))
vi.mock('vue-router', () => ({ useRouter: () => router }))
vi.mock('@/http/feedback', () => ({ showFailure: vi.fn(), showText: vi.fn() }))

const envelope = (data: unknown) => ({
  status: 200,
  headers: {},
  data: { success: true, code: 0, message: '', data },
})
const refusal = (message: string) => ({
  status: 200,
  headers: {},
  data: { success: false, code: 1, message, data: null },
})
const CART = {
  cart_list: [],
  shipping_type: 'EXPRESS',
  total_price: { total_price: 299, discount_price: 0 },
  cash_useable_amount: 0,
}
/**
 * def_addr 1 makes this the default row, and that is what triggers the call under test.
 */
const ADDRESS = {
  addr_id: 301,
  name: '王小岚',
  mobile: '13800000001',
  province: '山东省',
  city: '青岛市',
  county: '崂山区',
  addr: '云栖路 1 号',
  def_addr: 1,
}

/** The failures that reach the process unhandled while the test runs. */
function watchRejections() {
  const seen: unknown[] = []
  const note = (reason: unknown) => seen.push(reason)
  // The same function is kept for removal, because off() takes away only the listener it was
  // given.
  process.on('unhandledRejection', note)
  return { seen, stop: () => process.off('unhandledRejection', note) }
}

// the process reports an unhandled rejection once the jobs queued before it have run
const afterQueuedJobs = () => new Promise((resolve) => setImmediate(resolve))

/** The confirmation's state, set up inside a page as the page does it. */
function mountCheckout(): ReturnType<typeof useCheckout> {
  // setup runs synchronously during mount, so this is filled by the time mount returns.
  let made: ReturnType<typeof useCheckout> | undefined
  mount(
    defineComponent({
      setup() {
        made = useCheckout({ paytype: 'BUY_NOW' })
        return () => h('div')
      },
    }),
  )
  // Also narrows the type, since TypeScript does not see the assignment made inside setup.
  if (!made) throw new Error('no checkout')
  return made
}

beforeEach(() => {
  // With no picked address the server's default counts, and only then is shipping_address called.
  HttpService.addr_id = ''
  api.cart.mockImplementation(() => Promise.resolve(envelope(CART)))
  api.addresses.mockImplementation(() =>
    noteBareReply(Promise.resolve({ status: 200, headers: {}, data: [ADDRESS] })),
  )
  api.submit.mockImplementation(() => Promise.resolve(envelope({ trade_sn: 'T000001' })))
})
afterEach(() => {
  vi.resetAllMocks()
  // A plain array is not cleared by the mock reset, so the calls of one case would otherwise show
  // up in the next.
  setAddress.calls = []
})

describe('the checkout address set on the server', () => {
  // Two ways to fail: a promise that rejects, and one that resolves with an envelope saying
  // success false.
  it.each([
    ['rejects', () => Promise.reject(new Error('a reply status without a rule'))],
    ['is refused', () => Promise.resolve(refusal('地址不存在'))],
  ])(
    'a call that %s leaves nothing unhandled, the address shown and the submission working',
    async (_, answer) => {
      const watched = watchRejections()
      setAddress.answer = answer
      try {
        const checkout = mountCheckout()
        await vi.waitFor(() => expect(setAddress.calls).toEqual([{ address_id: 301 }]))
        // Without this wait the check below could pass before the process had reported anything.
        await afterQueuedJobs()
        expect(watched.seen).toEqual([])
        // The shown address comes from the rows set before the call, so its answer cannot change
        // it.
        expect(checkout.address.value).toMatchObject({ addr_id: 301, name: '王小岚' })

        await checkout.submit()
        expect(api.submit).toHaveBeenCalledTimes(1)
        expect(router.replace).toHaveBeenCalledWith({
          path: '/pages/pay/paying',
          query: { type: 'BUY_NOW', trade_sn: 'T000001' },
        })
      } finally {
        // Runs even when an expectation fails, so the listener does not outlive its case.
        watched.stop()
      }
    },
  )
})
