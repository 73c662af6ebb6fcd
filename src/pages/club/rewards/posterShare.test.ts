/*
 * Runs sharePoster with the toasts, the capture library and the WeChat bridge mocked, so its
 * branching and the calls it makes are under test. Android goes through capture, popup, share and
 * toast; the other systems stop before the capture. The shown array records the addresses handed
 * to the popup, with an empty one meaning closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are lifted above the imports, so the mocks they use are created through
 * vi.hoisted to exist by then.
 */
const toasts = vi.hoisted(() => ({ text: vi.fn(), success: vi.fn(), failure: vi.fn() }))
vi.mock('@/http/feedback', () => ({
  showText: toasts.text,
  showSuccess: toasts.success,
  showFailure: toasts.failure,
}))
const capture = vi.hoisted(() => vi.fn(async () => 'data:image/jpeg;base64,AAAA'))
vi.mock('modern-screenshot', () => ({ domToJpeg: capture }))
const share = vi.hoisted(() => vi.fn())
vi.mock('@/platform', () => ({
  platform: {
    wechat: {
      codes: () => ({ session: 0, timeline: 1, webpage: 7, image: 4 }),
      share,
    },
  },
}))

import { sharePoster } from './posterShare'

describe('sharing a poster', () => {
  const poster = document.createElement('div')
  let shown: string[]
  const steps = () => ({ poster: () => poster, showCapture: (url: string) => shown.push(url) })

  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the capture still resolves to its
    // address in each test.
    vi.clearAllMocks()
    shown = []
  })

  it('iOS only says it cannot, and captures nothing', async () => {
    await sharePoster('IOS', 1, steps())
    expect(toasts.text).toHaveBeenCalledWith('IOS分享功能，暂不支持')
    expect(capture).not.toHaveBeenCalled()
    expect(share).not.toHaveBeenCalled()
  })

  it.each(['TEST', 'WEB'] as const)('%s shares nothing', async (system) => {
    await sharePoster(system, 1, steps())
    expect(capture).not.toHaveBeenCalled()
    expect(toasts.text).not.toHaveBeenCalled()
  })

  it('Android captures on white as JPEG at quality 1 and sends an image message', async () => {
    share.mockResolvedValue({ status: 'done', value: null })
    await sharePoster('Android', 2, steps())
    expect(capture).toHaveBeenCalledWith(
      poster,
      expect.objectContaining({ backgroundColor: '#ffffff', quality: 1 }),
    )
    // Scene 2 selects the timeline code, 1 here, not the number 2 itself; media type 4 is the
    // image code.
    expect(share).toHaveBeenCalledWith({
      scene: 1,
      title: '',
      description: '',
      thumb: '',
      media: { type: 4, image: 'data:image/jpeg;base64,AAAA' },
    })
    expect(toasts.success).toHaveBeenCalledWith('分享成功')
    expect(shown).toEqual(['data:image/jpeg;base64,AAAA', ''])
  })

  it.each([
    [{ status: 'failed', error: 'x' }, 'failure', '分享失败'],
    [{ status: 'missing' }, 'text', '当前功能适用于APP'],
  ] as const)('a plugin answer %j toasts "%s"', async (answer, kind, text) => {
    share.mockResolvedValue(answer)
    await sharePoster('Android', 1, steps())
    expect(toasts[kind]).toHaveBeenCalledWith(text)
    // A share that fails or finds no plugin still closes the popup, through the finally block.
    expect(shown.at(-1)).toBe('')
  })
})
