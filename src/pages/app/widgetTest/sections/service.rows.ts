import type { GoodsListItem } from '@/api/types/catalogue'
import { goodsRows } from './goods.rows'
import { picture } from './samplePictures'

const extras: Partial<GoodsListItem>[] = [
  { grade: 5, gradeNum: '5.0', category_ame: '精洗', small_image: picture('洗', 40, 40), gold: 0 },
  { grade: 4.5, gradeNum: '4.5', gold: 0 },
  { grade: 4, gradeNum: '4.0', gold: 2, shop_addr: '杭州市 岚翎路 1 号' },
  { grade: 4, gradeNum: '4.0', gold: 0 },
  { grade: 5, gradeNum: '5.0', gold: -1 },
]

/** Service goods rows: the goods rows with the small picture and the fields the lists add. */
export const serviceRows: GoodsListItem[] = goodsRows.map((row, index) => ({
  ...row,
  small: row.thumbnail,
  ...extras[index],
}))
