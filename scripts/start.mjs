import { spawn, spawnSync } from 'node:child_process'

// Builds the web edition and serves it on the stand-in back end.
const build = spawnSync('node', ['scripts/build-editions.mjs', 'web'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)

// tsx as a loader of this node, not through npx or tsx's launcher: no wrapper that keeps a
// signal to itself while the stand-in goes on serving
const standIn = spawn(
  process.execPath,
  ['--import', 'tsx', 'devserver/src/main.ts', '--app-root', 'dist', '--edition', 'web'],
  {
    stdio: 'inherit',
    // a group of its own: it hears a stop once, from here, whether Ctrl-C or a kill of this process
    detached: true,
    // the demo has no SMS gateway: the stand-in prints the codes it sends
    env: { ...process.env, STAND_IN_SHOW_SMS: '1' },
  },
)
standIn.on('error', (error) => {
  console.error(`the stand-in did not start: ${error.message}`)
  process.exit(1)
})
// this process ends only once the stand-in has let its ports go
standIn.on('exit', (code) => process.exit(code ?? 0))

function stopStandIn(signal) {
  try {
    process.kill(-standIn.pid, signal)
  } catch {
    // the group is gone already; its exit ends this process
  }
}
// a closed terminal no longer reaches the detached stand-in itself
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopStandIn(signal))
