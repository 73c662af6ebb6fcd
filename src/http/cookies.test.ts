/*
 * Runs the cookie helpers on the real js-cookie, with spies that watch its calls and still let
 * them through. Values written by setItem are read back by getItem, so encoding and decoding are
 * checked as one path. The cases also fix which cookies make up a login and how long one reading
 * of the cookie text may be reused.
 */
import Cookies from 'js-cookie'
import { describe, expect, it, vi } from 'vitest'
import { clearSession, getItem, isLoggedIn, removeItem, setItem } from './cookies'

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

  it('read the cookie text once a task, and see their own writes and later outside ones', async () => {
    setItem('uid', '1')
    const reads = vi.spyOn(Cookies, 'get')
    expect([getItem('uid'), getItem('uid'), isLoggedIn()]).toEqual(['1', '1', false])
    // isLoggedIn looks its names up in the kept jar too, so three helper calls cost a single
    // Cookies.get.
    expect(reads).toHaveBeenCalledTimes(1)
    setItem('uid', '2')
    expect(getItem('uid')).toBe('2')
    removeItem('uid')
    expect(getItem('uid')).toBeUndefined()
    // a reply's cookie or the shell's comes in a later task
    document.cookie = 'uid=3; path=/'
    // The getItem above queued the microtask that drops its reading ahead of this await, so that
    // has run when the test goes on, and uid is read afresh as 3.
    await Promise.resolve()
    expect(getItem('uid')).toBe('3')
    // a name the jar's own fields would answer is no cookie
    expect(getItem('toString')).toBeUndefined()
    reads.mockRestore()
  })
})
