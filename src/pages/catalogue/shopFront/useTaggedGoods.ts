import { reactive } from 'vue'
import { $Api_Seller } from '@/api'
import type { GoodsListItem, GoodsTagMark } from '@/api/types/catalogue'
import { useAlive } from '@/composables/useAlive'
import { listReply, outcomeOf } from '@/http/outcome'
import { shopTypeOf } from '@/composables/shopFront/marketType'

// asked in this order; drawn as new, hot, recommend
const ASKED: readonly GoodsTagMark[] = ['hot', 'new', 'recommend']
const TAGGED_COUNT = 10

/** The shop's three tagged goods lists; an answer without a list leaves its section empty. */
export function useTaggedGoods(shopId: string, market: string) {
  const sections = reactive<Record<GoodsTagMark, GoodsListItem[]>>({
    new: [],
    hot: [],
    recommend: [],
  })
  const alive = useAlive()
  for (const mark of ASKED) {
    void outcomeOf(
      $Api_Seller.API_60301({
        mark,
        num: TAGGED_COUNT,
        seller_id: shopId,
        mkt_type: market,
        shop_type: shopTypeOf(market),
      }),
    ).then((outcome) => {
      const reply = listReply(outcome)
      if (alive() && reply.ok) sections[mark] = reply.data
    })
  }
  return sections
}
