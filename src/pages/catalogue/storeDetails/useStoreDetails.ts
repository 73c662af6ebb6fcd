/*
 * Joins a shop's record and follow state with one paged list that serves two tabs, goods and
 * comments. The active tab decides which request the list makes and which of the two row views is
 * filled. The page calls start once it wants data, and openTab to change tabs.
 */
import { computed, ref } from 'vue'
import { $Api_Member, $Api_Seller } from '@/api'
import type { GoodsListItem } from '@/api/types/catalogue'
import type { ServerComment } from '@/api/types/comments'
import { usePagedList } from '@/composables/paging/usePagedList'
import { outcomeOf } from '@/http/outcome'
import { withStars } from '@/widgets/service/starRating'
import { useStoreShop } from './useStoreShop'

/**
 * 0 is the goods tab, 1 the comments tab.
 */
export type StoreTab = 0 | 1
type Row = GoodsListItem | ServerComment

/** The shop, its follow state, its main categories and the two tabs of one shop page. */
export function useStoreDetails(shopId: string, goodsType: string, categoryKind: 4 | 11) {
  const shop = useStoreShop(shopId, categoryKind)
  const active = ref<StoreTab>(0)

  const list = usePagedList<Row>({
    fetch: ({ page_no, page_size }) =>
      active.value === 1
        ? outcomeOf(
            $Api_Member.Get_Server_Shop_CommentList({
              category_type: 'total',
              comment_type: 'INITIAL',
              page_no,
              page_size,
              shop_id: shopId,
            }),
            { refusal: 'failure' },
          )
        : outcomeOf(
            $Api_Seller.API_20101({
              page_no,
              page_size,
              mkt_type: 'normal',
              goods_type: goodsType,
              seller_id: shopId,
              sort: 'grade-asc',
            }),
            { refusal: 'failure' },
          ),
    // a tab switch restarts the list and drops the older answer, so the open tab is the asker's
    map: (row) => (active.value === 0 ? withStars(row as GoodsListItem, 4) : row),
  })
  // The shared list holds one tab's rows at a time. The view of the other tab is empty, so goods
  // are not drawn as comments or the reverse, and the casts match the active tab.
  const goodsRows = computed(() => (active.value === 0 ? (list.rows as GoodsListItem[]) : []))
  const commentRows = computed(() => (active.value === 1 ? (list.rows as ServerComment[]) : []))

  function openTab(tab: StoreTab): void {
    // Must come before the reload, because fetch reads active to choose its request.
    active.value = tab
    void list.reload()
  }

  // The shop and the first page are loaded side by side; neither waits for the other.
  function start(): void {
    shop.start()
    void list.reload()
  }

  return {
    seller_info: shop.seller_info,
    categories: shop.categories,
    collect: shop.collect,
    active,
    position: shop.position,
    list,
    goodsRows,
    commentRows,
    start,
    openTab,
    toggleFollow: shop.toggleFollow,
  }
}
