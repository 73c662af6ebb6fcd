/** The least width of an icon entry on a narrow screen: the last of 3, 4, 5 that divides the count. */
export function iconMinWidth(count: number, screenWidth: number): string | undefined {
  if (screenWidth >= 500 || count === 0) return undefined
  let width: string | undefined
  if (count % 3 === 0) width = '33%'
  if (count % 4 === 0) width = '25%'
  if (count % 5 === 0) width = '20%'
  return width
}
