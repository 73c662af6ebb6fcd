/*
 * Pins when and how QRcmd draws, with the library's toCanvas mocked so that only its arguments
 * count. A fake clock brings the delayed first drawing due, and spies on window show that
 * unmounting takes back what mounting set up.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import QRcmd from './QRcmd.vue'

const toCanvas = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('qrcode', () => ({ default: { toCanvas } }))

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  toCanvas.mockClear()
})

describe('QRcmd', () => {
  it('draws 1000 ms after creation at level H, dark on light', async () => {
    vi.useFakeTimers()
    const wrapper = mount(QRcmd, { props: { qrdata: { text: 'A1', size: 160 } } })
    // Stopping at 999 ms pins the lower edge of the delay; the last millisecond then brings the
    // drawing.
    vi.advanceTimersByTime(999)
    expect(toCanvas).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(toCanvas).toHaveBeenCalledWith(expect.any(HTMLCanvasElement), 'A1', {
      width: 160,
      margin: 0,
      errorCorrectionLevel: 'H',
      color: { dark: '#000', light: '#fff' },
    })
    expect(wrapper.find('[data-testid="qr-text"]').text()).toBe('为爱车生活提供全面服务')
    wrapper.unmount()
  })

  it('leaves no resize handler nor first drawing behind once unmounted', () => {
    vi.useFakeTimers()
    const added = vi.spyOn(window, 'addEventListener')
    const removed = vi.spyOn(window, 'removeEventListener')
    const wrapper = mount(QRcmd, { props: { qrdata: { text: 'A1', size: 160 } } })
    // The registered function itself is kept, since removeEventListener takes off only the same
    // reference.
    const handler = added.mock.calls.find(([type]) => type === 'resize')?.[1]
    expect(handler).toBeTypeOf('function')
    wrapper.unmount()
    expect(removed).toHaveBeenCalledWith('resize', handler)
    vi.advanceTimersByTime(5000)
    expect(toCanvas).not.toHaveBeenCalled()
  })
})
