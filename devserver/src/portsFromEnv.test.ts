/*
 * Checks how port variables override the defaults: which values replace a port, which leave it
 * alone and which are refused with the variable's name in the message.
 */
import { describe, expect, it } from 'vitest'
import { portsFromEnv } from './portsFromEnv'
import type { StandInPorts } from './standIn'

const DEFAULTS: StandInPorts = { base: 1, buyer: 2, seller: 3, socket: 4, app: 5, control: 6 }

describe('ports from the environment', () => {
  it('replaces only the ports whose variable is set, 0 kept as "any free port"', () => {
    // The spaces around 31080 are trimmed, and the empty socket variable counts as unset, so
    // socket stays 4.
    const env = { STAND_IN_PORT_BASE: '0', STAND_IN_PORT_APP: ' 31080 ', STAND_IN_PORT_SOCKET: '' }
    expect(portsFromEnv(env, DEFAULTS)).toEqual({ ...DEFAULTS, base: 0, app: 31080 })
  })

  // 65536 is one above the highest port; 0x50 would pass as the number 80 if only the range were
  // checked.
  it.each(['-1', '1.5', '65536', '0x50', 'abc', '27000 27001'])('refuses %j', (text) => {
    expect(() => portsFromEnv({ STAND_IN_PORT_CONTROL: text }, DEFAULTS)).toThrow(
      `STAND_IN_PORT_CONTROL is not a port: ${text}`,
    )
  })
})
