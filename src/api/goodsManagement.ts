import { defineGroup } from './define'
import type { UploadedPicture } from './types/core'
import type { SellerShopRecord } from './types/sellerCentre'

interface Typing {
  API_goodsManagement_shops: { body: SellerShopRecord }
  API_goodsManagement_updateWarningCounts: { arg: { warning_count: number }; body: unknown }
  API_goodsManagement_uploaders: { body: UploadedPicture }
}

/** The merchant's goods on the seller server. */
export const $Api_goodsManagement = defineGroup<Typing>()({
  API_goodsManagement_shops: 'GET /seller/shops qsTR',
  API_goodsManagement_updateWarningCounts: 'PUT /seller/shops/warning-counts qsTR',
  API_goodsManagement_statistics: 'GET /seller/goods/statistics qsT',
  API_goodsManagement_goods: 'GET /seller/goods qsT',
  API_goodsManagement_draftGoods: 'GET /seller/goods/draft-goods qsT',
  API_goodsManagement_children: 'GET /seller/goods/category/{category_id}/0/children qsT',
  API_goodsManagement_specs: 'GET /seller/goods/categories/{category_id}/specs qsT',
  API_goodsManagement_marketGoods: 'PUT /seller/goods/{id}/market nsT',
  API_goodsManagement_underGoods: 'PUT /seller/goods/{id}/under nsT',
  API_goodsManagement_deleteGoodsRecycle: 'PUT /seller/goods/{id}/recycle nsT',
  API_goodsManagement_deleteGoods: 'DELETE /seller/goods/draft-goods/{id} nsT',
  API_goodsManagement_releaseGoods: 'POST /seller/goods dsTL',
  API_goodsManagement_releaseGoodsDraft: 'POST /seller/goods/draft-goods dsTL',
  API_goodsManagement_releaseGoodsEdit: 'PUT /seller/goods/{goodsId} dsTL',
  API_goodsManagement_releaseGoodsDraftEdit: 'PUT /seller/goods/draft-goods/{goodsId} dsTL',
  API_goodsManagement_marketDraftGoods: 'PUT /seller/goods/draft-goods/{goodsId}/market dsT',
  API_goodsManagement_goodsDetail: 'GET /seller/goods/{goodsId} qsTL',
  API_goodsManagement_draftGoodsDetail: 'GET /seller/goods/draft-goods/{goodsId} qsTL',
  API_goodsManagement_goodsSkusDetail: 'GET /seller/goods/{goodsId}/skus qsTL',
  API_goodsManagement_draftGoodsSkusDetail: 'GET /seller/goods/draft-goods/{goodsId}/skus qsTL',
  API_goodsManagement_updateStockAndPrice: 'PUT /seller/goods/{goodsId}/updateStockAndPrice dsT',
  // "draft", not "draft-goods", in this one path
  API_goodsManagement_draftUpdateStockAndPrice:
    'PUT /seller/goods/draft/{goodsId}/updateStockAndPrice dsT',
  API_goodsManagement_changeGoodsName:
    'PUT /seller/goods/{goodsId}/changeGoodsName?goods_name={goods_name} nsT',
  API_goodsManagement_checkSpecCount: 'GET /seller/goods/{id}/checkSpecCount nsT',
  API_goodsManagement_bulkCopyGoods: 'GET /seller/goods/bulkCopyGoodsToNewMkt qsT',
  API_goodsManagement_uploaders: 'POST /uploaders?scene=goods fbTR',
})
