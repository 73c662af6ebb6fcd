/** Opening hours lie within one day: "HH:mm" texts compare in the order of the day. */

export interface Hours {
  start: string
  end: string
}

export type HoursRow = 'start' | 'end'

/** The picker's start: the row's time, or noon for an empty row. */
export const pickerStart = (time: string): string => time || '12:00'

/** "HH:mm" from the picker's two columns. */
export const timeText = (hour: string | number, minute: string | number): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`

/**
 * The hours after a time was picked for a row, and the refusal when it was refused (the row is
 * then emptied).
 */
export function pickTime(
  hours: Hours,
  row: HoursRow,
  time: string,
): { hours: Hours; refusal?: string } {
  if (row === 'start') {
    if (hours.end !== '' && time === hours.end)
      return { hours: { ...hours, start: '' }, refusal: '开始时间不能与营业结束时间一致' }
    if (hours.end !== '' && time > hours.end)
      return { hours: { ...hours, start: '' }, refusal: '开始时间必须小于营业结束时间' }
    return { hours: { ...hours, start: time } }
  }
  if (time === hours.start)
    return { hours: { ...hours, end: '' }, refusal: '营业结束时间不能与开始时间一致' }
  if (hours.start !== '' && hours.start > time)
    return { hours: { ...hours, end: '' }, refusal: '营业结束时间必须大于开始时间' }
  return { hours: { ...hours, end: time } }
}
