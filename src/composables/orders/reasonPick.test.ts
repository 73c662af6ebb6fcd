/*
 * Walks the reason sheet through its taps and compares its state after each sequence. `marked` and
 * `chosen` change separately: a mark normally becomes the chosen reason only on confirming. Hints
 * are collected in `shown` instead of being displayed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useReasonPick } from './reasonPick'

const shown = vi.hoisted(() => [] as string[])
vi.mock('@/http/feedback', () => ({ showText: (text: string) => shown.push(text) }))

const REASONS = ['商品质量有问题', '收到商品与描述不符', '其它原因']

describe('the reason sheet', () => {
  beforeEach(() => {
    // Emptied in place, because the mock keeps pushing to this same array.
    shown.length = 0
  })

  it('opens at once with nothing marked or chosen', () => {
    const pick = useReasonPick(REASONS, '请选择退款原因')
    expect([pick.show, pick.marked, pick.chosen]).toEqual([true, undefined, ''])
  })

  // Index 0 is covered because a truthiness test on the mark would wrongly treat it as unmarked.
  it.each([
    [0, '商品质量有问题'],
    [2, '其它原因'],
  ])('a mark at %i becomes the chosen reason on "确认"', (index, reason) => {
    const pick = useReasonPick(REASONS, '请选择退款原因')
    pick.mark(index)
    pick.confirm()
    expect([pick.show, pick.chosen]).toEqual([false, reason])
    expect(shown).toEqual([])
  })

  it.each([
    ['a tap chooses at once (the cancel page)', true, '其它原因'],
    ['a tap only marks (the refund forms)', false, ''],
  ])('%s', (_case, chooseOnMark, chosen) => {
    const pick = useReasonPick(REASONS, '请选择取消原因', { chooseOnMark })
    pick.mark(2)
    expect([pick.show, pick.marked, pick.chosen]).toEqual([true, 2, chosen])
  })

  it('"确认" without a mark shows the hint and stays open', () => {
    const pick = useReasonPick(REASONS, '请选择取消原因')
    // Out of range for three reasons, so the mark is ignored and confirming finds none.
    pick.mark(7)
    pick.confirm()
    expect([pick.show, pick.chosen]).toEqual([true, ''])
    expect(shown).toEqual(['请选择取消原因'])
  })

  it('a tap beside keeps the chosen reason; "取消" forgets it and keeps the mark', () => {
    const pick = useReasonPick(REASONS, '请选择退款原因')
    pick.mark(1)
    pick.confirm()
    pick.open()
    pick.close()
    expect([pick.show, pick.chosen]).toEqual([false, '收到商品与描述不符'])
    pick.open()
    pick.cancel()
    expect([pick.show, pick.marked, pick.chosen]).toEqual([false, 1, ''])
    // The mark outlived the cancel, so confirming without a new tap restores the same reason.
    pick.open()
    pick.confirm()
    expect(pick.chosen).toBe('收到商品与描述不符')
  })
})
