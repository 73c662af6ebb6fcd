import { useNavigation } from '@/http/navigation'
import {
  DETAILS_PATH,
  detailsRoute,
  shopFrontRoute,
  storeDetailsRoute,
  type DetailsExtras,
  type RowValue,
} from './cardRoutes'

/** The taps of a card: each opens its page as a new history entry. */
export function useCardLinks() {
  const { go, goTo, goAddress } = useNavigation()
  return {
    openDetails(goodsId: RowValue, detailsUrl?: string, more?: DetailsExtras): void {
      const { path, query } = detailsRoute(goodsId, detailsUrl, more)
      // a details page other than the app's own comes from the card's page as data
      void (path === DETAILS_PATH ? go(DETAILS_PATH, query) : goAddress({ path, query }))
    },
    openShopFront(shopId: RowValue, mktType?: RowValue): void {
      void goTo(shopFrontRoute(shopId, mktType))
    },
    openStoreDetails(shopId: RowValue): void {
      void goTo(storeDetailsRoute(shopId))
    },
  }
}
