import { reactive, ref } from 'vue'
import { $Api_Insurance } from '@/api/insurance'
import type {
  InsuranceListFilter,
  InsuranceListRow,
  InsuranceOrder,
  InsuranceOrderCounts,
} from '@/api/types/insurance'
import { outcomeOf } from '@/http/outcome'
import { usePagedTabs } from '@/composables/paging/usePagedList'
import { countBadge } from '@/widgets/countBadge'

export type PickType = 'SHOP' | 'MEMBER'

export interface ListTab {
  filter: InsuranceListFilter
  title: string
  count: keyof InsuranceOrderCounts
}

export const SHOP_TABS: readonly ListTab[] = [
  { filter: '1', title: '询价中', count: 'enquiry_num' },
  { filter: '2', title: '已报价', count: 'quote_num' },
  { filter: '3', title: '待付款', count: 'upload_num' },
  { filter: '5', title: '已付款', count: 'payment_num' },
  { filter: '4', title: '已完成', count: 'commit_num' },
]

export const MEMBER_TABS: readonly ListTab[] = [
  { filter: '1', title: '我的询价', count: 'enquiry_num' },
  { filter: '4', title: '我的保单', count: 'commit_num' },
]

export const LIST_NUM = 10

/** The filter a list opens on: the query `order` when it names a tab, else the first tab. */
export function startFilter(
  tabs: readonly ListTab[],
  order: string | undefined,
): InsuranceListFilter {
  const asked = order ?? ''
  return tabs.find((tab) => tab.filter === asked)?.filter ?? tabs[0]!.filter
}

/**
 * The state of one insurance list: a paged list per tab (so that an answer for a tab that is
 * no longer shown lands in its own list) and the badge texts of the counts.
 */
export function useInsuranceLists(
  pick_type: PickType,
  tabs: readonly ListTab[],
  order: string | undefined,
) {
  const active = ref<InsuranceListFilter>(startFilter(tabs, order))
  const badges = reactive<Record<string, string>>({})

  const listOfTab = usePagedTabs<InsuranceListFilter, InsuranceOrder, InsuranceListRow>(
    (filter) => ({
      pageSize: LIST_NUM,
      fetch: (ask) =>
        outcomeOf(
          $Api_Insurance.Get_Insurance_Order_List({
            page_no: ask.page_no,
            list_num: LIST_NUM,
            pick_type,
            order_status: filter,
          }),
        ),
      map: (row) => reactive({ ...row, upDown: false }) as InsuranceListRow,
    }),
  )

  async function loadCounts(): Promise<void> {
    const outcome = await outcomeOf($Api_Insurance.Get_OrderStatus({ pick_type }))
    if (!outcome.ok || !outcome.data) return
    for (const tab of tabs) badges[tab.filter] = countBadge(outcome.data[tab.count])
  }

  function choose(filter: InsuranceListFilter): void {
    active.value = filter
    void listOfTab(filter).reload()
    void loadCounts()
  }

  function start(): void {
    void listOfTab(active.value).reload()
    void loadCounts()
  }

  return { active, badges, listOfTab, choose, start }
}
