import { spawnSync } from 'node:child_process'

export const APP_OUT = 'dist/bench/app'
export const FLOOR_OUT = 'dist/bench/floor'

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' })
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`)
}

/** The production build exactly as `npm run build` makes it, only in its own folder. */
export function buildApp(): void {
  run('npm', [
    'run',
    '--silent',
    'build',
    '--',
    '--outDir',
    APP_OUT,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ])
}

export function buildFloor(): void {
  run('npx', [
    'vite',
    'build',
    '-c',
    'bench/floor/vite.config.ts',
    '--outDir',
    `../../${FLOOR_OUT}`,
    '--emptyOutDir',
  ])
}
