import { shallowRef } from 'vue'
import { fetchRegionTree } from '@/api/regionTree'
import { SAMPLE_REGION_COLUMNS, regionColumnsOf, type RegionNode } from './regionColumns'

/**
 * The region picker's columns: the sample at first, the base server's tree once `initCity` has
 * it. A failed, refused or empty tree keeps the sample, silently.
 */
export function useRegionColumns() {
  const columns = shallowRef<readonly RegionNode[]>(SAMPLE_REGION_COLUMNS)

  async function initCity(): Promise<void> {
    const tree = await fetchRegionTree()
    if (tree && tree.length > 0) columns.value = regionColumnsOf(tree)
  }

  return { columns, initCity }
}
