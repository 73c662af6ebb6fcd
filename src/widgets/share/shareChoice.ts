/** The three entries of the share sheet, in their order. */
export type ShareChoice = 'session' | 'timeline' | 'link'

/** The sheet stays open this long after a choice, then closes. */
export const SHEET_CLOSE_MS = 500
