import type { BrowserContext, Page, Request } from '@playwright/test'

interface Traffic {
  /** requests started and not yet answered or failed */
  pending: Set<Request>
  /** how many requests have started */
  started: number
}

const MARKER = '/__settled/'
const MAX_ROUNDS = 50
const followed = new WeakMap<BrowserContext, Traffic>()

/** Follows the requests of a context from now on, for `settled`. */
export function followRequests(context: BrowserContext): void {
  const traffic: Traffic = { pending: new Set(), started: 0 }
  followed.set(context, traffic)
  context.on('request', (request) => {
    if (request.url().includes(MARKER)) return
    traffic.pending.add(request)
    traffic.started += 1
  })
  const done = (request: Request) => traffic.pending.delete(request)
  context.on('requestfinished', done)
  context.on('requestfailed', done)
}

let markers = 0

/** A request that the page makes in a task of its own; the browser reports requests in order. */
async function sendMarker(page: Page): Promise<void> {
  const path = `${MARKER}${++markers}`
  const seen = page.waitForRequest((request) => request.url().endsWith(path))
  await page.evaluate((url) => void fetch(url, { method: 'HEAD' }).catch(() => undefined), path)
  await seen
}

/**
 * Resolves once the page has gone quiet: every request it had started or queued (timers aside)
 * has been answered, and a marker round afterwards saw no new one. The stand-in's request log
 * and the page's alerts are complete then; use it before asserting that something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  const traffic = followed.get(page.context())
  if (!traffic) throw new Error('the requests of this context are not followed')
  for (let round = 0; round < MAX_ROUNDS; round++) {
    const started = traffic.started
    await Promise.all([...traffic.pending].map((request) => request.response().catch(() => null)))
    await sendMarker(page)
    if (traffic.started === started && traffic.pending.size === 0) return
  }
  throw new Error('the page kept sending requests')
}
