/*
 * Builds the app into a folder of its own, collects the scripts, module preloads and stylesheets
 * that the built index.html names, and holds their gzipped size and their number against a budget.
 * The printed rows also decide the exit code, 0 when all are within budget and 1 otherwise.
 */
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

// Size of what index.html loads in the production build, against the entry's budget.
// in KiB (1,024 bytes), set just above today's entry so that growth shows at once
const BUDGET = { jsBytes: 90 * 1024, cssBytes: 40 * 1024, requests: 6 }
const OUT = 'dist/bench'

const build = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  },
)
// The status is null when a signal ended the build or npx could not start; 1 keeps that from
// passing as success.
if (build.status !== 0) process.exit(build.status ?? 1)

const html = readFileSync(join(OUT, 'index.html'), 'utf8')
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1])
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map(
  (m) => m[1],
)
const styles = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1])

/**
 * join keeps OUT in front of a root address, so /assets/a.js is read from dist/bench/assets/a.js.
 */
const gz = (file) => gzipSync(readFileSync(join(OUT, file)), { level: 9 }).length
const js = [...scripts, ...preloads].reduce((sum, file) => sum + gz(file), 0)
const css = styles.reduce((sum, file) => sum + gz(file), 0)
const requests = scripts.length + preloads.length + styles.length

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
const rows = [
  ['entry JavaScript (gzip)', kb(js), kb(BUDGET.jsBytes), js <= BUDGET.jsBytes],
  ['entry CSS (gzip)', kb(css), kb(BUDGET.cssBytes), css <= BUDGET.cssBytes],
  ['entry requests', String(requests), String(BUDGET.requests), requests <= BUDGET.requests],
]
for (const [what, value, budget, ok] of rows) {
  console.log(
    `${what.padEnd(26)} ${value.padStart(9)}  budget ${budget.padStart(9)}  ${ok ? 'ok' : 'OVER'}`,
  )
}
process.exit(rows.every((row) => row[3]) ? 0 : 1)
