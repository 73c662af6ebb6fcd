import type { ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { VoucherShop } from './types/cards'
import type { RowPage, StoreRow } from './types/catalogue'
import type {
  EnquiryForm,
  InsuranceCompany,
  InsuranceOrder,
  InsuranceOrderCounts,
  InsuranceRegion,
  InsuranceType,
  PickedOil,
} from './types/insurance'

interface Typing {
  API_526017: {
    arg: {
      first_type_code: number
      longitude: number | ''
      latitude: number | ''
      page_no: number
      page_size: number
    }
    body: ResponseEnvelope<VoucherShop[] | null>
  }
  Get_Insurance_Shop_List: {
    arg: {
      latitude: number | ''
      longitude: number | ''
      shop_type: 12
      page_no: number
      page_size: number
    }
    body: ResponseEnvelope<RowPage<StoreRow> | null>
  }
  Get_Insurance_Type_List: { body: ResponseEnvelope<InsuranceType[] | null> }
  Get_Insurance_Company_List: { body: ResponseEnvelope<InsuranceCompany[] | null> }
  Get_Insurance_Region_List: { body: ResponseEnvelope<InsuranceRegion[] | null> }
  Add_Insurance_Enquiry_Order: {
    arg: EnquiryForm & Record<string, unknown>
    body: ResponseEnvelope<null>
  }
  Get_Insurance_Order_List: {
    arg: { page_no: number; list_num: number; pick_type: 'SHOP' | 'MEMBER'; order_status: string }
    body: ResponseEnvelope<{ data: InsuranceOrder[]; data_total: number } | null>
  }
  Get_Insurance_Order: {
    arg: { insurance_order_id: string }
    body: ResponseEnvelope<InsuranceOrder | null>
  }
  updatePrice: { body: ResponseEnvelope<null> }
  Save_Offer_Price_By_Company: { body: ResponseEnvelope<null> }
  Submit_Offer_Price: { arg: { insurance_order_id: string }; body: ResponseEnvelope<null> }
  API_526018: { body: ResponseEnvelope<PickedOil[] | null> }
  getPriceQR: {
    arg: { insurance_order_id: string; insurance_order_price_id: string }
    body: ResponseEnvelope<null>
  }
  againPriceQR: {
    arg: { insurance_order_id: string; insurance_order_price_id: string }
    body: ResponseEnvelope<null>
  }
  uploadPayQrcode: {
    arg: { pay_qrcode_img: string; insurance_order_id: string }
    body: ResponseEnvelope<null>
  }
  uploadPayEvidence: {
    arg: { insurance_order_id: string; pay_note: string; pay_evidence_img: string }
    body: ResponseEnvelope<null>
  }
  bindingAgreement: { arg: Record<string, unknown>; body: ResponseEnvelope<null> }
  memberBindingAgreement: {
    arg: {
      insurance_file_address: string
      insurance_order_id: string
      pick_type: 'SHOP' | 'MEMBER'
      official_account_download: 0
    }
    body: ResponseEnvelope<null>
  }
  Get_OrderStatus: {
    arg: { pick_type: 'SHOP' | 'MEMBER' }
    body: ResponseEnvelope<InsuranceOrderCounts | null>
  }
  // no page calls this one
  commitAgreement: { body: ResponseEnvelope<null> }
}

/** The insurance enquiry, quotes, pay codes, payment evidence and policies. */
export const $Api_Insurance = defineGroup<Typing>()({
  Get_Insurance_Type_List: 'GET /insurance/queryInsuranceTypeList qTP',
  Get_Insurance_Company_List: 'GET /insurance/queryInsuranceCompanyList qTP',
  Get_Insurance_Region_List: 'GET /insurance/listInsuranceRegions nTP',
  Get_Insurance_Shop_List: 'GET /insurance/shopList qT',
  Add_Insurance_Enquiry_Order: 'POST /insurance/addOrder dTE',
  Get_Insurance_Order_List: 'GET /insurance/queryOrderList qTL',
  Get_OrderStatus: 'POST /insurance/countOrderStatus qT',
  Get_Insurance_Order: 'GET /insurance/queryOrder qT',
  // one endpoint, the two arguments in opposite orders
  updatePrice: 'PUT /insurance/updatePrice xT',
  Save_Offer_Price_By_Company: 'PUT /insurance/updatePrice yTE',
  Submit_Offer_Price: 'PUT /insurance/commitPrice qTE',
  getPriceQR: 'PUT /insurance/getPriceQR qT',
  againPriceQR: 'PUT /insurance/againPriceQR qT',
  uploadPayQrcode: 'POST insurance/uploadPayQrcode qT',
  uploadPayEvidence: 'POST /insurance/uploadPayEvidence yT',
  bindingAgreement: 'POST /insurance/bindingAgreement dT',
  commitAgreement: 'POST /insurance/commitAgreement?insurance_order_id={insurance_order_id} dT',
  memberBindingAgreement: 'PUT /insurance/memberBindingAgreement qT',
  API_526017: 'GET /insurance/queryInsuranceLotteryDrawAndGiftShop qT',
  API_526018: 'GET /insurance/queryOilDetail qT',
})
