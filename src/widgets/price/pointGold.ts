import type { PointGoldPair } from '@/api/types/catalogue'

export type Figure = PointGoldPair['point']

/** The figure as a number; NaN when it is missing or an empty text. */
export function numberOf(value: Figure): number {
  if (value === null || value === undefined || value === '') return NaN
  return typeof value === 'number' ? value : Number(value)
}

/** A figure is drawn when it is above 0 (with its number) or -1 (the word alone). */
export function figureShown(value: Figure): boolean {
  const n = numberOf(value)
  return n > 0 || n === -1
}

export interface BadgeItem {
  kind: 'point' | 'gold'
  word: '积分' | '金币'
  /** the figure as it came; none for -1 */
  number?: string
}

export interface BadgeGroup {
  label: '使用' | '赠送'
  items: BadgeItem[]
  /** "|" between the two items: only when both are numbers above 0 */
  separated: boolean
}

function item(kind: BadgeItem['kind'], value: Figure): BadgeItem[] {
  if (!figureShown(value)) return []
  const word = kind === 'point' ? '积分' : '金币'
  return [numberOf(value) === -1 ? { kind, word } : { kind, word, number: String(value) }]
}

function group(label: BadgeGroup['label'], pair: PointGoldPair | null | undefined): BadgeGroup[] {
  const items = [...item('point', pair?.point), ...item('gold', pair?.gold)]
  if (items.length === 0) return []
  const separated = numberOf(pair?.point) > 0 && numberOf(pair?.gold) > 0
  return [{ label, items, separated }]
}

/** The groups of the points badge: what the buyer may use, then what the platform gives. */
export function badgeGroups(
  use: PointGoldPair | null | undefined,
  give: PointGoldPair | null | undefined,
): BadgeGroup[] {
  return [...group('使用', use), ...group('赠送', give)]
}
