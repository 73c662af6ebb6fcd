/*
 * Mounts the address chooser against a mocked API and toast module and follows a tap on a row. An
 * accepted choice fills `HttpService.addr_id` and goes back after a delay; a refused one does
 * neither. The tests set the API's answers before drawing, since rows are expected as soon as the
 * mounted page settles.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { noteBareReply } from '@/http/completion'
import { HttpService } from '@/http/HttpService'
import ShopAddressPage from './ShopAddressPage.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so an object its factory uses has to be lifted with
 * it.
 */
const api = vi.hoisted(() => ({ get_address: vi.fn(), shipping_address: vi.fn() }))
vi.mock('@/api', () => ({ $Api: api }))
const showSuccess = vi.hoisted(() => vi.fn())
vi.mock('@/http/feedback', () => ({ showSuccess, showFailure: vi.fn() }))

const answered = (data: unknown) => Promise.resolve({ status: 200, headers: {}, data })
// the list answers with the bare rows, as its catalogue row says
const listed = (data: unknown) => () => noteBareReply(answered(data))
const ROWS = [
  { addr_id: 301, name: '王小岚', mobile: '13800000011', def_addr: 1, ship_address_name: '家' },
  { addr_id: 302, name: '李翎', mobile: '13900000022', def_addr: 0, ship_address_name: '' },
].map((row) => ({ ...row, province: '浙江省', city: '杭州市', county: '西湖区', addr: '1号' }))

async function drawChooser() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  // The spy records the step back without performing it, so the test can check both its time and
  // its argument.
  const back = vi.spyOn(router, 'go').mockImplementation(() => undefined)
  const wrapper = mount(ShopAddressPage, {
    global: { plugins: [router], stubs: { minHead: true } },
  })
  // Lets the list's promise settle and the rows render before a test looks for them.
  await flushPromises()
  return { wrapper, back }
}

afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
  // The slot outlives a test: the 302 left by the first one would break the refusal test's check
  // for an empty slot.
  HttpService.addr_id = ''
})

describe('checkout address chooser', () => {
  it('writes the chosen id into the slot and goes back 500 ms after the success toast', async () => {
    // Comes before the tap, so that the page's delay is created on the fake clock.
    vi.useFakeTimers()
    api.get_address.mockImplementation(listed(ROWS))
    api.shipping_address.mockReturnValue(
      answered({ success: true, code: 0, message: '已选择', data: null }),
    )
    const { wrapper, back } = await drawChooser()
    const rows = wrapper.findAll('[data-testid="address-row"]')
    expect(rows).toHaveLength(2)
    await rows[1]!.trigger('click')
    await flushPromises()
    expect(api.shipping_address).toHaveBeenCalledWith({ address_id: 302 })
    expect(showSuccess).toHaveBeenCalledWith('已选择')
    // The request carries the id as the number 302, but the slot holds it as text.
    expect(HttpService.addr_id).toBe('302')
    // Nothing may happen at 499 ms; the one added below completes the 500.
    vi.advanceTimersByTime(499)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalledWith(-1)
    wrapper.unmount()
  })

  it('a refusal leaves the slot untouched and the page open', async () => {
    vi.useFakeTimers()
    api.get_address.mockImplementation(listed(ROWS))
    api.shipping_address.mockReturnValue(
      answered({ success: false, code: 500, message: '地址不存在', data: null }),
    )
    const { wrapper, back } = await drawChooser()
    await wrapper.findAll('[data-testid="address-row"]')[0]!.trigger('click')
    await flushPromises()
    // Twice the delay of an accepted choice, so a late step back would still be caught.
    vi.advanceTimersByTime(1000)
    expect(HttpService.addr_id).toBe('')
    expect(back).not.toHaveBeenCalled()
    expect(showSuccess).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a list body that is not a list shows no row', async () => {
    // An object in place of the array must give an empty page, not an error.
    api.get_address.mockImplementation(listed({ message: 'x' }))
    const { wrapper } = await drawChooser()
    expect(wrapper.findAll('[data-testid="address-row"]')).toHaveLength(0)
    wrapper.unmount()
  })
})
