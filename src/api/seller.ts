import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type {
  AgencyApplication,
  AgencyCommit,
  AgencyStatus,
  ApplicationSummary,
  AuditRecord,
  IdCardRecognition,
  MerchantApplication,
  ShopCategory,
} from './types/merchant'
import type {
  GoodsListItem,
  GoodsSort,
  GoodsTagMark,
  RowPage,
  ShopCategory as ShopGoodsCategory,
  ShopInfo,
  ShopSlide,
  ShopListItem,
  ShopSearchAsk,
  StoreRow,
} from './types/catalogue'
import type { GoodsComment, GoodsCommentCount } from './types/comments'
import type { RepairShopRow } from './types/car'
import type { PositionShop } from './types/rewards'

/** The goods search of a shop front; `shop_type` is 1 for the wholesale market. */
export interface ShopGoodsAsk {
  mkt_type: string
  shop_type: 0 | 1
  keyword: string
  page_size: number
  page_no: number
  sort: GoodsSort
  goods_type?: string
  seller_id?: string
  shop_cat_id?: string
}

interface Typing {
  API_601010: { arg: { rec_position: string }; body: ResponseEnvelope<PositionShop[] | null> }
  API_00501: { body: ResponseEnvelope<IdCardRecognition> }
  API_20402: { arg: { shop_type: string | number }; body: ShopCategory[] }
  API_60103: { arg: MerchantApplication; body: ResponseEnvelope<string> }
  API_60104: { body: ResponseEnvelope<ApplicationSummary | null> }
  API_60105: { body: ResponseEnvelope<MerchantApplication | null> }
  API_60109: { body: ResponseEnvelope<AuditRecord | null> }
  // the shop front reads the whole record
  API_60101: { body: ResponseEnvelope<ShopInfo & Record<string, unknown>> }
  // a shop's goods, or the offers of a service category near a place
  API_20101: {
    arg:
      | ({ page_no: number; page_size: number; sort: GoodsSort | string } & (
          | { mkt_type: 'normal'; goods_type: string; seller_id: string }
          | {
              category: number | string
              /** a price range of the learner-driver courses */
              price?: string
              longitude: number | ''
              latitude: number | ''
            }
        ))
      // the goods of a comment, by their ids
      | { page_no: number; page_size: number; goods_ids: (number | string)[] }
      // a shop's own goods search, by market
      | ShopGoodsAsk
    body: ResponseEnvelope<RowPage<GoodsListItem> | null>
  }
  // the maintenance and repair-check shops of a service category near a place
  API_20503: {
    arg: {
      category: number | string
      longitude: number | ''
      latitude: number | ''
      page_no: number
      page_size: number
      sort: GoodsSort
    }
    body: ResponseEnvelope<RowPage<RepairShopRow> | null>
  }
  API_60201: { arg: { shop_id: string }; body: ResponseEnvelope<ShopSlide[] | null> }
  API_60301: {
    arg: { mark: GoodsTagMark; num: 10; seller_id: string; mkt_type: string; shop_type: 0 | 1 }
    body: ResponseEnvelope<GoodsListItem[] | null>
  }
  API_60401: {
    arg: { display: 'ALL'; shop_id: string }
    body: ResponseEnvelope<ShopGoodsCategory[] | null>
  }
  API_60102: { arg: ShopSearchAsk; body: ResponseEnvelope<RowPage<ShopListItem> | null> }
  API_50503: { arg: { goods_id: string }; body: ResponseEnvelope<RowPage<GoodsComment> | null> }
  API_50504: { arg: { goods_id: string }; body: ResponseEnvelope<GoodsCommentCount> }
  API_601011: {
    arg: {
      activity_id: string
      category: 0
      longitude: number | ''
      latitude: number | ''
      page_no: number
      page_size: number
      sort: ''
    }
    body: ResponseEnvelope<RowPage<StoreRow> | null>
  }
  // the goods of the platform's own promotions near a place
  API_30101: {
    arg: {
      longitude: number | ''
      latitude: number | ''
      page_no: number
      page_size: number
      sort: GoodsSort
      county: string
    }
    body: ResponseEnvelope<RowPage<GoodsListItem> | null>
  }
  // a refusal's `data` is its reason
  commitAgent: { arg: AgencyCommit; body: ResponseEnvelope<null> }
  queryApply: { body: ResponseEnvelope<AgencyApplication | null> }
  queryApplyDisable: { body: ResponseEnvelope<AgencyStatus | null> }
  queryAgentAuditLog: { body: ResponseEnvelope<AuditRecord | null> }
  // no page calls this one
  API_50501: { body: ResponseEnvelope<null> }
}

/** Shops, shop applications, agency applications, goods searches and goods comments. */
export const $Api_Seller = defineGroup<Typing>()({
  API_00501: 'POST /systems/typeface/recognition/IDCard FTLE',
  API_20402: 'GET /goods/categories/shop/category qTLR',
  API_601011: 'GET /shops/selfActivityListShop qLE',
  API_601010: 'POST /shops/queryShop qL',
  API_60102: 'POST /shops/listShop qSLE',
  API_60101: 'GET /shops/getShopBasicInfo/{shop_id} q',
  API_60201: 'GET /shops/sildes/listSilde/{shop_id} q',
  API_60401: 'GET /shops/cats/listCat/{shop_id} q',
  API_60301: 'GET /goods/listTagsGoods/{mark} qL',
  API_20101: 'POST /goods/search/searchSpuGoods qL',
  API_20503: 'POST /server/search/listRepairKeepServerShop qL',
  API_30101: 'POST /platSelfActivity/searchSpuGoods qL',
  API_50501: 'GET /members/comments/listComment qT',
  API_50503: 'GET /members/comments/listGoodsComment/{goods_id} q',
  API_50504: 'GET /members/comments/countGoodsComment/{goods_id} qT',
  API_60104: 'PUT /shops/apply/isHave nTL',
  API_60105: 'PUT /shops/apply/merchantInfo qTL',
  API_60103: 'PUT /shops/apply/merchant qT',
  API_60109: 'GET /shops/getShopAuditLog qTL',
  commitAgent: 'POST /agent/apply/commit dT',
  queryApply: 'GET /agent/apply/queryApply nTL',
  queryApplyDisable: 'GET /agent/apply/queryApplyDisable nT',
  queryAgentAuditLog: 'GET /agent/apply/queryAgentAuditLog nTL',
})
