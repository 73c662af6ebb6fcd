/*
 * Pins the limits at which credits and grades turn into stars, and the copying done by
 * `withStars`.
 */
import { describe, expect, it } from 'vitest'
import { goodsStars, shopStars, withStars } from './starRating'

describe('shopStars', () => {
  it.each([
    [4.5, 4.5, '4.5'],
    [4.51, 5, '5.0'],
    [5, 5, '5.0'],
    [4.01, 4.5, '4.5'],
    [4, 4, '4.0'],
    [0, 4, '4.0'],
    ['4.8', 5, '5.0'],
    [undefined, 4, '4.0'],
    [null, 4, '4.0'],
    ['', 4, '4.0'],
  ])('credit %s gives %s stars "%s"', (credit, stars, label) => {
    // Credits round up to the next half: 4.01 gives 4.5 and 4.51 gives 5. An empty string becomes
    // 0, hence 4.
    expect(shopStars(credit)).toEqual({ stars, label })
  })
})

describe('goodsStars', () => {
  it.each([
    [100, 4, 5, '5.0'],
    [95, 4, 4.5, '4.5'],
    [90, 4, 4.5, '4.5'],
    [89, 4, 4, '4.0'],
    [89, 5, 4, '4.0'],
    [0, 4, 4, '4.0'],
    [undefined, 4, 4, '4.0'],
    [0, 5, 5, '5.0'],
    [undefined, 5, 5, '5.0'],
    [120, 4, 5, '5.0'],
  ] as const)('grade %s with default %s gives %s stars "%s"', (grade, fallback, stars, label) => {
    // Grades round down instead: 90 / 20 = 4.5 stays, while 89 / 20 = 4.45 falls to 4.
    expect(goodsStars(grade, fallback)).toEqual({ stars, label })
  })

  it('puts the stars in grade and the label in gradeNum, leaving the row itself alone', () => {
    const row = { goods_id: 1, name: 'x', price: 1, grade: 92 }
    expect(withStars(row, 4)).toEqual({ ...row, grade: 4.5, gradeNum: '4.5' })
    expect(row.grade).toBe(92)
  })
})
