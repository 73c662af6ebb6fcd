import { $Api } from '@/api/general'
import type { GoodsListItem } from '@/api/types/catalogue'
import { usePagedList } from '@/composables/paging/usePagedList'
import { outcomeOf } from '@/http/outcome'
import type { LandingConfig } from './landingTable'

/** The endless goods list under a landing page: asked for only as the member scrolls. */
export function useLandingGoods(config: LandingConfig) {
  return usePagedList<GoodsListItem>({
    fetch: ({ page_no, page_size }) =>
      outcomeOf(
        $Api.Search_Goods({
          page_size,
          page_no,
          goods_type: config.goodsType,
          keyword: '',
          mkt_type: config.mktType,
          ...(config.shopType === undefined ? {} : { shop_type: config.shopType }),
        }),
        { refusal: 'failure' },
      ),
  })
}
