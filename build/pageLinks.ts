import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import type { Plugin } from 'vite'

/** What the scan needs of a page record. */
export interface LinkedPage {
  readonly path: string
  readonly name?: string
  readonly page: string
}

/** Pages one page leads to, nearest first (its own file, then what it imports, and so on). */
export type PageLinks = Record<string, string[]>

// type imports are left out: they carry no code, so no tap of the page opens anything through them
const IMPORT = /(?:^|[\s;])(?:import|export)\s(?!type\s)[^'"]*?from\s*['"]([^'"]+)['"]/g
const BARE_IMPORT = /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g
const QUOTED = /['"`]([^'"`\s]+)['"`]/g
const EXTENSIONS = ['', '.ts', '.vue', '/index.ts']

function resolveImport(from: string, specifier: string, srcDir: string): string | undefined {
  let base: string
  if (specifier.startsWith('@/')) base = join(srcDir, specifier.slice(2))
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier)
  else return undefined
  for (const extension of EXTENSIONS) {
    const file = base + extension
    if (file.startsWith(srcDir) && /\.(ts|vue)$/.test(file) && existsSync(file)) return file
  }
  return undefined
}

function importsOf(file: string, text: string, srcDir: string): string[] {
  const specifiers = [...text.matchAll(IMPORT), ...text.matchAll(BARE_IMPORT)].map(
    (match) => match[1] as string,
  )
  // the table of pages names every page: a page that reads it leads to none of them by that
  const table = join(srcDir, 'config', 'pages')
  return specifiers.flatMap((specifier) => {
    const imported = resolveImport(file, specifier, srcDir)
    return imported && !imported.startsWith(table) ? [imported] : []
  })
}

/**
 * For every page file, the other page files whose path or route name appears as a literal in
 * the page's code or in the code it imports from `srcDir`, breadth first: the pages a tap on it
 * is likely to open next.
 */
export function scanPageLinks(srcDir: string, records: readonly LinkedPage[]): PageLinks {
  const pageOf = new Map<string, string>()
  for (const { path, name, page } of records) {
    pageOf.set(path, page)
    if (name) pageOf.set(name, page)
  }
  const texts = new Map<string, string>()
  const read = (file: string) => {
    let text = texts.get(file)
    if (text === undefined) {
      text = readFileSync(file, 'utf8')
      texts.set(file, text)
    }
    return text
  }
  const links: PageLinks = {}
  for (const page of new Set(records.map((record) => record.page))) {
    const start = join(srcDir, 'pages', `${page}.vue`)
    if (!existsSync(start)) continue
    const found: string[] = []
    const seen = new Set([start])
    let layer = [start]
    while (layer.length) {
      const next: string[] = []
      for (const file of layer) {
        const text = read(file)
        for (const match of text.matchAll(QUOTED)) {
          const literal = (match[1] as string).split('?')[0] as string
          const target = pageOf.get(literal)
          if (target && target !== page && !found.includes(target)) found.push(target)
        }
        for (const imported of importsOf(file, text, srcDir)) {
          if (seen.has(imported)) continue
          seen.add(imported)
          next.push(imported)
        }
      }
      layer = next
    }
    links[page] = found
  }
  return links
}

// a record may hold one level of braces inside it: its `query`
const RECORD = /\{(?:[^{}]|\{[^{}]*\})*?path:\s*(?:'([^']+)'|(\w+))(?:[^{}]|\{[^{}]*\})*?\}/g
const CONSTANT = /const (\w+) = '([^']+)'/g

/**
 * The page records as the files of `folder` write them (`{ path: '…', name: '…', page: '…' }`,
 * a path also as a constant of the same file), read as text: the build's config cannot load
 * the app's own modules.
 */
export function readPageRecords(folder: string): LinkedPage[] {
  const files = readdirSync(folder).filter(
    (file) => file.endsWith('.ts') && !file.includes('.test.'),
  )
  return files.flatMap((file) => {
    const text = readFileSync(join(folder, file), 'utf8')
    const constants = new Map([...text.matchAll(CONSTANT)].map((m) => [m[1], m[2]]))
    return [...text.matchAll(RECORD)].flatMap((match) => {
      const block = match[0]
      const path = match[1] ?? constants.get(match[2] ?? '')
      // whole keys only: a query field such as `shop_type_name` is not the route's name
      const page = /\bpage:\s*'([^']+)'/.exec(block)?.[1]
      const name = /\bname:\s*'([^']+)'/.exec(block)?.[1]
      if (!path || !page) return []
      return [{ path, page, ...(name ? { name } : {}) }]
    })
  })
}

const VIRTUAL_ID = 'virtual:page-links'
const RESOLVED_ID = `\0${VIRTUAL_ID}`

/**
 * `virtual:page-links`: the scan above, over the page records in src/config/pages, as a module
 * made when the build asks for it.
 */
export function pageLinks(srcDir: string): Plugin {
  return {
    name: 'page-links',
    resolveId: (id) => (id === VIRTUAL_ID ? RESOLVED_ID : undefined),
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      const records = readPageRecords(join(srcDir, 'config', 'pages'))
      return `export default ${JSON.stringify(scanPageLinks(srcDir, records))}`
    },
  }
}
