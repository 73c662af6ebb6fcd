/** Records of goods, shops and landing pages as the searches and the page layouts answer them. */

/** "normal" or "wholesale": the market of a goods, a shop or a search. */
export type MarketType = 'normal' | 'wholesale' | (string & {})

/**
 * The kind of a merchant's shop (`shop_type`); 2 and 4 sell car goods, 6 is a service shop,
 * 8 an insurance service. The server owns the code set.
 */
export type ShopType = number

/**
 * Points and gold coins of a goods: what the buyer may use (`point`, `rebate`) and what the
 * platform gives (`plat_give_point`, `plat_give_gold`). Above 0 shows the number, -1 the word
 * alone, anything else nothing.
 */
export interface PointGoldTerms {
  point?: number
  rebate?: number
  plat_give_point?: number
  plat_give_gold?: number
}

/** One figure pair as the points badge takes it. */
export interface PointGoldPair {
  point?: number | string | null
  gold?: number | string | null
}

/** One row of a goods search (`data.data` of the searches). */
export interface GoodsListItem extends PointGoldTerms {
  goods_id: number | string
  name: string
  thumbnail?: string
  small?: string
  price: number | string
  mkt_price?: number | string | null
  vip_price?: number | string | null
  /** 1: the VIP price is shown */
  open_vip_price?: number | string | null
  /** the gold-coin figure the service cards test before they draw the badge */
  gold?: number
  seller_id?: number | string
  seller_name?: string
  mkt_type?: MarketType
  buy_count?: number | string
  comment_num?: number | string
  /** 0 to 100 from the server; the service lists put the star value (4, 4.5 or 5) here */
  grade?: number
  /** added by the service lists: the star value as text, "4.0" */
  gradeNum?: string
  /** added by the car-wash and fuel lists: the category the list shows */
  category_ame?: string
  small_image?: string
  /** from the searched position; -1: none */
  distance?: number | null
  distance_str?: string
  latitude?: number | string | null
  longitude?: number | string | null
  shop_addr?: string
}

/** One row of the shop search. */
export interface ShopListItem {
  shop_id: number | string
  shop_name: string
  shop_logo?: string
  logo?: string
  goods_list?: { goods_id: number | string; thumbnail?: string }[] | null
  shop_banner?: string
  shop_type?: ShopType | null
  distance?: number | null
  distance_str?: string
  /** 1: the logged-in member follows the shop, 0: not */
  member_collection?: number | null
  latitude?: number | string | null
  longitude?: number | string | null
  shop_add?: string
}

/** The tap rule of a page block's entry. */
export interface BlockAction {
  opt_type?: string
  opt_value?: string | number | null
  mkt_type?: MarketType | null
}

/** The goods of a goods block: the names of the goods records, not those of the search rows. */
export interface BlockGoods extends PointGoldTerms {
  goods_id: number | string
  goods_image?: string
  goods_name?: string
  goods_price?: number | string
  mktprice?: number | string | null
  open_vip_price?: number | string | null
  vip_price?: number | string | null
  seller_id?: number | string
  seller_name?: string
  mkt_type?: MarketType
}

/** One entry of a block: a picture address, a text or a goods, and what a tap does. */
export interface BlockEntry {
  block_value?: string | BlockGoods | null
  block_opt?: BlockAction | null
}

/** One server-built block of a landing page, drawn by the template "TPL-" + `tpl_id`. */
export interface PageBlock {
  tpl_id: number | string
  blockList?: BlockEntry[] | null
}

/** `data` of the page layout: `page_data` is the JSON text of the `PageBlock` list. */
export interface PageLayout {
  page_data?: string | null
}

/** The `sort` code of goods and shop searches; the empty text asks for no order. */
export type GoodsSort =
  | ''
  | 'price-asc'
  | 'price-desc'
  | 'grade-asc'
  | 'grade-desc'
  | 'buynum-desc'
  | 'buynum-asc'
  | 'distance-asc'

/** One goods category; the tree answer nests them three levels deep. */
export interface GoodsCategory {
  category_id: number
  name: string
  /** shown on the third level of the tree */
  image?: string
  small_image?: string
  /** a route to open instead of the goods search; may be empty */
  skip_url?: string | null
  children?: GoodsCategory[] | null
  category_path?: string
  /** 3: a service category */
  type?: number
}

/** `goods_type` of a goods. */
export type GoodsType =
  'normal' | 'point' | 'join' | 'server' | 'circle' | 'exchange' | 'share' | (string & {})

/** One picture of a goods gallery or description. */
export interface GoodsPicture {
  original?: string
}

/** One goods as the goods details fetch it. Amounts are yuan. */
export interface GoodsSpu {
  goods_id: number | string
  goods_name?: string
  goods_type?: GoodsType
  /** a number; compared with the fixed category ids as a number */
  category_id?: number | string
  seller_id?: number | string
  seller_name?: string
  mkt_type?: MarketType
  price?: number | string
  mktprice?: number | string
  vip_price?: number | string
  thumbnail?: string
  enable_quantity?: number
  has_express?: unknown
  has_pick?: unknown
  gallery_list?: GoodsPicture[] | null
  goods_image_list?: GoodsPicture[] | null
  /** HTML */
  intro?: string | null
}

/** One spec value of a variant (a colour, a size). */
export interface SkuSpec {
  spec_id?: number | string
  spec_name?: string
  spec_type?: number | string
  spec_value?: string
  spec_value_id?: number | string
  spec_image?: string
  thumbnail?: string
  sku_id?: number | string
}

/** One sellable variant of a goods. */
export interface GoodsSku extends PointGoldTerms {
  sku_id: number | string
  price?: number | string
  mktprice?: number | string
  vip_price?: number | string
  open_vip_price?: number | string
  enable_quantity?: number | string
  thumbnail?: string
  category_id?: number | string
  integral?: number
  spec_list?: SkuSpec[] | null
}

/** The install service a promotion may include. */
export interface PromotionInstall {
  install_server_has?: unknown
  install_server_name?: string
  install_server_fee?: number | string
}

/** The promotion of one variant. */
export interface GoodsPromotion {
  sku_id: number | string
  price?: number | string
  activity_id?: number | string
  promotion_type?: string
  num?: number | string | null
  member_limit_num?: number | string | null
  activity_surplus_num?: number | string | null
  self_activity_vo?: PromotionInstall | null
}

/** An additional item of a category's install service. */
export interface CategoryServerItem {
  id: number | string
  item_name?: string
  /** set by the page: the member chose it */
  checked?: boolean
}

/** One install service of a goods' category. */
export interface CategoryServer {
  id: number | string
  item_name?: string
  category_server_item_info_volist?: CategoryServerItem[] | null
}

/** A sub-item of a shop's service offer. */
export interface ShopServerItemOffer {
  item_name?: string
  shop_server_amount?: number | string
  server_item_id?: number | string
}

/** A shop's offer for a requested service. */
export interface ShopServerOffer {
  item_name?: string
  shop_server_amount?: number | string
  category_server_item_info_volist?: ShopServerItemOffer[] | null
}

/** The shop chosen on the store picker, handed on as JSON text. */
export interface PickedShop {
  shop_id: number | string
  shop_name: string
  shop_add: string
  /** "-1": no distance */
  distance_str: string
  shop_banner: string
  category_server_info_volist: ShopServerOffer[]
  link_phone: string
}

/** A row of the store picker's lists. */
export type StoreRow = Partial<PickedShop> & { shop_id: number | string }

/** The seller's shop as goods details reads it. */
export interface ShopBasic {
  shop_id?: number | string
  member_id?: number | string
  face?: string
  shop_name?: string
  shop_add?: string
  shop_tel?: string
  /** "-1": no distance */
  distance_str?: string
}

/** One shop as the shop pages read it. */
export interface ShopInfo extends ShopBasic {
  shop_logo?: string
  shop_banner?: string
  shop_qq?: string
  shop_province?: string
  shop_city?: string
  shop_county?: string
  shop_town?: string
  latitude?: number | string
  longitude?: number | string
  business_hours_start?: string | null
  business_hours_end?: string | null
  /** up to 5 */
  shop_credit?: number | string | null
  shop_description_credit?: number | string | null
  shop_delivery_credit?: number | string | null
  buy_count?: number | string | null
  /** category ids joined by "," */
  goods_management_category?: string | null
}

/** One question about a goods. */
export interface GoodsQuestion {
  face?: string
  member_name?: string
  goods_name?: string
  content?: string
  reply_status?: number
  reply?: string
  reply_time?: number | string
  create_time?: number | string
}

/** A page of rows with their count, as the paged lists take it. */
export interface RowPage<R> {
  data: R[]
  data_total: number
  page_no?: number
  page_size?: number
}

/** `data` of the favourite check: true when the goods is a favourite. */
export interface FavouriteState {
  message?: boolean
}

/** What a tap on a banner does: "NONE", "KEYWORD", "URL", "GOODS", "CATEGORY" or "SHOP". */
export type BannerAction =
  'NONE' | 'KEYWORD' | 'URL' | 'GOODS' | 'CATEGORY' | 'SHOP' | (string & {})

/** One banner; rows of `data` of the banner list, in display order. */
export interface FocusPicture {
  pic_url: string
  operation_type?: BannerAction
  /** a search word, a route with its query, a goods, category or shop id */
  operation_param?: string | number | null
}

/** One entry of a landing page's navigation grid; the server answers the bare list. */
export interface SiteNavigation {
  navigation_name?: string
  image?: string
  /** a route with its query, "&" possibly written "&amp;"; may be empty */
  url?: string | null
}

/** One headline of the home tab's news bar (`data.data` of the article list). */
export interface ArticleRow {
  article_id: number | string
  article_name?: string
  create_time?: number
  thumbnail?: string
}

/** One hot word of the goods search. */
export interface SearchWord {
  words?: string
}

/** The goods search as the pages send it; fields left out are not sent. */
export interface GoodsSearchAsk {
  keyword?: string
  goods_type?: string
  mkt_type?: string
  shop_type?: number | string
  sort?: GoodsSort
  category?: number | string
  seller_id?: string
  shop_cat_id?: string
  page_no: number
  page_size: number
}

/** The shop search; the search result list adds the market and the position. */
export interface ShopSearchAsk {
  name: string
  page_no?: number
  page_size?: number
  mkt_type?: string
  longitude?: number
  latitude?: number
  distance_order?: string
}

/** One slide of a shop's carousel. */
export interface ShopSlide {
  img: string
}

/** The mark of a shop's tagged goods list. */
export type GoodsTagMark = 'new' | 'hot' | 'recommend'

/** A goods category of one shop; the shop front draws two levels. */
export interface ShopCategory {
  shop_cat_id: number | string
  shop_cat_name: string
  shop_id: number | string
  children?: ShopCategory[] | null
}

/** A row of the member's favourite goods. */
export interface FavouriteGoods {
  goods_id: number | string
  goods_name?: string
  /** the goods number, shown as the description */
  goods_sn?: string
  goods_price?: number | string
  goods_img?: string
}

/** A row of the shops the member follows. */
export type FollowedShop = Pick<
  ShopListItem,
  'shop_id' | 'shop_name' | 'shop_logo' | 'logo' | 'goods_list'
>
