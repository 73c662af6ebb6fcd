/*
 * Checks that the lookup's script text becomes a city record by parsing alone, and that a lookup
 * without a usable answer ends in null instead of an error. The first group feeds strings straight
 * to the reader. The second stubs the global `fetch` and drives the whole request, writing to the
 * shared `settings` object as it goes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { ipLookup, readReturnCitySN } from './ipLookup'

const REAL =
  'var returnCitySN = {"cip": "203.0.113.7", "cid": "530000", "cname": "云南省西双版纳傣族自治州"};'

describe('reading the IP lookup answer', () => {
  // The cut answer stops at 50 characters, inside the `cid` value, so no closing brace is found.
  // The scripted record does reach `JSON.parse`, which throws on `alert(1)`; the one made by a
  // call stops earlier, because more than an equals sign stands between name and brace.
  it.each([
    ['a real answer', REAL, { cip: '203.0.113.7', cname: '云南省西双版纳傣族自治州' }],
    [
      'an answer without spaces',
      'returnCitySN={"cip":"1.2.3.4","cname":"北京市"}',
      {
        cip: '1.2.3.4',
        cname: '北京市',
      },
    ],
    ['a cut answer', REAL.slice(0, 50), null],
    ['a scripted record', 'var returnCitySN = {"cip": alert(1), "cname": "北京市"};', null],
    ['a record made by a call', 'var returnCitySN = (function(){return {}})();', null],
    ['a record of other fields', 'var returnCitySN = {"cip": 7, "cname": "北京市"};', null],
    ['another record', 'var other = {"cip": "1.2.3.4", "cname": "北京市"};', null],
    ['an empty answer', '', null],
  ])('%s', (_case, answer, record) => {
    expect(readReturnCitySN(answer)).toEqual(record)
  })

  it('never runs the answer', () => {
    const hit = vi.fn()
    ;(window as unknown as { __hit: () => void }).__hit = hit
    // This one still yields a record, since the text after the first closing brace is cut off.
    readReturnCitySN('var returnCitySN = {"cip": "1", "cname": "x"}; window.__hit();')
    readReturnCitySN('var returnCitySN = __hit() || {"cip": "1", "cname": "x"};')
    expect(hit).not.toHaveBeenCalled()
  })
})

describe('asking the IP lookup', () => {
  const kept = settings.ipLookup
  afterEach(() => {
    // Without this the address set by one test would leak into the next.
    Object.assign(settings, { ipLookup: kept })
    vi.unstubAllGlobals()
  })

  it('asks "/cityjson" with ie utf-8 and reads the answer as text', async () => {
    Object.assign(settings, { ipLookup: 'http://lookup.example' })
    const fetched = vi.fn(async () => new Response(REAL, { status: 200 }))
    vi.stubGlobal('fetch', fetched)
    await expect(ipLookup.ask()).resolves.toEqual({
      cip: '203.0.113.7',
      cname: '云南省西双版纳傣族自治州',
    })
    expect(fetched).toHaveBeenCalledWith('http://lookup.example/cityjson?ie=utf-8', {
      credentials: 'omit',
    })
  })

  // The 500 answer carries a readable body, so its null shows that the status is checked before
  // the text.
  it.each([
    ['no lookup address', '', async () => new Response(REAL)],
    ['a failed answer', 'http://lookup.example', async () => new Response(REAL, { status: 500 })],
    ['no answer', 'http://lookup.example', async () => Promise.reject(new TypeError('down'))],
  ])('gives nothing for %s', async (_case, address, answer) => {
    Object.assign(settings, { ipLookup: address })
    const fetched = vi.fn(answer)
    vi.stubGlobal('fetch', fetched)
    await expect(ipLookup.ask()).resolves.toBeNull()
    if (!address) expect(fetched).not.toHaveBeenCalled()
  })
})
