/*
 * Checks how a picked time is accepted or refused against the other row of the opening hours.
 * Times are compared as text, which follows the day only while both parts have two digits, so the
 * padding is tested along with the order.
 */
import { describe, expect, it } from 'vitest'
import { pickTime, pickerStart, timeText, type Hours, type HoursRow } from './businessHours'

const hours = (start: string, end: string): Hours => ({ start, end })

describe('business hours', () => {
  // Columns: name, hours before, row picked, time picked, hours after, refusal. An undefined
  // refusal means the time was accepted; a refused time empties its own row and leaves the other
  // alone.
  it.each<[string, Hours, HoursRow, string, Hours, string | undefined]>([
    [
      'an end equal to the start',
      hours('09:00', ''),
      'end',
      '09:00',
      hours('09:00', ''),
      '营业结束时间不能与开始时间一致',
    ],
    [
      'an end before the start',
      hours('09:00', ''),
      'end',
      '08:59',
      hours('09:00', ''),
      '营业结束时间必须大于开始时间',
    ],
    [
      'a start after the end',
      hours('', '18:00'),
      'start',
      '19:00',
      hours('', '18:00'),
      '开始时间必须小于营业结束时间',
    ],
    [
      'a start equal to the end',
      hours('', '18:00'),
      'start',
      '18:00',
      hours('', '18:00'),
      '开始时间不能与营业结束时间一致',
    ],
    [
      'an end after the start',
      hours('09:00', ''),
      'end',
      '18:00',
      hours('09:00', '18:00'),
      undefined,
    ],
    ['an end with no start', hours('', ''), 'end', '00:00', hours('', '00:00'), undefined],
    ['a start with no end', hours('', ''), 'start', '23:59', hours('23:59', ''), undefined],
    [
      'a start that replaces a refused pair',
      hours('10:00', '18:00'),
      'start',
      '17:59',
      hours('17:59', '18:00'),
      undefined,
    ],
    [
      'a refused start empties the row it held',
      hours('10:00', '18:00'),
      'start',
      '20:00',
      hours('', '18:00'),
      '开始时间必须小于营业结束时间',
    ],
  ])('%s', (_name, before, row, time, after, refusal) => {
    expect(pickTime(before, row, time)).toEqual({ hours: after, ...(refusal ? { refusal } : {}) })
  })

  it('orders by the day, two digits each, and opens an empty row at noon', () => {
    expect(timeText(9, 5)).toBe('09:05')
    expect(timeText('23', '00')).toBe('23:00')
    // "10:00" sorts after "09:30", so the end is accepted; an unpadded "9:30" would sort after
    // "10:00" and turn the answer round.
    expect(pickTime(hours('09:30', ''), 'end', timeText(10, 0)).refusal).toBeUndefined()
    expect(pickerStart('')).toBe('12:00')
    expect(pickerStart('07:15')).toBe('07:15')
  })
})
