import { getItem } from '@/http/cookies'
import { api } from '@/http/endpoints'
import { request } from '@/http/requestClient'
import type { HttpMethod, PagedRows, QueryRecord, ResponseEnvelope, ServerKind } from '@/http/types'
import { defineGroup, shareRows } from './define'
import type {
  CaptchaKind,
  FocusPicture,
  LoginTokens,
  MemberInfo,
  NoticeCounts,
  OrderCounts,
  PayeeMember,
  ShopOrderCounts,
} from './types/account'
import type { AddressWrite, MemberAddress } from './types/addresses'
import type {
  AddCarArgs,
  CarBrand,
  CarModel,
  CarSeries,
  LicenceBack,
  LicenceFace,
  MemberCar,
  MemberCarDetail,
  MemberCarDetailReply,
  ViolationReply,
  VinReply,
} from './types/car'
import type {
  CategoryServer,
  GoodsCategory,
  GoodsListItem,
  GoodsSearchAsk,
  GoodsPromotion,
  GoodsSku,
  GoodsSpu,
  PageLayout,
  RowPage,
  SearchWord,
  SiteNavigation,
  StoreRow,
} from './types/catalogue'
import type {
  CashierOrder,
  CheckoutCart,
  DeliveryType,
  ExchangeCoupon,
  PayGateway,
  PayMethod,
  PayStart,
  SkuCount,
  TradeNumber,
  TradeSubmission,
} from './types/checkout'
import type { LicenceRecognition, MerchantApplication } from './types/merchant'
import type { RegionTreeReply } from './types/regions'
import type { PickListAsk } from './types/sellerCentre'
import type { LineRefundQuote, RefundDetail, RefundRecord } from './types/afterSales'
import type {
  GoodsSnapshot,
  SellerOrderListAsk,
  TradeOrder,
  TradeOrderDetail,
  TradeOrderListAsk,
} from './types/orders'

interface Typing {
  API_50101: { body: ResponseEnvelope<null> }
  Temp_50205: {
    arg: { code: string; mobile: string; sms_code: string; source: 2 }
    body: ResponseEnvelope<LoginTokens>
  }
  API_50201: { arg: { mobile: string; uuid: string }; body: ResponseEnvelope<null> }
  API_50103: { body: ResponseEnvelope<LoginTokens> }
  UserNameLogin: { body: ResponseEnvelope<LoginTokens> }
  API_50801: { body: ResponseEnvelope<MemberInfo> }
  Get_User_Info: { body: ResponseEnvelope<MemberInfo> }
  Get_Member_Info: { body: ResponseEnvelope<MemberInfo> }
  getUserInfoByMemberId: { body: ResponseEnvelope<PayeeMember> }
  Trade_Create: { arg: TradeSubmission; body: ResponseEnvelope<TradeNumber> }
  API_40105: { arg: { way: string }; body: ResponseEnvelope<CheckoutCart | null> }
  Get_Exchange_Coupons_List: {
    arg: { seller_ids: string; categoty_ids: string; goods_ids: string; coupon_types: '4' }
    body: ResponseEnvelope<ExchangeCoupon[] | null>
  }
  API_70106: {
    arg: { order_sn: string } | { trade_sn: string }
    body: ResponseEnvelope<CashierOrder | null>
  }
  Type_Paying: { arg: PayStart; body: ResponseEnvelope<PayGateway | null> }
  MINI_Paying: { arg: PayStart & { code: string }; body: ResponseEnvelope<PayGateway | null> }
  // the merchant centre sends no `order_type`: the shop's pick-up and installation counts
  Get_Member_Order_Counts_By_Status: {
    arg?: { order_type?: 'normal' | 'server' }
    body: OrderCounts
  }
  Get_Cart_Goods_Count: { arg: { way: 'CART' }; body: ResponseEnvelope<number | null> }
  Get_Member_Notice_Num: { body: ResponseEnvelope<NoticeCounts> }
  Login_Out: { arg: { uid: string }; body: ResponseEnvelope<null> }
  userLogoff: { body: ResponseEnvelope<null> }
  API_10101: { arg: { client_type: number | string }; body: ResponseEnvelope<FocusPicture[]> }
  shopGoodsStatusNum: {
    arg: { order_type: 'normal' | 'server' }
    body: ResponseEnvelope<ShopOrderCounts | null>
  }
  Pay_List: { body: PayMethod[] }
  submitServerOrder: {
    arg: { need_pay_money: string; recharge_member_id: string }
    body: ResponseEnvelope<TradeNumber | null>
  }
  Goods_ID: { body: GoodsSpu }
  API_10301: { arg: { client_type: number }; body: SiteNavigation[] }
  Search_Goods: { arg: GoodsSearchAsk; body: ResponseEnvelope<RowPage<GoodsListItem> | null> }
  Goods_Search: { body: ResponseEnvelope<RowPage<GoodsListItem> | null> }
  Search_Words: { arg: { search_type: string }; body: ResponseEnvelope<SearchWord[] | null> }
  API_20401: {
    arg: { parent_id: number; category_type: number | string }
    body: ResponseEnvelope<GoodsCategory[] | null>
  }
  API_10201: { arg: { client_type: string; page_type: string }; body: ResponseEnvelope<PageLayout> }
  Order_Info: {
    arg: { order_sn: string; longitude?: number | string; latitude?: number | string }
    body: ResponseEnvelope<TradeOrderDetail>
  }
  listSellerOrder: {
    arg: SellerOrderListAsk
    body: ResponseEnvelope<PagedRows<TradeOrder> | null>
  }
  Member_Order_list: {
    arg: TradeOrderListAsk | PickListAsk
    body: ResponseEnvelope<PagedRows<TradeOrder> | null>
  }
  After_Market: {
    arg: { order_sn: string; sku_id: number | string }
    body: ResponseEnvelope<LineRefundQuote | null>
  }
  API_50602: {
    arg: { order_sn: string; refund_reason: string; sku_id: number | string }
    body: ResponseEnvelope<null>
  }
  API_50604: { arg: { order_sn: string; refund_reason: string }; body: ResponseEnvelope<null> }
  Refund_Details: {
    arg: { page_no: number; page_size: number }
    body: ResponseEnvelope<PagedRows<RefundRecord> | null>
  }
  API_50606: { arg: { sn: string }; body: ResponseEnvelope<RefundDetail | null> }
  API_70103: { arg: { order_sn: string }; body: ResponseEnvelope<null> }
  API_70108: { arg: { order_sn: string }; body: ResponseEnvelope<null> }
  Cancel_Order: { arg: { order_sn: string; reason: string }; body: ResponseEnvelope<null> }
  API_70301: { arg: { id: string }; body: ResponseEnvelope<GoodsSnapshot> }
  // a shop asks with a payer's `member_id`; the member himself with nothing
  Get_My_Car: { arg: { member_id?: number | string }; body: ResponseEnvelope<MemberCar[]> }
  Recognize_Business_License: {
    arg: { img_url: string }
    body: ResponseEnvelope<LicenceRecognition | null>
  }
  Goods_SPU: { arg: { goods_id: string }; body: ResponseEnvelope<GoodsSpu | null> }
  Goods_SKU: { arg: { goods_id: string }; body: ResponseEnvelope<GoodsSku[] | null> }
  GetGoodsPromotions: {
    arg: { goods_id: string }
    body: ResponseEnvelope<GoodsPromotion[] | null>
  }
  GetServerInfoByCategoryId: {
    arg: { category_id: number | string }
    body: ResponseEnvelope<CategoryServer[] | null>
  }
  API_20206: {
    arg: {
      server_cost_id: string
      latitude: number | ''
      longitude: number | ''
      page_no: number
      page_size: number
    }
    body: ResponseEnvelope<RowPage<StoreRow> | null>
  }
  addCartSku: { arg: SkuCount; body: ResponseEnvelope<null> }
  BuyNow: { arg: SkuCount; body: ResponseEnvelope<null> }
  API_40112: { arg: SkuCount; body: ResponseEnvelope<null> }
  API_40103: { arg: SkuCount; body: ResponseEnvelope<null> }
  API_40111: { body: ResponseEnvelope<null> }
  Exchange_Buy_Now: { body: ResponseEnvelope<null> }
  SetActivityId: {
    arg: {
      activity_id: number | string
      promotion_type: string
      seller_id: number | string
      sku_id: number | string
    }
    body: ResponseEnvelope<null>
  }
  SetOrderDeliveryType: {
    arg: { delivery_server_type: DeliveryType }
    body: ResponseEnvelope<null>
  }
  cartAllSku: { arg: { way: 'CART' }; body: ResponseEnvelope<CheckoutCart | null> }
  updateCartSku: {
    arg: { sku_id: number | string; checked: 0 | 1 } | { sku_id: number | string; num: number }
    body: ResponseEnvelope<null>
  }
  sellerChecked: {
    arg: { seller_id: number | string; checked: 0 | 1 }
    body: ResponseEnvelope<null>
  }
  isAllChecked: { arg: { checked: 0 | 1 }; body: ResponseEnvelope<null> }
  Del_CartGoods: { arg: { sku_ids: (number | string)[] }; body: ResponseEnvelope<null> }
  SetOrderServerItems: { arg: CategoryServer[]; body: ResponseEnvelope<null> }
  SetOrderServerShopId: {
    arg: { server_shop_id: number | string }
    body: ResponseEnvelope<null>
  }
  // the server answers the address list with the bare list
  get_address: { body: MemberAddress[] }
  def_address: { arg: { id: number | string }; body: ResponseEnvelope<null> }
  Del_address: { arg: { id: number | string }; body: ResponseEnvelope<null> }
  // `data`: the new address's id
  add_address: { arg: AddressWrite; body: ResponseEnvelope<number> }
  shipping_address: { arg: { address_id: number }; body: ResponseEnvelope<null> }
  Edit_myCar: { arg: { default: 1; member_car_id: number }; body: ResponseEnvelope<null> }
  Del_myCar: { arg: { member_car_id: number }; body: ResponseEnvelope<null> }
  List_Car: { body: ResponseEnvelope<CarBrand[]> }
  Car_Series: { arg: { brand_id: number }; body: ResponseEnvelope<CarSeries[]> }
  Last_Series: { arg: { series_id: number }; body: ResponseEnvelope<CarModel[]> }
  Set_myCar: { arg: AddCarArgs; body: ResponseEnvelope<null> }
  Add_My_Car: { body: ResponseEnvelope<null> }
  Get_myCarDetail: {
    arg: { member_car_id: number | string }
    body: ResponseEnvelope<MemberCarDetailReply | null>
  }
  Car_Certification: { arg: MemberCarDetail; body: ResponseEnvelope<null> }
  Illegal_Query: {
    arg: { license_plate_number: string; vin: string; engine_number: string }
    body: ResponseEnvelope<ViolationReply | null>
  }
  Vin_Query: { arg: { vin: string }; body: ResponseEnvelope<VinReply | null> }
  Recognize_Driving_License: {
    arg: { img_url: string }
    body: ResponseEnvelope<LicenceFace | null>
  }
  Recognize_Driving_License_Back: {
    arg: { img_url: string }
    body: ResponseEnvelope<LicenceBack | null>
  }
  ApplyShop_Get: { body: ResponseEnvelope<MerchantApplication | null> }
  // `data`: the text to show
  ApplyShop_All: { body: ResponseEnvelope<string> }
  get_citylist: { body: RegionTreeReply }
  // no page calls these
  SMS_Code_UUID: { body: ResponseEnvelope<null> }
  app_Register: { body: ResponseEnvelope<null> }
  Check_SMS: { body: ResponseEnvelope<null> }
  Register: { body: ResponseEnvelope<null> }
  Merchant_Children: { body: ResponseEnvelope<null> }
  ApplyShop_init: { body: ResponseEnvelope<null> }
  ApplyShop_setp1: { body: ResponseEnvelope<null> }
  ApplyShop_Edit: { body: ResponseEnvelope<null> }
  Update_Files: { body: ResponseEnvelope<null> }
  Delete_Files: { body: ResponseEnvelope<null> }
}

const requests = defineGroup<Typing>()({
  // /passport
  userLogoff: 'GET /passport/userLogoff nTL',
  Temp_50205: 'POST /passport/register/smsCode/125 qE',
  API_50201: 'POST /passport/register/sendSmsCode/{mobile} qE',
  SMS_Code_UUID: 'POST /passport/register/smscode/{mobile} q',
  app_Register: 'POST /passport/register/appWap q',
  Check_SMS: 'POST /passport/register/valid q',
  Register: 'POST /passport/register/pc q',
  API_50101: 'POST /passport/login/sendSmsCode/{mobile} qE',
  API_50103: 'GET /passport/userLogin/{mobile} qE',
  UserNameLogin:
    'GET /passport/userLogin?username={username}&password={password}&captcha={captcha}&uuid={uuid} nE',
  // /members
  API_50801: 'GET /members/getUserInfo qTL',
  Get_User_Info: 'GET /members/getUserInfo qT',
  Get_Member_Info: 'GET /members/getUserInfo nTE',
  getUserInfoByMemberId: 'GET /members/getUserInfoByMemberId qT',
  get_address: 'GET /members/addresses qTR',
  add_address: 'POST /members/addAddress qT',
  def_address: 'GET /members/editDefaultAddress/{id} qT',
  Del_address: 'GET /members/deleteAddress/{id} qT',
  Get_Member_Notice_Num: 'GET /members/member-nocice-logs/noticeNum nT',
  Login_Out: 'POST /members/logout qT',
  // /car
  List_Car: 'GET /car/brand qTL',
  Car_Series: 'GET /car/series qTL',
  Last_Series: 'GET /car/model qTL',
  Get_My_Car: 'GET /car/member_car qTL',
  Set_myCar: 'POST /car/member_car/add qTLE',
  Add_My_Car: 'POST /car/member_car/add qT',
  Edit_myCar: 'GET /car/member_car/update qTL',
  Del_myCar: 'GET /car/member_car/delete qTLE',
  Get_myCarDetail: 'GET /car/carDetail/listMemberCarDetail qTL',
  Car_Certification: 'POST /car/carDetail/addOrUpdateMemberCarDetail qTLE',
  Recognize_Driving_License: 'GET /car/connector/recognizeDrivingLicense qTLE',
  Recognize_Driving_License_Back: 'GET /car/connector/recognizeDrivingLicenseBack qTLE',
  Recognize_Business_License: 'GET /car/connector/recognizeBusinessLicense qTL',
  Illegal_Query: 'GET /car/connector/queryVio qTLE',
  Vin_Query: 'GET /car/carDetail/listVin qTLE',
  // /after-sales
  Refund_Details: 'GET /after-sales/refundDetails qTL',
  API_50606: 'GET /after-sales/sellerDetails/{sn} qTL',
  After_Market: 'GET /after-sales/orderRefundApply/{order_sn} qTL',
  API_50602: 'POST /after-sales/submitRefundApply qTL',
  API_50604: 'POST /after-sales/refundsCancelOrder qTL',
  // /trade/carts
  addCartSku: 'POST /trade/carts/addCartSku qTE',
  cartAllSku: 'GET /trade/carts/cartAllSku qTL',
  updateCartSku: 'POST /trade/carts/updateCartSku/{sku_id} qT',
  sellerChecked: 'POST /trade/carts/seller/{seller_id} qT',
  isAllChecked: 'POST /trade/carts/updateAllSkuCheckedStatu qT',
  Del_CartGoods: 'POST /trade/carts/deleteCartSku/{sku_ids} qT',
  Get_Cart_Goods_Count: 'GET /trade/carts/cartGoodsCount qT',
  BuyNow: 'POST /trade/carts/buyNow qTE',
  API_40112: 'POST /trade/carts/serverBuyNow qTE',
  API_40111: 'POST /trade/carts/shareBuyNow qT',
  API_40103: 'POST /trade/carts/joinBuyNow qT',
  Exchange_Buy_Now: 'POST /trade/carts/exchangeBuyNow qT',
  API_40105: 'GET /trade/carts/cartSkuChecked qTL',
  // the checkout
  shipping_address: 'POST /trade/checkout-params/setOrderAddressId/{address_id} qT',
  SetOrderServerShopId: 'POST /trade/checkout-params/setOrderServerShopId qTLE',
  SetOrderDeliveryType: 'POST /trade/checkout-params/setOrderDeliveryServerType qTLE',
  SetOrderServerItems: 'POST /trade/checkout-params/setOrderServerItems dTLE',
  SetActivityId: 'GET /trade/promotion/selectPromotion qTLE',
  Get_Exchange_Coupons_List: 'GET /account/coupon/listExchangeCoupons qTP',
  Trade_Create: 'POST /trade/submitOrder qTLE',
  // /trade/orders, /trade/snapshots
  Member_Order_list: 'GET /trade/orders/listOrder qTL',
  Get_Member_Order_Counts_By_Status: 'GET /trade/orders/status-num128 qTLR',
  Order_Info: 'GET /trade/orders/getOrderDetail/{order_sn} qT',
  Cancel_Order: 'POST /trade/orders/cancelOrder/{order_sn} qTL',
  API_70103: 'POST /trade/orders/confirmReceipt qTL',
  API_70108: 'GET /trade/orders/delete/{order_sn} qTE',
  API_70106: 'GET /trade/orders/cashierOrder qT',
  listSellerOrder: 'GET /trade/orders/listSellerOrder qTL',
  shopGoodsStatusNum: 'GET /trade/orders/shopGoodsStatusNum qTL',
  API_70301: 'GET /trade/snapshots/getGoodsSnapshot/{id} qTL',
  // /order/pay, /shop/pay
  Pay_List: 'GET /order/pay/WAP nTLR client_type=WAP',
  Type_Paying: 'GET /order/pay/initiate/{trade_type}/{sn} qTL',
  MINI_Paying: 'GET /order/pay/initiate/{trade_type}/{sn}/{code} qTL',
  submitServerOrder: 'POST /shop/pay/submitServerOrder dTL',
  // /goods, /promotions
  Goods_SPU: 'GET /goods/getGoodsSpuDetail/{goods_id} q',
  Goods_SKU: 'GET /goods/getGoodsSkuDetail/{goods_id} qL',
  Goods_ID: 'GET /goods/{goods_id} qR',
  Search_Goods: 'POST /goods/search/searchSpuGoods qL',
  Goods_Search: 'POST /goods/search/searchSpuGoods qL',
  Search_Words: 'GET /goods/search/searchWords qL',
  API_20401: 'GET /goods/categories/listCategory/{parent_id}/{category_type} qL',
  Merchant_Children: 'GET /goods/categories/merchant/children?parent_id=0 n',
  GetServerInfoByCategoryId: 'GET /goods/findGoodsCategoryServersInfo qL',
  API_20206: 'POST /goods/listServersShop qE',
  GetGoodsPromotions: 'GET /promotions/getGoodsPromotions qL',
  // /pages, /focus-pictures
  API_10201: 'GET /pages/getPageData/{client_type}/{page_type} qL',
  API_10301: 'GET /pages/site-navigations qR',
  API_10101: 'GET /focus-pictures/listFocusPicture q',
  // /shops/apply
  ApplyShop_init: 'POST /shops/apply nT',
  ApplyShop_setp1: 'PUT /shops/apply/step1 qT',
  ApplyShop_All: 'PUT /shops/apply/merchant qT',
  ApplyShop_Edit: 'PUT /shops/apply/updateMerchant qT',
  ApplyShop_Get: 'PUT /shops/apply/merchantInfo qT',
  // base server
  Update_Files: 'POST /uploaders/uploadFile qb',
  Delete_Files: 'DELETE /uploaders/deleteFile qb',
  get_citylist: 'GET /regions/depth nb',
})

/** The address of the picture captcha of a kind; a fresh `r` makes each address new. */
function get_Code(kind: CaptchaKind): string {
  const device = encodeURIComponent(getItem('uuid') ?? '')
  return `${api.base}/captchas/getPicCode/${device}/${encodeURIComponent(kind)}?r=${Date.now()}`
}

/** A request given by its parts; no loading toast and no body of its own. */
function Api_test(
  path: string,
  pro: ServerKind | '' = '',
  needToken?: boolean,
  method: HttpMethod = 'GET',
  params?: QueryRecord,
) {
  return request({ url: path, method, pro: pro || undefined, needToken, params })
}

/** The general group. */
export const $Api = shareRows(requests, Object.freeze({ ...requests, get_Code, Api_test }))
