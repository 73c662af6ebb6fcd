/** A connection that stayed open this long counts as good: the next close reopens at once. */
export const STEADY_MS = 10_000
const FIRST_WAIT_MS = 500
const LONGEST_WAIT_MS = 30_000

export interface ReopenDelayOptions {
  /** The wait before the first reopen after a good connection closed; 0 unless told. */
  firstWaitMs?: number
}

/**
 * The waits before reopening a connection that keeps failing: the first reopen after a close is
 * at once (or after `firstWaitMs`); when the connection it made never opens, or closes within ten
 * seconds, the next waits 0.5 s, then 1 s, 2 s … up to 30 s (with a first wait, twice that wait,
 * then doubling). A connection open for ten seconds starts the ladder afresh.
 */
export function createReopenDelay(now: () => number = Date.now, options: ReopenDelayOptions = {}) {
  const first = options.firstWaitMs ?? 0
  const second = first > 0 ? first * 2 : FIRST_WAIT_MS
  let failures = 0
  let openedAt: number | undefined

  return {
    opened(): void {
      openedAt = now()
    },
    /** The wait before the reopen that follows this close. */
    closed(): number {
      if (openedAt !== undefined && now() - openedAt >= STEADY_MS) failures = 0
      openedAt = undefined
      const wait = failures === 0 ? first : Math.min(LONGEST_WAIT_MS, second * 2 ** (failures - 1))
      failures += 1
      return wait
    },
  }
}
