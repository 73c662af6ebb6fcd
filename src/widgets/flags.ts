/**
 * A flag of a widget: pages pass true, a bare attribute or a text. A non-empty text counts as
 * set; a bare attribute arrives as true (the flag props list Boolean before String).
 */
export type WidgetFlag = boolean | string | undefined

export function isSet(flag: WidgetFlag): boolean {
  return flag === true || (typeof flag === 'string' && flag !== '')
}
