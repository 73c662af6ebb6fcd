import { pageRecords } from '../src/config/pages'
import { spread } from './stats'

export const APP_HOME = '/home'
export const FLOOR_HOME = '/p/0'
export const VISITED_PAGES = 50

/** Fifty of the app's pages, spread over every area: those whose address needs no value. */
export function appPagesToVisit(): string[] {
  const paths = pageRecords
    .map((record) => record.path)
    .filter((path) => !path.includes(':') && path !== APP_HOME)
  return spread(paths, VISITED_PAGES)
}

export function floorPagesToVisit(): string[] {
  return Array.from({ length: VISITED_PAGES }, (_, n) => `/p/${n + 1}`)
}
