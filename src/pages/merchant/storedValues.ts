/** A stored value as a form's text: nothing stored is the empty text. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** A stored region id: a number stays a number, anything else is read as text. */
export const idOf = (value: unknown): string | number =>
  typeof value === 'number' ? value : textOf(value)
