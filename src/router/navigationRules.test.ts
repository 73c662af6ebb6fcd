/*
 * Holds the app's navigation conventions by searching its source text with regular expressions,
 * without running any page. The `.ts` and `.vue` files are read once as the module loads, and the
 * tests filter that shared list by path before they search it. Expectations compare a list of
 * offending places with an empty one, so a failure names where to look. The last test instead
 * compares page files with the page records.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { pageRecords } from '@/config/pages'

const SRC = join(__dirname, '..')
const HELPER = 'http/navigation.ts'

/**
 * Walks the tree depth first. Folders called `test` or `fixtures` are skipped at any depth, as are
 * `.test.ts` files, so this file's own patterns are not searched.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory())
      return entry.name === 'test' || entry.name === 'fixtures' ? [] : sourceFiles(path)
    return /\.(ts|vue)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

/**
 * Paths are brought to forward slashes, since `HELPER` and the folder filters below are written
 * that way and would match nothing on Windows otherwise.
 */
const files = sourceFiles(SRC).map((file) => ({
  file: relative(SRC, file).split('\\').join('/'),
  text: readFileSync(file, 'utf8'),
}))

/** `file:line` of every line of `files` that `pattern` finds. */
function findings(pattern: RegExp, within = files): string[] {
  return within.flatMap(({ file, text }) =>
    text.split('\n').flatMap((line, i) => (pattern.test(line) ? [`${file}:${i + 1}`] : [])),
  )
}

describe('one way to open a page', () => {
  it('calls the router to push or replace only inside the navigation helper', () => {
    const others = files.filter(({ file }) => file !== HELPER)
    expect(
      findings(/\b(router|\$router|useRouter\(\))\s*\.\s*(push|replace)\s*\(/, others),
    ).toEqual([])
  })

  it('opens an address written in the code only through a typed call', () => {
    // the untyped door takes addresses that arrive as data, never one written as a literal
    expect(findings(/goAddress\(\s*['"`]/)).toEqual([])
  })

  it('links to a page only by a typed address', () => {
    // the widget test page links to itself, an address of the test build that no record has
    const app = files.filter(
      ({ file }) => file.endsWith('.vue') && !file.startsWith('pages/app/widgetTest/'),
    )
    // Searches the whole text rather than single lines, because a tag's attributes may be spread
    // over several; white space is then collapsed so that each finding prints on one line.
    const untyped = app.flatMap(({ file, text }) =>
      [...text.matchAll(/<router-link\b[^>]*>/g)]
        .filter(([tag]) => !/\s:to="linkTo\(/.test(tag))
        .map(([tag]) => `${file}: ${tag.replace(/\s+/g, ' ')}`),
    )
    expect(untyped).toEqual([])
  })

  it('leaves reading the query to the page records: no page, widget or composable reads it', () => {
    const readers = files.filter(({ file }) => /^(pages|widgets|composables|shell)\//.test(file))
    expect(findings(/\b(route|\$route|useRoute\(\))\s*\.\s*query\b/, readers)).toEqual([])
  })
})

describe('the query prop of a page', () => {
  const declares = (page: string) =>
    /defineProps<\{[^}]*?\bquery:/.test(readFileSync(join(SRC, 'pages', `${page}.vue`), 'utf8'))
  // Several records may name the same page, so their answers are joined with "or": one record
  // without query fields and one with them give true, in either order.
  const takes = new Map<string, boolean>()
  for (const { page, query } of pageRecords) takes.set(page, (takes.get(page) ?? false) || !!query)

  it('is declared by every page whose record takes query fields, and by no other', () => {
    // an undeclared prop would fall through onto the page's root element as an attribute
    const wrong = [...takes].filter(([page, taking]) => declares(page) !== taking)
    expect(
      wrong.map(([page, taking]) => `${page}: ${taking ? 'not declared' : 'no fields'}`),
    ).toEqual([])
  })
})
