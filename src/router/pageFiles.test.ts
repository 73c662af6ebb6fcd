/*
 * Checks that the page records and the page files found by the globs agree, and that kept-alive
 * pages carry the component name their record gives. One function, `mismatches`, does the
 * comparing: it runs first on the app's real tables, then on small made-up ones, which prove that
 * it reports each kind of disagreement and stays quiet when there is none.
 */
import { describe, expect, it } from 'vitest'
import { keptAliveNames } from './pageTable'
import { fetchedPageFiles } from './fetchedPages'
import { heldPageFiles, startPageFiles } from './pageFiles'
import type { PageRecord } from '@/config/pages/pageRecord'
import { pageRecords } from '@/config/pages'

interface PageFiles {
  fetched: ReadonlySet<string>
  held: ReadonlySet<string>
}

/** What keeps records and page files from pairing up one to one. */
function mismatches(records: readonly PageRecord[], files: PageFiles) {
  // Records without a page file add nothing here and are passed over in `missingFiles` too.
  const named = new Set<string>(records.flatMap((r) => (r.page ? [r.page] : [])))
  const paths = records.map((r) => r.path)
  // A record is looked up only in the set its `held` flag selects, so a file that exists on the
  // wrong side counts as missing. It is still named by a record, so it does not show up in
  // `filesWithoutRecord`. A path is listed once for each repeat after its first use: three uses
  // give two entries.
  return {
    missingFiles: records
      .filter((r) => r.page && !(r.held ? files.held : files.fetched).has(r.page))
      .map((r) => `${r.path} -> ${r.page}`),
    filesWithoutRecord: [...files.fetched, ...files.held].filter((file) => !named.has(file)),
    repeatedPaths: paths.filter((path, index) => paths.indexOf(path) !== index),
  }
}

/**
 * The start tab's page has a glob of its own but is also a loader, so it counts as fetched.
 */
const realFiles: PageFiles = {
  fetched: new Set([...fetchedPageFiles.keys(), ...startPageFiles.keys()]),
  held: new Set(heldPageFiles.keys()),
}

describe('page records and page files', () => {
  it('pair up one to one: every named file exists, every file has a record, no path twice', () => {
    // Two empty sides would pair up without a mismatch, so this makes sure the globs found files
    // at all.
    expect(realFiles.fetched.size).toBeGreaterThan(0)
    expect(mismatches(pageRecords, realFiles)).toEqual({
      missingFiles: [],
      filesWithoutRecord: [],
      repeatedPaths: [],
    })
  })

  it('fetch only the start tab\'s page from a "start" folder', () => {
    const start = pageRecords.find((r) => r.path === '/home')
    expect([...startPageFiles.keys()]).toEqual([start?.page])
  })

  // `good` below pairs with these files exactly; each failing case changes one thing about it.
  const files: PageFiles = {
    fetched: new Set(['a/OnePage', 'a/TwoPage']),
    held: new Set(['a/held/CartPage']),
  }
  const one: PageRecord = { path: '/one', layout: 'page', page: 'a/OnePage' }
  const two: PageRecord = { path: '/two', layout: 'page', page: 'a/TwoPage' }
  const cart: PageRecord = { path: '/cart', layout: 'page', held: true, page: 'a/held/CartPage' }
  const good = [one, two, cart]

  it('find nothing when they match', () => {
    expect(mismatches(good, files)).toEqual({
      missingFiles: [],
      filesWithoutRecord: [],
      repeatedPaths: [],
    })
  })

  it.each<[string, PageRecord[], Partial<ReturnType<typeof mismatches>>]>([
    [
      'a record naming a file that does not exist',
      [...good, { path: '/three', layout: 'page', page: 'a/ThreePage' }],
      { missingFiles: ['/three -> a/ThreePage'] },
    ],
    [
      'a held record whose file is fetched instead',
      [{ ...one, held: true }, two, cart],
      { missingFiles: ['/one -> a/OnePage'] },
    ],
    [
      'a fetched record naming a held file',
      [one, two, { path: '/cart', layout: 'page', page: 'a/held/CartPage' }],
      { missingFiles: ['/cart -> a/held/CartPage'] },
    ],
    ['a page file that no record names', [two, cart], { filesWithoutRecord: ['a/OnePage'] }],
    ['a path given twice', [...good, { ...two, layout: 'bare' }], { repeatedPaths: ['/two'] }],
  ])('catch %s', (_case, records, found) => {
    // `toMatchObject` compares only the fields a case lists, so a case states just the mismatch it
    // is about.
    expect(mismatches(records, files)).toMatchObject(found)
  })

  it('keep pages alive only in the page layout, under the name of their own component', async () => {
    const kept = pageRecords.filter((r) => r.keptAlive)
    // Comparing with a list of equal length makes a failure show the layouts that differ.
    expect(kept.map((r) => r.layout)).toEqual(kept.map(() => 'page'))
    expect(keptAliveNames).toEqual(kept.map((r) => r.keptAlive))
    expect(keptAliveNames).toContain('searchList')
    for (const { page, keptAlive } of kept.filter((r) => r.page)) {
      // Fetched and start pages have to be loaded to read their component, while a held page's
      // module is already there. The name matters because Vue's `KeepAlive` matches its include
      // list against it: under another name the page would be rebuilt on each visit.
      const load = fetchedPageFiles.get(page!) ?? startPageFiles.get(page!)
      const component = load ? (await load()).default : heldPageFiles.get(page!)?.default
      expect((component as { name?: string } | undefined)?.name).toBe(keptAlive)
    }
    // a kept page's whole code is compiled on its first load here
  }, 30_000)
})
