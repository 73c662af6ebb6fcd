/*
 * Checks each way the wait for the map script can end: script present, no script tag, load, error,
 * already fetched, and time-out. A tag marked `data-entry="map"` plays the entry page's script,
 * and the fake shell supplies the map global separately, so a test decides whether the global is
 * there when the wait settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeShell } from '@/test/fakeShell'
import { MAP_SCRIPT_WAIT_MS, whenMapScriptReady } from './scriptReady'

const SRC = 'https://map.example.com/api/gljs?v=1.exp&key=K'

function entryMapScript(): HTMLScriptElement {
  const script = document.createElement('script')
  script.dataset.entry = 'map'
  // a type the test DOM does not run, so that no request goes out
  script.type = 'text/plain'
  script.src = SRC
  document.head.appendChild(script)
  return script
}

function mapArrives(): void {
  installFakeShell({}, { 'TMap.Map': () => undefined })
}

afterEach(() => {
  document.querySelectorAll('script[data-entry]').forEach((s) => s.remove())
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('waiting for the map script', () => {
  it('answers at once when the script is there, or when the entry page never asked for one', async () => {
    await expect(whenMapScriptReady()).resolves.toBe(false)
    mapArrives()
    await expect(whenMapScriptReady()).resolves.toBe(true)
  })

  it.each([
    ['it loads', 'load', true],
    ['it fails', 'error', false],
  ] as const)('waits while it is on its way, and answers when %s', async (_, event, ready) => {
    const script = entryMapScript()
    let answer: boolean | undefined
    void whenMapScriptReady().then((value) => (answer = value))
    // One microtask turn is enough for an already resolved promise to set `answer`, so undefined
    // here proves that the wait is pending.
    await Promise.resolve()
    expect(answer).toBeUndefined()
    // The global must be in place before the event, because the wait reads it when the event
    // fires.
    if (ready) mapArrives()
    script.dispatchEvent(new Event(event))
    await vi.waitFor(() => expect(answer).toBe(ready))
  })

  it('does not hang on a script that finished before anyone listened', async () => {
    entryMapScript()
    // One timing entry marks the address as fetched, so the wait settles on a zero timer without
    // any event.
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([{} as PerformanceEntry])
    await expect(whenMapScriptReady()).resolves.toBe(false)
  })

  it('gives up on a script that never answers', async () => {
    vi.useFakeTimers()
    entryMapScript()
    const answer = whenMapScriptReady()
    vi.advanceTimersByTime(MAP_SCRIPT_WAIT_MS)
    await expect(answer).resolves.toBe(false)
  })
})
