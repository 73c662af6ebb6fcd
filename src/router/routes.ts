import { defineAsyncComponent, h, type Component, type FunctionalComponent } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import { afterNextFrame } from '@/http/nextFrame'
import NavBar from '@/shell/tabBar/NavBar.vue'
import TabLayout from './layouts/TabLayout.vue'
import PageLayout from './layouts/PageLayout.vue'
import { LAYOUTS, type LayoutRecord } from './layoutTable'
import { lazyPage, type PageModule } from './lazyPage'
import { tablePage } from './fetchedPageTable'
import { heldPageFiles, startPageFiles } from './pageFiles'
import type { LayoutPlace, PageRecord } from '@/config/pages/pageRecord'
import { pagesIn } from './pageTable'
import { NOT_FOUND_PATH } from '@/config/pages'
import { queryProps } from '@/config/pages/pageQuery'

type RouteComponent = Component | (() => Promise<PageModule>)

const LAYOUT_COMPONENTS: Readonly<Record<LayoutPlace, RouteComponent>> = {
  tab: TabLayout,
  page: PageLayout,
  shopFront: lazyPage(() => import('./layouts/ShopFrontLayout.vue')),
  bare: lazyPage(() => import('./layouts/BareLayout.vue')),
}

// the tab the app opens on
const START_TAB = LAYOUTS.find((layout) => layout.place === 'tab')?.redirect

/** Only the tab bar, while the start tab's page is on its way or could not be fetched. */
function tabBarAlone(tab: PageRecord['tab']): FunctionalComponent {
  return () => h(NavBar, { pageCur: tab })
}

/**
 * The start tab draws its tab bar at once instead of waiting for its page's code, so the
 * first screen does not wait for a fetch; the page itself draws its own bar when it comes.
 */
function startTabPage(record: PageRecord, load: () => Promise<PageModule>): Component {
  const barAlone = tabBarAlone(record.tab)
  return defineAsyncComponent({
    // fetched once the bar is on screen, so that the fetch does not hold up the first frame
    loader: () => afterNextFrame().then(load),
    loadingComponent: barAlone,
    errorComponent: barAlone,
    delay: 0,
  })
}

/**
 * The page's own file: held, the start tab's, or found through the table of fetched pages on
 * first entry.
 */
function pageComponent(record: PageRecord): RouteComponent {
  const { page, held, path } = record
  if (held) {
    const module = heldPageFiles.get(page)
    if (module) return module.default
  } else if (path === START_TAB) {
    const load = startPageFiles.get(page)
    if (load) return startTabPage(record, lazyPage(load))
  } else {
    return lazyPage(tablePage(page))
  }
  const folder = held ? 'held' : 'start'
  throw new Error(`${path}: no page file src/pages/${page}.vue in a "${folder}" folder`)
}

function pageRoute(record: PageRecord): RouteRecordRaw {
  const { path, name, needsLogin, query } = record
  return {
    path,
    component: pageComponent(record),
    ...(name ? { name } : {}),
    ...(needsLogin ? { meta: { needsLogin } } : {}),
    // the page takes its query fields read once, as its `query` prop
    ...(query ? { props: queryProps(query) } : {}),
  }
}

function layoutRoute({ place, path, name, redirect }: LayoutRecord): RouteRecordRaw {
  return {
    path,
    component: LAYOUT_COMPONENTS[place],
    ...(name ? { name } : {}),
    ...(redirect ? { redirect } : {}),
    children: pagesIn(place).map(pageRoute),
  }
}

export const routes: RouteRecordRaw[] = [
  ...LAYOUTS.map(layoutRoute),
  ...pagesIn('top').map(pageRoute),
  { path: '/:pathMatch(.*)*', redirect: NOT_FOUND_PATH },
]
