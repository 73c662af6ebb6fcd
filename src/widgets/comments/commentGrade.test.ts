/*
 * Checks that grade codes map to their label, stars and number, and that the form's choices keep
 * their order.
 */
import { describe, expect, it } from 'vitest'
import { GRADE_CHOICES, gradeLook } from './commentGrade'

describe('gradeLook', () => {
  // 'toString' exists on every plain object by inheritance, so it gets the blank look only because
  // the lookup accepts own keys.
  it.each([
    ['good', { label: '好评', stars: 5, number: '5.0' }],
    ['neutral', { label: '中评', stars: 4.5, number: '4.5' }],
    ['bad', { label: '差评', stars: 4, number: '4.0' }],
    ['excellent', { label: '', stars: 0, number: '' }],
    ['toString', { label: '', stars: 0, number: '' }],
    [undefined, { label: '', stars: 0, number: '' }],
  ])('%s shows %j', (grade, look) => {
    expect(gradeLook(grade)).toEqual(look)
  })

  it('offers the three choices in order', () => {
    expect(GRADE_CHOICES.map((c) => `${c.code}:${c.label}`)).toEqual([
      'good:好评',
      'neutral:中评',
      'bad:差评',
    ])
  })
})
