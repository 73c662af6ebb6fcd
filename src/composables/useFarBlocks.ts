import { tryOnScopeDispose } from '@vueuse/core'
import type { Directive } from 'vue'

/** How far past the edge of its scroller a block still counts as near: a scroller and a half. */
export const NEAR_MARGIN = '150% 0px'

/** The mark of a far block, and the height it keeps while far. */
export const FAR_ATTRIBUTE = 'data-far'
export const FAR_HEIGHT = '--far-block-size'

/** The box the list scrolls in, or null where the page itself scrolls. */
function scrollerOf(block: HTMLElement): HTMLElement | null {
  for (let up = block.parentElement; up && up !== document.body; up = up.parentElement) {
    const { overflowY } = getComputedStyle(up)
    if (overflowY === 'auto' || overflowY === 'scroll') return up
  }
  return null
}

/**
 * Blocks of a long list that lie far from the screen give up their drawn boxes. The browser keeps
 * the layout of every tile it has ever drawn, skipped or not, and with a thousand tiles its
 * collector stops a scroll for a frame or more to compact those records. A far block is marked
 * with `FAR_ATTRIBUTE` and keeps its height in `FAR_HEIGHT`; the list's style hides its children.
 * Its tiles stay in the page and in the list's state.
 *
 * One block changes a frame: blocks coming near first, nearest first, then blocks gone far. So
 * a jump across the list (back to the top) lays out one block a frame, and does not also throw
 * away the blocks left behind in that frame.
 *
 * Returns the directive that each block carries.
 */
export function useFarBlocks(): Directive<HTMLElement> {
  let observer: IntersectionObserver | undefined
  /** blocks still to show (with how far from the middle of the screen) or to hide (their height) */
  const toShow = new Map<HTMLElement, number>()
  const toHide = new Map<HTMLElement, number>()
  let frame = 0

  function distance(entry: IntersectionObserverEntry): number {
    const bounds = entry.rootBounds
    const middle = bounds ? bounds.top + bounds.height / 2 : 0
    const { top, bottom } = entry.boundingClientRect
    return top > middle ? top - middle : Math.max(0, middle - bottom)
  }

  function nearestToShow(): HTMLElement | undefined {
    let nearest: HTMLElement | undefined
    let nearestAway = Infinity
    for (const [block, away] of toShow) {
      if (away < nearestAway) [nearest, nearestAway] = [block, away]
    }
    return nearest
  }

  function changeOneInNextFrame(): void {
    if (frame === 0 && (toShow.size > 0 || toHide.size > 0)) {
      frame = requestAnimationFrame(changeOne)
    }
  }

  function changeOne(): void {
    frame = 0
    const showing = nearestToShow()
    if (showing) {
      toShow.delete(showing)
      showing.removeAttribute(FAR_ATTRIBUTE)
    } else {
      const [hiding] = toHide
      if (!hiding) return
      const [block, height] = hiding
      toHide.delete(block)
      block.style.setProperty(FAR_HEIGHT, `${height}px`)
      block.setAttribute(FAR_ATTRIBUTE, '')
    }
    changeOneInNextFrame()
  }

  function onEntries(entries: IntersectionObserverEntry[]): void {
    for (const entry of entries) {
      const block = entry.target as HTMLElement
      // a page kept for the way back is taken out of the document: its blocks stay as they were,
      // so that the tiles on the screen are there at once when the member comes back
      if (!block.isConnected) continue
      const far = block.hasAttribute(FAR_ATTRIBUTE)
      toShow.delete(block)
      toHide.delete(block)
      if (entry.isIntersecting && far) toShow.set(block, distance(entry))
      else if (!entry.isIntersecting && !far) toHide.set(block, entry.boundingClientRect.height)
    }
    changeOneInNextFrame()
  }

  function observe(block: HTMLElement): void {
    if (typeof IntersectionObserver === 'undefined') return
    observer ??= new IntersectionObserver(onEntries, {
      root: scrollerOf(block),
      rootMargin: NEAR_MARGIN,
    })
    observer.observe(block)
  }

  tryOnScopeDispose(() => {
    observer?.disconnect()
    observer = undefined
    cancelAnimationFrame(frame)
    frame = 0
    toShow.clear()
    toHide.clear()
  })

  return {
    mounted: observe,
    beforeUnmount(block) {
      observer?.unobserve(block)
      toShow.delete(block)
      toHide.delete(block)
    },
  }
}
