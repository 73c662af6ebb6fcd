/** Files of the built app that the stand-in answers late, by file name: a slow start. */
const delays = new Map<string, number>()

export function slowDown(file: string, delayMs: number): void {
  delays.set(file, delayMs)
}

export function delayOf(path: string): number {
  return delays.get(path.split('/').pop() ?? '') ?? 0
}

export function clearSlowFiles(): void {
  delays.clear()
}
