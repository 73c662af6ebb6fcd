/*
 * Checks that a stored draft is tied to the member who wrote it, using the test environment's
 * localStorage and a mocked session. The member is looked up at each read and write, so one draft
 * object can be tried under several logins.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memberDraft } from './memberDraft'

const member = vi.hoisted(() => ({ current: undefined as { member_id: number } | undefined }))
vi.mock('@/app/session/memberRecord', () => ({ readMember: () => member.current }))

const KEY = 'companyApplyInfoForm'
type Draft = { shop_name: string; longitude: number }

afterEach(() => {
  localStorage.clear()
  member.current = undefined
})

describe('memberDraft', () => {
  it('gives the draft back to its writer only, under the one key of the device', () => {
    member.current = { member_id: 1001 }
    const draft = memberDraft<Draft>(KEY)
    draft.write({ shop_name: '云栖店', longitude: 120.1 })
    expect(JSON.parse(localStorage.getItem(KEY)!)).toEqual({
      shop_name: '云栖店',
      longitude: 120.1,
      member_id: '1001',
    })
    // The writer's id is stored as text beside the fields and taken off again on reading.
    expect(draft.read()).toEqual({ shop_name: '云栖店', longitude: 120.1 })
    member.current = { member_id: 1002 }
    expect(draft.read()).toBeUndefined()
    // With nobody logged in, reading stops before the stored entry is looked at.
    member.current = undefined
    expect(draft.read()).toBeUndefined()
  })

  // The first row parses well, but its absent writer counts as empty text and does not match
  // "1001".
  it.each([
    ['no writer', JSON.stringify({ shop_name: 'x' })],
    ['broken JSON', '{"shop_name":'],
    ['a list', '[1,2]'],
    ['a text', '"x"'],
  ])('reads nothing from a stored entry with %s', (_name, stored) => {
    member.current = { member_id: 1001 }
    localStorage.setItem(KEY, stored)
    expect(memberDraft<Draft>(KEY).read()).toBeUndefined()
  })

  it('replaces the entry as a whole and removes it', () => {
    member.current = { member_id: 1001 }
    const draft = memberDraft<Partial<Draft>>(KEY)
    draft.write({ shop_name: 'a', longitude: 1 })
    draft.write({ shop_name: 'b' })
    // The earlier longitude is gone because a write stores the new fields without merging.
    expect(draft.read()).toEqual({ shop_name: 'b' })
    draft.remove()
    expect(localStorage.getItem(KEY)).toBeNull()
  })
})
