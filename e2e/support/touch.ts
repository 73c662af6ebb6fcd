import type { Locator, Page } from '@playwright/test'

type TouchKind = 'touchstart' | 'touchmove' | 'touchend'

/** Sends one touch event at a screen height to an element, as a finger on it would. */
export async function touch(target: Locator, kind: TouchKind, clientY: number): Promise<void> {
  await target.evaluate(
    (element, { kind, clientY }) => {
      const box = element.getBoundingClientRect()
      const point = new Touch({
        identifier: 1,
        target: element,
        clientX: box.left + box.width / 2,
        clientY,
      })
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
    },
    { kind, clientY },
  )
}

/** The top of an element on the screen. */
export async function topOf(target: Locator): Promise<number> {
  return target.evaluate((element) => element.getBoundingClientRect().top)
}

export async function scrollTopOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((element) => element.scrollTop)
}
