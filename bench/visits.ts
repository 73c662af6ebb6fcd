import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { FIRST_TAB_MARK, firstTabTime, openTab } from './browser'
import { compiledCodeBytes } from './compiledCode'

const MB = 1024 * 1024

/** Script and style files, by their path. */
const CODE_FILE = /\.(m?js|css)(\?|$)/

/** How long the page must stay still before a visit counts as drawn. */
const QUIET_MS = 150

/**
 * Opens a route by its address and resolves with the time from the change to the last change
 * of the page before it went quiet; -1 when nothing changed within 15 s. A route that sends the
 * visit on to the page already shown (a visitor on the login, asking for another page that needs
 * one) changes only the address: its time is that of the last address change. It also gives the
 * script and style files of the app's own address that the page fetched meanwhile, from the
 * page's resource timing.
 */
const VISIT_HELPER = `performance.setResourceTimingBufferSize(1000)
window.__visit = (hash) => new Promise((resolve) => {
  const root = document.getElementById('app')
  performance.clearResourceTimings()
  const start = performance.now()
  let last = -1
  let lastAddress = start
  const observer = new MutationObserver(() => { last = performance.now() })
  observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true })
  const onAddress = () => { lastAddress = performance.now() }
  window.addEventListener('hashchange', onAddress)
  const codeFiles = () => performance.getEntriesByType('resource').filter((entry) => {
    const address = new URL(entry.name)
    return address.origin === location.origin && ${CODE_FILE}.test(address.pathname)
  }).length
  const done = (ms) => {
    observer.disconnect()
    window.removeEventListener('hashchange', onAddress)
    resolve({ ms, chunks: codeFiles() })
  }
  location.hash = hash
  const check = () => {
    const now = performance.now()
    if (last >= 0 && now - last >= ${QUIET_MS}) done(last - start)
    else if (last < 0 && location.hash !== hash && now - lastAddress >= ${QUIET_MS}) done(lastAddress - start)
    else if (now - start > 15000) done(-1)
    else setTimeout(check, 10)
  }
  setTimeout(check, 10)
})`

export interface Counters {
  nodes: number
  listeners: number
  heapMb: number
  /** of the heap, the engine's compiled code */
  codeMb: number
}

/** One page's first visit: its time and the code files it fetched. */
export interface FirstVisit {
  path: string
  ms: number
  /** script and style files fetched from the app's own address during the visit */
  chunks: number
}

export interface VisitFigures {
  /** first visits, ms */
  firstVisits: number[]
  /** every first visit that drew, in the order visited */
  pages: FirstVisit[]
  /** routes that drew nothing */
  silent: string[]
  /** after each loop of visits, back on the first tab */
  afterLoop: Counters[]
}

/** What the visit helper gives back: a first visit's figures, but for its path. */
type Visit = Omit<FirstVisit, 'path'>

async function visit(page: Page, path: string): Promise<Visit> {
  return page.evaluate(
    (hash) => (window as unknown as { __visit(h: string): Promise<Visit> }).__visit(hash),
    `#${path}`,
  )
}

async function counters(session: CDPSession): Promise<Counters> {
  for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage')
  const dom = await session.send('Memory.getDOMCounters')
  const heap = await session.send('Runtime.getHeapUsage')
  const code = await compiledCodeBytes(session)
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heapMb: heap.usedSize / MB,
    codeMb: code / MB,
  }
}

export interface VisitOptions {
  /** runs in the fresh tab before the app is opened: cookies of a session, say */
  prepare?: (context: BrowserContext) => Promise<void>
  loops?: number
}

/** 4× CPU slowdown on loopback: three loops over `paths`, each ending on `home`. */
export async function visitLoops(
  browser: Browser,
  url: string,
  home: string,
  paths: readonly string[],
  { prepare, loops = 3 }: VisitOptions = {},
): Promise<VisitFigures> {
  const { context, page, session } = await openTab(browser, false)
  await prepare?.(context)
  await page.addInitScript(FIRST_TAB_MARK)
  await page.addInitScript(VISIT_HELPER)
  await page.goto(url)
  await firstTabTime(page)
  // what the start-up asks for settles first
  await page.waitForTimeout(1500)
  const figures: VisitFigures = { firstVisits: [], pages: [], silent: [], afterLoop: [] }
  for (let loop = 0; loop < loops; loop += 1) {
    for (const path of paths) {
      const { ms, chunks } = await visit(page, path)
      if (loop > 0) continue
      if (ms < 0) figures.silent.push(path)
      else {
        figures.firstVisits.push(ms)
        figures.pages.push({ path, ms, chunks })
      }
    }
    await visit(page, home)
    // toasts and leave transitions run out
    await page.waitForTimeout(3000)
    figures.afterLoop.push(await counters(session))
  }
  await context.close()
  return figures
}
