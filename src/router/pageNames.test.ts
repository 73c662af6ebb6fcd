/*
 * Collects the component names that the `.vue` files under `src/pages` set through `defineOptions`
 * and fails when two files share one. Names are read from the source text, so no component is
 * loaded.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const PAGES = join(process.cwd(), 'src/pages')
const NAMED = /defineOptions\(\{\s*name:\s*'([^']+)'/

function vueFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return vueFiles(path)
    return entry.name.endsWith('.vue') ? [path] : []
  })
}

describe('page component names', () => {
  it('name one page each, so keeping one alive never keeps another', () => {
    const byName = new Map<string, string[]>()
    for (const file of vueFiles(PAGES)) {
      // Files that set no name this way give undefined and are left out, so they cannot clash.
      const name = NAMED.exec(readFileSync(file, 'utf8'))?.[1]
      if (name) byName.set(name, [...(byName.get(name) ?? []), relative(PAGES, file)])
    }
    const shared = [...byName].filter(([, files]) => files.length > 1)
    expect(shared).toEqual([])
  })
})
