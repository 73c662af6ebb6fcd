/*
 * Runs the project's checks one after another as child processes and sums them up in one line.
 * Static checks count by exit status, tests by the numbers in the JSON files under reports. The
 * exit status of each test run is kept as well, for runs that fail without a failed test to show.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'

// Every gate of the project, in order: type check, lint, format, unit tests, browser tests.
// All run even when one fails; the closing line counts tests, a failed check counting as one.
const env = { ...process.env, TZ: 'Asia/Shanghai', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }

function run(label, command, args) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, { stdio: 'inherit', env })
  const ok = result.status === 0
  console.log(`=== ${label}: ${ok ? 'ok' : 'FAILED'}`)
  return ok
}

function readJson(path) {
  if (!existsSync(path)) return undefined
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

// Old reports go first, or a run that dies before writing its own would be counted with stale
// numbers.
rmSync('reports', { recursive: true, force: true })

const checks = [
  ['types (app)', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.app.json']],
  ['types (tests)', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.vitest.json']],
  ['types (node)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['eslint', '--max-warnings', '0', '.']],
  ['format', 'npx', ['prettier', '--check', '.']],
]
let failedChecks = 0
for (const [label, command, args] of checks) if (!run(label, command, args)) failedChecks += 1

const unitOk = run('unit tests', 'npx', ['vitest', 'run'])
const builtOk = run('build editions', 'node', ['scripts/build-editions.mjs'])
/**
 * Without the built editions the browser tests are skipped, and the failed build alone is counted.
 */
const e2eOk = builtOk && run('browser tests', 'npx', ['playwright', 'test'])

const unit = readJson('reports/unit.json')
const e2e = readJson('reports/e2e.json')
let passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0)
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0)
// A run that breaks before any test fails still adds one failure.
if (!unitOk && !unit?.numFailedTests) failed += 1
if (!builtOk) failed += 1
if (builtOk && !e2eOk && !e2e?.stats?.unexpected) failed += 1
failed += failedChecks
// One failure among the five checks adds 1 to failed and 4 to passed.
passed += checks.length - failedChecks

console.log(`\n${passed} passed, ${failed} failed`)
process.exit(failed === 0 && unitOk && e2eOk ? 0 : 1)
