/*
 * Checks that one item, a list and an empty list each come back as an equal list, and that the
 * result is a copy.
 */
import { describe, expect, it } from 'vitest'
import { pickedItems } from './pickedItems'

describe('what the uploader hands', () => {
  const one = { file: 'a.jpg' }
  const two = { file: 'b.jpg' }

  it.each([
    ['one item', one, [one]],
    ['a list of two', [one, two], [one, two]],
    ['an empty list', [], []],
  ])('reads %s as a list', (_, picked, list) => {
    expect(pickedItems(picked)).toEqual(list)
  })

  it('leaves the uploader its own list', () => {
    const picked = [one]
    // The push must land in the copy; returning `picked` itself would leave it as [one, two].
    pickedItems(picked).push(two)
    expect(picked).toEqual([one])
  })
})
