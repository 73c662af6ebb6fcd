/*
 * Decides which shop list the store picker shows and fetches its pages. storeQueryOf fills the raw
 * page query, storeModeOf picks one mode from it, and fetchStores sends that mode's request with
 * the position and the page asked for.
 */
import { $Api, $Api_Insurance, $Api_Seller } from '@/api'
import type { RowPage, StoreRow } from '@/api/types/catalogue'
import type { PageQuery } from '@/config/pages/pageQuery'
import type { PageAsk } from '@/composables/paging/usePagedList'
import { outcomeOf, type Outcome } from '@/http/outcome'

export type StoreMode = 'service' | 'insurance' | 'activity'

export interface StoreQuery {
  server_info_id: string
  activity_id: string
  selectShopType: '' | 'insurance'
}

/**
 * Missing ids become empty strings, which storeModeOf treats as absent.
 */
export function storeQueryOf(query: PageQuery<'/home/pages/select-store'>): StoreQuery {
  return {
    server_info_id: query.server_info_id ?? '',
    activity_id: query.activity_id ?? '',
    selectShopType: query.selectShopType === 'insurance' ? 'insurance' : '',
  }
}

/** A service item wins over the other keys; then insurance; else the activity list. */
export function storeModeOf(query: StoreQuery): StoreMode {
  if (query.server_info_id) return 'service'
  if (query.selectShopType === 'insurance') return 'insurance'
  return 'activity'
}

/**
 * An empty string means no coordinate yet; fetchStores passes it on unchanged.
 */
export interface Position {
  lat: number | ''
  lng: number | ''
}

/** One page of the mode's shop list. */
export function fetchStores(
  mode: StoreMode,
  query: StoreQuery,
  at: Position,
  ask: PageAsk,
): Promise<Outcome<RowPage<StoreRow> | null>> {
  // The query's server_info_id goes out under the name server_cost_id.
  if (mode === 'service') {
    return outcomeOf(
      $Api.API_20206({
        server_cost_id: query.server_info_id,
        latitude: at.lat,
        longitude: at.lng,
        ...ask,
      }),
    )
  }
  if (mode === 'insurance') {
    // a refused insurance list is only logged
    return outcomeOf(
      $Api_Insurance.Get_Insurance_Shop_List({
        latitude: at.lat,
        longitude: at.lng,
        shop_type: 12,
        ...ask,
      }),
    )
  }
  // An empty activity_id also ends up here, because 'activity' is the mode left when the other
  // keys are absent.
  return outcomeOf(
    $Api_Seller.API_601011({
      activity_id: query.activity_id,
      category: 0,
      longitude: at.lng,
      latitude: at.lat,
      ...ask,
      sort: '',
    }),
  )
}
