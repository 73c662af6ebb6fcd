/*
 * Checks when and at what size the pay code is drawn, with the qrcode library replaced by a mock
 * that records its calls. `widthTo` plays the window and `lastWidth` reads the size asked for
 * last.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import PayCodeDrawing from './PayCodeDrawing.vue'
import { payCodeSize } from './payCodeSize'

/**
 * Hoisted because `vi.mock` runs before the imports and its factory needs this function.
 */
const toCanvas = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('qrcode', () => ({ default: { toCanvas } }))

const TEXT = '/home/pages/order/serverOrderPay?id=12'

function widthTo(width: number): void {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  })
  // Setting the property fires nothing by itself, so the event is sent by hand, after the new
  // width is in place.
  window.dispatchEvent(new Event('resize'))
}

const lastWidth = () =>
  (toCanvas.mock.calls.at(-1) as unknown as [unknown, string, { width: number }])[2].width

afterEach(() => {
  toCanvas.mockClear()
})

describe('the pay code drawing', () => {
  it.each([
    [320, 160],
    [300, 150],
    [299, 192],
    [420, 210],
  ])('at a window %i px wide draws %i px', (width, size) => {
    expect(payCodeSize(width)).toBe(size)
  })

  it('draws at 180 px, level H, black on white, and clears the previous code first', async () => {
    const wrapper = mount(PayCodeDrawing, { props: { text: TEXT }, attachTo: document.body })
    await vi.waitFor(() => expect(toCanvas).toHaveBeenCalledTimes(1))
    expect(toCanvas).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), TEXT, {
      width: 180,
      margin: 0,
      errorCorrectionLevel: 'H',
      color: { dark: '#000', light: '#fff' },
    })
    // A tap draws again; the single canvas below shows that the old code was replaced, not joined.
    await wrapper.find('[data-testid="pay-code"]').trigger('click')
    expect(toCanvas).toHaveBeenCalledTimes(2)
    expect(wrapper.findAll('canvas')).toHaveLength(1)
    wrapper.unmount()
  })

  it('redraws at once when shown, and later at the new size when hidden', async () => {
    const wrapper = mount(PayCodeDrawing, { props: { text: TEXT, shown: false } })
    expect(toCanvas).not.toHaveBeenCalled()
    widthTo(320)
    expect(toCanvas).not.toHaveBeenCalled()
    await wrapper.setProps({ shown: true })
    await vi.waitFor(() => expect(toCanvas).toHaveBeenCalledTimes(1))
    // 320 / 2 = 160: the resize made while hidden still counts. At 280, below 300, the size
    // becomes 192.
    expect(lastWidth()).toBe(160)
    widthTo(280)
    expect(toCanvas).toHaveBeenCalledTimes(2)
    expect(lastWidth()).toBe(192)
    wrapper.unmount()
    // A resize after unmounting must not draw, so the count stays at 2.
    widthTo(400)
    expect(toCanvas).toHaveBeenCalledTimes(2)
  })
})
