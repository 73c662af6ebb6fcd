import { tryOnScopeDispose } from '@vueuse/core'

/**
 * Changes of page state handed in before the next frame run together, just before that frame
 * is drawn: replies that arrive one after another while the page is busy redraw it once, not
 * once each. Changes still waiting when the page goes are dropped.
 */
export function useFrameBatch(): (change: () => void) => void {
  let waiting: (() => void)[] = []
  let frame = 0

  function runWaiting(): void {
    frame = 0
    const changes = waiting
    waiting = []
    for (const change of changes) change()
  }

  tryOnScopeDispose(() => {
    cancelAnimationFrame(frame)
    frame = 0
    waiting = []
  })

  return (change) => {
    waiting.push(change)
    frame ||= requestAnimationFrame(runWaiting)
  }
}
