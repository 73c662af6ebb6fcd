import type { Plugin } from 'vite'

const ADAPTER_TABLE = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/
const STUB_ID = '\0axios-without-fetch-adapter'

/** What the table of adapters reads of the fetch adapter, answering "not in this build". */
export const FETCH_ADAPTER_STUB = [
  'export const getFetch = () => false',
  'export const isFetchAdapter = () => false',
  'export default false',
  '',
].join('\n')

/**
 * The HTTP client's table of adapters imports its fetch adapter beside the XHR one, and the
 * XHR one is taken first wherever XHR exists, as it does in every web view the app runs in: the
 * fetch adapter (~4 KB of the entry, gzipped) is never used. In the build the table gets a stub
 * in its place that reports it as not available, so the table moves on as it would without it.
 */
export function axiosXhrOnly(): Plugin {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== './fetch.js' || !importer || !ADAPTER_TABLE.test(importer)) return null
      return STUB_ID
    },
    load(id) {
      return id === STUB_ID ? FETCH_ADAPTER_STUB : null
    },
  }
}
