import type { App } from 'vue'
import { __console } from '@/http/debugLog'

/** Writes a failure to the debug log; the log itself failing must not raise a second one. */
function logFailure(label: string, value: unknown): void {
  try {
    __console(label, value)
  } catch {
    // nothing more can be done with it
  }
}

/**
 * The failures that nobody caught: a view that failed while drawing or reacting, a promise left
 * to fail, a script error. Each goes to the debug log (the TEST edition's, with its secrets
 * hidden); none is drawn on the page. A view's failure is still reported to the developer
 * console as the view layer does by default, and the browser keeps its own report of the others.
 */
export function installErrorLog(app: App, target: Window = window): void {
  app.config.errorHandler = (error, _instance, info) => {
    logFailure('/error/view/', { error, info })
    console.error(error)
  }
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    logFailure('/error/promise/', event.reason)
  })
  target.addEventListener('error', (event: ErrorEvent) => {
    logFailure('/error/script/', {
      message: event.message,
      source: event.filename,
      line: event.lineno,
      column: event.colno,
      error: event.error,
    })
  })
}
