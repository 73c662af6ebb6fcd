/*
 * Checks that `useFrameBatch` collects changes and runs them together in one animation frame, in
 * the order they were handed in. Frames are faked and stepped by hand, and the count of requests
 * in flight is mocked, so a test decides whether a frame applies the waiting changes or holds them
 * for a later one. Stopping the scope must drop what waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, watch } from 'vue'
import { requestsInFlight } from '@/http/requestClient'
import { FRAME_BATCH_HOLD_MS, useFrameBatch } from './useFrameBatch'

vi.mock('@/http/requestClient', () => ({ requestsInFlight: vi.fn(() => 0) }))
const inFlight = vi.mocked(requestsInFlight)

describe('useFrameBatch', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
  afterEach(() => {
    vi.useRealTimers()
    // The mock outlives a test, so a count left above 0 would hold back the next test's changes.
    inFlight.mockReturnValue(0)
  })

  it('applies every change of one frame together, in the order given, with one redraw', async () => {
    const scope = effectScope()
    const counts = ref<number[]>([])
    let redraws = 0
    scope.run(() => {
      const inFrame = useFrameBatch()
      watch(counts, () => (redraws += 1), { deep: true })
      inFrame(() => counts.value.push(1))
      inFrame(() => counts.value.push(2))
      inFrame(() => counts.value.push(3))
    })
    expect(counts.value).toEqual([])
    vi.advanceTimersToNextFrame()
    // Vue runs the watcher in its own flush after the frame, so the redraw count is right only
    // after this tick.
    await nextTick()
    expect(counts.value).toEqual([1, 2, 3])
    expect(redraws).toBe(1)
    scope.stop()
  })

  it('takes a change handed in after a frame into the next one', () => {
    const scope = effectScope()
    const seen: string[] = []
    const inFrame = scope.run(() => useFrameBatch())!
    inFrame(() => seen.push('first'))
    vi.advanceTimersToNextFrame()
    inFrame(() => seen.push('second'))
    expect(seen).toEqual(['first'])
    vi.advanceTimersToNextFrame()
    expect(seen).toEqual(['first', 'second'])
    scope.stop()
  })

  it('drops what is still waiting when its page goes', () => {
    const scope = effectScope()
    const seen: string[] = []
    const inFrame = scope.run(() => useFrameBatch())!
    inFrame(() => seen.push('late'))
    scope.stop()
    vi.advanceTimersToNextFrame()
    expect(seen).toEqual([])
  })

  it('holds its changes for the frame after the replies still out, at most for its hold', () => {
    const scope = effectScope()
    const seen: string[] = []
    const inFrame = scope.run(() => useFrameBatch())!
    inFlight.mockReturnValue(2)
    inFrame(() => seen.push('first reply'))
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(seen).toEqual([])
    // Joins the change already waiting; the frame asked for earlier serves both.
    inFrame(() => seen.push('last reply'))
    inFlight.mockReturnValue(0)
    vi.advanceTimersToNextFrame()
    expect(seen).toEqual(['first reply', 'last reply'])

    // a request that hangs holds nothing past the hold
    inFlight.mockReturnValue(1)
    inFrame(() => seen.push('beside a hanging request'))
    // The hold counts from the first frame after the change, not from the change itself. 100 ms is
    // still within the 200 ms hold; the next step brings the total to 300 ms, past it even with
    // that first frame's delay.
    vi.advanceTimersByTime(FRAME_BATCH_HOLD_MS / 2)
    expect(seen).toHaveLength(2)
    vi.advanceTimersByTime(FRAME_BATCH_HOLD_MS)
    expect(seen).toEqual(['first reply', 'last reply', 'beside a hanging request'])
    scope.stop()
  })
})
