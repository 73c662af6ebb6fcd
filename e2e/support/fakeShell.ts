import type { Page } from '@playwright/test'
import { CAMERA_CODES, WECHAT_CODES } from '../../src/test/shellCodes'

/**
 * A fake native shell for the app editions: the test says how each plugin call answers, the
 * fake records every call in `window.__fakeShell.calls`. A plugin is named by its path on the
 * page's global object ("Wechat.share").
 */
export type PluginAnswer =
  /** calls the call's first function argument with `value` (the plugin's success callback) */
  | { kind: 'success'; value?: unknown }
  /** calls the call's second function argument with `value` (the plugin's failure callback) */
  | { kind: 'failure'; value?: unknown }
  /** gives `value` back from the call */
  | { kind: 'return'; value?: unknown }
  /** answers nothing */
  | { kind: 'silent' }
  /** the success callback with `value` and, as `field`, the call's plain argument at `arg` */
  | { kind: 'echo'; value: Record<string, unknown>; field: string; arg: number }
  /** the n-th call answers as `answers[n]`, and every later one as the last */
  | { kind: 'sequence'; answers: PluginAnswer[] }

export interface FakeShellSetup {
  plugins: Record<string, PluginAnswer>
  /** plain values on the global object ("Wechat.Scene.SESSION": 0) */
  values?: Record<string, unknown>
  /** fire the shell's "deviceready" event after the page has loaded */
  deviceReady?: boolean
}

export interface ShellCall {
  path: string
  args: unknown[]
}

function installFakeShell(setup: FakeShellSetup): void {
  type Holder = Record<string, unknown>
  const calls: { path: string; args: unknown[] }[] = []
  const root = window as unknown as Holder
  const place = (path: string, value: unknown) => {
    const parts = path.split('.')
    let holder = root
    for (const part of parts.slice(0, -1)) {
      holder[part] ??= {}
      holder = holder[part] as Holder
    }
    holder[parts[parts.length - 1] as string] = value
  }
  const plain = (value: unknown): unknown => {
    try {
      return JSON.parse(JSON.stringify(value ?? null)) as unknown
    } catch {
      return String(value)
    }
  }
  for (const [path, planned] of Object.entries(setup.plugins)) {
    let count = 0
    place(path, (...args: unknown[]) => {
      const values = args.filter((a) => typeof a !== 'function')
      calls.push({ path, args: values.map(plain) })
      const callbacks = args.filter((a): a is (v: unknown) => void => typeof a === 'function')
      let answer = planned
      if (answer.kind === 'sequence') {
        const { answers } = answer
        answer = answers[Math.min(count, answers.length - 1)] ?? { kind: 'silent' }
      }
      count += 1
      if (answer.kind === 'success') {
        const { value } = answer
        setTimeout(() => callbacks[0]?.(value), 0)
      }
      if (answer.kind === 'failure') {
        const { value } = answer
        setTimeout(() => callbacks[1]?.(value), 0)
      }
      if (answer.kind === 'echo') {
        const echoed = { ...answer.value, [answer.field]: values[answer.arg] }
        setTimeout(() => callbacks[0]?.(echoed), 0)
      }
      if (answer.kind === 'return') return answer.value
      return undefined
    })
  }
  for (const [path, value] of Object.entries(setup.values ?? {})) place(path, value)
  root.__fakeShell = { calls }
  if (setup.deviceReady) {
    window.addEventListener('load', () => {
      setTimeout(() => document.dispatchEvent(new Event('deviceready')), 0)
    })
  }
}

/** Every shell call that the app makes, by the name tests use, and its global path. */
export const SHELL_PLUGINS = {
  wechatShare: 'Wechat.share',
  wechatAuth: 'Wechat.auth',
  wechatInstalled: 'Wechat.isInstalled',
  wechatPay: 'Wechat.sendPaymentRequest',
  alipayPay: 'Alipay.pay',
  camera: 'navigator.camera.getPicture',
  scan: 'cordova.plugins.barcodeScanner.scan',
  locate: 'navigator.geolocation.getCurrentPosition',
  appleSignIn: 'cordova.plugins.SignInWithApple.signin',
  saveToAlbum: 'canvas2ImagePlugin.saveImageDataToLibrary',
  pickImages: 'imagePicker.getPictures',
} as const

export type ShellPlugin = keyof typeof SHELL_PLUGINS

/** The plain values that the app reads from the shell: the plugins' codes and the system version. */
export const SHELL_VALUES: Readonly<Record<string, unknown>> = {
  ...WECHAT_CODES,
  ...CAMERA_CODES,
  'device.version': '16.1',
}

/**
 * A shell with the given plugins (by name) and all the codes; plugins not named are missing.
 * `values` adds or overrides plain values ("device.version").
 */
export function appShell(
  plugins: Partial<Record<ShellPlugin, PluginAnswer>>,
  options: { values?: Record<string, unknown>; deviceReady?: boolean } = {},
): FakeShellSetup {
  const byPath = Object.fromEntries(
    Object.entries(plugins).map(([name, answer]) => [SHELL_PLUGINS[name as ShellPlugin], answer]),
  )
  return {
    plugins: byPath,
    values: { ...SHELL_VALUES, ...options.values },
    ...(options.deviceReady ? { deviceReady: true } : {}),
  }
}

const knownPaths = new Set<string>(Object.values(SHELL_PLUGINS))
const knownValues = new Set(Object.keys(SHELL_VALUES))

/** Installs the fake before the app loads. Only globals that the app reads may be faked. */
export async function injectFakeShell(page: Page, setup: FakeShellSetup): Promise<void> {
  const unknown = [
    ...Object.keys(setup.plugins).filter((path) => !knownPaths.has(path)),
    ...Object.keys(setup.values ?? {}).filter((path) => !knownValues.has(path)),
  ]
  if (unknown.length) throw new Error(`the app reads no shell global ${unknown.join(', ')}`)
  await page.addInitScript(installFakeShell, setup)
}

export async function shellCalls(page: Page): Promise<ShellCall[]> {
  return page.evaluate(
    () => (window as unknown as { __fakeShell?: { calls: ShellCall[] } }).__fakeShell?.calls ?? [],
  )
}

/** The geolocation fake: a position at a point, a refusal, or no answer at all. */
export const LOCATE = {
  at: (latitude: number, longitude: number): PluginAnswer => ({
    kind: 'success',
    value: {
      coords: {
        latitude,
        longitude,
        altitude: null,
        accuracy: 20,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1767000000000,
    },
  }),
  refused: { kind: 'failure', value: { code: 1, message: 'User denied Geolocation' } },
  silent: { kind: 'silent' },
} as const satisfies Record<string, PluginAnswer | ((...args: never[]) => PluginAnswer)>

/** The scanner fake: a read text, a cancelled scan, or a failure. */
export const SCAN = {
  read: (text: string): PluginAnswer => ({
    kind: 'success',
    value: { text, format: 'QR_CODE', cancelled: false },
  }),
  cancelled: { kind: 'success', value: { text: '', format: '', cancelled: true } },
  failed: (error: unknown): PluginAnswer => ({ kind: 'failure', value: error }),
} as const satisfies Record<string, PluginAnswer | ((...args: never[]) => PluginAnswer)>

/** The WeChat authorisation fake: a code with the state it was asked with, or another state. */
export const WECHAT_AUTH = {
  answers: (code: string): PluginAnswer => ({
    kind: 'echo',
    value: { code },
    field: 'state',
    arg: 1,
  }),
  foreignState: (code: string): PluginAnswer => ({
    kind: 'success',
    value: { code, state: 'not-the-one-asked' },
  }),
  noState: (code: string): PluginAnswer => ({ kind: 'success', value: { code } }),
  /** one answer after the other, call by call */
  inTurn: (...answers: PluginAnswer[]): PluginAnswer => ({ kind: 'sequence', answers }),
} as const

/** The Apple sign-in fake: the Apple user id, or a cancelled sign-in. */
export const APPLE_SIGN_IN = {
  as: (user: string): PluginAnswer => ({ kind: 'success', value: { user } }),
  cancelled: { kind: 'failure', value: '1001' },
} as const satisfies Record<string, PluginAnswer | ((...args: never[]) => PluginAnswer)>

/**
 * WeChat's in-browser pay bridge: answers "getBrandWCPayRequest" with `errMsg`, there at load
 * or (`late`) only once the test calls `bridgeBecomesReady`; calls land in `window.__wechatBridge`.
 */
export async function injectWechatBridge(
  page: Page,
  setup: { errMsg: string; late?: boolean },
): Promise<void> {
  await page.addInitScript(({ errMsg, late }) => {
    const root = window as unknown as Record<string, unknown>
    const calls: { name: string; request: unknown }[] = []
    root.__wechatBridge = calls
    const bridge = {
      invoke(name: string, request: unknown, callback: (answer: unknown) => void) {
        calls.push({ name, request })
        setTimeout(() => callback({ err_msg: errMsg }), 0)
      },
    }
    if (!late) {
      root.WeixinJSBridge = bridge
      return
    }
    root.__bridgeBecomesReady = () => {
      root.WeixinJSBridge = bridge
      document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    }
  }, setup)
}

export async function bridgeBecomesReady(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __bridgeBecomesReady(): void }).__bridgeBecomesReady(),
  )
}

export async function wechatBridgeCalls(page: Page): Promise<{ name: string; request: unknown }[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __wechatBridge?: { name: string; request: unknown }[] })
        .__wechatBridge ?? [],
  )
}
