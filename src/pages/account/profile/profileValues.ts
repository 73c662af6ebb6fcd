/** The nickname as the profile saves it: every whitespace character removed, wherever it is. */
export const cleanNickname = (text: string): string => text.replace(/\s+/g, '')

/** The sex row's text: "男" for 1, "女" for 0, nothing otherwise. */
export function sexText(sex: unknown): string {
  if (sex === 1 || sex === '1') return '男'
  if (sex === 0 || sex === '0') return '女'
  return ''
}

/** A picked date, as year, month and day texts, in seconds since the epoch (local midnight). */
export function birthdaySeconds(parts: readonly string[]): number {
  const [year, month, day] = parts.map(Number)
  return Math.floor(new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1).getTime() / 1000)
}

/** A date as the date picker's year, month and day texts. */
export const datePartsOf = (at: Date): string[] => [
  String(at.getFullYear()),
  String(at.getMonth() + 1).padStart(2, '0'),
  String(at.getDate()).padStart(2, '0'),
]
