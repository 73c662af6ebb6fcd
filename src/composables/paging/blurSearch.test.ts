/*
 * Covers each mix of empty and filled texts; clearing a word that was in effect still reloads.
 */
import { describe, expect, it } from 'vitest'
import { searchOnBlur } from './blurSearch'

describe('a search field blur', () => {
  it.each([
    ['', '', undefined],
    ['机油', '', { word: '机油' }],
    ['', '机油', { word: '' }],
    ['雨刮', '机油', { word: '雨刮' }],
  ])('with %j in the box and %j in effect gives %j', (box, inEffect, result) => {
    expect(searchOnBlur(box, inEffect)).toEqual(result)
  })
})
