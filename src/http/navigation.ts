import {
  useRouter,
  type LocationQueryRaw,
  type NavigationFailure,
  type RouteLocationRaw,
  type Router,
} from 'vue-router'
import type { PageName, PagePath, PathOfName } from '@/config/pages'
import type { PageLocation, QueryArg } from '@/config/pages/pageQuery'

/**
 * The one way the app opens its pages: typed addresses, checked against the page records, on
 * the router. The HTTP service sends the member to the login page, but the router is made after
 * it: the start-up binds the router here once it exists.
 */
let bound: Router | null = null

export const SMS_LOGIN_PATH = '/pages/member/smslogin' satisfies PagePath
export const MINE_TAB_PATH = '/member/index' satisfies PagePath

type Navigated = Promise<NavigationFailure | void | undefined>
type How = 'push' | 'replace'

export interface Navigation {
  /** Opens a page of the app with the query fields it takes. */
  go<P extends PagePath>(path: P, query?: QueryArg<P>): Navigated
  /** Opens a page in place of the current entry of the history. */
  replace<P extends PagePath>(path: P, query?: QueryArg<P>): Navigated
  /** Opens the page of an entry of a table. */
  goTo(location: PageLocation, how?: How): Navigated
  /** Opens a page by its route name. */
  goNamed<N extends PageName>(name: N, query?: QueryArg<PathOfName<N>>, how?: How): Navigated
  /**
   * Opens an address that comes as data (a server's link, the current address again): the one
   * navigation no type checks; an address no page has ends on the not-found page.
   */
  goAddress(address: string | RouteLocationRaw, how?: How): Navigated
}

/** The location to ask the router for: the bare path when no query goes with it. */
const located = (path: string, query: object | undefined): RouteLocationRaw =>
  query ? { path, query: query as LocationQueryRaw } : path

/** The address of a page for a link (`<router-link :to>`), checked like every navigation. */
export function linkTo<P extends PagePath>(path: P, query?: QueryArg<P>): RouteLocationRaw {
  return located(path, query)
}

/** The navigation on one router. */
export function navigationOf(router: Router): Navigation {
  const open = (to: RouteLocationRaw, how: How = 'push') =>
    how === 'replace' ? router.replace(to) : router.push(to)
  return {
    go: (path, query) => open(located(path, query)),
    replace: (path, query) => open(located(path, query), 'replace'),
    goTo: ({ path, query }, how) => open(located(path, query), how),
    goNamed: (name, query, how) =>
      open(query ? { name, query: query as LocationQueryRaw } : { name }, how),
    goAddress: (address, how) => open(address, how),
  }
}

/** The navigation of the router the component is drawn by. */
export function useNavigation(): Navigation {
  return navigationOf(useRouter())
}

export function bindRouter(router: Router): void {
  bound = router
}

export function boundRouter(): Router | null {
  return bound
}

export function replaceRoute(path: PagePath): void {
  if (bound) void navigationOf(bound).replace(path)
}

export function pushRoute(path: PagePath): void {
  if (bound) void navigationOf(bound).go(path)
}

/** Back one step; on the first entry of the app's history (opened directly), `firstPage`. */
export function backOr(firstPage: PagePath): void {
  const back = (window.history.state as { back?: string | null } | null)?.back
  if (bound && back) bound.go(-1)
  else pushRoute(firstPage)
}

/** Back one step; on the first entry of the app's history, the "my" tab instead. */
export function router_go(): void {
  backOr(MINE_TAB_PATH)
}
