import { $Api_Seller, type ShopGoodsAsk } from '@/api/seller'
import type { GoodsListItem } from '@/api/types/catalogue'
import { usePagedList } from '@/composables/paging/usePagedList'
import { outcomeOf } from '@/http/outcome'
import { shopTypeOf } from '@/composables/shopFront/marketType'

export type ShopGoodsFilter = Omit<ShopGoodsAsk, 'page_no' | 'page_size' | 'shop_type'>

/**
 * The goods search of one shop, paged by 10; each page asks with the filter as it is then.
 * A failed page is asked again on the next load, so the page number steps back.
 */
export function useShopGoods(filter: () => ShopGoodsFilter) {
  return usePagedList<GoodsListItem>({
    fetch: ({ page_no, page_size }) => {
      const asked = filter()
      return outcomeOf(
        $Api_Seller.API_20101({
          ...asked,
          shop_type: shopTypeOf(asked.mkt_type),
          page_size,
          page_no,
        }),
        { refusal: 'failure' },
      )
    },
  })
}
