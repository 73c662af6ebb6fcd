/*
 * Checks how the service search presents its data: grades become stars, categories become grid
 * tiles, and a goods row gains a badge and stars. The category cases share one two-entry list
 * whose gaps and mixed id types are what they test. The row cases then combine a category with the
 * grade rule.
 */
import { describe, expect, it } from 'vitest'
import type { ServiceCategory } from '@/api/types/car'
import type { GoodsListItem } from '@/api/types/catalogue'
import { goodsSortAt } from '@/widgets/menus/goodsSort'
import { WASH_SORT_ENTRIES, decoratedRow, positionOf, starsOf, tilePicture } from './serviceSearch'

describe('starsOf', () => {
  // The step from 4 to 4.5 stars lies between 89 and 90, and low grades do not drop below 4 in
  // these cases. A grade of 0 counts like a missing one and gives full stars.
  it.each<[number | undefined, number, string]>([
    [100, 5, '5.0'],
    [92, 4.5, '4.5'],
    [90, 4.5, '4.5'],
    [89, 4, '4.0'],
    [20, 4, '4.0'],
    [0, 5, '5.0'],
    [undefined, 5, '5.0'],
  ])('grade %s gives %s stars "%s"', (grade, stars, text) => {
    expect(starsOf(grade)).toEqual({ grade: stars, gradeNum: text })
  })
})

describe('the wash sort menu', () => {
  // Labels and codes come from two separate modules and meet only by position, so reordering one
  // without the other would send the wrong sort.
  it.each([
    [0, '综合排序', ''],
    [1, '距离最近', 'distance-asc'],
    [2, '价格最低', 'price-asc'],
    [3, '价格最高', 'price-desc'],
    [4, '评分最高', 'grade-asc'],
    [5, '评分最低', 'grade-desc'],
  ])('entry %i "%s" sends "%s"', (position, label, code) => {
    expect(WASH_SORT_ENTRIES[position]?.name).toBe(label)
    expect(goodsSortAt(position)).toBe(code)
  })
})

/**
 * One id is a number and the other a text, and the second entry has no selected picture.
 */
const WASH: ServiceCategory[] = [
  { category_id: 1501, name: '普洗', banner_image: 'a.png', banner_select_image: 'a-on.png' },
  { category_id: '1502', name: '精洗', banner_image: 'b.png', small_image: 'b-mini.png' },
]

describe('the category grid', () => {
  // A selected tile without a selected picture shows an empty string and does not fall back to its
  // ordinary banner.
  it.each<[ServiceCategory, boolean, string]>([
    [WASH[0]!, true, 'a-on.png'],
    [WASH[0]!, false, 'a.png'],
    [WASH[1]!, true, ''],
    [WASH[1]!, false, 'b.png'],
  ])('%o selected %s shows "%s"', (entry, selected, picture) => {
    expect(tilePicture(entry, selected)).toBe(picture)
  })

  // Ids match across text and number, and an unknown or missing id gives -1.
  it.each<[unknown, number]>([
    ['1501', 0],
    [1502, 1],
    [1503, -1],
    [undefined, -1],
  ])('the id %s sits at %i', (id, position) => {
    expect(positionOf(WASH, id)).toBe(position)
  })
})

/**
 * Has no grade, so a case that needs stars below five must add one.
 */
const ROW: GoodsListItem = { goods_id: 1, name: '普通洗车', price: 30 }

describe('decoratedRow', () => {
  it('takes the badge of the selected category and the stars of its grade', () => {
    expect(decoratedRow({ ...ROW, grade: 92 }, WASH[1])).toMatchObject({
      category_ame: '精洗',
      small_image: 'b-mini.png',
      grade: 4.5,
      gradeNum: '4.5',
    })
  })

  // Without a category the badge key must be absent, not merely undefined, while the stars are
  // still filled in from the missing grade.
  it('keeps the row without a badge when the category is not listed', () => {
    const row = decoratedRow(ROW, undefined)
    expect(row).not.toHaveProperty('category_ame')
    expect(row).toMatchObject({ grade: 5, gradeNum: '5.0' })
  })
})
