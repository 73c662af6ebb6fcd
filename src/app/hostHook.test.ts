/*
 * Checks what the host's call shows in the debug edition and in another one. window.alert is
 * replaced by a spy, so no dialog opens and the texts can be compared in order.
 */
import { describe, expect, it, vi } from 'vitest'
import { useEditionSwitch } from '@/test/edition'
import { HOST_CALL_NOTICE, installHostHook } from './hostHook'

describe('getAppCookie', () => {
  const useEdition = useEditionSwitch()

  it('shows the notice and the three values in the TEST edition, touching no cookie', () => {
    useEdition('TEST')
    document.cookie = 'uid=5'
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    installHostHook()
    window.getAppCookie?.('one', 2, { three: 3 })
    // Each value passes through String, which is why the object shows no content.
    expect(alert.mock.calls.map(([text]) => text)).toEqual([
      HOST_CALL_NOTICE,
      'one',
      '2',
      '[object Object]',
    ])
    expect(document.cookie).toBe('uid=5')
    alert.mockRestore()
  })

  it('shows only the notice in the other editions, since the values may be cookies', () => {
    useEdition('Android')
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
    installHostHook()
    window.getAppCookie?.('token-a', 'token-b', 'token-c')
    // Comparing the whole call list also proves that no second alert followed.
    expect(alert.mock.calls).toEqual([[HOST_CALL_NOTICE]])
    alert.mockRestore()
  })
})
