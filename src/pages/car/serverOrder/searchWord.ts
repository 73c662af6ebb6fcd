/**
 * The search box's rule: a blur searches unless the box is empty and was empty at the last
 * search from it too. The remembered word follows the box from empty to a word and back.
 */
export function useSearchWord() {
  let last = ''
  return {
    /** whether this blur should search with `word` */
    blur(word: string): boolean {
      if (!word && !last) return false
      last = word
      return true
    },
  }
}
