import { shellGlobals } from '../shellGlobals'

/** Longest wait for a map script that neither loads nor fails. */
export const MAP_SCRIPT_WAIT_MS = 5000

function fetched(src: string): boolean {
  return performance.getEntriesByName(src).length > 0
}

/**
 * The entry page asks for the map script without waiting for it, so a map drawn early waits
 * here. True when the script is there; false when it failed, is not set, or takes too long.
 */
export function whenMapScriptReady(): Promise<boolean> {
  if (shellGlobals.tmap()) return Promise.resolve(true)
  const script = document.querySelector<HTMLScriptElement>('script[data-entry="map"]')
  if (!script) return Promise.resolve(false)
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(cap)
      script.removeEventListener('load', settle)
      script.removeEventListener('error', settle)
      resolve(shellGlobals.tmap() !== undefined)
    }
    const cap = setTimeout(settle, MAP_SCRIPT_WAIT_MS)
    script.addEventListener('load', settle)
    script.addEventListener('error', settle)
    // it came and went before anyone listened: it runs in the task after its fetch, if at all
    if (fetched(script.src)) setTimeout(settle, 0)
  })
}
