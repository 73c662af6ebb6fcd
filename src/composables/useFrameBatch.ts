import { tryOnScopeDispose } from '@vueuse/core'
import { requestsInFlight } from '@/http/requestClient'

/** The longest a waiting change is held for replies still out. */
export const FRAME_BATCH_HOLD_MS = 200

/**
 * Changes of page state handed in before the next frame run together, just before that frame
 * is drawn: replies that arrive one after another while the page is busy redraw it once, not
 * once each. While other requests are still out, the changes wait for the frame after their
 * replies, for at most `FRAME_BATCH_HOLD_MS`, so that a page asking many things at once is
 * redrawn once for all of them. Changes still waiting when the page goes are dropped.
 */
export function useFrameBatch(): (change: () => void) => void {
  let waiting: (() => void)[] = []
  let frame = 0
  let firstFrameAt: number | undefined

  function runWaiting(): void {
    frame = 0
    firstFrameAt = undefined
    const changes = waiting
    waiting = []
    for (const change of changes) change()
  }

  function onFrame(now: number): void {
    firstFrameAt ??= now
    if (requestsInFlight() > 0 && now - firstFrameAt < FRAME_BATCH_HOLD_MS) {
      frame = requestAnimationFrame(onFrame)
      return
    }
    runWaiting()
  }

  tryOnScopeDispose(() => {
    cancelAnimationFrame(frame)
    frame = 0
    waiting = []
  })

  return (change) => {
    waiting.push(change)
    frame ||= requestAnimationFrame(onFrame)
  }
}
