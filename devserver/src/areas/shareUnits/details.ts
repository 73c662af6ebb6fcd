/*
 * Puts the demo goods sold as share units into the world, together with their shop and one
 * comment, and offers a control that swaps a goods description. The small builders fill in the
 * fields that the variants and goods have in common, and addShareGoods assembles them. The goods
 * live in the world, so the control looks them up there and does not use this area's own state.
 */
import type { GoodsSku, GoodsSpu, SkuSpec } from '../../../../src/api/types/catalogue'
import type { Registrar } from '../../core/area'
import { picture } from '../../core/pictures'
import type { World } from '../../core/world'
import { goodsById, type GoodsRecord } from '../../core/world/goods'
import { addDemoShop } from '../../core/world/shops'

/** The goods through which LQS units are sold, and a plain goods of the same shop. */
export const SHARE_GOODS = 251
/**
 * Plain only in having a single variant without specs. It comes from unitGoods as well, so its
 * goods_type is 'share' and unitsOf counts its units.
 */
export const PLAIN_SHARE_GOODS = 252
export const SHARE_SHOP = 880
/** the later of the two variants that match the first values */
export const SHARE_FIRST_SKU = 25102

/**
 * spec_id says which choice a value belongs to, and id is the value itself: 11 and 12 are two
 * values of spec 1, while 21 belongs to spec 2.
 */
const spec = (spec_id: number, spec_name: string, id: number, spec_value: string): SkuSpec => ({
  spec_id,
  spec_name,
  spec_type: 0,
  spec_value,
  spec_value_id: id,
  spec_image: '',
  thumbnail: '',
})
const SHARE = (id: number, value: string) => spec(1, '份额', id, value)
const TERM = spec(2, '期限', 21, '一年')

/**
 * The market price is derived, 0.2 above the selling price: 1 gives 1.2. The picture text carries
 * the sku_id, so the variants can be told apart by eye.
 */
function unitSku(sku_id: number, price: number, spec_list: SkuSpec[]): GoodsSku {
  return {
    sku_id,
    price,
    mktprice: price + 0.2,
    enable_quantity: 1000000,
    thumbnail: picture(`LQS ${sku_id}`, 200, 200),
    spec_list,
  }
}

/**
 * The goods_type set here is what unitsOf looks for when a trade is settled; with another value
 * the goods would still sell but add nothing to the LQS account. The seller_id must stay the id of
 * the shop that addShareGoods adds.
 */
function unitGoods(goods_id: number, goods_name: string): GoodsSpu & { goods_id: number } {
  return {
    goods_id,
    goods_name,
    goods_type: 'share',
    seller_id: SHARE_SHOP,
    seller_name: '岚翎途股份中心',
    enable_quantity: 880000,
    gallery_list: [{ original: picture(goods_name, 750, 750) }],
    intro: `<p>${goods_name}：每 500 股起购。</p>`,
  }
}

export interface ShareDetailsState {
  goodsId: number
}

const onSale = (spu: GoodsRecord['spu'], skus: GoodsSku[]): GoodsRecord => ({
  spu,
  skus,
  listing: {},
  searches: [],
})

/** Goods 251 and 252, their shop and the comment on the first. */
export function addShareGoods(w: World): void {
  // two variants carry the first values; the later one is the one bought
  w.goods.add(
    onSale(unitGoods(SHARE_GOODS, 'LQS 云栖驿站股份'), [
      unitSku(25101, 1, [SHARE(11, '标准份')]),
      unitSku(SHARE_FIRST_SKU, 1.05, [SHARE(11, '标准份'), TERM]),
      unitSku(25103, 2, [SHARE(12, '大份'), TERM]),
    ]),
  )
  // The empty spec list leaves the buyer nothing to choose.
  w.goods.add(onSale(unitGoods(PLAIN_SHARE_GOODS, 'LQS 体验份'), [unitSku(25201, 0.5, [])]))
  w.goodsComments.set(SHARE_GOODS, [
    {
      comment_id: 2510,
      member_name: '驿站股东',
      member_face: '',
      content: '<b>买了两次</b>',
      grade: 'good',
      create_time: 1735689600,
      sku_name: '标准份',
      reply_status: 0,
      images: [],
    },
  ])
  // Uses the same id and name as the seller fields in unitGoods, so both have to change together.
  addDemoShop(w, {
    shop_id: SHARE_SHOP,
    shop_name: '岚翎途股份中心',
    shop_logo: picture('股份中心', 80, 80),
    shop_address: '云栖路 251 号',
    shop_type: 1,
    shop_add: '云栖路 251 号',
    shop_tel: '0531-88002510',
    shop_qq: '800025100',
    shop_credit: 4.9,
    shop_description_credit: 4.8,
    shop_delivery_credit: 4.7,
    distance_str: '-1',
  })
}

/**
 * Built anew at each call, so no two seedings share an object.
 */
export function seedShareDetails(): ShareDetailsState {
  return { goodsId: SHARE_GOODS }
}

export function registerShareDetails<S>(r: Registrar<S>): void {
  // replaces the description of a share-unit goods
  r.control('shareUnitGoods', (body) => {
    // Without a goods_id the control works on goods 251. An unknown id gives no record, and the
    // reply then holds null.
    const record = goodsById(Number(body.goods_id ?? SHARE_GOODS))?.spu
    // Only a string replaces the description, an empty one included. A body without intro changes
    // nothing and simply reads the goods.
    if (record && typeof body.intro === 'string') record.intro = body.intro
    return { goods: record ?? null }
  })
}
