import type { BlockEntry, BlockGoods, PageBlock } from '@/api/types/catalogue'
import { jsonOf, listOf, listOrNone, recordOf } from '@/http/replyFields'

// a list is no block, entry or goods record
const isEntryRecord = (value: unknown): value is Record<string, unknown> =>
  recordOf(value) !== undefined

/**
 * The blocks of a page layout's `page_data`, a JSON text of the block list; nothing when it is
 * not one. Entries that are not records are dropped.
 */
export function readPageBlocks(pageData: unknown): PageBlock[] | undefined {
  // an empty list is a layout without blocks; anything but a list is no layout at all
  return listOrNone(jsonOf(pageData))?.filter(isEntryRecord) as PageBlock[] | undefined
}

/** Whether a block has its list at all: an empty one still draws its empty cells. */
export const hasBlockList = (blocklist: unknown): boolean => listOrNone(blocklist) !== undefined

/** The block's entries; a block without a list has none. */
export function entriesOf(blocklist: unknown): BlockEntry[] {
  return listOf(blocklist).filter(isEntryRecord) as BlockEntry[]
}

/** A picture or text entry's value; an empty or non-text value is none. */
export function textValue(entry: BlockEntry | undefined): string {
  const value = entry?.block_value
  return typeof value === 'string' ? value : ''
}

/** The goods of a goods block's entry, when it has one. */
export function goodsValue(entry: BlockEntry): BlockGoods | undefined {
  return isEntryRecord(entry.block_value) ? (entry.block_value as unknown as BlockGoods) : undefined
}
