/*
 * Checks the device type sent for each edition and the decision to prompt for an update. The
 * decisions share localStorage, which holds the need-update mark and the last dismissed version,
 * so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { decideUpdate, deviceTypeOf, dismissVersion } from './versionCheck'

const info = (version: string, force_update = 0) => ({
  version,
  force_update,
  update_description: '',
})

describe('version check', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['IOS', 1],
    ['Android', 2],
    ['TEST', 3],
    ['WEB', undefined],
  ] as const)('the %s edition asks as device type %j', (system, type) => {
    expect(deviceTypeOf(system)).toBe(type)
  })

  // Parts compare as numbers, so 1.10.0 is newer than 1.2.16 because 10 exceeds 2; an extra part
  // also makes a version newer, and an unreadable one counts as not newer.
  it.each([
    ['1.2.16', false, { show: false }],
    ['1.2.16.1', true, { show: true, forced: false }],
    ['1.10.0', true, { show: true, forced: false }],
    ['1.2.15', false, { show: false }],
    ['1.2.x', false, { show: false }],
  ])('server %s against 1.2.16: need_update %j', (version, needed, decision) => {
    expect(decideUpdate(info(version), '1.2.16', localStorage)).toEqual(decision)
    expect(localStorage.getItem('need_update')).toBe(String(needed))
  })

  it('offers an optional version once: dismissed, it stays away until a newer one comes', () => {
    expect(decideUpdate(info('1.2.17'), '1.2.16', localStorage).show).toBe(true)
    dismissVersion('1.2.17', localStorage)
    expect(localStorage.getItem('version')).toBe('1.2.17')
    expect(decideUpdate(info('1.2.17'), '1.2.16', localStorage).show).toBe(false)
    expect(decideUpdate(info('1.2.18'), '1.2.16', localStorage).show).toBe(true)
  })

  it('shows a forced update whatever was dismissed, and never an older one', () => {
    // The dismissed 9.9.9 is above the offered 1.2.17, so only the force flag can bring up this
    // prompt.
    dismissVersion('9.9.9', localStorage)
    expect(decideUpdate(info('1.2.17', 1), '1.2.16', localStorage)).toEqual({
      show: true,
      forced: true,
    })
    // 1.2.15 is newer than the dismissed 1.0.0, so it is the running 1.2.16 that rules it out.
    localStorage.setItem('version', '1.0.0')
    expect(decideUpdate(info('1.2.15'), '1.2.16', localStorage).show).toBe(false)
  })
})
