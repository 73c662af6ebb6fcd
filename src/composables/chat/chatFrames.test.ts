/*
 * Pins the exact JSON text of each kind of outgoing chat frame and the reading of incoming pushes.
 * The first table compares whole strings, so key order, spacing and the number-or-text form of ids
 * all count; the second feeds text through readPush and then pushCode.
 */
import { describe, expect, it } from 'vitest'
import {
  listSubscriptionFrame,
  messageFrame,
  openDialogFrame,
  pushCode,
  readPush,
} from './chatFrames'

describe('chat frames', () => {
  it.each([
    [
      'the open frame',
      openDialogFrame(1011, '1002', ''),
      '{"operType":1010,"clientType":1,"chatDialogRecordDTO":{"dialogId":"","dialogType":1,"sendMemberId":1011,"acceptMemberId":"1002","msg":"","msgType":1},"extand":""}',
    ],
    [
      'a text message',
      messageFrame(7, '1011', '1002', '  你好 #微笑;  ', 1),
      '{"operType":1020,"clientType":1,"chatDialogRecordDTO":{"dialogId":7,"dialogType":1,"sendMemberId":"1011","acceptMemberId":"1002","msg":"  你好 #微笑;  ","msgType":1},"extand":""}',
    ],
    [
      'a goods link',
      messageFrame('7', 1011, 1002, '{"goodsId":"101"}', 3),
      '{"operType":1020,"clientType":1,"chatDialogRecordDTO":{"dialogId":"7","dialogType":1,"sendMemberId":1011,"acceptMemberId":1002,"msg":"{\\"goodsId\\":\\"101\\"}","msgType":3},"extand":""}',
    ],
    [
      'the list subscription',
      listSubscriptionFrame(1011),
      '{"operType":1000,"clientType":999,"chatDialogRecordDTO":{"dialogId":"","dialogType":1,"sendMemberId":"","acceptMemberId":"","msg":"","msgType":1},"extand":1011}',
    ],
  ])('%s is written byte for byte', (_name, frame, text) => {
    expect(frame).toBe(text)
  })

  // Both "1010" and 1010 end as a number through Number(). Text that parses to a string or to null
  // is turned away like broken JSON; null needs its own check in readPush because typeof null is
  // 'object'.
  it.each([
    ['{"msgCode":"1010","msg":"7"}', 1010],
    ['{"msgCode":1020,"msg":"hi","msgType":1}', 1020],
    ['not json', undefined],
    ['"text"', undefined],
    ['null', undefined],
  ])('reads the push %s', (text, code) => {
    const push = readPush(text)
    expect(push === undefined ? undefined : pushCode(push)).toBe(code)
  })
})
