import type { Browser, CDPSession, Page } from 'playwright-core'
import { FIRST_TAB_MARK, firstTabTime, openTab } from './browser'

/** How long the page must stay still before a visit counts as drawn. */
const QUIET_MS = 150

/**
 * Opens a route by its address and resolves with the time from the change to the last change
 * of the page before it went quiet; -1 when nothing changed within 15 s.
 */
const VISIT_HELPER = `window.__visit = (hash) => new Promise((resolve) => {
  const root = document.getElementById('app')
  const start = performance.now()
  let last = -1
  const observer = new MutationObserver(() => { last = performance.now() })
  observer.observe(root, { childList: true, subtree: true, characterData: true, attributes: true })
  location.hash = hash
  const check = () => {
    const now = performance.now()
    if (last >= 0 && now - last >= ${QUIET_MS}) { observer.disconnect(); resolve(last - start) }
    else if (now - start > 15000) { observer.disconnect(); resolve(-1) }
    else setTimeout(check, 10)
  }
  setTimeout(check, 10)
})`

export interface Counters {
  nodes: number
  listeners: number
  heapMb: number
}

export interface VisitFigures {
  /** first visits, ms */
  firstVisits: number[]
  /** routes that drew nothing */
  silent: string[]
  /** after each loop of visits, back on the first tab */
  afterLoop: Counters[]
}

async function visit(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (hash) => (window as unknown as { __visit(h: string): Promise<number> }).__visit(hash),
    `#${path}`,
  )
}

async function counters(session: CDPSession): Promise<Counters> {
  for (let i = 0; i < 3; i += 1) await session.send('HeapProfiler.collectGarbage')
  const dom = await session.send('Memory.getDOMCounters')
  const heap = await session.send('Runtime.getHeapUsage')
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heapMb: heap.usedSize / 1024 / 1024 }
}

/** 4× CPU slowdown on loopback: three loops over `paths`, each ending on `home`. */
export async function visitLoops(
  browser: Browser,
  url: string,
  home: string,
  paths: readonly string[],
  loops = 3,
): Promise<VisitFigures> {
  const { context, page, session } = await openTab(browser, false)
  await page.addInitScript(FIRST_TAB_MARK)
  await page.addInitScript(VISIT_HELPER)
  await page.goto(url)
  await firstTabTime(page)
  // what the start-up asks for settles first
  await page.waitForTimeout(1500)
  const figures: VisitFigures = { firstVisits: [], silent: [], afterLoop: [] }
  for (let loop = 0; loop < loops; loop += 1) {
    for (const path of paths) {
      const ms = await visit(page, path)
      if (loop > 0) continue
      if (ms < 0) figures.silent.push(path)
      else figures.firstVisits.push(ms)
    }
    await visit(page, home)
    // toasts and leave transitions run out
    await page.waitForTimeout(3000)
    figures.afterLoop.push(await counters(session))
  }
  await context.close()
  return figures
}
