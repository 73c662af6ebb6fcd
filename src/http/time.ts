const two = (n: number) => String(n).padStart(2, '0')

/** Seconds since the epoch as local "YYYY-MM-DD  hh:mm:ss" (two blanks between). */
export function toTime(seconds: number | string): string {
  const d = new Date(Number(seconds) * 1000)
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return `${date}  ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}
