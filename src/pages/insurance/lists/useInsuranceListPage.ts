import { computed } from 'vue'
import { type ListTab, type PickType, useInsuranceLists } from './useInsuranceLists'

/**
 * The lists of an insurance list page, opened on the tab the route's `order` names, with the
 * paged list of the shown tab; the first page and the counts are asked for at once.
 */
export function useInsuranceListPage(
  pick_type: PickType,
  tabs: readonly ListTab[],
  order: string | undefined,
) {
  const lists = useInsuranceLists(pick_type, tabs, order)
  const list = computed(() => lists.listOfTab(lists.active.value))
  lists.start()
  return { ...lists, tabs, list }
}

export type InsuranceListPage = ReturnType<typeof useInsuranceListPage>
