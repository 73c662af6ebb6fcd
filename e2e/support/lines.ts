import type { Locator } from '@playwright/test'

/** How many lines the text of an element is drawn on (its icons left out). */
export function linesOf(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT)
    const rects: DOMRect[] = []
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue
      const range = document.createRange()
      range.selectNodeContents(text)
      rects.push(...[...range.getClientRects()].filter((rect) => rect.width > 0))
    }
    // a rect starts a new line when it begins below the middle of the line before
    let lines = 0
    let lineBottom = -Infinity
    for (const rect of rects.sort((a, b) => a.top - b.top)) {
      if (rect.top >= lineBottom - rect.height / 2) {
        lines += 1
        lineBottom = rect.bottom
      }
    }
    return lines
  })
}
