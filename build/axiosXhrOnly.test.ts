/*
 * Calls the plugin's hooks directly, with no build run: resolveId must take over only the import
 * made by the client's adapter table, and load must answer the id it gave with the stub's source.
 * The last case asks the installed client itself, since leaving fetch out relies on XHR being
 * picked ahead of it.
 */
import { describe, expect, it } from 'vitest'
import { getAdapter } from 'axios'
import { axiosXhrOnly, FETCH_ADAPTER_STUB } from './axiosXhrOnly'

type Resolve = (source: string, importer?: string) => string | null
type Load = (id: string) => string | null

const plugin = axiosXhrOnly()
/**
 * Vite's type for a hook also allows an object with a handler; the casts settle on the plain
 * function, which here needs no plugin context.
 */
const resolveId = plugin.resolveId as unknown as Resolve
const load = plugin.load as unknown as Load
const TABLE = '/app/node_modules/axios/lib/adapters/adapters.js'

describe('the HTTP client built without its fetch adapter', () => {
  it.each<[string, string, string | undefined, boolean]>([
    ["the adapter table's import", './fetch.js', TABLE, true],
    [
      'the same import on Windows',
      './fetch.js',
      'C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js',
      true,
    ],
    [
      'another file of the client',
      './fetch.js',
      '/app/node_modules/axios/lib/core/Axios.js',
      false,
    ],
    ['the XHR adapter', './xhr.js', TABLE, false],
    ["the app's own fetch.js", './fetch.js', '/app/src/http/requestClient.ts', false],
    ['an entry import', './fetch.js', undefined, false],
  ])('%s: stubbed %s', (_what, source, importer, stubbed) => {
    const id = resolveId(source, importer)
    expect(id !== null).toBe(stubbed)
    if (id) expect(load(id)).toBe(FETCH_ADAPTER_STUB)
  })

  it('runs in the build only', () => {
    expect(plugin.apply).toBe('build')
  })

  it('leaves the client choosing XHR first, as it does with the fetch adapter present', () => {
    expect(getAdapter(['xhr', 'http', 'fetch'], {})).toBe(getAdapter('xhr', {}))
  })
})
