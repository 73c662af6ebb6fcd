import { shellGlobals } from './shellGlobals'

// The shell fires its ready event once, possibly before the page that waits for it exists,
// so the app listens from the start and remembers it.
let ready = false
const waiting = new Set<() => void>()

shellGlobals.onShellReady(() => {
  ready = true
  const callbacks = [...waiting]
  waiting.clear()
  for (const callback of callbacks) callback()
})

export function onShellReady(callback: () => void): () => void {
  if (ready) {
    let stopped = false
    queueMicrotask(() => {
      if (!stopped) callback()
    })
    return () => {
      stopped = true
    }
  }
  waiting.add(callback)
  return () => {
    waiting.delete(callback)
  }
}
