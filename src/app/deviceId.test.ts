/*
 * Pins which identifier a device has after a start: a complete login keeps the stored one, while
 * the logged-out and incomplete logins tried here get a new one.
 */
import { describe, expect, it, vi } from 'vitest'
import Cookies from 'js-cookie'
import { getItem, setItem } from '@/http/cookies'
import { settleDeviceId } from './deviceId'

/**
 * Sets all four values of a login; taking refresh_token away again is enough to lose the stored
 * id.
 */
function logIn() {
  setItem('access_token', 'a')
  setItem('refresh_token', 'r')
  setItem('uid', '1')
  setItem('user', { member_id: 1 })
}

describe('settling the device identifier', () => {
  it('writes a new 36-character id for 365 days on a first start', () => {
    const set = vi.spyOn(Cookies, 'set')
    const id = settleDeviceId()
    expect(id).toHaveLength(36)
    expect(getItem('uuid')).toBe(id)
    expect(set).toHaveBeenCalledWith('uuid', id, expect.objectContaining({ expires: 365 }))
    set.mockRestore()
  })

  it('gives a logged-out device a new id at every start', () => {
    setItem('uuid', 'old-id')
    expect(settleDeviceId()).not.toBe('old-id')
  })

  it('keeps a logged-in member id, from the cookie first, then the local copy', () => {
    logIn()
    setItem('uuid', 'cookie-id')
    localStorage.setItem('uuid', 'local-id')
    expect(settleDeviceId()).toBe('cookie-id')

    // With the cookie gone, the local copy takes over and is written back, so both places hold
    // local-id again.
    Cookies.remove('uuid')
    expect(settleDeviceId()).toBe('local-id')
    expect(getItem('uuid')).toBe('local-id')
    expect(localStorage.getItem('uuid')).toBe('local-id')
  })

  it('gives a new id to a member missing one session cookie, or with no id at all', () => {
    logIn()
    setItem('uuid', 'cookie-id')
    Cookies.remove('refresh_token')
    expect(settleDeviceId()).not.toBe('cookie-id')

    // Puts refresh_token back, so this half starts from a complete login.
    logIn()
    Cookies.remove('uuid')
    expect(settleDeviceId()).toHaveLength(36)
  })
})
