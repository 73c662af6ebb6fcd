import type { PageLoader, PageModule } from './lazyPage'

const PAGES_DIR = '../pages/'

/** Keys a glob's files by the name a page record gives them: `'account/SmsLoginPage'`. */
export function byPageFile<T>(files: Record<string, T>): ReadonlyMap<string, T> {
  return new Map(
    Object.entries(files).map(([file, value]) => [
      file.slice(PAGES_DIR.length, -'.vue'.length),
      value,
    ]),
  )
}

/** Page files that come with the app's own code. */
export const heldPageFiles: ReadonlyMap<string, PageModule> = byPageFile(
  import.meta.glob<PageModule>('../pages/**/held/*Page.vue', { eager: true }),
)

/** The start tab's page: fetched at once, without waiting for the table of the other pages. */
export const startPageFiles: ReadonlyMap<string, PageLoader> = byPageFile(
  import.meta.glob<PageModule>('../pages/**/start/*Page.vue'),
)
