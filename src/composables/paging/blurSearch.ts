/**
 * What a search field's blur does: nothing, or reload with this word in effect. A blur of an
 * empty field reloads only when a word was in effect.
 */
export function searchOnBlur(box: string, inEffect: string): { word: string } | undefined {
  if (!box && !inEffect) return undefined
  return { word: box }
}
