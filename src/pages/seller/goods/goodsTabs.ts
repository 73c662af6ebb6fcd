/*
 * Holds the tables that drive the goods list: tabs with their counter keys, sort choices, and the
 * sheet that each batch button opens. A button's `sheet` value is also the key of its wording in
 * `CONFIRM_TEXTS`.
 */
import type { GoodsListTab, GoodsTabCounts } from '@/api/types/sellerGoods'

export const TABS: readonly { name: GoodsListTab; title: string; count: keyof GoodsTabCounts }[] = [
  { name: 'onSale', title: '出售中', count: 'sell_goods_num' },
  { name: 'notOnShelf', title: '待上架', count: 'shelf_goods_num' },
  { name: 'draft', title: '草稿箱', count: 'draft_goods_num' },
]

/**
 * The first value is the number 0, not the text '0', because `sortParam` compares with `===`;
 * 'price-asc' and the others are sent as they stand.
 */
export const SORTS: readonly { text: string; value: string | number }[] = [
  { text: '综合排序', value: 0 },
  { text: '价格最低', value: 'price-asc' },
  { text: '价格最高', value: 'price-desc' },
  { text: '评论最少', value: 'grade-asc' },
  { text: '评论最多', value: 'grade-desc' },
]

/** The `sort` sent: "综合排序" sends the empty text. */
export const sortParam = (value: string | number) => (value === 0 ? '' : String(value))

/**
 * A new name here must get its wording in `CONFIRM_TEXTS`, since the `Record` type demands every
 * key.
 */
export type ConfirmSheet = 'market' | 'under' | 'delete'

export const CONFIRM_TEXTS: Record<ConfirmSheet, { title: string; text: string }> = {
  market: { title: '上架选中的商品', text: '上架后商品可在橱窗售卖，是否继续？' },
  under: { title: '下架选中的商品', text: '下架后商品不可在橱窗继续售卖，是否继续？' },
  delete: { title: '删除选中的商品', text: '删除后商品不可恢复，是否继续？' },
}

/** The batch buttons of each tab's footer. */
export const BATCH_BUTTONS: Record<GoodsListTab, { text: string; sheet: ConfirmSheet }[]> = {
  onSale: [{ text: '批量下架', sheet: 'under' }],
  notOnShelf: [
    { text: '批量上架', sheet: 'market' },
    { text: '批量删除', sheet: 'delete' },
  ],
  draft: [{ text: '批量删除', sheet: 'delete' }],
}
