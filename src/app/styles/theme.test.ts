/*
 * Scans the source tree's stylesheets and components as plain text to keep colours in the theme
 * file. Regular expressions pick out colour literals, two-position gradient stops and variable
 * names; the first two suites try the finders on small samples, and the last runs them over the
 * real files. Offenders are gathered as "path: match", so a failure lists every one at once. The
 * files are read when the module loads, before any test runs.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const HERE = dirname(fileURLToPath(import.meta.url))
/**
 * Two levels up from `src/app/styles` is `src`, the root of the scan and of the reported paths.
 */
const SRC = join(HERE, '../..')
const THEME = join(HERE, 'theme.css')

// `&#123;` entities and slot names (`#default`, `#add="…"`) are not colours
const HEX = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-]|\s*[=>/])/gi
/**
 * Matches only the name and opening bracket, so a finding reads `rgba(` without its arguments.
 */
const COLOUR_FUNCTION = /\b(?:rgba?|hsla?|hwb)\(/gi
// `var(--a) 0 40%`: the build lowers two-position stops only for literal colours
const TWO_POSITION_STOP = /var\(--[\w-]+\)\s+-?[\d.]+[a-z%]*\s+-?[\d.]+[a-z%]*\s*[,)]/g
/**
 * Also finds a variable nested as another's fallback: `var(--a, var(--b))` gives both names.
 */
const VAR_USE = /var\(\s*(--[\w-]+)/g
const VAR_DECLARATION = /(--[\w-]+)\s*:/g

/** What a file draws with: the whole of a CSS file, a component without its scripts. */
function styledText(file: string, text: string): string {
  // The lazy match ends at the nearest closing tag, so with two script blocks the markup between
  // them is kept.
  return file.endsWith('.vue') ? text.replace(/<script\b[\s\S]*?<\/script>/g, '') : text
}

function colourLiterals(text: string): string[] {
  // Hex colours come first, then functions, whatever their order in the text.
  return [...text.matchAll(HEX), ...text.matchAll(COLOUR_FUNCTION)].map((m) => m[0])
}

function names(text: string, pattern: RegExp): Set<string> {
  // Each pattern passed here must have the variable name as its first capture group.
  return new Set([...text.matchAll(pattern)].map((m) => m[1]!))
}

function styledFiles(dir: string): string[] {
  // A recursive listing gives paths relative to `dir`, which is why they are joined to it again.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.vue') || name.endsWith('.css'))
    .map((name) => join(dir, name))
}

const files = styledFiles(SRC).filter((file) => file !== THEME)
const themeNames = names(readFileSync(THEME, 'utf8'), VAR_DECLARATION)

describe('colour literal finder', () => {
  it.each([
    ['color: #fff;', ['#fff']],
    ['border: 1px solid #0068DC;', ['#0068DC']],
    ['background: linear-gradient(#fff4e0, #ffd9a0cc);', ['#fff4e0', '#ffd9a0cc']],
    ['box-shadow: 0 1px 4px rgba(0, 0, 0, 0.06);', ['rgba(']],
    ['color: hsl(0 0% 20%);', ['hsl(']],
    ['<path fill="#BEBFC0" />', ['#BEBFC0']],
  ])('finds the colour in %s', (text, found) => {
    expect(colourLiterals(text)).toEqual(found)
  })

  it.each([
    'color: var(--brand);',
    '<template #default>',
    '<template #add>',
    '<template #add="{ item }">',
    '<template #cafe />',
    '<a href="#top">',
    '<span>&#123;</span>',
    'width: calc(100% - 32px);',
  ])('finds none in %s', (text) => {
    expect(colourLiterals(text)).toEqual([])
  })

  it('leaves scripts out of a component', () => {
    const text =
      '<script setup lang="ts">\nconst line = "#0068DC"\n</script>\n<style>\na {}\n</style>'
    expect(colourLiterals(styledText('A.vue', text))).toEqual([])
    // The same text under a CSS name keeps its script part, so the colour is found.
    expect(colourLiterals(styledText('a.css', text))).toEqual(['#0068DC'])
  })
})

describe('two-position stop finder', () => {
  it.each([
    ['linear-gradient(var(--a) 0 22%, var(--b) 22%)', 1],
    ['radial-gradient(circle, var(--a) 0 40%, var(--b) 41% 100%)', 2],
    ['linear-gradient(var(--a) 0, var(--a) 22%, var(--b) 22%)', 0],
    ['linear-gradient(135deg, var(--a), var(--b))', 0],
    ['margin: var(--gap) 0 8px;', 0],
  ])('in %s finds %i', (text, count) => {
    expect(text.match(TWO_POSITION_STOP) ?? []).toHaveLength(count)
  })
})

describe('the theme file', () => {
  it('is the only place that writes a colour', () => {
    // With no files found, the offender list would be empty and the test would pass without
    // checking anything.
    expect(files.length).toBeGreaterThan(0)
    const offenders = files.flatMap((file) =>
      colourLiterals(styledText(file, readFileSync(file, 'utf8'))).map(
        (colour) => `${relative(SRC, file)}: ${colour}`,
      ),
    )
    expect(offenders).toEqual([])
  })

  it('is never given two stop positions at once', () => {
    const offenders = files.flatMap((file) =>
      (styledText(file, readFileSync(file, 'utf8')).match(TWO_POSITION_STOP) ?? []).map(
        (stop) => `${relative(SRC, file)}: ${stop}`,
      ),
    )
    expect(offenders).toEqual([])
  })

  // a misspelt name makes the declaration fall back silently
  it('defines every variable the components use', () => {
    const undefinedNames = files.flatMap((file) => {
      const text = styledText(file, readFileSync(file, 'utf8'))
      // Declarations count only within their own file: a variable declared in one component does
      // not cover its use in another, unless the theme defines it too.
      const local = names(text, VAR_DECLARATION)
      // Names starting with `--van-` pass without any declaration in the theme or the file.
      return [...names(text, VAR_USE)]
        .filter((name) => !name.startsWith('--van-') && !themeNames.has(name) && !local.has(name))
        .map((name) => `${relative(SRC, file)}: ${name}`)
    })
    expect(undefinedNames).toEqual([])
  })
})
