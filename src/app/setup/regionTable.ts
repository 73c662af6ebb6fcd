import type { App } from 'vue'
import { loadRegionTable } from '@/app/region/regionTable'

/** The region table on every page: a loader, so the data stays out of the entry. */
export function installRegionTable(app: App): void {
  app.config.globalProperties.RegionTable = loadRegionTable
}
