/**
 * The rows of a long grid in blocks of `size`, the last one shorter. Each block is a grid of its
 * own, so that a change in one tile (a picture arriving) lays out that block and not the whole
 * list. A block whose rows did not change stays the same array, so that it is not drawn again.
 */
export function blocksOf<Row>(
  rows: readonly Row[],
  size: number,
  before: readonly (readonly Row[])[] = [],
): (readonly Row[])[] {
  const blocks: (readonly Row[])[] = []
  for (let start = 0; start < rows.length; start += size) {
    const old = before[blocks.length]
    const end = Math.min(rows.length, start + size)
    const same =
      old?.length === end - start && old.every((row, index) => row === rows[start + index])
    blocks.push(same ? old : rows.slice(start, end))
  }
  return blocks
}
