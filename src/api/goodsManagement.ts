import { defineGroup } from './define'
import type { ResponseEnvelope } from '@/http/types'
import type { UploadedPicture } from './types/core'
import type {
  CopyAnswer,
  GoodsTabCounts,
  LoadedGoods,
  SavedGoods,
  SellerCategory,
  SellerGoodsRecord,
  SellerGoodsRow,
  SellerPage,
  SellerSkuRow,
  CategorySpec,
  StatusOnlyReply,
} from './types/sellerGoods'
import type { SellerShopRecord } from './types/sellerCentre'

interface Typing {
  API_goodsManagement_shops: { body: SellerShopRecord }
  API_goodsManagement_updateWarningCounts: {
    arg: { warning_count: number }
    body: SellerShopRecord
  }
  API_goodsManagement_uploaders: { body: UploadedPicture }
  API_goodsManagement_statistics: { body: ResponseEnvelope<GoodsTabCounts> }
  API_goodsManagement_goods: { body: SellerPage<SellerGoodsRow> }
  API_goodsManagement_draftGoods: { body: SellerPage<SellerGoodsRow> }
  API_goodsManagement_children: { body: SellerCategory[] }
  API_goodsManagement_specs: { body: CategorySpec[] }
  API_goodsManagement_goodsSkusDetail: { body: SellerSkuRow[] }
  API_goodsManagement_goodsDetail: { body: LoadedGoods }
  API_goodsManagement_draftGoodsDetail: { body: LoadedGoods }
  API_goodsManagement_bulkCopyGoods: { body: CopyAnswer }
  API_goodsManagement_releaseGoods: { arg: Partial<SellerGoodsRecord>; body: SavedGoods }
  API_goodsManagement_releaseGoodsDraft: { arg: Partial<SellerGoodsRecord>; body: SavedGoods }
  API_goodsManagement_releaseGoodsEdit: { arg: Partial<SellerGoodsRecord>; body: SavedGoods }
  API_goodsManagement_marketDraftGoods: { arg: Partial<SellerGoodsRecord>; body: SavedGoods }
  API_goodsManagement_releaseGoodsDraftEdit: { body: SavedGoods }
  API_goodsManagement_draftGoodsSkusDetail: { body: SellerSkuRow[] }
  // the HTTP status is the whole answer
  API_goodsManagement_marketGoods: { body: StatusOnlyReply }
  API_goodsManagement_underGoods: { body: StatusOnlyReply }
  API_goodsManagement_deleteGoodsRecycle: { body: StatusOnlyReply }
  API_goodsManagement_deleteGoods: { body: StatusOnlyReply }
  API_goodsManagement_updateStockAndPrice: { body: StatusOnlyReply }
  API_goodsManagement_draftUpdateStockAndPrice: { body: StatusOnlyReply }
  API_goodsManagement_changeGoodsName: { body: StatusOnlyReply }
  API_goodsManagement_checkSpecCount: { body: StatusOnlyReply }
}

/** The merchant's goods on the seller server. */
export const $Api_goodsManagement = defineGroup<Typing>()({
  API_goodsManagement_shops: 'GET /seller/shops qsTR',
  API_goodsManagement_updateWarningCounts: 'PUT /seller/shops/warning-counts qsTR',
  API_goodsManagement_statistics: 'GET /seller/goods/statistics qsT',
  API_goodsManagement_goods: 'GET /seller/goods qsTR',
  API_goodsManagement_draftGoods: 'GET /seller/goods/draft-goods qsTR',
  API_goodsManagement_children: 'GET /seller/goods/category/{category_id}/0/children qsTR',
  API_goodsManagement_specs: 'GET /seller/goods/categories/{category_id}/specs qsTR',
  API_goodsManagement_marketGoods: 'PUT /seller/goods/{id}/market nsTR',
  API_goodsManagement_underGoods: 'PUT /seller/goods/{id}/under nsTR',
  API_goodsManagement_deleteGoodsRecycle: 'PUT /seller/goods/{id}/recycle nsTR',
  API_goodsManagement_deleteGoods: 'DELETE /seller/goods/draft-goods/{id} nsTR',
  API_goodsManagement_releaseGoods: 'POST /seller/goods dsTLR',
  API_goodsManagement_releaseGoodsDraft: 'POST /seller/goods/draft-goods dsTLR',
  API_goodsManagement_releaseGoodsEdit: 'PUT /seller/goods/{goodsId} dsTLR',
  API_goodsManagement_releaseGoodsDraftEdit: 'PUT /seller/goods/draft-goods/{goodsId} dsTLR',
  API_goodsManagement_marketDraftGoods: 'PUT /seller/goods/draft-goods/{goodsId}/market dsTR',
  API_goodsManagement_goodsDetail: 'GET /seller/goods/{goodsId} qsTLR',
  API_goodsManagement_draftGoodsDetail: 'GET /seller/goods/draft-goods/{goodsId} qsTLR',
  API_goodsManagement_goodsSkusDetail: 'GET /seller/goods/{goodsId}/skus qsTLR',
  API_goodsManagement_draftGoodsSkusDetail: 'GET /seller/goods/draft-goods/{goodsId}/skus qsTLR',
  API_goodsManagement_updateStockAndPrice: 'PUT /seller/goods/{goodsId}/updateStockAndPrice dsTR',
  // "draft", not "draft-goods", in this one path
  API_goodsManagement_draftUpdateStockAndPrice:
    'PUT /seller/goods/draft/{goodsId}/updateStockAndPrice dsTR',
  API_goodsManagement_changeGoodsName:
    'PUT /seller/goods/{goodsId}/changeGoodsName?goods_name={goods_name} nsTR',
  API_goodsManagement_checkSpecCount: 'GET /seller/goods/{id}/checkSpecCount nsTR',
  API_goodsManagement_bulkCopyGoods: 'GET /seller/goods/bulkCopyGoodsToNewMkt qsTR',
  API_goodsManagement_uploaders: 'POST /uploaders?scene=goods fbTR',
})
