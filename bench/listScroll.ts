import { spawnSync } from 'node:child_process'
import { devices, type Browser, type Page } from 'playwright-core'
import { DEFAULT_PORTS } from '../devserver/src/standIn'
import { CPU_SLOWDOWN } from './browser'
import { startStandInProcess, type StandInProcess } from './standInProcess'
import { percentile } from './stats'

export const EDITIONS_OUT = 'dist/bench/editions'
const EDITION = 'web'

/** The loopback WEB edition, as the browser tests build it, in the bench's own folder. */
export function buildLoopbackWeb(): void {
  const result = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'loopback',
      '--outDir',
      `${EDITIONS_OUT}/${EDITION}`,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_APP_SYSTEM: 'WEB', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  )
  if (result.status !== 0) throw new Error('the loopback WEB build failed')
}

/** The stand-in on the ports the loopback build has compiled in, serving that build. */
export function startBenchStandIn(): Promise<StandInProcess> {
  return startStandInProcess(EDITIONS_OUT, EDITION)
}

export async function control<T = unknown>(name: string, body: unknown): Promise<T> {
  const res = await fetch(`http://127.0.0.1:${DEFAULT_PORTS.control}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`)
  return (await res.json()) as T
}

export interface ScrollFigures {
  rows: number
  frames: number
  p95FrameMs: number
  /** frames that took longer than LONG_FRAME_MS */
  longFrames: number
  /** frames in which the page's own work took longer than LONG_FRAME_MS */
  longWorkFrames: number
}

export const LONG_FRAME_MS = 50
/** how far one frame of the scripted scroll moves: a brisk flick */
const STEP_PX = 40

export interface ListToScroll {
  route: string
  /** a selector that matches each row of the list */
  row: string
  /** the list's text once it has no more pages */
  finished: string
}

/** Scrolls the page's own scroller to the end until the list says it has no more pages. */
async function loadEveryPage(page: Page, list: ListToScroll): Promise<number> {
  const finished = page.getByText(list.finished)
  for (let round = 0; round < 1000 && !(await finished.isVisible()); round += 1) {
    const before = await page.locator(list.row).count()
    await page.evaluate(`(() => {
      const scroller = document.scrollingElement || document.documentElement
      scroller.scrollTop = scroller.scrollHeight
      window.dispatchEvent(new Event('scroll'))
    })()`)
    await page
      .waitForFunction(
        `document.querySelectorAll(${JSON.stringify(list.row)}).length > ${before}`,
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined)
  }
  if (!(await finished.isVisible())) throw new Error(`the list never showed "${list.finished}"`)
  return page.locator(list.row).count()
}

interface ScrollTimes {
  /** every gap between two animation frames */
  gaps: number[]
  /**
   * the page's own work (scripts, style, layout, paint) in each frame the browser reported as a
   * long animation frame; a gap with no such work was spent waiting for raster and compositing
   */
  workMs: number[]
}

/**
 * Frame times of a scripted scroll, `step` px a frame, from the top to the end and back, as the
 * member would feel it. Written as text, so that the bench's compiler adds nothing to what runs
 * in the page.
 */
function scrollFrameTimes(page: Page, step = STEP_PX): Promise<ScrollTimes> {
  return page.evaluate(`new Promise((resolve) => {
    const scroller = document.scrollingElement || document.documentElement
    scroller.scrollTop = 0
    const workMs = []
    const record = (entries) => {
      for (const entry of entries) {
        const scripts = entry.scripts.reduce((sum, script) => sum + script.duration, 0)
        const rendering = entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0
        workMs.push(scripts + rendering)
      }
    }
    const frames = new PerformanceObserver((list) => record(list.getEntries()))
    frames.observe({ type: 'long-animation-frame' })
    const gaps = []
    let last = -1
    let direction = 1
    const frame = (now) => {
      if (last >= 0) gaps.push(now - last)
      last = now
      const end = scroller.scrollHeight - scroller.clientHeight
      scroller.scrollTop = Math.min(end, Math.max(0, scroller.scrollTop + direction * ${step}))
      if (direction > 0 && scroller.scrollTop >= end) direction = -1
      else if (direction < 0 && scroller.scrollTop <= 0) {
        // entries of the last frames arrive after them
        return setTimeout(() => {
          record(frames.takeRecords())
          frames.disconnect()
          resolve({ gaps, workMs })
        }, 500)
      }
      requestAnimationFrame(frame)
    }
    requestAnimationFrame(frame)
  })`)
}

function scrollFigures(rows: number, { gaps, workMs }: ScrollTimes): ScrollFigures {
  return {
    rows,
    frames: gaps.length,
    p95FrameMs: percentile(gaps, 95),
    longFrames: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
    longWorkFrames: workMs.filter((work) => work > LONG_FRAME_MS).length,
  }
}

/**
 * A fresh phone-sized tab: `prepare` fills it and tells how many rows it holds, then the tab is
 * slowed down to CPU_SLOWDOWN and scrolled.
 */
export async function scrollRun(
  browser: Browser,
  prepare: (page: Page) => Promise<number>,
): Promise<ScrollFigures> {
  const context = await browser.newContext(devices['Pixel 7'])
  try {
    const page = await context.newPage()
    const rows = await prepare(page)
    const session = await context.newCDPSession(page)
    // the bench's own searches over the filled page leave garbage in the page's heap; it is
    // collected here, so that collecting it falls in no scroll frame, on either page
    await session.send('HeapProfiler.collectGarbage')
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // images of the last rows settle first
    await page.waitForTimeout(1000)
    return scrollFigures(rows, await scrollFrameTimes(page))
  } finally {
    await context.close()
  }
}

/** Loads every page of a list through its own paging, then scrolls it at CPU_SLOWDOWN. */
export function listScrollRun(
  browser: Browser,
  url: string,
  list: ListToScroll,
): Promise<ScrollFigures> {
  return scrollRun(browser, async (page) => {
    await page.goto(`${url}#${list.route}`)
    await page.locator(list.row).first().waitFor()
    return loadEveryPage(page, list)
  })
}
