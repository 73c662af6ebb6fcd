/*
 * Draws the shop cards with the member service, the confirm dialog and the toasts mocked, then
 * checks the pictures, the routes and the follow button. A follow test sets the replies first,
 * taps, and flushes promises before reading the button, since its text changes only after the
 * service has answered. The mocks are shared by the tests and reset after each one.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { ShopListItem } from '@/api/types/catalogue'
import { noteRefusalShow } from '@/http/completion'
import type { RequestResult } from '@/http/types'
import { useCardRouter } from '@/test/cardRouter'
import ShopCardA from './ShopCardA.vue'
import ShopCardC from './ShopCardC.vue'

/**
 * `vi.mock` is moved above the imports, so the functions its factories use have to be hoisted as
 * well.
 */
const api = vi.hoisted(() => ({
  API_51202: vi.fn<(arg: { shop_id: number | string }) => Promise<RequestResult>>(),
  API_51203: vi.fn<(arg: { shop_id: number | string }) => Promise<RequestResult>>(),
}))
vi.mock('@/api', () => ({ $Api_Member: api }))
const confirm = vi.hoisted(() => vi.fn<(options: { message: string }) => Promise<unknown>>())
vi.mock('@/app/services/lazyKit', () => ({ openConfirmDialog: confirm }))
const toasts = vi.hoisted(() => ({ success: vi.fn(), failure: vi.fn() }))
vi.mock('@/http/feedback', () => ({ showSuccess: toasts.success, showFailure: toasts.failure }))

const cards = useCardRouter()
const { draw } = cards
// Resetting drops the prepared replies along with the recorded calls; otherwise a
// `mockReturnValue` from one test would answer in the next.
afterEach(() => {
  vi.restoreAllMocks()
  api.API_51202.mockReset()
  api.API_51203.mockReset()
  confirm.mockReset()
  toasts.success.mockReset()
  toasts.failure.mockReset()
})

// both rows show a refusal as a failure toast, and so do their stand-ins here
const reply = (success: boolean, message: string): Promise<RequestResult> =>
  noteRefusalShow(
    Promise.resolve({
      status: 200,
      headers: {},
      data: { success, code: success ? 0 : 500, message, data: null },
    }),
    'failure',
  )

const shop = (more: Partial<ShopListItem> = {}): ShopListItem => ({
  shop_id: 501,
  shop_name: '云栖',
  shop_logo: 'https://pictures.example/logo.png',
  member_collection: 0,
  distance: 100,
  distance_str: '100m',
  ...more,
})

describe('Shop-A', () => {
  it('shows the first three goods, each opening its goods, and the logo or its fallback', async () => {
    // Five goods, so that the limit of three shows; the second shop has null goods and an empty
    // logo to reach the fallback.
    const goods_list = [1, 2, 3, 4, 5].map((goods_id) => ({ goods_id, thumbnail: `g${goods_id}` }))
    const wrapper = draw(ShopCardA, {
      shop_list: [
        shop({ goods_list }),
        shop({ shop_id: 502, shop_logo: '', logo: 'fallback', goods_list: null }),
      ],
    })
    const [first, second] = wrapper.findAll('[data-testid="shop-a-card"]')
    expect(first!.findAll('[data-testid="shop-a-goods"]').map((g) => g.attributes('src'))).toEqual([
      'g1',
      'g2',
      'g3',
    ])
    expect(second!.find('[data-testid="shop-a-goods"]').exists()).toBe(false)
    expect(second!.get('.shop-a__logo').attributes('src')).toBe('fallback')
    // Index 2 is the third picture, whose goods id 3 appears in the route as a string.
    await first!.findAll('[data-testid="shop-a-goods"]')[2]!.trigger('click')
    expect(cards.push.mock.calls).toEqual([[{ path: '/home/pages/details', query: { id: '3' } }]])
  })

  it.each([
    [undefined, 'normal'],
    ['wholesale', 'wholesale'],
  ])('with type %j links the shop front with %j', async (type, mkt_type) => {
    // Shop-A fills a missing type with 'normal', whereas Shop-C below hands on even an empty one
    // as it is.
    await draw(ShopCardA, { shop_list: [shop()], type })
      .get('.van-button')
      .trigger('click')
    expect(cards.push.mock.calls).toEqual([
      [{ path: '/seller/pages/home', query: { shop_id: '501', mkt_type } }],
    ])
  })
})

describe('Shop-C', () => {
  it.each([
    [0, '关注'],
    [1, '已关注'],
    [2, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('member_collection %j shows %j', (member_collection, button) => {
    // Only 0 and 1 are known states. For 2, null and undefined `stateOf` gives 'unknown', and the
    // card then has no button at all.
    const follow = draw(ShopCardC, { shop_list: [shop({ member_collection })] }).find(
      '[data-testid="follow"]',
    )
    expect(follow.exists() ? follow.text() : undefined).toBe(button)
  })

  it.each([
    ['normal', 'normal'],
    ['', ''],
  ])(
    'passes the host type %j unchanged; the distance is part of the card',
    async (type, mkt_type) => {
      // A tap on the distance leads to the shop front like any other part of this card, unlike the
      // distance on Car-A.
      const wrapper = draw(ShopCardC, { shop_list: [shop()], type })
      await wrapper.get('[data-testid="distance"]').trigger('click')
      expect(cards.push.mock.calls).toEqual([
        [{ path: '/seller/pages/home', query: { shop_id: '501', mkt_type } }],
      ])
    },
  )

  it.each([
    [100, true],
    [0, true],
    [-1, false],
    [undefined, false],
  ])('distance %j is drawn: %s', (distance, drawn) => {
    // 0 is a real distance and is drawn; -1 and a missing value are not.
    expect(
      draw(ShopCardC, { shop_list: [shop({ distance })] })
        .find('[data-testid="distance"]')
        .exists(),
    ).toBe(drawn)
  })

  it("follows, then unfollows after the question, with the server's messages", async () => {
    api.API_51202.mockReturnValue(reply(true, '关注成功'))
    api.API_51203.mockReturnValue(reply(true, '取消关注成功'))
    confirm.mockResolvedValue('confirm')
    const wrapper = draw(ShopCardC, {
      shop_list: [shop({ shop_name: '<b>云栖</b>' })],
      type: 'normal',
    })
    // Looked up anew on each use, so the text is read from what is drawn at that moment.
    const button = () => wrapper.get('[data-testid="follow"]')

    await button().trigger('click')
    await flushPromises()
    expect(button().text()).toBe('已关注')
    expect(toasts.success).toHaveBeenLastCalledWith('关注成功')

    await button().trigger('click')
    await flushPromises()
    // The shop name goes into the question as plain characters, its tags included.
    expect(confirm).toHaveBeenCalledWith({ message: '是否取消关注『<b>云栖</b>』' })
    expect(button().text()).toBe('关注')
    expect(toasts.success).toHaveBeenLastCalledWith('取消关注成功')
    expect(api.API_51202.mock.calls).toEqual([[{ shop_id: 501 }]])
    expect(api.API_51203.mock.calls).toEqual([[{ shop_id: 501 }]])
    // The button sits inside a card that opens the shop front, so this shows that its taps do not
    // reach the card.
    expect(cards.push).not.toHaveBeenCalled()
  })

  it('keeps "已关注" when the unfollow is refused, and does nothing when the question is cancelled', async () => {
    api.API_51203.mockReturnValue(reply(false, '操作过于频繁'))
    // The first question is rejected, which `unfollow` turns into false and leaves before any
    // request; the second is confirmed and gets the refusal.
    confirm.mockRejectedValueOnce('cancel').mockResolvedValueOnce('confirm')
    const wrapper = draw(ShopCardC, { shop_list: [shop({ member_collection: 1 })] })
    const button = () => wrapper.get('[data-testid="follow"]')

    await button().trigger('click')
    await flushPromises()
    expect(api.API_51203).not.toHaveBeenCalled()

    await button().trigger('click')
    await flushPromises()
    // The new state is stored only after a successful outcome, so the refused request leaves the
    // button as it was.
    expect(button().text()).toBe('已关注')
    expect(toasts.failure).toHaveBeenCalledWith('操作过于频繁')
    expect(toasts.success).not.toHaveBeenCalled()
  })

  it('changes nothing when the service has answered for the call (no login, no reply)', async () => {
    // Two results that are not replies, false and then undefined, one for each tap of the loop
    // below.
    api.API_51202.mockResolvedValueOnce(false).mockResolvedValueOnce(undefined)
    const wrapper = draw(ShopCardC, { shop_list: [shop()] })
    for (let i = 0; i < 2; i++) {
      await wrapper.get('[data-testid="follow"]').trigger('click')
      await flushPromises()
    }
    expect(wrapper.get('[data-testid="follow"]').text()).toBe('关注')
    expect(toasts.failure).not.toHaveBeenCalled()
    expect(toasts.success).not.toHaveBeenCalled()
  })

  it('sends nothing more while a follow is in flight; another shop is not held up', async () => {
    // The starting function does nothing; it only gives the variable a value before the promise
    // supplies the real resolver.
    let answer: (result: RequestResult) => void = () => undefined
    // The request for the first shop stays open until `answer` is called. The executor runs at
    // once, so `answer` is ready as soon as the mock makes use of this promise.
    api.API_51202.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    // Used once the single held reply has been taken, here by the second shop.
    api.API_51202.mockReturnValue(reply(true, '关注成功'))
    const wrapper = draw(ShopCardC, { shop_list: [shop(), shop({ shop_id: 502 })] })
    const [first, second] = wrapper.findAll('[data-testid="follow"]')
    await first!.trigger('click')
    // This tap comes while the first request is pending, so it adds no call; the guard is kept per
    // row, which is why shop 502 still gets through.
    await first!.trigger('click')
    await second!.trigger('click')
    await flushPromises()
    expect(api.API_51202.mock.calls).toEqual([[{ shop_id: 501 }], [{ shop_id: 502 }]])
    // `reply` returns a promise, so it is awaited to hand over a finished result; only then can
    // the first button change.
    answer(await reply(true, '关注成功'))
    await flushPromises()
    expect(wrapper.findAll('[data-testid="follow"]').map((b) => b.text())).toEqual([
      '已关注',
      '已关注',
    ])
  })

  it("shows the server's value again for rows the host fetches anew", async () => {
    api.API_51202.mockReturnValue(reply(true, '关注成功'))
    const wrapper = draw(ShopCardC, { shop_list: [shop()] })
    await wrapper.get('[data-testid="follow"]').trigger('click')
    await flushPromises()
    expect(wrapper.get('[data-testid="follow"]').text()).toBe('已关注')
    // An equal but new row object: changes are stored under the row object itself, so the lookup
    // misses and the row's own `member_collection` of 0 counts again.
    await wrapper.setProps({ shop_list: [shop()] })
    expect(wrapper.get('[data-testid="follow"]').text()).toBe('关注')
  })
})
