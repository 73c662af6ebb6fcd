import { DEFAULT_PAGE_SIZE } from '@/composables/paging/usePagedList'
import { jsonOf, listOf } from '@/http/replyFields'

/** One goods line of the trade order that issued a card. */
export interface CardGoodsLine {
  goods_image?: string
  name?: string
  original_price?: number | string
  num?: number
}

/** The order's goods lines from its JSON text; nothing when the text is not a list. */
export function goodsLinesOf(itemsJson: string | undefined): CardGoodsLine[] {
  return listOf<CardGoodsLine>(jsonOf(itemsJson))
}

/** The last page of the rows loaded so far: the all-cards detail shows one page at a time. */
export function shownRecordPage<R>(rows: readonly R[]): R[] {
  if (rows.length === 0) return []
  const start = Math.floor((rows.length - 1) / DEFAULT_PAGE_SIZE) * DEFAULT_PAGE_SIZE
  return rows.slice(start)
}
