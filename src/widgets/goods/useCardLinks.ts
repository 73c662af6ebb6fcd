import { useRouter } from 'vue-router'
import { detailsRoute, shopFrontRoute, storeDetailsRoute, type RowValue } from './cardRoutes'

/** The taps of a card: each opens its page as a new history entry. */
export function useCardLinks() {
  const router = useRouter()
  return {
    openDetails(goodsId: RowValue, detailsUrl?: string, more?: Record<string, string>): void {
      void router.push(detailsRoute(goodsId, detailsUrl, more))
    },
    openShopFront(shopId: RowValue, mktType?: RowValue): void {
      void router.push(shopFrontRoute(shopId, mktType))
    },
    openStoreDetails(shopId: RowValue): void {
      void router.push(storeDetailsRoute(shopId))
    },
  }
}
