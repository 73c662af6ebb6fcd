import type { UploadedPicture } from './core'

/** The identity-card recognition of a picture. */
export interface IdCardRecognition extends UploadedPicture {
  idCardName?: string
  idCardNum?: string
  /** a notice to show */
  msg?: string
}

/** The business-licence recogniser's answer; its own `data` holds the company name. */
export interface LicenceRecognition {
  data?: { name?: string; legal_person?: string } | null
}

/** 1 a shop (enterprise) certification, 2 a personal one. */
export type ShopNature = 1 | 2

/** State of a merchant application; "OPEN" is a certified merchant. */
export type CertificationStatus = 'OPEN' | 'APPLYING' | 'REFUSED' | (string & {})

/** A dictionary entry (/systems/dictionary/getDictionaryByParent). */
export interface DictionaryItem {
  dic_name: string
  dic_value: string | number
  dic_img?: string
  /** 0 (or "0"): not open yet */
  open_state?: number | string
}

/** A merchant type of the chooser, with its mark for the member's own application. */
export interface MerchantType extends DictionaryItem {
  isAuth?: boolean
}

/** The member's merchant application as the server stores it; fields a form does not send are absent. */
export interface MerchantApplication {
  shop_nature?: ShopNature | number | string
  shop_type?: string | number
  shop_type_name?: string
  company_name?: string
  shop_name?: string
  shop_tel?: string
  shop_province?: string
  shop_province_id?: string | number
  shop_city?: string
  shop_city_id?: string | number
  shop_county?: string
  shop_county_id?: string | number
  shop_town?: string
  shop_town_id?: string | number
  shop_add?: string
  longitude?: number | string | null
  latitude?: number | string | null
  business_hours_start?: string
  business_hours_end?: string
  scope?: string
  link_name?: string
  link_phone?: string
  link_card_id?: string
  legal_img?: string
  legal_img_bak?: string
  licence_img?: string
  certificate_practice_img?: string
  goods_management_category?: string
  shop_disable?: CertificationStatus
  shop_createtime?: number
}

/** The answer of /shops/apply/isHave: null without an application. */
export interface ApplicationSummary {
  shop_nature: ShopNature | number | string
  shop_type: string | number
  shop_disable: CertificationStatus
}

/** The review record of a refused application. */
export interface AuditRecord {
  remark?: string
  shop_disable_name?: string
}

/** One main business category of a merchant type (the bare list of /goods/categories/shop/category). */
export interface ShopCategory {
  category_id: number | string
  name: string
}

/** One service area of an agency application: the four levels' codes and names, empty when not picked. */
export interface AgentServiceArea {
  /** the picked names joined by single blanks */
  value: string
  /** the code of the last level picked; empty for rows loaded from the server */
  cascaderValue: string | number
  agent_province_id: string | number
  agent_province_name: string
  agent_city_id: string | number
  agent_city_name: string
  agent_county_id: string | number
  agent_county_name: string
  agent_town_id: string | number
  agent_town_name: string
  /** keys of a stored row */
  id?: string | number
  agent_id?: string | number
}

/** An area row as the server answers it, without the page's own fields. */
export type StoredAgentArea = Partial<Omit<AgentServiceArea, 'value' | 'cascaderValue'>> &
  Record<string, unknown>

/** The agency application's own record. */
export interface AgentDetail {
  agent_id?: string | number
  id?: string | number
  cor_name?: string
  cor_phone?: string
  cor_card_id?: string
  agent_busi_desc?: string
  agent_img_front?: string
  agent_img_bak?: string
  licence_img?: string
  goods_management_category_list?: ShopCategory[] | null
}

/** The answer of /agent/apply/queryApply. */
export interface AgencyApplication {
  agent_detail?: AgentDetail | null
  agent_area_list?: StoredAgentArea[] | null
  agent_apply_area_list?: StoredAgentArea[] | null
}

/** The answer of /agent/apply/queryApplyDisable: null without an application. */
export interface AgencyStatus {
  shop_check_status?: CertificationStatus | null
}

/** The body of /agent/apply/commit. */
export interface AgencyCommit {
  agent_id?: string | number
  agent_apply_area_list: AgentServiceArea[]
  agent_detail: {
    agent_img_front: string
    agent_img_bak: string
    licence_img: string
    goods_management_category: string
    cor_name: string
    cor_phone: string
    cor_card_id: string
    agent_busi_desc: string
    id?: string | number
  }
}
