import { tryOnScopeDispose } from '@vueuse/core'

export interface Timeouts {
  /** Runs `task` once after `ms`; earlier waits go on, each runs its own task. */
  after(ms: number, task: () => void): void
  /** Drops every wait that has not run yet. */
  clear(): void
}

/**
 * Waits of a scope that may overlap (a reload after each notice, a step after each tap), all
 * dropped when the scope goes. A single wait that the next one replaces is `useTimeoutFn`.
 */
export function useTimeouts(): Timeouts {
  const pending = new Set<ReturnType<typeof setTimeout>>()

  function after(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      pending.delete(timer)
      task()
    }, ms)
    pending.add(timer)
  }

  function clear(): void {
    pending.forEach(clearTimeout)
    pending.clear()
  }

  tryOnScopeDispose(clear)
  return { after, clear }
}
