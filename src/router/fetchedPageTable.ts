import { failedModuleAddress, type PageLoader } from './lazyPage'

type FetchedPages = typeof import('./fetchedPages')

let table: Promise<FetchedPages> | undefined
let failedAddress: string | undefined
let retries = 0

function fetchTable(): Promise<FetchedPages> {
  if (!failedAddress) return import('./fetchedPages')
  // the browser keeps a failed module fetch: a fresh address fetches anew
  retries += 1
  const fresh = `${failedAddress}${failedAddress.includes('?') ? '&' : '?'}retry=${retries}`
  return import(/* @vite-ignore */ fresh) as Promise<FetchedPages>
}

/** The table of the fetched pages, fetched once; after a failed fetch the next call tries again. */
export function fetchedPageTable(): Promise<FetchedPages> {
  table ??= fetchTable().catch((error: unknown) => {
    table = undefined
    failedAddress = failedModuleAddress(error) ?? failedAddress
    // a plain error, so that no page loader takes the table's address for its page's
    throw new Error('the table of pages could not be fetched')
  })
  return table
}

/** A page whose file is found through the table of fetched pages. */
export function tablePage(page: string): PageLoader {
  return async () => {
    const load = (await fetchedPageTable()).fetchedPageFiles.get(page)
    if (!load) throw new Error(`no page file src/pages/${page}.vue`)
    return load()
  }
}
