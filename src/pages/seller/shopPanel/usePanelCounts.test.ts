/*
 * Runs the counts composable against mocked endpoints and checks what each reply does to the
 * banner, the four count sets and the re-login flag. `answerAll` sets the replies first, since the
 * composable sends its requests as soon as it is called; `countsOf` then runs it and waits for the
 * answers. The outcome handling is not mocked, so the replies must have the shapes it reads.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { noteBareReply } from '@/http/completion'
import { usePanelCounts } from './usePanelCounts'

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factories use must be created through
 * `vi.hoisted`.
 */
const api = vi.hoisted(() => ({
  API_10101: vi.fn(),
  Get_Member_Order_Counts_By_Status: vi.fn(),
  shopGoodsStatusNum: vi.fn(),
  API_70504: vi.fn(),
}))
vi.mock('@/api/general', () => ({
  $Api: {
    API_10101: api.API_10101,
    Get_Member_Order_Counts_By_Status: api.Get_Member_Order_Counts_By_Status,
    shopGoodsStatusNum: api.shopGoodsStatusNum,
  },
}))
vi.mock('@/api/server', () => ({ $Api_Server: { API_70504: api.API_70504 } }))
const showFailure = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showFailure }))

const whole = (data: unknown) => Promise.resolve({ status: 200, headers: {}, data })
const envelope = (data: unknown, success = true, message = '') => ({
  success,
  code: success ? 0 : 500,
  message,
  data,
})

/**
 * Only the appointments reply varies between tests, so it comes in as a promise and the other
 * endpoints get working answers.
 */
function answerAll(appointments: Promise<unknown>) {
  api.API_10101.mockReturnValue(whole(envelope([{ pic_url: '/banner.png' }])))
  // the catalogue marks this reply as a bare body
  api.Get_Member_Order_Counts_By_Status.mockImplementation(() =>
    noteBareReply(whole({ installed_service_num: 4, member_pick_num: 2 })),
  )
  // Two requests share this endpoint and differ by `order_type` alone; the values 1 and 2 show
  // which reply landed in which set.
  api.shopGoodsStatusNum.mockImplementation(({ order_type }: { order_type: string }) =>
    whole(envelope({ wait_pay_num: order_type === 'normal' ? 1 : 2 })),
  )
  api.API_70504.mockReturnValue(appointments)
}

afterEach(() => {
  // Drops the recorded calls, so the `not.toHaveBeenCalled` checks see only their own test.
  vi.clearAllMocks()
})

/**
 * The effect scope stands in for a component. The promises are flushed before the refs are read,
 * because the composable returns while its sets are still empty.
 */
async function countsOf(shopType: number | undefined) {
  const scope = effectScope()
  const counts = scope.run(() => usePanelCounts(shopType))!
  await flushPromises()
  scope.stop()
  return counts
}

describe('the merchant centre’s counts', () => {
  it('asks the appointment counts of a service shop and fills each set from its own reply', async () => {
    answerAll(whole(envelope({ num10: 1, num20: 2, num30: 3, num_40: 4 })))
    const { banner, sets, loginAgain } = await countsOf(4)
    expect(api.API_70504).toHaveBeenCalledWith({ member_type: 'SHOP' })
    expect(api.Get_Member_Order_Counts_By_Status).toHaveBeenCalledWith()
    expect(api.API_10101).toHaveBeenCalledWith({ client_type: 27 })
    expect(banner.value).toBe('/banner.png')
    expect(sets).toEqual({
      appointments: { num10: 1, num20: 2, num30: 3, num_40: 4 },
      shopService: { installed_service_num: 4, member_pick_num: 2 },
      goods: { wait_pay_num: 1 },
      serviceGoods: { wait_pay_num: 2 },
    })
    expect(loginAgain.value).toBe(false)
  })

  // Type 11 has a service tab but no appointments, and an unknown type counts as no service shop,
  // so neither sends the request.
  it.each([2, 11, undefined])('asks no appointment counts of shop type %j', async (type) => {
    answerAll(whole(envelope({})))
    const { sets } = await countsOf(type)
    expect(api.API_70504).not.toHaveBeenCalled()
    expect(sets.appointments).toBeUndefined()
  })

  it('opens the re-login dialog on the 303 body that asks for it, with no toast', async () => {
    // the request service hands the 303 body itself over
    answerAll(Promise.resolve({ code: 70508, message: '请重新登录' }))
    const { sets, loginAgain } = await countsOf(4)
    expect(loginAgain.value).toBe(true)
    expect(sets.appointments).toBeUndefined()
    expect(showFailure).not.toHaveBeenCalled()
  })

  // This refusal carries code 500 rather than 70508, so it takes the toast branch and the dialog
  // flag stays false.
  it('shows any other refusal’s message and leaves the set empty', async () => {
    answerAll(whole(envelope(null, false, '店铺已关闭')))
    const { sets, loginAgain } = await countsOf(4)
    expect(showFailure).toHaveBeenCalledWith('店铺已关闭')
    expect(loginAgain.value).toBe(false)
    expect(sets.appointments).toBeUndefined()
  })

  it('a failed counter leaves only its own set empty', async () => {
    answerAll(whole(envelope({ num10: 1 })))
    // Replaces the answer set by `answerAll`. Goods and service goods both ask this endpoint, so
    // both sets stay undefined while the shop-service set still fills.
    api.shopGoodsStatusNum.mockReturnValue(Promise.resolve(false))
    const { sets } = await countsOf(4)
    expect(sets.goods).toBeUndefined()
    expect(sets.serviceGoods).toBeUndefined()
    expect(sets.shopService).toEqual({ installed_service_num: 4, member_pick_num: 2 })
  })
})
