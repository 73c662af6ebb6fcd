/*
 * Checks the page loader's time limit, its retry on a later entry, and how a failed module's
 * address is read from browser error texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD_LIMIT_MS, failedModuleAddress, lazyPage } from './lazyPage'

describe('on-demand pages', () => {
  afterEach(() => vi.useRealTimers())

  it('count a fetch that takes longer than 120 s as failed', async () => {
    vi.useFakeTimers()
    const load = lazyPage(() => new Promise(() => {}))
    const pending = load()
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(pending).rejects.toThrow(/120000 ms/)
    vi.advanceTimersByTime(PAGE_LOAD_LIMIT_MS)
    await outcome
  })

  it('fetch again at the next entry after a failure', async () => {
    const page = { default: { name: 'Page' } }
    // "offline" names no module address, so the loader's error passes through without a fresh
    // import, and the second call is the next entry's.
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(page)
    const load = lazyPage(loader)
    await expect(load()).rejects.toThrow('offline')
    await expect(load()).resolves.toBe(page)
    expect(loader).toHaveBeenCalledTimes(2)
  })

  it.each([
    [
      'Failed to fetch dynamically imported module: http://h/web/assets/A-x1.js',
      'http://h/web/assets/A-x1.js',
    ],
    ['error loading dynamically imported module: http://h/assets/B.js', 'http://h/assets/B.js'],
    ['Importing a module script failed.', undefined],
    ['Unexpected token <', undefined],
  ])('read the failed module address from %j', (message, address) => {
    // Texts without an address give undefined, which rules out a fresh-address retry.
    expect(failedModuleAddress(new TypeError(message))).toBe(address)
  })
})
