import { settings } from '@/config/settings'

/** Longest wait for the shell bridge and the map script before the app starts anyway. */
export const ENTRY_SCRIPT_WAIT_MS = 5000

function loadScript(src: string): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement('script')
    script.src = src
    // dynamic scripts keep their order of execution only when they are not async
    script.async = false
    script.onload = () => resolve()
    script.onerror = () => resolve()
    document.head.appendChild(script)
  })
}

export function mapScriptUrl(): string {
  const { mapScript, mapKey } = settings
  if (!mapScript || !mapKey) return ''
  const url = new URL(mapScript)
  url.searchParams.set('key', mapKey)
  return url.toString()
}

let ready: Promise<void> | null = null

/**
 * Loads the native shell's bridge, then the web-map script (only when a key is set),
 * in that order; a script that cannot be loaded does not keep the app from starting.
 */
export function loadEntryScripts(): Promise<void> {
  if (ready) return ready
  const sources = [settings.shellBridge, mapScriptUrl()].filter((src) => src !== '')
  const all = Promise.all(sources.map(loadScript)).then(() => undefined)
  const capped = new Promise<void>((resolve) => setTimeout(resolve, ENTRY_SCRIPT_WAIT_MS))
  ready = Promise.race([all, capped])
  return ready
}
