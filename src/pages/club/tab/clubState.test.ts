/*
 * Tests the two steps from cookie and club record to the camera icon: first the member state, then
 * the action for that state. Both are pure functions, so plain rows cover them.
 */
import { describe, expect, it } from 'vitest'
import { cameraStep, circleStateOf } from './clubState'

describe('the club state', () => {
  // An undefined record is still undecided, while null or one without an id means not joined;
  // without a user even a verified record gives visitor.
  it.each([
    [false, undefined, 'visitor'],
    [false, { id: 1, is_auth: 1 }, 'visitor'],
    [true, undefined, 'undecided'],
    [true, null, 'visitor'],
    [true, {}, 'visitor'],
    [true, { id: '', is_auth: 1 }, 'visitor'],
    [true, { id: 5, is_auth: 0 }, 'unverified'],
    [true, { id: 5, is_auth: '1' }, 'verified'],
    [true, { id: 5, is_auth: 2 }, 'other'],
  ] as const)('user %s, record %j: %s', (hasUser, record, state) => {
    expect(circleStateOf(hasUser, record)).toBe(state)
  })

  it.each([
    [false, 'verified', 'login', undefined],
    [true, 'undecided', 'dialog', '马上升级'],
    [true, 'visitor', 'dialog', '马上升级'],
    [true, 'unverified', 'dialog', '立即认证'],
    [true, 'verified', 'open', undefined],
    [true, 'other', 'none', undefined],
  ] as const)('camera with token %s, state %s: %s', (hasToken, state, kind, button) => {
    const step = cameraStep(hasToken, state)
    expect(step.kind).toBe(kind)
    // Narrows the union so button can be read; the kind itself is already asserted above.
    if (step.kind === 'dialog') expect(step.button).toBe(button)
    if (step.kind === 'open') expect(step.path).toBe('/home/pages/member-circle/uploadnews')
  })
})
