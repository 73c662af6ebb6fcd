/*
 * Checks that the captcha address carries the device id, the kind and the current time, and that a
 * renewal builds it anew. The clock is faked because the time is part of the address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setItem } from '@/http/cookies'
import { usePicCaptcha } from './usePicCaptcha'

describe('picture captcha', () => {
  afterEach(() => vi.useRealTimers())

  it('shows the picture of its kind for this device, and a new one with an empty field on renew', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 })
    setItem('uuid', 'dev-1')
    const captcha = usePicCaptcha('VALIDATE_MOBILE')
    expect(captcha.picture.value).toMatch(
      /\/captchas\/getPicCode\/dev-1\/VALIDATE_MOBILE\?r=1700000000000$/,
    )
    captcha.text.value = '12'
    // Without this step both addresses would end in the same time and the renewal could not be
    // told apart.
    vi.advanceTimersByTime(5)
    captcha.renew()
    expect(captcha.picture.value).toMatch(/\?r=1700000000005$/)
    expect(captcha.text.value).toBe('')
  })

  it('takes a changed kind with the next picture', () => {
    let kind: 'VALIDATE_MOBILE' | 'BIND_MOBILE' = 'VALIDATE_MOBILE'
    // A getter is passed so that the renewal reads the changed variable; the plain string would
    // fix the first kind.
    const captcha = usePicCaptcha(() => kind)
    expect(captcha.picture.value).toContain('/VALIDATE_MOBILE?r=')
    kind = 'BIND_MOBILE'
    captcha.renew()
    expect(captcha.picture.value).toContain('/BIND_MOBILE?r=')
  })
})
