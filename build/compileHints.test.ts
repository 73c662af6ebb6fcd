/*
 * Builds a small fixture twice, without and with the plugin, and compares the two outputs chunk by
 * chunk and map by map. Both builds run once, in beforeAll, and the first group of tests only
 * reads their results. The second group checks the two text helpers alone, on inputs that a build
 * would not readily produce.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import {
  EAGER_COMPILE_HINT,
  compileHints,
  mappingsOneLineDown,
  withCompileHint,
} from './compileHints'

type Output = Rolldown.RolldownOutput['output']

// an entry with two lazy pages that share a module and each bring a style sheet, so that the
// build puts its table of preload files on the first line of the entry
const FIXTURE: Record<string, string> = {
  'index.html':
    '<!doctype html><div id="app"></div><script type="module" src="./main.js"></script>',
  'main.js': [
    "document.getElementById('app').onclick = () => import('./first.js').then((m) => m.first())",
    "window.second = () => import('./second.js').then((m) => m.second())",
  ].join('\n'),
  'first.js':
    "import { shared } from './shared.js'\nimport './first.css'\nexport const first = () => shared('first')\n",
  'second.js':
    "import { shared } from './shared.js'\nimport './second.css'\nexport const second = () => shared('second')\n",
  'shared.js': 'export function shared(name) {\n  return `page ${name}`\n}\n',
  'first.css': '.first { color: red }',
  'second.css': '.second { color: blue }',
}

/**
 * Set in beforeAll before either build reads it; the folder is removed in afterAll.
 */
let root = ''

/**
 * With write off, the output comes back in memory and the folder keeps only the sources. No config
 * file is loaded, so the plugin is the one difference between the two builds.
 */
async function built(withHints: boolean): Promise<Output> {
  const result = await build({
    root,
    configFile: false,
    logLevel: 'silent',
    base: './',
    plugins: withHints ? [compileHints()] : [],
    build: { write: false, sourcemap: true, minify: false },
  })
  // Vite may return one result or an array of them; a single output is configured here, so the
  // first holds all files.
  return (Array.isArray(result) ? result[0] : (result as Rolldown.RolldownOutput)).output
}

const chunksOf = (output: Output) =>
  new Map(output.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file]] : [])))
const mapsOf = (output: Output) =>
  new Map(
    output.flatMap((file) =>
      file.type === 'asset' && file.fileName.endsWith('.map')
        ? [[file.fileName, JSON.parse(String(file.source)) as { mappings: string }]]
        : [],
    ),
  )

describe('the compile hint on every script file of the build', () => {
  let plain: Output
  let hinted: Output

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'compile-hints-'))
    for (const [name, text] of Object.entries(FIXTURE)) writeFileSync(join(root, name), text)
    plain = await built(false)
    hinted = await built(true)
  }, 60_000)
  afterAll(() => rmSync(root, { recursive: true, force: true }))

  it('puts the hint on the first line of the entry and of each lazy file', () => {
    const chunks = [...chunksOf(hinted).values()]
    expect(chunks.filter((chunk) => chunk.isEntry)).toHaveLength(1)
    // The entry and the two lazy pages make three; the shared module may get a chunk of its own,
    // so the count is a lower bound.
    expect(chunks.length).toBeGreaterThanOrEqual(3)
    for (const chunk of chunks) expect(chunk.code.split('\n')[0]).toBe(EAGER_COMPILE_HINT)
    // the entry's table of preload files comes right after it, not before
    const entry = chunks.find((chunk) => chunk.isEntry)
    expect(entry?.code.split('\n')[1]).toMatch(/^const __vite__mapDeps=/)
  })

  it('changes nothing else: the code is the plain build with one line above it', () => {
    // The lookup by name works because file names are settled before the plugin edits the code, so
    // a chunk is called the same in both builds.
    const before = chunksOf(plain)
    for (const [name, chunk] of chunksOf(hinted)) {
      expect(chunk.code).toBe(`${EAGER_COMPILE_HINT}\n${before.get(name)?.code ?? ''}`)
    }
  })

  it("moves every source map's lines down by the one line", () => {
    const before = mapsOf(plain)
    const after = mapsOf(hinted)
    // Without this count, a missing map would just mean one round fewer in the loop below, and the
    // test would still pass.
    expect(after.size).toBe(chunksOf(hinted).size)
    for (const [name, map] of after) {
      // A semicolon ends a line of generated code in the mappings, so one in front stands for the
      // hint's line.
      expect(map.mappings).toBe(`;${before.get(name)?.mappings ?? ''}`)
    }
  })
})

describe('the hint and the map, one file at a time', () => {
  it.each([
    ['code without it', 'export const a = 1\n', `${EAGER_COMPILE_HINT}\nexport const a = 1\n`],
    ['code that has it', `${EAGER_COMPILE_HINT}\nlet b\n`, `${EAGER_COMPILE_HINT}\nlet b\n`],
    ['empty code', '', `${EAGER_COMPILE_HINT}\n`],
  ])('%s', (_what, code, expected) => {
    // Code that already starts with the hint comes back unchanged, which the plugin also takes as
    // the sign to leave the map alone.
    expect(withCompileHint(code)).toBe(expected)
  })

  it('starts the mappings with an empty line', () => {
    // Two mapped lines become three, the first empty. The segments themselves stay as they are,
    // because an empty line adds nothing to the positions they are counted from.
    expect(mappingsOneLineDown('AAAA,CAAC;AACA')).toBe(';AAAA,CAAC;AACA')
  })
})
