import { afterEach } from 'vitest'

/**
 * A fake native shell for unit tests, the same shape as the browser tests' fake: plugins by
 * their global path ("Wechat.share"), each answering through its success or failure callback,
 * and plain values ("Wechat.Scene.SESSION"). Everything it puts on `window` is removed after
 * each test.
 */
export type FakeAnswer =
  | { kind: 'success'; value?: unknown }
  | { kind: 'failure'; value?: unknown }
  | { kind: 'throw' }
  | { kind: 'silent' }

export interface FakeCall {
  path: string
  args: unknown[]
}

type Holder = Record<string, unknown>

const placed: { holder: Holder; key: string; had: boolean; before: unknown }[] = []

function place(path: string, value: unknown): void {
  const parts = path.split('.')
  let holder = window as unknown as Holder
  for (const part of parts.slice(0, -1)) {
    if (holder[part] === undefined || holder[part] === null) {
      placed.push({ holder, key: part, had: part in holder, before: holder[part] })
      holder[part] = {}
    }
    holder = holder[part] as Holder
  }
  const key = parts[parts.length - 1] as string
  placed.push({ holder, key, had: key in holder, before: holder[key] })
  holder[key] = value
}

afterEach(() => {
  for (const { holder, key, had, before } of placed.reverse()) {
    if (had) holder[key] = before
    else delete holder[key]
  }
  placed.length = 0
})

export function installFakeShell(
  plugins: Record<string, FakeAnswer>,
  values: Record<string, unknown> = {},
): FakeCall[] {
  const calls: FakeCall[] = []
  for (const [path, answer] of Object.entries(plugins)) {
    place(path, (...args: unknown[]) => {
      calls.push({ path, args: args.filter((a) => typeof a !== 'function') })
      if (answer.kind === 'throw') throw new Error('not implemented by the shell')
      const callbacks = args.filter((a): a is (v: unknown) => void => typeof a === 'function')
      if (answer.kind === 'success') setTimeout(() => callbacks[0]?.(answer.value), 0)
      if (answer.kind === 'failure') setTimeout(() => callbacks[1]?.(answer.value), 0)
    })
  }
  for (const [path, value] of Object.entries(values)) place(path, value)
  return calls
}

export { CAMERA_CODES, WECHAT_CODES } from './shellCodes'
