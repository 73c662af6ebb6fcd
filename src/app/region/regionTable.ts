/** The built-in table of mainland cities by the initial of their names, each with its districts. */

export interface RegionDistrict {
  areaId: number
  areaName: string
}

export interface RegionCity {
  areaId: number
  areaName: string
  /** "全城" with the city's own code first, then the districts */
  county: RegionDistrict[]
}

export interface RegionGroup {
  initial: string
  city: RegionCity[]
}

export interface RegionTable {
  data: RegionGroup[]
}

export type RegionTableLoader = () => Promise<RegionTable>

let loading: Promise<RegionTable> | undefined

/** The table comes in a chunk of its own on first use; later calls share the first fetch. */
export const loadRegionTable: RegionTableLoader = () => {
  loading ??= import('./regionTable.data.json').then(
    (module) => module.default as RegionTable,
    (error: unknown) => {
      // a failed fetch may be tried again
      loading = undefined
      throw error
    },
  )
  return loading
}
