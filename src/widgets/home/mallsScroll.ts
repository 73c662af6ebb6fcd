import type { PageLocation } from '@/config/pages/pageQuery'

/** How far down the pane each section ends: its full height plus 10 px, added up. */
export function sectionBottoms(heights: readonly number[]): number[] {
  let sum = 0
  return heights.map((h) => (sum += h + 10))
}

/**
 * The menu entry for a pane scrolled to `y`: the first above the first bottom, entry k + 1
 * strictly between bottoms k and k + 1; exactly on a bottom (or past the last) it stays.
 */
export function activeEntryAt(y: number, bottoms: readonly number[], current: number): number {
  if (bottoms.length === 0) return current
  if (y < bottoms[0]!) return 0
  for (let k = 0; k + 1 < bottoms.length; k += 1) {
    if (y > bottoms[k]! && y < bottoms[k + 1]!) return k + 1
  }
  return current
}

/**
 * Where the menu scrolls to bring entry i near its middle, for a menu H high with entries h
 * high; nothing when i + 1 is exactly half the entries that fit.
 */
export function menuScrollTop(i: number, H: number, h: number): number | undefined {
  if (!(h > 0)) return undefined
  const half = H / h / 2
  if (i + 1 === half) return undefined
  return Math.max(0, (i + 1 - Math.round(half)) * h - 50)
}

/**
 * A server's leaf link is followed only as a route of this app: one leading "/"; it comes back
 * as the text to open. A leaf without a link opens the search list of its category.
 */
export function leafRoute(
  skipUrl: unknown,
  categoryId: number | string,
): string | PageLocation | undefined {
  if (skipUrl === undefined || skipUrl === null || skipUrl === '') {
    return { path: '/home/pages/searchlist', query: { id: String(categoryId) } }
  }
  if (typeof skipUrl !== 'string' || !/^\/(?![/\\])/.test(skipUrl)) return undefined
  const join = skipUrl.includes('?') ? '&' : '?'
  return `${skipUrl}${join}categoryid=${encodeURIComponent(String(categoryId))}`
}
