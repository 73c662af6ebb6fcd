/*
 * Checks the life of the single stored post draft, from keeping and reading it to the fields sent
 * and the reasons to refuse. Stored text is treated as unreliable input, so reading has to repair
 * or reject it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DRAFT_KEY, dropDraft, keepDraft, postFields, publishRefusal, readDraft } from './newsDraft'

const pics = (n: number) => Array.from({ length: n }, (_, i) => ({ imgurl: `/p${i + 1}.png` }))

describe('post draft', () => {
  // The tests share one storage key, so a draft left by one would leak into the next.
  beforeEach(() => localStorage.clear())

  it('keeps, reads back and drops the one draft', () => {
    keepDraft({ message: '第一', uploadlist: pics(1) })
    keepDraft({ message: '第二', uploadlist: pics(2) })
    // The second draft replaced the first; nothing is merged.
    expect(readDraft()).toEqual({ message: '第二', uploadlist: pics(2) })
    dropDraft()
    expect(readDraft()).toBeUndefined()
  })

  it.each([
    ['not JSON', '{', undefined],
    ['null', 'null', { message: '', uploadlist: [] }],
    [
      'odd entries',
      JSON.stringify({ message: 7, uploadlist: [{ imgurl: '/a.png' }, { x: 1 }, 'b'] }),
      { message: '', uploadlist: [{ imgurl: '/a.png' }] },
    ],
    [
      'too much',
      JSON.stringify({ message: 'x'.repeat(120), uploadlist: pics(12) }),
      { message: 'x'.repeat(100), uploadlist: pics(9) },
    ],
  ])('a stored draft that is %s reads safely', (_, stored, expected) => {
    // Writes past keepDraft to plant text it would not produce. Unparsable text gives no draft,
    // "null" an empty one, wrong entries are dropped, and excess is cut to 100 characters and 9
    // pictures.
    localStorage.setItem(DRAFT_KEY, stored)
    expect(readDraft()).toEqual(expected)
  })

  it('sends three pictures in the first three fields and the other six empty', () => {
    expect(postFields({ message: '你好', uploadlist: pics(3) })).toEqual({
      content: '你好',
      img1_url: '/p1.png',
      img2_url: '/p2.png',
      img3_url: '/p3.png',
      img4_url: '',
      img5_url: '',
      img6_url: '',
      img7_url: '',
      img8_url: '',
      img9_url: '',
    })
  })

  it.each([
    ['', 1, '请填写动态内容'],
    ['', 0, '请填写动态内容'],
    ['你好', 0, '请至少添加1张图片'],
    ['你好', 1, undefined],
  ])('text %j with %i pictures: %j', (message, count, expected) => {
    // The text is checked before the pictures, so a wholly empty draft asks for text first.
    expect(publishRefusal({ message, uploadlist: pics(count) })).toBe(expected)
  })
})
