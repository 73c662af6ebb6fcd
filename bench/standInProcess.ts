import { spawn } from 'node:child_process'
import { once } from 'node:events'

/** A stand-in running in a process of its own. */
export interface StandInProcess {
  close(): Promise<void>
}

const READY_LINE = 'test control:'
const START_TIMEOUT_MS = 60_000

/**
 * Starts the stand-in on its default ports, serving the editions in `appRoot`, in a process of
 * its own: the back end answers as a server would, never waiting for the bench's own work of
 * driving the browser.
 */
export async function startStandInProcess(
  appRoot: string,
  edition: string,
): Promise<StandInProcess> {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/src/main.ts',
      '--test',
      '--app-root',
      appRoot,
      '--edition',
      edition,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  )
  const exited = once(child, 'exit')
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the stand-in did not start')),
      START_TIMEOUT_MS,
    )
    let printed = ''
    child.stdout.on('data', (chunk: Buffer) => {
      printed += chunk.toString()
      if (!printed.includes(READY_LINE)) return
      clearTimeout(timer)
      resolve()
    })
    void exited.then(() => {
      clearTimeout(timer)
      reject(new Error(`the stand-in ended before it was ready:\n${printed}`))
    })
  })
  return {
    async close() {
      if (child.exitCode !== null) return
      child.kill('SIGTERM')
      await exited
    },
  }
}
