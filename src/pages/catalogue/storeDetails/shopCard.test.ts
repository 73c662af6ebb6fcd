/*
 * Pins the small text and selection helpers of the shop card, mostly at their edges: missing
 * hours, a distance of -1, absent address parts and odd id lists.
 */
import { describe, expect, it } from 'vitest'
import { distanceShown, mainCategories, openingHours, shopAddress } from './shopCard'

const categories = [1, 2, 3, 4, 5, 6].map((id) => ({ category_id: id, name: `类${id}` }))

describe('the shop card', () => {
  it.each([
    ['09:00', '18:00', '09:00-18:00'],
    ['09:00', undefined, '09:00'],
    [undefined, '18:00', '18:00'],
    [undefined, undefined, ''],
  ])('hours %s and %s read "%s"', (start, end, text) => {
    expect(openingHours({ business_hours_start: start, business_hours_end: end })).toBe(text)
  })

  it.each([
    ['-1', undefined],
    [-1 as unknown as string, undefined],
    [undefined, undefined],
    ['1.2km', '1.2km'],
  ])('distance %s shows %s', (distance_str, shown) => {
    expect(distanceShown({ distance_str })).toBe(shown)
  })

  it('joins the five address parts with nothing between them', () => {
    // County and town are missing and add nothing to the text.
    expect(
      shopAddress({ shop_province: '山东省', shop_city: '济南市', shop_add: '云栖路 1 号' }),
    ).toBe('山东省济南市云栖路 1 号')
  })

  // The order of the ids does not matter: '5,1,3,2,4' matches categories 1 to 5 in list order, and
  // the cut to three leaves 1, 2 and 3.
  it.each([
    ['5,1,3,2,4', ['类1', '类2', '类3']],
    ['6', ['类6']],
    ['99,100', []],
    ['', []],
    [null, []],
  ])('ids "%s" show %j', (ids, names) => {
    expect(mainCategories(categories, ids).map((c) => c.name)).toEqual(names)
  })
})
