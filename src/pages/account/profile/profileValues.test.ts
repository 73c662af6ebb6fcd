import { describe, expect, it } from 'vitest'
import { birthdaySeconds, cleanNickname, datePartsOf, sexText } from './profileValues'

describe('profile values', () => {
  it.each([
    ['  a b ', 'ab'],
    ['车\u3000主\t\n', '车主'],
    ['   ', ''],
    ['驿站车主', '驿站车主'],
  ])('the nickname %j is saved as %j', (typed, saved) => {
    expect(cleanNickname(typed)).toBe(saved)
  })

  it.each([
    [1, '男'],
    [0, '女'],
    ['1', '男'],
    [2, ''],
    [null, ''],
    [undefined, ''],
  ])('sex %j shows %j', (sex, text) => {
    expect(sexText(sex)).toBe(text)
  })

  it('a picked date goes out as the seconds of its local midnight and back', () => {
    const seconds = birthdaySeconds(['1990', '03', '15'])
    const at = new Date(seconds * 1000)
    expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours()]).toEqual([1990, 2, 15, 0])
    expect(datePartsOf(at)).toEqual(['1990', '03', '15'])
  })
})
