/*
 * Plays a left swipe inside the page by dispatching synthetic touch events on the element itself,
 * at half its height.
 */
import type { Locator } from '@playwright/test'

/** Drags a finger sideways across an element, from its right part to the left by `distance`. */
export async function swipeLeft(target: Locator, distance = 200): Promise<void> {
  await target.evaluate((element, distance) => {
    const box = element.getBoundingClientRect()
    const y = box.top + box.height / 2
    const startX = box.right - 20
    const fire = (kind: 'touchstart' | 'touchmove' | 'touchend', x: number) => {
      const point = new Touch({ identifier: 1, target: element, clientX: x, clientY: y })
      // At touchend the finger is in changedTouches only.
      const touches = kind === 'touchend' ? [] : [point]
      element.dispatchEvent(
        new TouchEvent(kind, {
          touches,
          targetTouches: touches,
          changedTouches: [point],
          bubbles: true,
          cancelable: true,
        }),
      )
    }
    fire('touchstart', startX)
    // With the default 200, each move goes 20 px further: startX - 20, startX - 40, up to startX -
    // 200, where touchend also lands.
    for (let step = 1; step <= 10; step += 1) fire('touchmove', startX - (distance * step) / 10)
    fire('touchend', startX - distance)
  }, distance)
}
