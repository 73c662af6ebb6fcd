/*
 * Pins how business hours are cut into one-hour slots and when a slot counts as begun. The current
 * time is passed in, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { slotStartPassed, slotsOf } from './timeSlot'

const TODAY = '2026-03-10'
const LATER = '2026-03-12'
/**
 * Months count from 0, so 2 is March and the date matches TODAY.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 10, hour, minute)

describe('the slots of a day', () => {
  // A number expects that many slots, an array the exact list. Slots start at the opening time and
  // a remainder under an hour is dropped: 08:30 to 18:00 gives nine, ending at 17:30. Today at
  // 10:30 the first slot starts at 11:00, leaving seven.
  it.each<[string, string, string, string, Date, string[] | number, string?, string?]>([
    [
      '08:30–18:00 on a later day',
      LATER,
      '08:30',
      '18:00',
      at(9, 0),
      9,
      '08:30~09:30',
      '16:30~17:30',
    ],
    [
      '08:00–18:00 on a later day',
      LATER,
      '08:00',
      '18:00',
      at(9, 0),
      10,
      '08:00~09:00',
      '17:00~18:00',
    ],
    [
      '08:00–18:30 on a later day',
      LATER,
      '08:00',
      '18:30',
      at(9, 0),
      10,
      '08:00~09:00',
      '17:00~18:00',
    ],
    ['hours ending before they start', LATER, '20:00', '02:00', at(9, 0), []],
    ['hours of no length', LATER, '09:00', '09:00', at(9, 0), []],
    ['today at 10:30', TODAY, '08:00', '18:00', at(10, 30), 7, '11:00~12:00', '17:00~18:00'],
    ['today at 17:10', TODAY, '08:00', '18:00', at(17, 10), []],
    ['today at 16:59', TODAY, '08:00', '18:00', at(16, 59), ['17:00~18:00']],
    [
      'today at 11:00 sharp, which is not after 11:00',
      TODAY,
      '08:00',
      '18:00',
      at(11, 0),
      6,
      '12:00~13:00',
    ],
    ['no business hours', LATER, undefined as unknown as string, '', at(9, 0), []],
  ])('%s', (_case, day, start, end, now, expected, first, last) => {
    const slots = slotsOf(day, start, end, now)
    if (typeof expected === 'number') {
      expect(slots).toHaveLength(expected)
      expect(slots[0]).toBe(first)
      if (last) expect(slots.at(-1)).toBe(last)
      for (const slot of slots) expect(slot).toMatch(/^\d{2}:\d{2}~\d{2}:\d{2}$/)
    } else {
      expect(slots).toEqual(expected)
    }
  })

  // A slot starting exactly now has not passed, although slotsOf no longer lists such a slot.
  it.each([
    ['a slot whose start has passed', '10:00~11:00', at(10, 1), true],
    ['a slot that starts now', '10:00~11:00', at(10, 0), false],
    ['a slot ahead', '11:00~12:00', at(10, 30), false],
  ])('%s', (_case, slot, now, passed) => {
    expect(slotStartPassed(TODAY, slot, now)).toBe(passed)
  })
})
