import type {
  CategorySpec,
  GalleryEntry,
  LoadedGoods,
  NumberField,
  SellerCategory,
  SellerGoodsRecord,
  SellerSkuRecord,
  SkuSpecEntry,
} from '@/api/types/sellerGoods'
import { jsonOf, listOf, listOrNone } from '@/http/replyFields'
import { isFuelCategory } from './goodsIds'

export const EXPRESS = '快递配送'
export const PICK = '门店自提'
export const SELLER_PAYS = '卖家承担运费'
export const BUYER_PAYS = '买家承担运费'
export type Freight = '' | typeof SELLER_PAYS | typeof BUYER_PAYS

/** What the second-level category makes of a goods. */
export type GoodsKind = 'fuel' | 'service' | 'ordinary'

export function kindOf(second: SellerCategory | undefined): GoodsKind {
  if (!second) return 'ordinary'
  if (isFuelCategory(second.category_id)) return 'fuel'
  return Number(second.type) === 3 ? 'service' : 'ordinary'
}

/** A number field as the seller left it: the input's text, or a normalised number. */
export type FieldValue = string | number

/** The release form's own state, as the page holds it. */
export interface ReleaseForm {
  names: [string, string, string]
  category_id: number | string
  category_name: string
  main: string[]
  detail: string[]
  goods_name: string
  sn: string
  weight: FieldValue
  mktprice: FieldValue
  price: FieldValue
  vip: boolean
  vip_price: FieldValue
  point: FieldValue
  rebate: FieldValue
  quantity: FieldValue
  distribution: string[]
  freight: Freight
  oilGuns: CategorySpec[]
  kind: GoodsKind
  mkt_type: string
}

export function blankForm(mkt_type: string): ReleaseForm {
  return {
    names: ['', '', ''],
    category_id: '',
    category_name: '',
    main: [],
    detail: [],
    goods_name: '',
    sn: '',
    weight: '',
    mktprice: '',
    price: '',
    vip: false,
    vip_price: '',
    point: '',
    rebate: '',
    quantity: '',
    distribution: [],
    freight: '',
    oilGuns: [],
    kind: 'ordinary',
    mkt_type,
  }
}

const isEmptyOrZero = (value: FieldValue) => String(value).trim() === '' || Number(value) === 0
const SN = /^[A-Za-z0-9_-]+$/

/** The first check that fails, in the form's order; nothing when the form may be sent. */
export function releaseRefusal(form: ReleaseForm): string | undefined {
  const fuel = form.kind === 'fuel'
  if (!form.names[2]) return '请选择完整商品品类'
  if (form.main.length === 0) return '请上传至少一张商品图片'
  if (form.goods_name.length < 3 || form.goods_name.length > 60) return '请输入3-60个字的商品名称'
  if (isEmptyOrZero(form.mktprice)) return fuel ? '请输入油站价格' : '请输入指导价格'
  if (isEmptyOrZero(form.price)) return fuel ? '请输入平台价格' : '请输入销售价格'
  if (isEmptyOrZero(form.quantity)) return '请输入商品库存'
  if (form.kind !== 'service') {
    if (form.distribution.includes(EXPRESS) && !form.freight) return '请选择是否包邮'
    if (form.distribution.length === 0) return '请选择至少一种配送方式'
    if (form.sn !== '' && !SN.test(form.sn)) return '商品编号的格式为数字、字母、下划线或者中划线'
  }
  return undefined
}

const numberField = (value: FieldValue): NumberField =>
  String(value).trim() === '' ? '' : Number(value)

const gallery = (urls: readonly string[]): GalleryEntry[] =>
  urls.map((original) => ({ img_id: -1, original, sort: 0 }))

/** One SKU row per oil-gun group, from its ticked values. */
function skuRows(form: ReleaseForm, loadedSkuIds: readonly (number | string | undefined)[]) {
  return form.oilGuns.map((group, index): SellerSkuRecord => {
    const ticked = group.value_list.filter((v) => v.checked)
    const spec_list: SkuSpecEntry[] = ticked.map((v) => ({
      spec_id: v.spec_id,
      spec_name: v.spec_name,
      spec_value: v.spec_value,
      spec_value_id: v.spec_value_id,
      spec_image: '',
      spec_type: '',
    }))
    const row: SellerSkuRecord = {
      cost: 0,
      mktprice: numberField(form.mktprice),
      point: numberField(form.point),
      price: numberField(form.price),
      quantity: numberField(form.quantity),
      rebate: numberField(form.rebate),
      sn: form.sn,
      vip_price: numberField(form.vip_price),
      spec_value_id: ticked.at(-1)?.spec_value_id ?? '',
      spec_list,
    }
    const skuId = loadedSkuIds[index]
    if (skuId !== undefined) row.sku_id = skuId
    return row
  })
}

export interface EditTarget {
  goodsId: string
  /** the loaded record's SKU ids, by position */
  skuIds: readonly (number | string | undefined)[]
}

/** The save body, field for field; `edit` for a goods or draft being edited. */
export function releaseRecord(
  form: ReleaseForm,
  marketEnable: 0 | 1,
  edit?: EditTarget,
): SellerGoodsRecord {
  const service = form.kind === 'service'
  const record: SellerGoodsRecord = {
    category_id: form.category_id,
    category_name: form.category_name,
    full_category_name: form.names.join('>'),
    goods_gallery_list: gallery(form.main),
    goods_image_list: gallery(form.detail),
    exchange: { category_id: '', enable_exchange: 0, exchange_money: 0, exchange_point: 0 },
    goods_name: form.goods_name,
    goods_transfee_charge: service || form.freight !== BUYER_PAYS ? 1 : 0,
    has_changed: 1,
    has_express: form.distribution.includes(EXPRESS) ? 1 : 0,
    has_pick: service || form.distribution.includes(PICK) ? 1 : 0,
    intro: '',
    market_enable: marketEnable,
    mkt_type: form.mkt_type,
    mktprice: numberField(form.mktprice),
    open_vip_price: form.vip ? 1 : 0,
    point: numberField(form.point),
    price: numberField(form.price),
    cost: 0,
    quantity: numberField(form.quantity),
    rebate: numberField(form.rebate),
    shop_cat_id: '0',
    sku_list: skuRows(form, edit?.skuIds ?? []),
    sn: form.sn,
    template_id: 0,
    vip_price: numberField(form.vip_price),
    weight: numberField(form.weight),
  }
  if (edit) record.goodsId = edit.goodsId
  return record
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value)

/** The level names of a full category name; the server's separator is the text "&gt;". */
export function levelNames(full: string): [string, string, string] {
  const [a = '', b = '', c = ''] = full.split('&gt;')
  return [a, b, c]
}

function urlsOf(entries: unknown, plain: unknown): string[] {
  // a list of entries, even an empty one, is the answer; the plain texts count only without it
  const listed = listOrNone<{ original?: unknown } | null>(entries)
  if (listed) return listed.map((e) => text(e?.original)).filter(Boolean)
  return listOf(plain).map(text).filter(Boolean)
}

/** A draft's SKUs carry their spec list as JSON text; a text that does not parse gives none. */
function parsedSpecs(specs: string | undefined): SkuSpecEntry[] {
  return listOf<SkuSpecEntry>(jsonOf(specs))
}

/** The loaded record's SKUs: a draft's own, with their specs parsed. */
export function loadedSkus(record: LoadedGoods, draft: boolean) {
  const draftSkus = listOf(record.draft_goods_sku_dolist)
  if (draft && draftSkus[0]?.specs) {
    return draftSkus.map((s) => ({ sku_id: s.sku_id, spec_list: parsedSpecs(s.specs) }))
  }
  return listOf(record.sku_list)
}

/** The detail pictures are asked for unless neither detail list is a list. */
export function wantsDetailPictures(record: LoadedGoods): boolean {
  const bothPresent = 'goods_image_list' in record && 'image_list' in record
  // list or not matters here: an empty list still asks, a field that is no list does not
  const listed = (field: unknown) => listOrNone(field) !== undefined
  return !bothPresent || listed(record.goods_image_list) || listed(record.image_list)
}

/** Fills the form from a loaded record (the categories and specs load beside it). */
export function fillFromRecord(form: ReleaseForm, record: LoadedGoods): void {
  form.category_id = record.category_id ?? ''
  form.category_name = text(record.category_name)
  form.names = levelNames(text(record.full_category_name) || text(record.category_name))
  form.main = urlsOf(record.goods_gallery_list, record.gallery_list)
  form.detail = urlsOf(record.goods_image_list, record.image_list)
  form.goods_name = text(record.goods_name)
  form.sn = text(record.sn)
  form.weight = text(record.weight)
  form.mktprice = text(record.mktprice)
  form.price = text(record.price)
  form.vip = Number(record.open_vip_price) === 1
  form.vip_price = text(record.vip_price)
  form.point = text(record.point)
  form.rebate = text(record.rebate)
  form.quantity = text(record.quantity)
  form.distribution = [
    ...(Number(record.has_express) === 1 ? [EXPRESS] : []),
    ...(Number(record.has_pick) === 1 ? [PICK] : []),
  ]
  form.freight = Number(record.goods_transfee_charge) === 1 ? SELLER_PAYS : BUYER_PAYS
}

/** Ticks the values of the first group that the first loaded SKU carries. */
export function tickLoadedGuns(groups: CategorySpec[], specs: readonly SkuSpecEntry[]): void {
  const ids = new Set(specs.map((s) => String(s.spec_value_id)))
  for (const value of groups[0]?.value_list ?? []) {
    if (ids.has(String(value.spec_value_id))) value.checked = true
  }
}
