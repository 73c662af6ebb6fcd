/**
 * The uploader hands what was chosen as one item, or as a list of them when several were picked
 * at once; every reader takes it as a list.
 */
export function pickedItems<T>(picked: T | readonly T[]): T[] {
  return Array.isArray(picked) ? [...(picked as readonly T[])] : [picked as T]
}
