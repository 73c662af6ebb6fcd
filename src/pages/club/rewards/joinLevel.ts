/** A member's join level 1 to 3: its text on the team page, its join-goods tab and category. */
export interface JoinLevel {
  level: 1 | 2 | 3
  text: string
  tab: string
  category: number
}

export const JOIN_LEVELS: readonly JoinLevel[] = [
  { level: 1, text: 'V1银代', tab: 'VIP1', category: 1716 },
  { level: 2, text: 'V2金代', tab: 'VIP2', category: 1717 },
  { level: 3, text: 'V3钻代', tab: 'VIP3', category: 1718 },
]

export const FIRST_JOIN_CATEGORY = 1716

/** The level's text; nothing for a level outside 1 to 3. */
export function joinLevelText(level: unknown): string {
  return JOIN_LEVELS.find((l) => l.level === Number(level))?.text ?? ''
}

/** The join-goods category of a tab (0 to 2). */
export function joinCategoryOf(tab: number): number {
  return JOIN_LEVELS[tab]?.category ?? FIRST_JOIN_CATEGORY
}

/** The position picture's grade, 1 to 6; a missing or 0 grade shows the first. */
export function positionGrade(value: unknown): number {
  const grade = Math.floor(Number(value))
  return grade >= 1 && grade <= 6 ? grade : 1
}
