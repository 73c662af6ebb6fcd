import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref, watch } from 'vue'
import { useFrameBatch } from './useFrameBatch'

describe('useFrameBatch', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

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
})
