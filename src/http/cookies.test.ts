import Cookies from 'js-cookie'
import { describe, expect, it, vi } from 'vitest'
import { clearSession, getItem, isLoggedIn, setItem } from './cookies'

describe('cookie helpers', () => {
  it('keep a record as its JSON text and texts as they are', () => {
    setItem('user', { member_id: 7, nickname: '车主 "A"; b' })
    setItem('uid', '7')
    expect(JSON.parse(getItem('user') ?? '')).toEqual({ member_id: 7, nickname: '车主 "A"; b' })
    expect(getItem('uid')).toBe('7')
  })

  it('write 365 days with SameSite=Lax, Secure only over https', () => {
    const set = vi.spyOn(Cookies, 'set')
    setItem('uuid', 'x')
    expect(set).toHaveBeenCalledWith('uuid', 'x', { expires: 365, sameSite: 'Lax', secure: false })
    setItem('uuid', 'x', { expires: 10 })
    expect(set).toHaveBeenLastCalledWith('uuid', 'x', {
      expires: 10,
      sameSite: 'Lax',
      secure: false,
    })
    set.mockRestore()
  })

  it('count a login only with all four session cookies, and clear them but not the device id', () => {
    for (const name of ['access_token', 'refresh_token', 'uid']) setItem(name, 'v')
    expect(isLoggedIn()).toBe(false)
    setItem('user', { member_id: 1 })
    setItem('uuid', 'device')
    expect(isLoggedIn()).toBe(true)
    clearSession()
    expect(isLoggedIn()).toBe(false)
    expect(['access_token', 'refresh_token', 'uid', 'user'].map(getItem)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    expect(getItem('uuid')).toBe('device')
  })
})
