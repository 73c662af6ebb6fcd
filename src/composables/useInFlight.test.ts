/*
 * Checks the guard that lets one task run at a time, alone and per record. Tasks are held open by
 * `heldTask`, so a test can make a second call while the first is pending, then resolve or fail it
 * and see whether the guard is free again.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { useInFlight, useInFlightPerRecord } from './useInFlight'

/** A task that runs until it is let go. */
function heldTask<T>(value: T) {
  // Both do nothing until the task is called, because the promise and its resolvers are made then.
  // A further call replaces them, so they act on the latest run.
  let letGo: (v: T) => void = () => undefined
  let fail: (e: unknown) => void = () => undefined
  const task = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        letGo = resolve
        fail = reject
      }),
  )
  return { task, letGo: (v = value) => letGo(v), fail: (e: unknown) => fail(e) }
}

describe('the in-flight guard', () => {
  it('sends nothing for a second tap while the first is under way, then lets the next one through', async () => {
    const { busy, guard } = useInFlight()
    const held = heldTask('paid')
    const pay = guard(held.task)

    const first = pay()
    expect(busy.value).toBe(true)
    // A refused call resolves at once with undefined rather than waiting for the first.
    expect(await pay()).toBeUndefined()
    expect(held.task).toHaveBeenCalledTimes(1)

    held.letGo()
    expect(await first).toBe('paid')
    expect(busy.value).toBe(false)
    void pay()
    expect(held.task).toHaveBeenCalledTimes(2)
  })

  it('ends on a failure too, without handing it on', async () => {
    const { busy, run } = useInFlight()
    const held = heldTask(1)
    const first = run(held.task)
    held.fail(new Error('no reply'))
    await expect(first).resolves.toBeUndefined()
    expect(busy.value).toBe(false)
  })

  it('covers a chain of requests as one', async () => {
    const { busy, run } = useInFlight()
    const a = heldTask('a')
    const b = heldTask('b')
    const chain = run(async () => `${await a.task()}${await b.task()}`)
    a.letGo()
    // Gives the chain a turn to go on from `a` to `b`. `b` must have been called before
    // `b.letGo()` can have an effect, and busy must not drop between the two.
    await Promise.resolve()
    expect(busy.value).toBe(true)
    expect(await run(async () => 'other')).toBeUndefined()
    b.letGo()
    expect(await chain).toBe('ab')
    expect(busy.value).toBe(false)
  })

  it('keeps separate guards apart', async () => {
    const one = useInFlight()
    const two = useInFlight()
    const held = heldTask(0)
    void one.run(held.task)
    expect(await two.run(async () => 'free')).toBe('free')
  })
})

describe('one guard for each record', () => {
  it('holds a record while its task runs, whether reached as itself or through its proxy', async () => {
    const guardOf = useInFlightPerRecord<{ id: number }>()
    const row = { id: 1 }
    const other = { id: 2 }
    const held = heldTask('first')
    // The proxy and the plain row are different objects; the guard is kept under the raw one, so
    // both reach the same guard.
    const first = guardOf(reactive(row)).run(held.task)
    expect(await guardOf(row).run(async () => 'again')).toBeUndefined()
    expect(await guardOf(other).run(async () => 'other')).toBe('other')
    held.letGo('first')
    expect(await first).toBe('first')
    expect(await guardOf(row).run(async () => 'after')).toBe('after')
  })
})
