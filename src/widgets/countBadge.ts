/** Badge text of a count: above 99 "99+", 0 or no count no badge, else the number. */
export function countBadge(count: number | string | null | undefined): string {
  const n = Number(count)
  if (!count || !Number.isFinite(n) || n <= 0) return ''
  return n > 99 ? '99+' : String(n)
}
