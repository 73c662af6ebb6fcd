/*
 * Runs a goods list and a shop list side by side over one shared state. `shopScope` records which
 * of the two was searched last, so that leaving the search field repeats that search. The two sort
 * menus feed a single `sort`, and choosing in either one searches the goods again. Both lists read
 * the state when a page is fetched, so a change to a search field has to be followed by a reload.
 */
import { reactive } from 'vue'
import { $Api } from '@/api/general'
import { $Api_Seller } from '@/api/seller'
import type { GoodsListItem, GoodsSort, ShopListItem } from '@/api/types/catalogue'
import type { PageQuery } from '@/config/pages/pageQuery'
import { usePagedList } from '@/composables/paging/usePagedList'
import { outcomeOf } from '@/http/outcome'
import { SALES_MENU, SORT_MENU, sortOf, titleOf } from '../searchList/goodsMenus'

/** The goods of one category, or the shops found by the word, with two sort menus. */
export function useCategoryGoods(query: PageQuery<'/home/pages/mallslist'>) {
  // `goods_type` falls back to 'all' for empty text too, while an empty `search` or `id` is kept
  // as it is.
  const state = reactive({
    keyword: query.search ?? '',
    category: query.id ?? '',
    goods_type: query.goods_type || 'all',
    shopScope: false,
    sortValue: 0,
    salesValue: 0,
    sortTitle: SORT_MENU[0]!.text,
    salesTitle: SALES_MENU[0]!.text,
    sort: '' as GoodsSort,
    layout: 0 as 0 | 1,
  })

  const goods = usePagedList<GoodsListItem>({
    // Each page is asked with the state of that moment. Changing the word or sort without `reload`
    // would append pages of a new search to rows of the old one.
    fetch: ({ page_no, page_size }) =>
      outcomeOf(
        $Api.Search_Goods({
          keyword: state.keyword,
          page_size,
          page_no,
          sort: state.sort,
          category: state.category,
          goods_type: state.goods_type,
          mkt_type: 'normal',
        }),
        { refusal: 'failure' },
      ),
  })

  const shops = usePagedList<ShopListItem>({
    // Shops are searched by the word alone; category, goods type and sort play no part.
    fetch: ({ page_no, page_size }) =>
      outcomeOf($Api_Seller.API_60102({ name: state.keyword, page_no, page_size })),
  })

  function search_goods(): void {
    state.shopScope = false
    void goods.reload()
  }

  function open_shop(): void {
    state.shopScope = true
    void shops.reload()
  }

  /** Leaving the search field searches again in the scope that is on. */
  function search_word(): void {
    if (state.shopScope) open_shop()
    else search_goods()
  }

  function get_sort(value: number): void {
    state.sortValue = value
    state.sortTitle = titleOf(SORT_MENU, value, state.sortTitle)
    state.sort = sortOf(SORT_MENU, value)
    // Both menus write the same `sort`, so the other one goes back to its first entry. Otherwise
    // its title would still show a choice that is no longer sent.
    state.salesValue = 0
    state.salesTitle = SALES_MENU[0]!.text
    search_goods()
  }

  function get_maxsell(value: number): void {
    state.salesValue = value
    state.salesTitle = titleOf(SALES_MENU, value, state.salesTitle)
    state.sort = sortOf(SALES_MENU, value)
    // The same reset the other way round: the sales choice has just replaced whatever `get_sort`
    // had set.
    state.sortValue = 0
    state.sortTitle = SORT_MENU[0]!.text
    search_goods()
  }

  function list_no(): void {
    // Only the layout flips between 0 and 1; the rows stay, so nothing is loaded.
    state.layout = state.layout === 0 ? 1 : 0
  }

  return {
    state,
    goods,
    shops,
    search_goods,
    search_word,
    open_shop,
    get_sort,
    get_maxsell,
    list_no,
  }
}
