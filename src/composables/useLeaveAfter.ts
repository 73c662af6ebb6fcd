import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { readonly, shallowRef } from 'vue'

/**
 * A page that leaves a while after a successful request: `leave` runs the step once the wait is
 * over, unless the page has gone first, and settles then, so a guard around the request stays
 * busy for the whole wait. `leaving` stays true from the first `leave` on, so a page can refuse
 * a second request even after the step has run.
 */
export function useLeaveAfter(ms: number) {
  const leaving = shallowRef(false)
  let settle: (() => void) | undefined
  const wait = useTimeoutFn(
    (step: () => void) => {
      step()
      settle?.()
    },
    ms,
    { immediate: false },
  )
  tryOnScopeDispose(() => settle?.())

  function leave(step: () => void): Promise<void> {
    leaving.value = true
    return new Promise((done) => {
      settle = done
      wait.start(step)
    })
  }

  return { leave, leaving: readonly(leaving) }
}
