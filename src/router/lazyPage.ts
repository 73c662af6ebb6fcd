import type { Component } from 'vue'

/** A page's code that is not there within this long counts as not fetched. */
export const PAGE_LOAD_LIMIT_MS = 120_000

export type PageModule = { default: Component }
export type PageLoader = () => Promise<PageModule>

function withLimit<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`page code not fetched within ${ms} ms`)), ms)
    pending.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error instanceof Error ? error : new Error(String(error)))
      },
    )
  })
}

// "Failed to fetch dynamically imported module: <address>" and its kin in other browsers.
const FAILED_FETCH = /dynamically imported module:?\s*(\S+\.m?js)/i

/** The address of the module whose fetch failed, when the browser names it. */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error)
  return FAILED_FETCH.exec(message)?.[1]
}

/**
 * The browser keeps a failed module fetch for the life of the page, so trying the same
 * address again fails again. A fresh address (a new query) makes it fetch anew.
 */
async function loadWithFreshAddress(load: PageLoader): Promise<PageModule> {
  try {
    return await load()
  } catch (error) {
    const address = failedModuleAddress(error)
    if (!address) throw error
    const fresh = `${address}${address.includes('?') ? '&' : '?'}retry=${Date.now()}`
    return (await import(/* @vite-ignore */ fresh)) as PageModule
  }
}

/**
 * A route's page fetched on its first entry. A failed fetch rejects, so the router abandons
 * the navigation and keeps the current page; the next entry fetches again.
 */
export function lazyPage(
  load: PageLoader,
  limitMs = PAGE_LOAD_LIMIT_MS,
): () => Promise<PageModule> {
  return () => withLimit(loadWithFreshAddress(load), limitMs)
}
