/*
 * Keeps the state behind the seller's goods list and turns it into requests. `start` loads the
 * categories first and only then calls `reset`, which reloads the pages and the tab counters
 * together. Each page request reads the tab, category, sort and applied keyword at the moment it
 * is sent, so a changed filter has no effect on the rows until something reloads the list. The
 * batch action shares the same tab state and ends in the same `reset`.
 */
import { computed, reactive, ref } from 'vue'
import { $Api_goodsManagement } from '@/api/goodsManagement'
import type {
  GoodsListTab,
  GoodsTabCounts,
  SellerCategory,
  SellerGoodsRow,
  SellerShopRecord,
} from '@/api/types/sellerGoods'
import { idPath } from '@/composables/sellerGoods/goodsIds'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { sortParam, type ConfirmSheet } from './goodsTabs'

/** A draft row speaks of its own id and picture list; the list uses `goods_id` and `thumbnail`. */
function asListRow(row: SellerGoodsRow): SellerGoodsRow {
  // A row with draft_goods_id 8 and pictures ['/a.png', '/b.png'] becomes goods_id 8 with
  // thumbnail '/a.png'; without pictures the thumbnail is the empty text. Rows lacking a draft id
  // pass through untouched.
  if (row.draft_goods_id === undefined) return row
  const gallery = listOf(row.gallery_list)
  return { ...row, goods_id: row.draft_goods_id, thumbnail: gallery[0] ?? '' }
}

/** The seller goods list: shop, categories, filters, counts, pages and the batch requests. */
export function useGoodsList(mkt_type: string) {
  const tab = ref<GoodsListTab>('onSale')
  const keyword = ref('')
  // The keyword last confirmed by `applyKeyword`. Paging reads this one, so text still being typed
  // cannot mix two searches in one list.
  let appliedKeyword = ''
  const sort = ref<string | number>(0)
  const category = ref<string | number>(0)
  const categories = ref<{ text: string; value: string | number }[]>([
    { text: '商品分类', value: 0 },
  ])
  const categoriesIn = ref(false)
  const shop = ref<SellerShopRecord | null>(null)
  const counts = reactive<GoodsTabCounts>({})

  const list = usePagedList<SellerGoodsRow>({
    fetch: (ask) => {
      const query = {
        mkt_type,
        keyword: appliedKeyword,
        category_path: category.value,
        ...ask,
        sort: sortParam(sort.value),
      }
      // Drafts have their own request and no shelf flag. The other two tabs share one request and
      // differ only in `market_enable`: 1 for onSale, 0 for notOnShelf.
      return outcomeOf(
        tab.value === 'draft'
          ? $Api_goodsManagement.API_goodsManagement_draftGoods(query)
          : $Api_goodsManagement.API_goodsManagement_goods({
              ...query,
              market_enable: tab.value === 'onSale' ? 1 : 0,
            }),
      )
    },
    map: asListRow,
  })

  async function statistics(): Promise<void> {
    const outcome = await outcomeOf(
      $Api_goodsManagement.API_goodsManagement_statistics({
        category_path: category.value,
        mkt_type,
      }),
    )
    // Merges into the same reactive object that `tabCount` reads; a counter absent from the reply
    // keeps its former number.
    if (outcome.ok && outcome.data) Object.assign(counts, outcome.data)
  }

  function reset(): void {
    void list.reload()
    void statistics()
  }

  async function start(): Promise<void> {
    // Not awaited, so the categories need not wait for the shop; if this request fails, `shop`
    // stays as it was.
    void outcomeOf($Api_goodsManagement.API_goodsManagement_shops()).then((outcome) => {
      if (outcome.ok) shop.value = outcome.data
    })
    const outcome = await outcomeOf(
      $Api_goodsManagement.API_goodsManagement_children({ category_id: 0 }),
    )
    if (!outcome.ok) {
      // no categories: nothing is listed until a pull asks with an empty category
      category.value = ''
      return
    }
    const rows: SellerCategory[] = listOf(outcome.data)
    categories.value = [
      { text: '商品分类', value: 0 },
      ...rows.map((c) => ({ text: String(c.name ?? ''), value: String(c.category_path ?? '') })),
    ]
    // Puts back "all categories" in case an earlier failed start left the empty category.
    category.value = 0
    categoriesIn.value = true
    reset()
  }

  function applyKeyword(): void {
    appliedKeyword = keyword.value
    reset()
  }

  const sending = useInFlight()

  /** "继续" of a sheet: one request for the chosen ids, then the list starts over. */
  const confirm = sending.guard(async (sheet: ConfirmSheet, ids: readonly string[]) => {
    // The path is undefined when there is nothing to send; the request is then skipped, yet the
    // list still reloads.
    const id = idPath(ids)
    if (id !== undefined) {
      const api = $Api_goodsManagement
      // Deleting depends on the tab: on the draft tab it calls `deleteGoods`, elsewhere
      // `deleteGoodsRecycle`. The tab is read when the sheet is confirmed.
      const call =
        sheet === 'market'
          ? api.API_goodsManagement_marketGoods({ id })
          : sheet === 'under'
            ? api.API_goodsManagement_underGoods({ id })
            : tab.value === 'draft'
              ? api.API_goodsManagement_deleteGoods({ id })
              : api.API_goodsManagement_deleteGoodsRecycle({ id })
      await outcomeOf(call)
    }
    reset()
  })

  // A counter that has not arrived yet shows as 0.
  const tabCount = (key: keyof GoodsTabCounts) => computed(() => counts[key] ?? 0)

  return {
    tab,
    keyword,
    sort,
    category,
    categories,
    categoriesIn,
    shop,
    counts,
    list,
    reset,
    start,
    applyKeyword,
    confirm,
    confirming: sending.busy,
    tabCount,
  }
}
