import { defineAsyncComponent, defineComponent, h, type Component } from 'vue'
import type { RouteRecordRaw } from 'vue-router'
import PendingPage from './PendingPage.vue'
import TabLayout from './layouts/TabLayout.vue'
import PageLayout from './layouts/PageLayout.vue'
import { lazyPage, type PageLoader } from './lazyPage'
import { heldPages, pageLoaders } from './pages'
import {
  BARE_LAYOUT,
  HELD_PAGES,
  NOT_FOUND_PATH,
  PAGE_LAYOUT,
  PAGE_NAMES,
  SHOP_FRONT_LAYOUT,
  TAB_LAYOUT,
  type LayoutEntry,
} from './routeTable'

/** Component names that layouts look for (the page layout keeps `searchList` alive). */
const COMPONENT_NAMES: Readonly<Record<string, string>> = {
  '/home/pages/searchlist': 'searchList',
}

/** The tab that a page highlights in its tab bar. */
const TAB_OF_PAGE: Readonly<Record<string, number>> = {
  '/home': 0,
  '/mall/index': 1,
  '/mall/car/article': 1,
  '/nearby/index': 2,
  '/member/index': 3,
  '/social/index': 3,
}

const NavBar = defineAsyncComponent(() => import('@/shell/tabBar/NavBar.vue'))

function placeholderFor(path: string): Component {
  const name = COMPONENT_NAMES[path]
  const tab = TAB_OF_PAGE[path]
  if (!name && tab === undefined) return PendingPage
  return defineComponent({
    name: name ?? 'PendingTabPage',
    setup: () => () => [h(PendingPage), tab === undefined ? null : h(NavBar, { pageCur: tab })],
  })
}

type RouteComponent = Component | (() => Promise<{ default: Component }>)

/** A page held by the table, else its loader, else (not built yet) the placeholder. */
function pageComponent(path: string): RouteComponent {
  const held = HELD_PAGES.includes(path) ? heldPages[path] : undefined
  if (held) return held
  const loader: PageLoader | undefined = pageLoaders[path]
  return loader ? lazyPage(loader) : placeholderFor(path)
}

function pageRecord(path: string): RouteRecordRaw {
  const name = PAGE_NAMES[path]
  return { path, component: pageComponent(path), ...(name ? { name } : {}) }
}

function layoutRecord(entry: LayoutEntry, layout: RouteComponent): RouteRecordRaw {
  return {
    path: entry.path,
    component: layout,
    ...(entry.name ? { name: entry.name } : {}),
    ...(entry.redirect ? { redirect: entry.redirect } : {}),
    children: entry.pages.map(pageRecord),
  }
}

const loadShopFrontLayout = lazyPage(() => import('./layouts/ShopFrontLayout.vue'))
const loadBareLayout = lazyPage(() => import('./layouts/BareLayout.vue'))

export const routes: RouteRecordRaw[] = [
  layoutRecord(TAB_LAYOUT, TabLayout),
  layoutRecord(PAGE_LAYOUT, PageLayout),
  layoutRecord(SHOP_FRONT_LAYOUT, loadShopFrontLayout),
  layoutRecord(BARE_LAYOUT, loadBareLayout),
  pageRecord(NOT_FOUND_PATH),
  { path: '/:pathMatch(.*)*', redirect: NOT_FOUND_PATH },
]
