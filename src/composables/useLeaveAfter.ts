import { onBeforeUnmount } from 'vue'

/**
 * A page that leaves a while after a successful request: `leave` runs the step once the wait is
 * over, unless the page has gone first, and settles then, so a guard around the request stays
 * busy for the whole wait.
 */
export function useLeaveAfter(ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let settle: (() => void) | undefined
  onBeforeUnmount(() => {
    clearTimeout(timer)
    settle?.()
  })

  function leave(step: () => void): Promise<void> {
    clearTimeout(timer)
    return new Promise((done) => {
      settle = done
      timer = setTimeout(() => {
        step()
        done()
      }, ms)
    })
  }

  return { leave }
}
