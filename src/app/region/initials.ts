// The table's groups run A to H, J to N, P to T and W to Z: no I, O, U or V.
const INITIALS = 'ABCDEFGHJKLMNPQRSTWXYZ'

/** The letter the picker's bubble shows for a group index; nothing outside the table. */
export function initialAt(index: number): string | undefined {
  return Number.isInteger(index) && index >= 0 ? INITIALS.charAt(index) || undefined : undefined
}

export const GROUP_COUNT = INITIALS.length
