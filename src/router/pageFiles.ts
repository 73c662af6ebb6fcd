import type { PageLoader, PageModule } from './lazyPage'

const PAGES_DIR = '../pages/'

/** Keys a glob's files by the name a page record gives them: `'account/SmsLoginPage'`. */
function byPageFile<T>(files: Record<string, T>): ReadonlyMap<string, T> {
  return new Map(
    Object.entries(files).map(([file, value]) => [
      file.slice(PAGES_DIR.length, -'.vue'.length),
      value,
    ]),
  )
}

/** Page files fetched on their page's first entry; developer pages have routes of their own. */
export const fetchedPageFiles: ReadonlyMap<string, PageLoader> = byPageFile(
  import.meta.glob<PageModule>([
    '../pages/**/*Page.vue',
    '!../pages/**/held/**',
    '!../pages/app/widgetTest/**',
  ]),
)

/** Page files that come with the app's own code. */
export const heldPageFiles: ReadonlyMap<string, PageModule> = byPageFile(
  import.meta.glob<PageModule>('../pages/**/held/*Page.vue', { eager: true }),
)
