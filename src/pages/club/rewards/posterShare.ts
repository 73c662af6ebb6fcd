import { showFailure, showSuccess, showText } from '@/http/feedback'
import type { AppSystem } from '@/config/settings'

export const IOS_UNSUPPORTED = 'IOS分享功能，暂不支持'
export const APP_ONLY = '当前功能适用于APP'

export type PosterScene = 1 | 2

/**
 * The shown poster as a JPEG data address. JPEG keeps no transparency, so the capture is made
 * on white (a transparent ground would turn black); pictures are read with cross-origin access.
 * The capture library is fetched only when a share starts.
 */
export async function capturePoster(element: HTMLElement): Promise<string> {
  const { domToJpeg } = await import('modern-screenshot')
  return domToJpeg(element, {
    backgroundColor: '#ffffff',
    quality: 1,
    fetch: { requestInit: { mode: 'cors', cache: 'no-cache' } },
  })
}

/** Sends the captured poster to a WeChat friend (1) or the moments (2) as an image message. */
export async function wxshare(scene: PosterScene, dataURL: string): Promise<void> {
  const { platform } = await import('@/platform')
  const codes = platform.wechat.codes()
  if (!codes) {
    showText(APP_ONLY)
    return
  }
  const result = await platform.wechat.share({
    scene: scene === 1 ? codes.session : codes.timeline,
    title: '',
    description: '',
    thumb: '',
    media: { type: codes.image, image: dataURL },
  })
  if (result.status === 'done') showSuccess('分享成功')
  else if (result.status === 'failed') showFailure('分享失败')
  else showText(APP_ONLY)
}

export interface PosterShareSteps {
  /** the poster now shown */
  poster(): HTMLElement | null
  /** shows the captured poster while it is shared; '' closes the popup */
  showCapture(dataURL: string): void
}

/** What a share does in each edition: iOS says it cannot, Android captures and shares, the rest nothing. */
export async function sharePoster(
  system: AppSystem,
  scene: PosterScene,
  steps: PosterShareSteps,
): Promise<void> {
  if (system === 'IOS') {
    showText(IOS_UNSUPPORTED)
    return
  }
  if (system !== 'Android') return
  const element = steps.poster()
  if (!element) return
  let dataURL: string
  try {
    dataURL = await capturePoster(element)
  } catch {
    showFailure('分享失败')
    return
  }
  steps.showCapture(dataURL)
  try {
    await wxshare(scene, dataURL)
  } finally {
    steps.showCapture('')
  }
}
