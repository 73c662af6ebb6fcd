/*
 * Checks how record times become chat labels, how malformed times are read and how the present
 * time is written, plus the height steps of typingTopShare. Where the label depends on the
 * present, the tests pass a fixed local time.
 */
import { describe, expect, it } from 'vitest'
import { parseRecordTime, recordTime, timeLabels, typingTopShare } from './chatTime'

const label = (record: string, now: Date) => timeLabels([record], now)[0]!.show_time

describe('time labels', () => {
  const at1004 = new Date(2024, 2, 15, 10, 4, 0)
  // Calendar fields decide, not elapsed time: 9:59 seen at 10:01 is two minutes old yet differs in
  // the hour and gets a clock, while 10:00 seen at 10:04 differs by only four minutes and counts
  // as newest.
  it.each([
    ['a record of 10:00 the same day', '2024-03-15 10:00:00', at1004, '以下为最新消息'],
    ['a record of 9:59 the same day', '2024-03-15 09:59:00', at1004, '9:59'],
    ['a record of 9:58 the day before', '2024-03-14 09:58:00', at1004, '昨天 9:58'],
    ['a record two days ago at 15:07', '2024-03-13 15:07:00', at1004, '3月13日 下午15:07'],
    ['a morning two days ago', '2024-03-13 08:05:00', at1004, '3月13日 上午8:05'],
    [
      '23:50 of a month’s last day at 00:10',
      '2024-02-29 23:50:00',
      new Date(2024, 2, 1, 0, 10),
      '2月29日 下午23:50',
    ],
    [
      '31 December on 1 January',
      '2023-12-31 23:59:00',
      new Date(2024, 0, 1, 0, 1),
      '2023年12月31日 下午23:59',
    ],
    ['9:59 at 10:01', '2024-03-15 09:59:00', new Date(2024, 2, 15, 10, 1), '9:59'],
  ])('%s', (_name, record, now, text) => {
    expect(label(record, now)).toBe(text)
  })

  it.each([
    ['300000 ms apart: a label', '2024-03-15 09:05:00', true],
    ['a second less: none', '2024-03-15 09:04:59', false],
  ])('the second of two records %s', (_name, second, shown) => {
    const labels = timeLabels(['2024-03-15 09:00:00', second], new Date(2024, 2, 15, 12))
    expect(labels.map((l) => l.is_show_time)).toEqual([true, shown])
  })

  // Month 13 fits the pattern and fails on the range check. Even as the first record, an
  // unreadable time gets no label.
  it.each(['2024-3-15 09:00:00', '2024-03-15T09:00:00', '2024-13-01 00:00:00', '', 'x'])(
    'reads %j as no time',
    (text) => {
      expect(parseRecordTime(text)).toBeUndefined()
      expect(timeLabels([text], new Date())[0]).toEqual({
        show_time: '',
        show_time_type: 0,
        is_show_time: false,
      })
    },
  )

  it('writes the present time in the records’ form', () => {
    expect(recordTime(new Date(2024, 0, 5, 7, 8, 9))).toBe('2024-01-05 07:08:09')
  })
})

describe('the free space above the list while typing on iOS', () => {
  it.each([
    [667, 0.45],
    [668, 0.525],
    [812, 0.525],
    [813, 0.6],
  ])('a window %i high gives %f', (height, share) => {
    expect(typingTopShare(height)).toBe(share)
  })
})
