/*
 * Checks how the policy page picks its face, as one sequence of calls: each call leaves its order
 * and face in module state for the next, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import { keptFace } from './policyFace'

describe('the policy page face', () => {
  it('follows the shop list, and survives a trip to the PDF viewer for the same order', () => {
    expect(keptFace('/home/pages/order/askins?order=5', '9100')).toBe('shop')
    expect(keptFace('/home/pages/order/pdfdetails?address=x', '9100')).toBe('shop')
    expect(keptFace('/home/pages/order/insurance?order=4', '9100')).toBe('member')
    expect(keptFace('/home/pages/order/pdfdetails?address=x', '9100')).toBe('member')
    // Puts the shop face back in memory, so the `member` below can come from nothing but the
    // differing order id.
    keptFace('/home/pages/order/askins', '9100')
    // another order from the viewer is not the page that went there
    expect(keptFace('/home/pages/order/pdfdetails?address=x', '9101')).toBe('member')
  })
})
