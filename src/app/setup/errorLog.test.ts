/*
 * Checks that uncaught failures reach the debug log in the TEST edition only, with secrets hidden.
 * Failures come in three ways: a rejected promise and a script error, both sent as events to a
 * stand-alone target, and a component whose render throws. Console spies catch what is written, so
 * the tests can compare labels and texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick, ref } from 'vue'
import { useEditionSwitch } from '@/test/edition'
import { installErrorLog } from './errorLog'

const SECRET = 'T0KEN-VALUE'
/**
 * The address holds one value that may be logged, uid, and one that must not, so a test can tell
 * hiding the secret from dropping the whole text.
 */
const failing = () => new Error(`refused http://h/x?uid=7&access_token=${SECRET}`)

/** A window of its own per test, so the listeners of one test never hear another's events. */
function freshTarget(): Window {
  // The cast holds only while the code under test uses no more of the window than its event
  // methods.
  return new EventTarget() as unknown as Window
}

function rejection(reason: unknown): Event {
  // A plain event dressed with the fields of a rejection; its promise is resolved, so the test
  // runner sees no real unhandled failure.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), {
    reason,
    promise: Promise.resolve(),
  })
}

function scriptError(error: Error): Event {
  return new ErrorEvent('error', {
    message: error.message,
    filename: 'http://h/app.js',
    lineno: 3,
    colno: 9,
    error,
    cancelable: true,
  })
}

/** A page whose tap fails inside the view layer; the text it draws stays its own. */
const tapped = ref(false)
const FailingPage = defineComponent({
  setup: () => () => {
    // Reading the ref inside the render function makes the view depend on it, so the first drawing
    // succeeds and a tap causes a second one that throws.
    if (tapped.value) throw failing()
    return h('p', 'the page')
  },
})

describe('the log of uncaught failures', () => {
  const useEdition = useEditionSwitch()
  let logged: ReturnType<typeof vi.spyOn>
  let reported: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    // The view layer's own report goes to console.error, so it is caught apart from the debug log.
    reported = vi.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => vi.restoreAllMocks())

  function mountFailingPage(target: Window) {
    // The ref is shared by all tests; left true by an earlier tap, it would make the mount itself
    // throw.
    tapped.value = false
    const app = createApp(FailingPage)
    installErrorLog(app, target)
    const root = document.createElement('div')
    app.mount(root)
    return { app, root, tap: () => (tapped.value = true) }
  }

  it.each([
    [
      'a promise left to fail',
      '/error/promise/',
      (t: Window) => t.dispatchEvent(rejection(failing())),
    ],
    ['a script error', '/error/script/', (t: Window) => t.dispatchEvent(scriptError(failing()))],
  ])('writes %s to the debug log with its secrets hidden', (_name, label, raise) => {
    useEdition('TEST')
    const target = freshTarget()
    installErrorLog(createApp(FailingPage), target)
    raise(target)
    expect(logged).toHaveBeenCalledOnce()
    expect(logged.mock.calls[0]?.[0]).toBe(label)
    // The whole call is turned into text, so the secret would be found in any argument. An Error
    // object would serialise to {}, so finding uid=7 also proves that readable text was written.
    const written = JSON.stringify(logged.mock.calls[0])
    expect(written).toContain('uid=7')
    expect(written).not.toContain(SECRET)
  })

  it('writes a view that failed, with where it failed, and draws nothing of it', async () => {
    useEdition('TEST')
    const page = mountFailingPage(freshTarget())
    page.tap()
    // Vue redraws after the tap in a later microtask; without this wait nothing would have failed
    // yet.
    await nextTick()
    expect(logged).toHaveBeenCalledOnce()
    const [label, value] = logged.mock.calls[0] as [string, { info: string }]
    expect(label).toBe('/error/view/')
    expect(value.info).toMatch(/render/)
    expect(JSON.stringify(value)).not.toContain(SECRET)
    expect(page.root.textContent).not.toContain('refused')
    // the developer console still hears of it, as the view layer tells it by default
    expect(reported).toHaveBeenCalledOnce()
    page.app.unmount()
  })

  it('a rejection without an error, a plain text, is written too', () => {
    useEdition('TEST')
    const target = freshTarget()
    installErrorLog(createApp(FailingPage), target)
    target.dispatchEvent(rejection(`no reply for sign=abc`))
    // A rejection may carry any value; the text is kept and only what follows sign= is replaced.
    expect(logged.mock.calls).toEqual([['/error/promise/', 'no reply for sign=[hidden]']])
  })

  it.each(['Android', 'IOS', 'WEB'] as const)(
    'writes nothing in the %s edition',
    async (system) => {
      useEdition(system)
      const target = freshTarget()
      // Mounting also installs the log on this target, so all three kinds of failure are raised
      // against one installation.
      const page = mountFailingPage(target)
      target.dispatchEvent(rejection(failing()))
      target.dispatchEvent(scriptError(failing()))
      page.tap()
      await nextTick()
      expect(logged).not.toHaveBeenCalled()
      expect(page.root.textContent).not.toContain('refused')
      page.app.unmount()
    },
  )
})
