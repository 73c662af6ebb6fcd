/*
 * Checks how message text is cut into plain pieces and emoticons, and that the name list keeps its
 * order, since a name's position selects its picture.
 */
import { describe, expect, it } from 'vitest'
import {
  EMOTICON_NAMES,
  PANEL_COLUMNS,
  PANEL_SIZE,
  emoticonPieces,
  type TextPiece,
} from './emoticons'

/**
 * Joins the pieces with bars and writes an emoticon as its position, so "#强;#弱;" reads "[79]|[80]"
 * and each cut is visible.
 */
const shown = (pieces: TextPiece[]) =>
  pieces.map((p) => ('index' in p ? `[${p.index}]` : p.text)).join('|')

describe('emoticon codes in message text', () => {
  it.each([
    ['#微笑;', '[0]'],
    ['#爱你;', '[87]'],
    ['#微笑', '#微笑'],
    ['微笑;', '微笑;'],
    ['#糗大了;', '[43]'],
    ['#糗大了啊;', '#糗大了啊;'],
    ['#NO;#OK;', '#NO;#OK;'],
    ['#强;#弱;', '[79]|[80]'],
    ['<b>粗</b>#强;#弱;#NO;#微笑', '<b>粗</b>|[79]|[80]|#NO;#微笑'],
    ['#爱情;', '#爱情;'],
    ['#没有;好', '#没有;好'],
    ['  你好 #微笑;  ', '  你好 |[0]|  '],
    ['', ''],
  ])('%j shows %j', (text, pieces) => {
    expect(shown(emoticonPieces(text))).toBe(pieces)
  })

  it('has 105 names and a panel of 11 rows of 8', () => {
    expect(EMOTICON_NAMES).toHaveLength(105)
    expect(PANEL_SIZE / PANEL_COLUMNS).toBe(11)
    expect(EMOTICON_NAMES.slice(0, 8).at(-1)).toBe('闭嘴')
    expect(EMOTICON_NAMES[8]).toBe('睡')
    expect(EMOTICON_NAMES[PANEL_SIZE - 1]).toBe('爱你')
    expect(EMOTICON_NAMES.at(-1)).toBe('右太极')
  })
})
