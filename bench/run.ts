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
import { median, percentile } from './stats'
import { serveFolder } from './staticServer'
import { visitLoops, type VisitFigures } from './visits'

const RUNS = 5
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
  scrollLongFrames: 2,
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`
const ms = (value: number) => `${Math.round(value)} ms`

async function main(): Promise<void> {
  buildApp()
  buildFloor()
  buildLoopbackWeb()
  const servers: Server[] = [
    await serveFolder(APP_OUT, PORTS.app),
    await serveFolder(FLOOR_OUT, PORTS.floor),
  ]
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, floor: `http://127.0.0.1:${PORTS.floor}/` }
  const browser = await launch()
  let scroll: ScrollFigures | undefined
  let scrollFloor: ScrollFigures | undefined
  const figures: Record<'app' | 'floor', BuildFigures> = {
    app: { firstTab: [], visits: { firstVisits: [], silent: [], afterLoop: [] } },
    floor: { firstTab: [], visits: { firstVisits: [], silent: [], afterLoop: [] } },
  }
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const build of ['floor', 'app'] as const) {
        figures[build].firstTab.push(await firstTabRun(browser, urls[build]))
      }
    }
    figures.floor.visits = await visitLoops(browser, urls.floor, FLOOR_HOME, floorPagesToVisit())
    figures.app.visits = await visitLoops(browser, urls.app, APP_HOME, appPagesToVisit())
    scroll = await scrolledList(browser)
    scrollFloor = await scrollFloorRun(browser, SCROLLED_LIST.keyword, SCROLLED_LIST.count)
  } finally {
    await browser.close()
    for (const server of servers) server.close()
  }
  process.exit(report(figures, scroll, scrollFloor) ? 0 : 1)
}

async function scrolledList(browser: Browser): Promise<ScrollFigures> {
  const standIn = await startBenchStandIn()
  try {
    await control('search-goods', { keyword: SCROLLED_LIST.keyword, count: SCROLLED_LIST.count })
    return await listScrollRun(browser, 'http://127.0.0.1:27080/web/', SCROLLED_LIST)
  } finally {
    await standIn.close()
  }
}

interface Summary {
  size: ReturnType<typeof entrySize>
  firstTabMs: number
  requests: number
  routeMedianMs: number
  routeP95Ms: number
}

function summarise(folder: string, { firstTab, visits }: BuildFigures): Summary {
  return {
    size: entrySize(folder),
    firstTabMs: median(firstTab.map((r) => r.ms)),
    requests: Math.max(...firstTab.map((r) => r.requests.length)),
    routeMedianMs: median(visits.firstVisits),
    routeP95Ms: percentile(visits.firstVisits, 95),
  }
}

function report(
  figures: Record<'app' | 'floor', BuildFigures>,
  scroll: ScrollFigures | undefined,
  scrollFloor: ScrollFigures | undefined,
): boolean {
  const summary = {
    app: summarise(APP_OUT, figures.app),
    floor: summarise(FLOOR_OUT, figures.floor),
  }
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
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)))
  for (const row of [header, ...rows]) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0)))
        .join('  '),
    )
  }
  console.log('')
  const fileOf = (url: string) => new URL(url).pathname.split('/').pop() || '/'
  for (const build of ['floor', 'app'] as const) {
    const first = figures[build].firstTab[0]
    if (first)
      console.log(
        `requests before the first tab, ${build}: ${first.requests.map(fileOf).join(', ')}`,
      )
  }
  const visits = figures.app.visits
  const app = summary.app
  if (visits.silent.length) console.log(`pages that drew nothing: ${visits.silent.join(', ')}`)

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

  const [, second, third] = visits.afterLoop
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
    ['every visited page drew', visits.silent.length === 0],
    [
      `the ${SCROLLED_LIST.count} goods all paged in`,
      !!scroll && scroll.rows === SCROLLED_LIST.count,
    ],
    [
      `scroll frame p95 within ${LIMITS.scrollP95FrameMs} ms`,
      !!scroll && scroll.p95FrameMs <= LIMITS.scrollP95FrameMs,
    ],
    [
      `at most ${LIMITS.scrollLongFrames} scroll frames over ${LONG_FRAME_MS} ms`,
      !!scroll && scroll.longFrames <= LIMITS.scrollLongFrames,
    ],
    [
      'DOM nodes do not grow from the second loop to the third',
      !!second && !!third && third.nodes <= second.nodes,
    ],
    [
      'listeners do not grow from the second loop to the third',
      !!second && !!third && third.listeners <= second.listeners,
    ],
  ]
  console.log('')
  for (const [what, ok] of checks) console.log(`${ok ? 'ok  ' : 'FAIL'}  ${what}`)
  return checks.every(([, ok]) => ok)
}

void main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
