/*
 * Checks that the answer of `useAlive` turns false when the scope it was asked in stops, and stays
 * true otherwise.
 */
import { effectScope } from 'vue'
import { describe, expect, it } from 'vitest'
import { useAlive } from './useAlive'

describe('the still-there check', () => {
  it('holds while its scope runs and ends with it, apart from other scopes', () => {
    const page = effectScope()
    const other = effectScope()
    const alive = page.run(() => useAlive())!
    const otherAlive = other.run(() => useAlive())!
    expect(alive()).toBe(true)

    page.stop()
    expect(alive()).toBe(false)
    expect(otherAlive()).toBe(true)
    other.stop()
  })

  it('outside any scope nothing ends it', () => {
    // Without an active scope `tryOnScopeDispose` registers nothing, so the flag keeps its first
    // value.
    expect(useAlive()()).toBe(true)
  })
})
