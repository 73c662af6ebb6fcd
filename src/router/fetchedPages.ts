import type { PageLoader, PageModule } from './lazyPage'
import { byPageFile } from './pageFiles'

/** For every page file, the page files it leads to, nearest first (made by the build). */
export { default as pageLinks } from 'virtual:page-links'

/**
 * Page files fetched on their page's first entry. The table of their addresses (and of what
 * each preloads) is a file of its own, fetched after the first page, so that it does not grow
 * the app's entry with every page; developer pages have routes of their own.
 */
export const fetchedPageFiles: ReadonlyMap<string, PageLoader> = byPageFile(
  import.meta.glob<PageModule>([
    '../pages/**/*Page.vue',
    '!../pages/**/held/**',
    '!../pages/**/start/**',
    '!../pages/app/widgetTest/**',
  ]),
)
