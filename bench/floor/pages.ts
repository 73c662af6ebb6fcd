/*
 * Feeds the build a route table and its pages as generated source instead of files on disk.
 * resolveId claims the ids, load answers them with text, and the dynamic imports in the table lead
 * back to the page ids.
 */
import type { Plugin } from 'vite'

/** As many lazy routes as the app has pages. */
export const FLOOR_PAGE_COUNT = 172

const ROUTES_ID = 'virtual:floor-routes'
const PAGE_ID = /^virtual:floor-page-(\d+)$/

function routesModule(): string {
  const routes = Array.from(
    { length: FLOOR_PAGE_COUNT },
    (_, n) => `  { path: '/p/${n}', component: () => import('virtual:floor-page-${n}') },`,
  )
  return `export const routes = [\n  { path: '/', redirect: '/p/0' },\n${routes.join('\n')}\n]\n`
}

function pageModule(n: number): string {
  return [
    `import { defineComponent, h } from 'vue'`,
    `export default defineComponent({`,
    `  name: 'FloorPage${n}',`,
    `  setup: () => () => h('section', { class: 'floor-page' }, [h('h1', 'Page ${n}'), h('p', '/p/${n}')]),`,
    `})`,
  ].join('\n')
}

/** Makes the route table and one small page module per route. */
export function floorPages(): Plugin {
  return {
    name: 'floor-pages',
    resolveId(id) {
      // The \0 prefix is Rollup's mark for virtual modules, which keeps other plugins off the id;
      // load strips it before matching.
      return id === ROUTES_ID || PAGE_ID.test(id) ? `\0${id}` : null
    },
    load(id) {
      if (!id.startsWith('\0')) return null
      const bare = id.slice(1)
      if (bare === ROUTES_ID) return routesModule()
      const page = PAGE_ID.exec(bare)
      return page ? pageModule(Number(page[1])) : null
    },
  }
}
