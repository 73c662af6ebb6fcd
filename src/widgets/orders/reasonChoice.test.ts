/*
 * Replays short scripts of taps against the reason sheet's state and compares where it ends up.
 * Each case names its steps, `run` performs them in order on a fresh state, and the result adds
 * how often the warning was raised. The cases differ mainly in `chooseOnPick`, which decides
 * whether a tap alone sets the chosen text.
 */
import { describe, expect, it, vi } from 'vitest'
import { useReasonChoice } from './reasonChoice'

const REASONS = ['下错单', '不喜欢/不想要', '买错/不需要', '其它原因']

type Step = ['pick', number] | ['dismiss'] | ['confirm'] | ['open']

function run(chooseOnPick: boolean, steps: Step[]) {
  const onNothingMarked = vi.fn()
  const { choice, pick, dismiss, confirm } = useReasonChoice(REASONS, {
    chooseOnPick,
    onNothingMarked,
  })
  for (const [step, index] of steps) {
    if (step === 'pick') pick(index)
    else if (step === 'dismiss') dismiss()
    else if (step === 'confirm') confirm()
    else choice.open = true
  }
  // Spreading the reactive state gives a plain snapshot taken after the last step.
  return { ...choice, warned: onNothingMarked.mock.calls.length }
}

describe('the reason choice', () => {
  it('starts open with nothing marked or chosen', () => {
    expect(run(true, [])).toEqual({ open: true, marked: undefined, chosen: '', warned: 0 })
  })

  // Index 0 is a case of its own because a truthiness check on the mark would take the first
  // reason for none.
  it.each<[string, boolean, Step[], { open: boolean; chosen: string; warned: number }]>([
    [
      'a tap chooses at once (cancel)',
      true,
      [['pick', 3]],
      { open: true, chosen: '其它原因', warned: 0 },
    ],
    ['a tap only marks (refunds)', false, [['pick', 3]], { open: true, chosen: '', warned: 0 }],
    [
      'the first reason counts as marked',
      false,
      [['pick', 0], ['confirm']],
      { open: false, chosen: '下错单', warned: 0 },
    ],
    [
      'confirm with nothing marked warns and stays up',
      true,
      [['confirm']],
      { open: true, chosen: '', warned: 1 },
    ],
    [
      'dismiss empties the choice',
      true,
      [['pick', 1], ['dismiss']],
      { open: false, chosen: '', warned: 0 },
    ],
    [
      'the mark outlives a dismiss: reopen and confirm chooses it again',
      true,
      [['pick', 3], ['dismiss'], ['open'], ['confirm']],
      { open: false, chosen: '其它原因', warned: 0 },
    ],
  ])('%s', (_case, chooseOnPick, steps, expected) => {
    // `toMatchObject` lets the rows leave out `marked`, which the snapshot also holds.
    expect(run(chooseOnPick, steps)).toMatchObject(expected)
  })
})
