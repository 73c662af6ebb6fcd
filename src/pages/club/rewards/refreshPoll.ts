import { useIntervalFn } from '@vueuse/core'
import { showSuccess, showText } from '@/http/feedback'

export const POLL_MS = 500
export const POLL_TICKS = 20
/** the requests whose replies a refresh of the partner centre counts */
export const COUNTED_REQUESTS = 4

export type RefreshVerdict = '刷新成功' | '当前存在网络延迟' | '当前网络错误'

/** What a tick of the poll decides: nothing yet, or how the refresh ends. */
export function pollVerdict(successes: number, tick: number): RefreshVerdict | undefined {
  if (successes >= COUNTED_REQUESTS) return '刷新成功'
  if (tick < POLL_TICKS) return undefined
  return successes >= 1 ? '当前存在网络延迟' : '当前网络错误'
}

export interface RefreshRound {
  /** the round's counter: one request name counts once, and only for its own round */
  counts(round: number, name: string): void
  /** a new round of counted requests; its number */
  start(): number
  /** polls the round's count every 500 ms until a verdict; `done` gets it */
  poll(done: (verdict: RefreshVerdict) => void): void
  /** stops the poll without a verdict */
  stop(): void
}

/**
 * The counting behind the partner centre's refresh. Only the replies of the round's own
 * requests count, each name once, so a tab change during the poll or a late reply of an
 * earlier round cannot make a failed refresh look whole. The poll stops with the page too.
 */
export function refreshRound(): RefreshRound {
  let round = 0
  const counted = new Set<string>()
  let tick = 0
  let done: ((verdict: RefreshVerdict) => void) | undefined
  const ticks = useIntervalFn(
    () => {
      tick += 1
      const verdict = pollVerdict(counted.size, tick)
      if (!verdict) return
      stop()
      done?.(verdict)
    },
    POLL_MS,
    { immediate: false },
  )

  function stop(): void {
    ticks.pause()
  }

  return {
    counts(mine, name) {
      if (mine === round) counted.add(name)
    },
    start() {
      round += 1
      counted.clear()
      return round
    },
    poll(then) {
      stop()
      tick = 0
      done = then
      ticks.resume()
    },
    stop,
  }
}

export function showVerdict(verdict: RefreshVerdict): void {
  if (verdict === '刷新成功') showSuccess(verdict)
  else showText(verdict)
}
