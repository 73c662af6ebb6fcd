// npm run bench: the production build against a floor build, side by side in one browser.
import type { Server } from 'node:http'
import { APP_HOME, FLOOR_HOME, appPagesToVisit, floorPagesToVisit } from './appPages'
import type { Browser } from 'playwright-core'
import { CPU_SLOWDOWN, launch } from './browser'
import { APP_OUT, FLOOR_OUT, buildApp, buildFloor } from './builds'
import { entrySize } from './entrySize'
import { firstTabRun, type FirstTabRun } from './firstTab'
import {
  buildLoopbackWeb,
  control,
  listScrollRun,
  LONG_FRAME_MS,
  startBenchStandIn,
  type ScrollFigures,
} from './listScroll'
import { scrollFloorRun } from './scrollFloor'
import { phoneFonts } from './phoneFonts'
import { median, percentile } from './stats'
import { serveFolder } from './staticServer'
import { visitLoops, type Counters, type FirstVisit, type VisitFigures } from './visits'
import { logInCookies } from './session'

const RUNS = 5
/** Scrolls of each list, the median of which counts. */
const SCROLLS = 3
/** The slowest first visits printed with their chunks. */
const SLOWEST_SHOWN = 10
/**
 * Both folders are served at the same time, so the ports must differ.
 */
const PORTS = { app: 27901, floor: 27902 }

/** What the app must hold to. */
const LIMITS = {
  // the route table and the held pages' shells ride in the entry; page code stays out of it
  entryJsBytes: 100 * 1000,
  entryCssBytes: 40 * 1024,
  firstTabRequests: 4,
  firstTabRatio: 1.1,
  routeMedianMs: 80,
  routeP95Ms: 250,
  scrollP95FrameMs: 33.4,
  // raster and compositing run in software here: long frames count against a page of the same
  // pictures that has no script at all
  scrollLongFramesRatio: 1.5,
  heapGrowthRatio: 1.5,
}

/** The search result list of 1,000 goods, paged in by the list itself, then scrolled. */
const SCROLLED_LIST = {
  keyword: 'bench',
  count: 1000,
  route: '/home/pages/searchlist?search=bench',
  row: '[data-testid="search-goods"] [data-testid="goods-b-tile"]',
  finished: '没有更多了',
}

interface BuildFigures {
  firstTab: FirstTabRun[]
  visits: VisitFigures
}

/**
 * A function, not a shared constant, so that each holder gets arrays of its own.
 */
const emptyVisits = (): VisitFigures => ({ firstVisits: [], pages: [], silent: [], afterLoop: [] })

/**
 * Divides by 1024, so the entry JS limit of 100,000 bytes prints as 97.7 KiB.
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
/**
 * Rounds for print only. The checks compare the unrounded value, so a median of 80.4 prints as 80
 * ms and still fails a limit of 80.
 */
const ms = (value: number) => `${Math.round(value)} ms`

/**
 * Builds everything first, so that no build competes with a measurement for the processor, then
 * takes all figures in one browser and hands them to report, whose verdict becomes the exit code.
 */
async function main(): Promise<void> {
  buildApp()
  buildFloor()
  buildLoopbackWeb()
  const servers: Server[] = [
    await serveFolder(APP_OUT, PORTS.app),
    await serveFolder(FLOOR_OUT, PORTS.floor),
  ]
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, floor: `http://127.0.0.1:${PORTS.floor}/` }
  // Must come before the launch, because the fonts reach the browser through its environment.
  const fonts = phoneFonts()
  console.log(`fonts in the browser: ${fonts.source}`)
  const browser = await launch(fonts.env)
  const scrolls: ScrollFigures[] = []
  const floorScrolls: ScrollFigures[] = []
  let loggedIn = emptyVisits()
  const figures: Record<'app' | 'floor', BuildFigures> = {
    app: { firstTab: [], visits: emptyVisits() },
    floor: { firstTab: [], visits: emptyVisits() },
  }
  try {
    // Floor and app take turns within each round, so that a machine slowing down over time weighs
    // on both alike.
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of ['floor', 'app'] as const) {
        figures[build].firstTab.push(await firstTabRun(browser, urls[build]))
      }
    }
    figures.floor.visits = await visitLoops(browser, urls.floor, FLOOR_HOME, floorPagesToVisit())
    figures.app.visits = await visitLoops(browser, urls.app, APP_HOME, appPagesToVisit())
    const onStandIn = await standInRuns(browser)
    loggedIn = onStandIn.loggedIn
    scrolls.push(...onStandIn.scrolls)
    // Same keyword, same count and same number of runs as the app's list, so that the two medians
    // can be set against each other.
    for (let run = 0; run < SCROLLS; run += 1) {
      floorScrolls.push(await scrollFloorRun(browser, SCROLLED_LIST.keyword, SCROLLED_LIST.count))
    }
  } finally {
    // Runs on failure too; the error then goes on to the catch at the end of the file.
    await browser.close()
    for (const server of servers) server.close()
  }
  // Reached only when every run finished. The exit code is 0 if all checks held, else 1.
  process.exit(report(figures, loggedIn, medianScroll(scrolls), medianScroll(floorScrolls)) ? 0 : 1)
}

/**
 * listScrollRun appends # and the route straight to this address.
 */
const STAND_IN_APP = 'http://127.0.0.1:27080/web/'

/** What needs the stand-in: the fifty pages with a member's session, and the scrolled list. */
async function standInRuns(
  browser: Browser,
): Promise<{ loggedIn: VisitFigures; scrolls: ScrollFigures[] }> {
  // Started outside the try, since there is nothing to close if the start itself fails.
  const standIn = await startBenchStandIn()
  try {
    const loggedIn = await visitLoops(browser, STAND_IN_APP, APP_HOME, appPagesToVisit(), {
      prepare: logInCookies,
    })
    // The goods must be in place before the first scroll opens the list, and the keyword must
    // match the search in the list's route. A refused request throws and ends the bench.
    await control('search-goods', { keyword: SCROLLED_LIST.keyword, count: SCROLLED_LIST.count })
    const scrolls: ScrollFigures[] = []
    for (let run = 0; run < SCROLLS; run += 1) {
      // Each run opens a fresh tab and pages the whole list in again, so no run gains from the one
      // before.
      scrolls.push(await listScrollRun(browser, STAND_IN_APP, SCROLLED_LIST))
    }
    return { loggedIn, scrolls }
  } finally {
    await standIn.close()
  }
}

/** The scroll with the median count of long frames. */
function medianScroll(runs: ScrollFigures[]): ScrollFigures | undefined {
  // Sorts a copy, as sort works in place and would reorder the caller's runs.
  const byLong = [...runs].sort((a, b) => a.longFrames - b.longFrames)
  // Takes a whole run, so that all its figures belong together. Counts of 7, 3 and 5 sort to 3, 5,
  // 7 and index 1 gives the run with 5. An even number of runs gives the lower middle one, and no
  // runs give index -1, hence undefined.
  return byLong[Math.floor((byLong.length - 1) / 2)]
}

function slowestVisits(title: string, pages: readonly FirstVisit[]): void {
  // Sorts a copy, so the visits keep their own order for other readers. With fewer pages than
  // SLOWEST_SHOWN all of them are listed, and the title tells the real number.
  const slowest = [...pages].sort((a, b) => b.ms - a.ms).slice(0, SLOWEST_SHOWN)
  console.log(`\nthe ${slowest.length} slowest first visits, ${title} (time, code files fetched):`)
  for (const { path, ms: time, chunks } of slowest) {
    console.log(`${ms(time).padStart(8)}  ${String(chunks).padStart(3)}  ${path}`)
  }
}

function everyVisit(pages: readonly FirstVisit[], loggedIn: readonly FirstVisit[]): void {
  // Keyed by path, so the two lists are paired by page and not by position.
  const signedIn = new Map(loggedIn.map((visit) => [visit.path, visit]))
  console.log('\nevery first visit (logged out: time, files; logged in: time, files):')
  for (const { path, ms: time, chunks } of pages) {
    const other = signedIn.get(path)
    // A page without a logged-in visit keeps its line, with the second pair left out.
    const second = other ? `${ms(other.ms).padStart(8)}  ${String(other.chunks).padStart(3)}` : ''
    console.log(`${ms(time).padStart(8)}  ${String(chunks).padStart(3)}${second}  ${path}`)
  }
}

interface Summary {
  size: ReturnType<typeof entrySize>
  firstTabMs: number
  requests: number
  routeMedianMs: number
  routeP95Ms: number
}

/**
 * Times are medians over the cold starts, but requests is the highest count: runs of 4, 4, 5, 4
 * and 4 give 5, so a single run over the limit fails the check. The folder must be the one the
 * figures were measured on, since the entry size is read from disk.
 */
function summarise(folder: string, { firstTab, visits }: BuildFigures): Summary {
  return {
    size: entrySize(folder),
    firstTabMs: median(firstTab.map((r) => r.ms)),
    requests: Math.max(...firstTab.map((r) => r.requests.length)),
    routeMedianMs: median(visits.firstVisits),
    routeP95Ms: percentile(visits.firstVisits, 95),
  }
}

/** Heap growth below this is the collector's noise, on the floor as on the app. */
const HEAP_NOISE_MB = 0.05

/**
 * Differences between two loops in MB; any of them is negative when that part shrank.
 */
interface HeapGrowth {
  heap: number
  code: number
  /** what the pages keep: the heap less the engine's compiled code */
  objects: number
}

/**
 * The engine compiles functions as they grow hot, loop after loop, so its compiled code grows
 * with the amount of code run (fifty pages against the floor's one); what pages keep is the rest.
 */
function growth(from: Counters | undefined, to: Counters | undefined): HeapGrowth {
  // With a loop missing the result is NaN. Comparisons with NaN are false, so the heap check then
  // fails instead of passing unmeasured.
  if (!from || !to) return { heap: NaN, code: NaN, objects: NaN }
  // If the heap goes from 20.0 to 20.6 MB and the code in it from 6.0 to 6.4, heap is 0.6, code
  // 0.4 and objects 0.2.
  const heap = to.heapMb - from.heapMb
  const code = to.codeMb - from.codeMb
  return { heap, code, objects: heap - code }
}

/**
 * Prints every figure, then one line per check, and returns true only if all checks hold. The
 * floor has no limits of its own: it serves as the yardstick for the first tab, the scroll and the
 * heap.
 */
function report(
  figures: Record<'app' | 'floor', BuildFigures>,
  loggedIn: VisitFigures,
  scroll: ScrollFigures | undefined,
  scrollFloor: ScrollFigures | undefined,
): boolean {
  const summary = {
    app: summarise(APP_OUT, figures.app),
    floor: summarise(FLOOR_OUT, figures.floor),
  }
  // The floor's own ratio is 1 by definition. An app at 2,100 ms against a floor at 2,000 gives
  // 1.05, within the limit of 1.1.
  const ratio = (build: 'app' | 'floor') => summary[build].firstTabMs / summary.floor.firstTabMs
  console.log(
    `\n${RUNS} cold starts each, interleaved, at Slow 4G and ${CPU_SLOWDOWN}x CPU slowdown;`,
  )
  console.log(`route changes and memory at ${CPU_SLOWDOWN}x CPU slowdown on loopback\n`)
  const header = [
    '',
    'entry JS',
    'entry CSS',
    'requests',
    'first tab',
    'route median',
    'route p95',
    'nodes',
    'listeners',
    'heap',
  ]
  const rows = (['floor', 'app'] as const).map((build) => {
    const loops = figures[build].visits.afterLoop
    // One value per loop in loop order, such as 900 → 950 → 950, so that a steady climb shows at a
    // glance.
    const trend = (pick: (c: (typeof loops)[number]) => number, digits = 0) =>
      loops.map((c) => pick(c).toFixed(digits)).join(' → ')
    const { size, firstTabMs, requests, routeMedianMs, routeP95Ms } = summary[build]
    return [
      build === 'app' ? 'this app' : 'floor',
      kb(size.jsBytes),
      kb(size.cssBytes),
      String(requests),
      `${ms(firstTabMs)} (×${ratio(build).toFixed(2)})`,
      ms(routeMedianMs),
      ms(routeP95Ms),
      trend((c) => c.nodes),
      trend((c) => c.listeners),
      trend((c) => c.heapMb, 1) + ' MB',
    ]
  })
  // Each column is as wide as its longest cell, header included, so all cells must be formatted
  // before the first row is printed.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)))
  for (const row of [header, ...rows]) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
        .join('  '),
    )
  }
  console.log('')
  // The last part of the path. The page itself, whose path ends in a slash, leaves an empty string
  // and is shown as a slash.
  const fileOf = (url: string) => new URL(url).pathname.split('/').pop() || '/'
  for (const build of ['floor', 'app'] as const) {
    // Lists the first cold start only, while the check uses the highest count of all of them, so
    // the names printed here can be fewer than the count judged.
    const first = figures[build].firstTab[0]
    if (first)
      console.log(
        `requests before the first tab, ${build}: ${first.requests.map(fileOf).join(', ')}`,
      )
  }
  const visits = figures.app.visits
  const app = summary.app
  const loggedInMedian = median(loggedIn.firstVisits)
  const loggedInP95 = percentile(loggedIn.firstVisits, 95)
  console.log(
    `route changes logged in, on the stand-in: median ${ms(loggedInMedian)}, p95 ${ms(loggedInP95)}` +
      `; nodes ${loggedIn.afterLoop.map((c) => c.nodes).join(' → ')}` +
      `; heap ${loggedIn.afterLoop.map((c) => c.heapMb.toFixed(1)).join(' → ')} MB`,
  )
  everyVisit(visits.pages, loggedIn.pages)
  slowestVisits('logged out', visits.pages)
  slowestVisits('logged in', loggedIn.pages)
  console.log('')
  if (visits.silent.length) console.log(`pages that drew nothing: ${visits.silent.join(', ')}`)
  if (loggedIn.silent.length)
    console.log(`pages that drew nothing logged in: ${loggedIn.silent.join(', ')}`)

  const frameFigures = ({ frames, p95FrameMs, longFrames, longWorkFrames }: ScrollFigures) =>
    `${frames} frames, p95 ${p95FrameMs.toFixed(1)} ms, ${longFrames} over ${LONG_FRAME_MS} ms ` +
    `(the page's own work over ${LONG_FRAME_MS} ms in ${longWorkFrames} of them)`
  if (scroll)
    console.log(
      `scrolling ${scroll.rows} goods of the search result list at ${CPU_SLOWDOWN}x CPU slowdown: ` +
        frameFigures(scroll),
    )
  if (scrollFloor)
    console.log(
      `the same ${scrollFloor.rows} pictures in plain tiles, on a page with no script: ` +
        frameFigures(scrollFloor),
    )

  // The first loop is skipped, so that what is loaded and set up once on the first pass does not
  // count as growth.
  const [, second, third] = visits.afterLoop
  const [, floorSecond, floorThird] = figures.floor.visits.afterLoop
  const appHeap = growth(second, third)
  const floorHeap = growth(floorSecond, floorThird)
  // Two decimals, because the noise threshold of 0.05 MB would vanish with one.
  const mb = (value: number) => `${value.toFixed(2)} MB`
  console.log(
    `heap growth from the second loop to the third: ${mb(appHeap.heap)}, of which compiled code ` +
      `${mb(appHeap.code)}: ${mb(appHeap.objects)} without it (floor ${mb(floorHeap.heap)}, ` +
      `code ${mb(floorHeap.code)}, ${mb(floorHeap.objects)} without it)`,
  )
  // Rounded down to whole frames: 5 long frames on the plain page allow 7, and none allow none.
  const longFramesAllowed = scrollFloor
    ? Math.floor(scrollFloor.longFrames * LIMITS.scrollLongFramesRatio)
    : 0
  // Each entry pairs the printed label with its result. A missing scroll or loop counts as a
  // failure, through the double negations. In the heap check the floor's growth is raised to at
  // least HEAP_NOISE_MB, since it can be zero or negative: a floor at -0.02 MB still allows the
  // app 0.05 × 1.5 = 0.075 MB.
  const checks: [string, boolean][] = [
    [`entry JS within ${kb(LIMITS.entryJsBytes)}`, app.size.jsBytes <= LIMITS.entryJsBytes],
    [`entry CSS within ${kb(LIMITS.entryCssBytes)}`, app.size.cssBytes <= LIMITS.entryCssBytes],
    [
      `at most ${LIMITS.firstTabRequests} requests before the first tab`,
      app.requests <= LIMITS.firstTabRequests,
    ],
    [
      `first tab within ×${LIMITS.firstTabRatio} of the floor`,
      ratio('app') <= LIMITS.firstTabRatio,
    ],
    [
      `route change median within ${LIMITS.routeMedianMs} ms`,
      app.routeMedianMs <= LIMITS.routeMedianMs,
    ],
    [`route change p95 within ${LIMITS.routeP95Ms} ms`, app.routeP95Ms <= LIMITS.routeP95Ms],
    [
      `route change median logged in within ${LIMITS.routeMedianMs} ms`,
      loggedInMedian <= LIMITS.routeMedianMs,
    ],
    [`route change p95 logged in within ${LIMITS.routeP95Ms} ms`, loggedInP95 <= LIMITS.routeP95Ms],
    ['every visited page drew', visits.silent.length === 0],
    ['every visited page drew logged in', loggedIn.silent.length === 0],
    [
      `the ${SCROLLED_LIST.count} goods all paged in`,
      !!scroll && scroll.rows === SCROLLED_LIST.count,
    ],
    [
      `scroll frame p95 within ${LIMITS.scrollP95FrameMs} ms`,
      !!scroll && scroll.p95FrameMs <= LIMITS.scrollP95FrameMs,
    ],
    [
      `scroll frames over ${LONG_FRAME_MS} ms at most ×${LIMITS.scrollLongFramesRatio} the plain ` +
        `page's (${longFramesAllowed})`,
      !!scroll && !!scrollFloor && scroll.longFrames <= longFramesAllowed,
    ],
    [
      `the list's own work over ${LONG_FRAME_MS} ms in no scroll frame`,
      !!scroll && scroll.longWorkFrames === 0,
    ],
    [
      'DOM nodes do not grow from the second loop to the third',
      !!second && !!third && third.nodes <= second.nodes,
    ],
    [
      'listeners do not grow from the second loop to the third',
      !!second && !!third && third.listeners <= second.listeners,
    ],
    [
      `heap without compiled code grows from the second loop to the third at most ` +
        `×${LIMITS.heapGrowthRatio} the floor's`,
      appHeap.objects <= Math.max(floorHeap.objects, HEAP_NOISE_MB) * LIMITS.heapGrowthRatio,
    ],
  ]
  console.log('')
  // All results are printed before the verdict, so one run shows every failed check and not just
  // the first.
  for (const [what, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${what}`)
  return checks.every(([, ok]) => ok)
}

// A failed build, start or run ends here with exit code 1. The explicit exit matters: a server
// still listening would otherwise keep the process alive.
void main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
