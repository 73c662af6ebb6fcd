import { jsonOf, listOf } from '@/http/replyFields'

export const HISTORY_KEY = 'history_word'

/** The stored history: the texts of a JSON list; anything else reads as no history. */
export function readHistory(stored: string | null): string[] {
  return listOf(jsonOf(stored)).filter((w): w is string => typeof w === 'string')
}

/** The history after a search for `word`: each word keeps the place of its first search. */
export function withWord(history: readonly string[], word: string): string[] {
  return [...new Set([...history, word])]
}

/** The hot words to show: the answer's texts, last first. */
export function hotWords(rows: unknown): string[] {
  return listOf(rows)
    .map((row: unknown) =>
      row && typeof row === 'object' ? (row as { words?: unknown }).words : undefined,
    )
    .filter((w): w is string => typeof w === 'string')
    .reverse()
}

/** The hot words of a scope: the wholesale scope asks for those of all goods. */
export function wordScope(type: string): string {
  return type === 'wholesale' ? 'all' : type
}
