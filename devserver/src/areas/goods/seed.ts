/*
 * Builds the goods behind the detail pages, along with their promotions, install services,
 * feedback and a first set of favourites. The spu and sku helpers supply defaults that each goods
 * overrides where it differs, and record joins a goods with its variants into the shape the world
 * keeps. Promotions and feedback take their goods ids from GOODS, so a changed id carries through,
 * but variant ids such as 70031 are written out and must be kept in step by hand.
 */
import type {
  CategoryServer,
  GoodsPromotion,
  GoodsQuestion,
  GoodsSku,
  GoodsSpu,
  SkuSpec,
} from '../../../../src/api/types/catalogue'
import type { GoodsComment } from '../../../../src/api/types/comments'
import { picture } from '../../core/pictures'
import { GIFT_BAG_CATEGORY, type GoodsRecord } from '../../core/world/goods'
import type { ShopSeed } from '../../core/world/shops'

/**
 * The default seller of spu; goods of another shop override both the id and the name.
 */
export const SELLER_ID = 501
/**
 * The one member with favourites from the start; others get an empty set on first use.
 */
export const FAVOURITES_MEMBER = 1200
/** a category with install services and shops that offer them */
export const SERVICE_CATEGORY = 1201
/**
 * The default category of spu. It has no entry among the category services, so asking for them
 * gives an empty list.
 */
export const PLAIN_CATEGORY = 900

/**
 * Promotions are keyed by goods id and services by category id, both as text, because the routes
 * look them up with the raw query value. Favourites use the numeric member id outside and text
 * goods ids inside.
 */
export interface GoodsState {
  promotions: Map<string, GoodsPromotion[]>
  categoryServers: Map<string, CategoryServer[]>
  /** favourite goods ids by member */
  favourites: Map<number, Set<string>>
  /** the next favourite change is refused with this text */
  nextFavouriteRefusal?: string
}

/**
 * Overrides are spread after the defaults, but goods_id comes last, so nothing in more can change
 * it. The car wash passes goods_type and has_express, for example, and still keeps has_pick at 1.
 */
export function spu(
  goods_id: number,
  goods_name: string,
  more: Partial<GoodsSpu> = {},
): GoodsSpu & { goods_id: number } {
  return {
    goods_name,
    goods_type: 'normal',
    category_id: PLAIN_CATEGORY,
    seller_id: SELLER_ID,
    seller_name: '云栖汽车服务店',
    mkt_type: 'normal',
    has_express: 1,
    has_pick: 1,
    gallery_list: [{ original: picture(goods_name, 750, 750) }],
    intro: `<p>${goods_name}的介绍</p>`,
    ...more,
    goods_id,
  }
}

/**
 * Two prices are derived: 299 gives a mktprice of 319 and a vip_price of 294. They follow the
 * price argument, so a price passed in more would leave them where they are.
 */
export function sku(sku_id: number, price: number, more: Partial<GoodsSku> = {}): GoodsSku {
  return {
    sku_id,
    price,
    mktprice: price + 20,
    vip_price: price - 5,
    open_vip_price: 0,
    enable_quantity: 9,
    thumbnail: picture(`规格 ${sku_id}`, 200, 200),
    point: 0,
    rebate: 0,
    plat_give_point: 0,
    plat_give_gold: 0,
    spec_list: [],
    ...more,
  }
}

/**
 * Only spec 1 is named as the colour; any other id is named as the size.
 */
const spec = (spec_id: number, spec_value_id: number, spec_value: string): SkuSpec => ({
  spec_id,
  spec_name: spec_id === 1 ? '颜色' : '尺寸',
  spec_type: 0,
  spec_value_id,
  spec_value,
})

/**
 * Variant ids append a digit to the goods id: 7002 has 70021 to 70024. A new goods should follow
 * this to keep variant ids unique.
 */
export const GOODS = {
  lone: 7001,
  sharedText: 7002,
  promotion: 7003,
  promotionInstall: 7004,
  categoryServices: 7005,
  service: 7006,
  circle: 7007,
  join: 7008,
  exchange: 7009,
  noBar: 7010,
  noBarAsText: 7011,
  /** cart goods: one of another shop with a VIP price, one sold out */
  fragrance: 7012,
  charger: 7013,
} as const

/** the shop of the cart's second group */
export const SECOND_SELLER = { seller_id: 503, seller_name: '驿伴车品' } as const

/** The wholesaler of the second group, with a shop owner of its own. */
export const SECOND_SHOP: ShopSeed = {
  shop_id: SECOND_SELLER.seller_id,
  shop_name: SECOND_SELLER.seller_name,
  shop_type: 2,
  mkt_type: 'wholesale',
  shop_logo: picture('驿伴', 120, 120),
  shop_add: '驿伴路 3 号',
}

/** A goods whose record names the figures of its first variant as its own (price, picture). */
const record = (g: GoodsSpu & { goods_id: number }, skus: GoodsSku[]): GoodsRecord => {
  // Without variants first is undefined, and spreading that adds nothing. The goods' own fields
  // are spread last, so a price it names itself wins over the variant's.
  const first = skus[0]
  const whole = first && {
    price: first.price,
    mktprice: first.mktprice,
    vip_price: first.vip_price,
    thumbnail: first.thumbnail,
  }
  return { spu: { ...whole, ...g }, skus, listing: {}, searches: [] }
}

/** The goods the goods pages are built around; only the club goods is also searched for. */
export function detailGoods(): GoodsRecord[] {
  // The wiper's four variants cross two specs with two values each. The text 标准 is value 101 of
  // spec 1 and 201 of spec 2, so only the value ids tell those choices apart. Category 1838
  // appears once as a number and once as text, which a strict comparison would treat as different.
  const list: [GoodsSpu & { goods_id: number }, GoodsSku[]][] = [
    [spu(GOODS.lone, '全合成机油 4L'), [sku(70011, 299)]],
    [
      spu(GOODS.sharedText, '雨刮片'),
      [
        sku(70021, 59, { spec_list: [spec(1, 101, '标准'), spec(2, 201, '标准')] }),
        sku(70022, 69, { spec_list: [spec(1, 101, '标准'), spec(2, 202, '加长')] }),
        sku(70023, 79, { spec_list: [spec(1, 102, '静音'), spec(2, 201, '标准')] }),
        sku(70024, 89, { spec_list: [spec(1, 102, '静音'), spec(2, 202, '加长')] }),
      ],
    ],
    [spu(GOODS.promotion, '车载吸尘器'), [sku(70031, 129)]],
    [spu(GOODS.promotionInstall, '行车记录仪'), [sku(70041, 399)]],
    [spu(GOODS.categoryServices, '静音轮胎', { category_id: SERVICE_CATEGORY }), [sku(70051, 459)]],
    [
      spu(GOODS.service, '精致洗车', { goods_type: 'server', has_express: 0 }),
      [sku(70061, 39, { open_vip_price: 1 })],
    ],
    [
      spu(GOODS.circle, '云栖会员礼包', { goods_type: 'circle', category_id: GIFT_BAG_CATEGORY }),
      [sku(70071, 199)],
    ],
    [spu(GOODS.join, '加盟合伙人', { goods_type: 'join' }), [sku(70081, 9800)]],
    [spu(GOODS.exchange, '积分兑换洗车券', { goods_type: 'exchange' }), [sku(70091, 30)]],
    [spu(GOODS.noBar, '内部商品', { category_id: 1838 }), [sku(70101, 1)]],
    [spu(GOODS.noBarAsText, '文本分类商品', { category_id: '1838' }), [sku(70111, 2)]],
    [
      spu(GOODS.fragrance, '汽车香薰', { ...SECOND_SELLER, mkt_type: 'wholesale' }),
      [sku(70121, 49, { open_vip_price: 1, enable_quantity: 3, point: 5, plat_give_gold: 2 })],
    ],
    [spu(GOODS.charger, '车载充电器'), [sku(70131, 89, { enable_quantity: 0 })]],
  ]
  // For the circle goods, listing and searches must follow the spread, because record sets both to
  // empty values that would otherwise win.
  return list.map(([g, s]) =>
    g.goods_id === GOODS.circle
      ? {
          ...record(g, s),
          listing: { buy_count: 149, comment_num: 21, grade: 67 },
          searches: ['goods'],
        }
      : record(g, s),
  )
}

/** The comments and questions of the goods details' own goods. */
export function detailGoodsFeedback(): {
  comments: [number, GoodsComment[]][]
  questions: [number, GoodsQuestion[]][]
} {
  return {
    comments: [
      [
        GOODS.lone,
        [
          {
            comment_id: 1,
            member_name: '驿站车主',
            member_face: '',
            content: '机油很好用',
            grade: 'good',
            create_time: 1735689600,
            images: [],
            reply_status: 0,
          },
        ],
      ],
    ],
    questions: [
      [
        GOODS.lone,
        [
          {
            member_name: '驿站车主',
            content: '适合什么车型？',
            reply: '大部分车型',
            create_time: 1735689600,
          },
        ],
      ],
    ],
  }
}

/**
 * Each promotion price undercuts its variant's own: 70031 drops from 129 to 99 and 70041 from 399
 * to 359. Only the second promotion comes with an install service, so the two cover both cases.
 */
export function seedGoods(): GoodsState {
  const state: GoodsState = {
    promotions: new Map([
      [
        String(GOODS.promotion),
        [
          {
            sku_id: 70031,
            price: 99,
            activity_id: 88,
            promotion_type: 'SELF_ACTIVITY',
            num: 10,
            member_limit_num: 2,
            activity_surplus_num: 5,
            self_activity_vo: { install_server_has: 0 },
          },
        ],
      ],
      [
        String(GOODS.promotionInstall),
        [
          {
            sku_id: 70041,
            price: 359,
            activity_id: 89,
            promotion_type: 'SELF_ACTIVITY',
            num: 10,
            member_limit_num: 1,
            activity_surplus_num: 3,
            self_activity_vo: {
              install_server_has: 1,
              install_server_name: '记录仪安装',
              install_server_fee: 30,
            },
          },
        ],
      ],
    ]),
    categoryServers: new Map([
      [
        String(SERVICE_CATEGORY),
        [
          {
            id: 31,
            item_name: '轮胎安装',
            category_server_item_info_volist: [
              { id: 311, item_name: '动平衡' },
              { id: 312, item_name: '四轮定位' },
            ],
          },
        ],
      ],
    ]),
    favourites: new Map(),
  }
  // the favourites member keeps a dozen goods, two pages of the list
  const kept = detailGoods().map((g) => String(g.spu.goods_id))
  // Of the thirteen goods the slice drops the last, the charger, leaving 7001 to 7012. At the
  // list's default size of ten that makes pages of ten and two. Goods added before the charger
  // would push others out of the set.
  state.favourites.set(FAVOURITES_MEMBER, new Set(kept.slice(0, 12)))
  return state
}
