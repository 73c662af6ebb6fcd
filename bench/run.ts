// npm run bench: the production build against a floor build, side by side in one browser.
import type { Server } from 'node:http'
import { APP_HOME, FLOOR_HOME, appPagesToVisit, floorPagesToVisit } from './appPages'
import { CPU_SLOWDOWN, launch } from './browser'
import { APP_OUT, FLOOR_OUT, buildApp, buildFloor } from './builds'
import { entrySize } from './entrySize'
import { firstTabRun, type FirstTabRun } from './firstTab'
import { median, percentile } from './stats'
import { serveFolder } from './staticServer'
import { visitLoops, type VisitFigures } from './visits'

const RUNS = 5
const PORTS = { app: 27901, floor: 27902 }

/** What the app must hold to. */
const LIMITS = {
  // each built page adds its loader and preload list to the route table in the entry
  entryJsBytes: 90 * 1024,
  entryCssBytes: 40 * 1024,
  firstTabRequests: 4,
  firstTabRatio: 1.1,
  routeMedianMs: 80,
  routeP95Ms: 250,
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
  const servers: Server[] = [
    await serveFolder(APP_OUT, PORTS.app),
    await serveFolder(FLOOR_OUT, PORTS.floor),
  ]
  const urls = { app: `http://127.0.0.1:${PORTS.app}/`, floor: `http://127.0.0.1:${PORTS.floor}/` }
  const browser = await launch()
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
  } finally {
    await browser.close()
    for (const server of servers) server.close()
  }
  process.exit(report(figures) ? 0 : 1)
}

function report(figures: Record<'app' | 'floor', BuildFigures>): boolean {
  const size = { app: entrySize(APP_OUT), floor: entrySize(FLOOR_OUT) }
  const tab = {
    app: median(figures.app.firstTab.map((r) => r.ms)),
    floor: median(figures.floor.firstTab.map((r) => r.ms)),
  }
  const requests = {
    app: Math.max(...figures.app.firstTab.map((r) => r.requests.length)),
    floor: Math.max(...figures.floor.firstTab.map((r) => r.requests.length)),
  }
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
    const visits = figures[build].visits
    const loops = visits.afterLoop
    const trend = (pick: (c: (typeof loops)[number]) => number, digits = 0) =>
      loops.map((c) => pick(c).toFixed(digits)).join(' → ')
    return [
      build === 'app' ? 'this app' : 'floor',
      kb(size[build].jsBytes),
      kb(size[build].cssBytes),
      String(requests[build]),
      `${ms(tab[build])} (×${(tab[build] / tab.floor).toFixed(2)})`,
      ms(median(visits.firstVisits)),
      ms(percentile(visits.firstVisits, 95)),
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
  if (visits.silent.length) console.log(`pages that drew nothing: ${visits.silent.join(', ')}`)

  const [, second, third] = visits.afterLoop
  const checks: [string, boolean][] = [
    [`entry JS within ${kb(LIMITS.entryJsBytes)}`, size.app.jsBytes <= LIMITS.entryJsBytes],
    [`entry CSS within ${kb(LIMITS.entryCssBytes)}`, size.app.cssBytes <= LIMITS.entryCssBytes],
    [
      `at most ${LIMITS.firstTabRequests} requests before the first tab`,
      requests.app <= LIMITS.firstTabRequests,
    ],
    [
      `first tab within ×${LIMITS.firstTabRatio} of the floor`,
      tab.app / tab.floor <= LIMITS.firstTabRatio,
    ],
    [
      `route change median within ${LIMITS.routeMedianMs} ms`,
      median(visits.firstVisits) <= LIMITS.routeMedianMs,
    ],
    [
      `route change p95 within ${LIMITS.routeP95Ms} ms`,
      percentile(visits.firstVisits, 95) <= LIMITS.routeP95Ms,
    ],
    ['every visited page drew', visits.silent.length === 0],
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
