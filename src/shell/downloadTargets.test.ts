import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { appStoreLink, downloadTargets } from './downloadTargets'

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..')

/** The `KEY=value` lines of one env file; none when the file is missing. */
function envFile(name: string): Record<string, string> {
  const path = join(ROOT, name)
  if (!existsSync(path)) return {}
  const entries = readFileSync(path, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#') && line.includes('='))
    .map((line) => {
      const at = line.indexOf('=')
      return [line.slice(0, at).trim(), line.slice(at + 1).trim()] as const
    })
  return Object.fromEntries(entries)
}

/** The settings a build of `mode` reads, in the order Vite lays the files over each other. */
function settingsOf(mode: string): Record<string, string> {
  return Object.assign(
    {},
    ...['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`].map(envFile),
  ) as Record<string, string>
}

/** Every mode that has a file of its own: the demo builds, dev, production and the tests. */
const MODES = readdirSync(ROOT)
  .map((name) => /^\.env\.([\w-]+)$/.exec(name)?.[1])
  .filter((mode): mode is string => mode !== undefined && mode !== 'local')
  .sort()

describe('the App Store link', () => {
  it('opens the store app on the page of the given id', () => {
    expect(appStoreLink('1000000001')).toBe('itms-apps://itunes.apple.com/app/id1000000001')
  })

  it('is built with an id in every build mode', () => {
    expect(MODES).toContain('loopback')
    const faults = MODES.flatMap((mode) => {
      const id = settingsOf(mode).VITE_APP_STORE_ID ?? ''
      const link = appStoreLink(id)
      return /\/app\/id\d+$/.test(link) ? [] : [`${mode}: "${link}"`]
    })
    expect(faults).toEqual([])
  })

  it('is the link of the running build’s own id', () => {
    const id = settingsOf('test').VITE_APP_STORE_ID ?? ''
    expect(id).toMatch(/^\d+$/)
    expect(downloadTargets.appStore).toBe(appStoreLink(id))
  })
})
