import type { PagePlace, PageRecord } from '@/config/pages/pageRecord'
import { pageRecords } from '@/config/pages'

export function pagesIn(place: PagePlace): readonly PageRecord[] {
  return pageRecords.filter((record) => record.layout === place)
}

/** Paths of the pages that come with the app's own code. */
export const heldPagePaths: readonly string[] = pageRecords
  .filter((record) => record.held)
  .map((record) => record.path)

/** Component names that the page layout keeps alive between visits. */
export const keptAliveNames: readonly string[] = pagesIn('page').flatMap((record) =>
  record.keptAlive ? [record.keptAlive] : [],
)
