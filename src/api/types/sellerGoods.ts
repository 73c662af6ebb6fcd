import type { GoodsType, MarketType } from './catalogue'

/** The tab of the seller goods list in force. */
export type GoodsListTab = 'onSale' | 'notOnShelf' | 'draft'

export type { SellerShopRecord } from './sellerCentre'

/** One row of the goods or draft lists; drafts carry `draft_goods_id` and `gallery_list`. */
export interface SellerGoodsRow {
  goods_id?: number | string
  draft_goods_id?: number | string
  goods_name?: string
  thumbnail?: string
  gallery_list?: string[]
  last_modify?: number
  create_time?: number
  quantity?: number
  enable_quantity?: number
  buy_count?: number
  price?: number | string
  mktprice?: number | string
  vip_price?: number | string
  open_vip_price?: number | string
  fill_up_flag?: number | string
  seller_id?: number | string
  goods_type?: GoodsType
  mkt_type?: MarketType
  copy_whole_id?: number | string | null
  category_id?: number | string
}

/** One SKU row of a goods; the quick editors read the first. */
export interface SellerSkuRow {
  category_id?: number | string
  goods_id?: number | string
  goods_name?: string
  price?: number | string
  mktprice?: number | string
  vip_price?: number | string
  open_vip_price?: number | string
  quantity?: number | string
  sku_id?: number | string
}

export interface GoodsTabCounts {
  sell_goods_num?: number
  shelf_goods_num?: number
  draft_goods_num?: number
}

/** A paged seller list: the rows and the total, bare. */
export interface SellerPage<R> {
  data: R[]
  data_total: number
}

/** A category of the shop's catalogue; `type` 3 marks a service category. */
export interface SellerCategory {
  category_id: number | string
  name: string
  type?: number | string
  category_path?: string
  /** the picker's text */
  text?: string
}

export interface SpecValue {
  spec_id: number | string
  spec_name: string
  spec_value: string
  spec_value_id: number | string
  checked?: boolean
}

/** One spec group of a fuel category: its oil-gun numbers. */
export interface CategorySpec {
  spec_id: number | string
  value_list: SpecValue[]
}

export interface SkuSpecEntry {
  spec_id: number | string
  spec_name: string
  spec_value: string
  spec_value_id: number | string
  spec_image: string
  spec_type: string
}

export interface GalleryEntry {
  img_id: number
  original: string
  sort: number
}

/** A number field as sent: the normalised input, or the empty text when never filled. */
export type NumberField = number | ''

export interface SellerSkuRecord {
  cost: NumberField
  mktprice: NumberField
  point: NumberField
  price: NumberField
  quantity: NumberField
  rebate: NumberField
  sn: string
  vip_price: NumberField
  spec_value_id: number | string
  spec_list: SkuSpecEntry[]
  sku_id?: number | string
}

/** The body of every save of the release form. */
export interface SellerGoodsRecord {
  category_id: number | string
  category_name: string
  full_category_name: string
  goods_gallery_list: GalleryEntry[]
  goods_image_list: GalleryEntry[]
  exchange: { category_id: ''; enable_exchange: 0; exchange_money: 0; exchange_point: 0 }
  goods_name: string
  goods_transfee_charge: number
  has_changed: 1
  has_express: number
  has_pick: number
  intro: ''
  market_enable: number
  mkt_type: string
  mktprice: NumberField
  open_vip_price: number
  point: NumberField
  price: NumberField
  cost: 0
  quantity: NumberField
  rebate: NumberField
  shop_cat_id: '0'
  sku_list: SellerSkuRecord[]
  sn: string
  template_id: 0
  vip_price: NumberField
  weight: NumberField
  goodsId?: string
}

/** A goods or draft as the detail endpoints answer it. */
export interface LoadedGoods {
  category_id?: number | string
  category_name?: string
  category_ids?: (number | string)[]
  full_category_name?: string
  goods_gallery_list?: { original?: string }[]
  gallery_list?: string[]
  goods_image_list?: { original?: string }[] | string | number | boolean | null
  image_list?: string[] | string | number | boolean | null
  goods_name?: string
  sn?: string
  weight?: number | string
  mktprice?: number | string
  price?: number | string
  open_vip_price?: number | string
  vip_price?: number | string
  point?: number | string
  rebate?: number | string
  quantity?: number | string
  has_express?: number | string
  has_pick?: number | string
  goods_transfee_charge?: number | string
  sku_list?: { sku_id?: number | string; spec_list?: SkuSpecEntry[] }[]
  draft_goods_sku_dolist?: {
    sku_id?: number | string
    specs?: string
    spec_list?: SkuSpecEntry[]
  }[]
}

/** A seller write that the HTTP status answers alone; its body is an empty record. */
export type StatusOnlyReply = Record<string, never>

/** A goods save: the id of the goods, or of the draft when a draft is saved. */
export interface SavedGoods {
  goods_id?: number | string
  draft_goods_id?: number | string
}

/** The copy to the wholesale market answers with a body `code`, 0 when done. */
export interface CopyAnswer {
  code?: number | string
  message?: string
}
