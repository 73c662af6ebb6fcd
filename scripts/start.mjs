import { spawn, spawnSync } from 'node:child_process'

// Builds the web edition and serves it on the stand-in back end.
const build = spawnSync('node', ['scripts/build-editions.mjs', 'web'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)

const standIn = spawn(
  'npx',
  ['tsx', 'devserver/src/main.ts', '--app-root', 'dist', '--edition', 'web'],
  {
    stdio: 'inherit',
    // the demo has no SMS gateway: the stand-in prints the codes it sends
    env: { ...process.env, STAND_IN_SHOW_SMS: '1' },
  },
)
standIn.on('exit', (code) => process.exit(code ?? 0))
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => standIn.kill(signal))
