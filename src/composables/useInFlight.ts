import { readonly, ref, toRaw, type Ref } from 'vue'
import { __console } from '@/http/debugLog'

export interface InFlight {
  /** true while a guarded task runs */
  busy: Readonly<Ref<boolean>>
  /** Runs the task unless one is already running; nothing when it did not run or failed. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
  /** A handler that runs through `run`: a second tap while the first is under way does nothing. */
  guard<A extends unknown[], T>(
    task: (...args: A) => Promise<T>,
  ): (...args: A) => Promise<T | undefined>
}

/**
 * One guard for a button (or a group of buttons that must not overlap): while its request, or
 * chain of requests, is under way a second tap sends nothing; every completion ends it.
 */
export function useInFlight(): InFlight {
  const busy = ref(false)

  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task()
    } catch (error) {
      // a handler of a tap has no one to hand a failure to
      __console('/error/', error)
      return undefined
    } finally {
      busy.value = false
    }
  }

  function guard<A extends unknown[], T>(task: (...args: A) => Promise<T>) {
    return (...args: A) => run(() => task(...args))
  }

  return { busy: readonly(busy), run, guard }
}

/**
 * One guard for each record of a list (a row's switch, a shop's follow button): while a record's
 * request is under way a further tap on it sends nothing; the other records stay free.
 */
export function useInFlightPerRecord<T extends object>(): (record: T) => InFlight {
  const guards = new WeakMap<T, InFlight>()
  return (record) => {
    const raw = toRaw(record)
    let guard = guards.get(raw)
    if (!guard) {
      guard = useInFlight()
      guards.set(raw, guard)
    }
    return guard
  }
}
