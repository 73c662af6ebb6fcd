import type {
  SellerCategory,
  SkuSpecEntry,
  CategorySpec,
} from '../../../../src/api/types/sellerGoods'
import { picture } from '../../core/pictures'
import type { GoodsRecord } from '../../core/world/goods'

/** The seller console's demo shops: an installation shop (type 4) and a wholesaler (type 2). */
export const SERVICE_SHOP = { member_id: 1170, shop_id: 711 } as const
export const WHOLESALE_SHOP = { member_id: 1171, shop_id: 712 } as const
/** The goods shop of the demo (云栖汽车服务店): its goods on sale are the buyer app's. */
export const GOODS_SHOP = { member_id: 1002, shop_id: 501 } as const
/** A goods of the goods shop waiting in its warehouse, for the shop to put on sale. */
export const WAREHOUSE_GOODS = { id: 51, name: '香氛车载加湿器' } as const

/** One goods or draft as the stand-in keeps it. */
export interface StoredGoods {
  id: number
  shop_id: number
  goods_name: string
  category_ids: [number, number, number]
  category_name: string
  /** 1 on sale, 0 off the shelf; drafts keep 0 */
  market_enable: number
  sn: string
  weight: number | string
  price: number
  mktprice: number
  vip_price: number
  open_vip_price: number
  point: number | string
  rebate: number | string
  quantity: number
  enable_quantity: number
  buy_count: number
  grade: number
  has_express: number
  has_pick: number
  goods_transfee_charge: number
  gallery: string[]
  images: string[]
  sku_list: { sku_id: number; spec_list: SkuSpecEntry[] }[]
  fill_up_flag: number
  goods_type: string
  mkt_type: string
  copy_whole_id: number | null
  /** several spec variants (SKUs): the quick actions are refused */
  multi_spec: boolean
  time: number
  /** the goods as the buyer app last sold it: what a release keeps beside the seller's fields */
  sold?: GoodsRecord
}

export interface SellerGoodsState {
  goods: StoredGoods[]
  drafts: StoredGoods[]
  nextId: number
  nextSkuId: number
}

const cat = (
  category_id: number,
  name: string,
  parent: string,
  type = 1,
): SellerCategory & { parent_id: number } => ({
  category_id,
  name,
  type,
  category_path: `${parent}${category_id}|`,
  parent_id: Number(parent.split('|').filter(Boolean).at(-1) ?? 0),
})

/** The shop catalogue in three levels: ordinary goods, a service branch and fuel. */
export const CATEGORIES = [
  cat(100, '汽车用品', '0|'),
  cat(110, '车载电器', '0|100|'),
  cat(111, '行车记录仪', '0|100|110|'),
  cat(112, '车载充电器', '0|100|110|'),
  cat(120, '汽车美容', '0|100|', 3),
  cat(121, '洗车', '0|100|120|'),
  cat(200, '油品燃料', '0|'),
  cat(1794, '加油站', '0|200|'),
  cat(1856, '汽油', '0|200|1794|'),
  cat(1858, '柴油', '0|200|1794|'),
  cat(1859, '天然气', '0|200|1794|'),
]

export const FUEL_CATEGORIES = [1856, 1858, 1859]

/** The oil-gun numbers of a fuel category: one spec group. */
export function fuelSpecs(categoryId: number): CategorySpec[] {
  const spec_id = 90
  return [
    {
      spec_id,
      value_list: [1, 2, 3].map((n) => ({
        spec_id,
        spec_name: '油枪号',
        spec_value: `${n}号枪`,
        spec_value_id: categoryId * 10 + n,
      })),
    },
  ]
}

export const nameOfCategory = (id: number) =>
  CATEGORIES.find((c) => c.category_id === id)?.name ?? ''

// 2026-12-01 09:30 local time, give or take: the seeded goods were edited that morning
const EDITED = 1796095800

function stored(
  id: number,
  shop_id: number,
  goods_name: string,
  category_ids: [number, number, number],
  more: Partial<StoredGoods> = {},
): StoredGoods {
  return {
    id,
    shop_id,
    goods_name,
    category_ids,
    category_name: nameOfCategory(category_ids[2]),
    market_enable: 1,
    sn: `SN${id}`,
    weight: 1,
    price: 100,
    mktprice: 120,
    vip_price: 90,
    open_vip_price: 0,
    point: 0,
    rebate: 0,
    quantity: 50,
    enable_quantity: 50,
    buy_count: 0,
    grade: 0,
    has_express: 1,
    has_pick: 0,
    goods_transfee_charge: 1,
    gallery: [picture(goods_name, 400, 400)],
    images: [],
    sku_list: [{ sku_id: id * 10 + 1, spec_list: [] }],
    fill_up_flag: 0,
    goods_type: 'normal',
    mkt_type: 'normal',
    copy_whole_id: null,
    multi_spec: false,
    time: EDITED + id * 60,
    ...more,
  }
}

const RECORDER: [number, number, number] = [100, 110, 111]
const CHARGER: [number, number, number] = [100, 110, 112]
const PETROL: [number, number, number] = [200, 1794, 1856]

export function seedSellerGoods(): SellerGoodsState {
  const shop = SERVICE_SHOP.shop_id
  const wholesale = WHOLESALE_SHOP.shop_id
  const gun = fuelSpecs(1856)[0]!.value_list[0]!
  return {
    goods: [
      stored(21, shop, '高清行车记录仪', RECORDER, {
        price: 399,
        mktprice: 459,
        vip_price: 379,
        open_vip_price: 1,
        quantity: 4,
        enable_quantity: 4,
        buy_count: 12,
        grade: 8,
      }),
      stored(22, shop, '多规格车载充电器', CHARGER, {
        price: 59,
        mktprice: 79,
        quantity: 5,
        enable_quantity: 5,
        grade: 2,
        multi_spec: true,
      }),
      stored(23, shop, '92号汽油', PETROL, {
        price: 7.2,
        mktprice: 7.5,
        vip_price: 7,
        quantity: 9999,
        enable_quantity: 9999,
        fill_up_flag: 1,
        goods_type: 'server',
        grade: 5,
        sku_list: [{ sku_id: 231, spec_list: [{ ...gun, spec_image: '', spec_type: '' }] }],
      }),
      stored(11, shop, '车载吸尘器', CHARGER, { market_enable: 0, price: 129, mktprice: 159 }),
      stored(12, shop, '汽车座椅套', CHARGER, { market_enable: 0, price: 199, mktprice: 259 }),
      stored(41, wholesale, '冬季玻璃水', CHARGER, { price: 19, mktprice: 29 }),
      stored(42, wholesale, '无骨雨刮片', CHARGER, { price: 39, mktprice: 49, copy_whole_id: 9 }),
      // a fuel-category goods sold by the barrel, not at the pump: its prices are per litre
      stored(43, wholesale, '桶装柴油', [200, 1794, 1858], { price: 6.8, mktprice: 7.1 }),
      stored(WAREHOUSE_GOODS.id, GOODS_SHOP.shop_id, WAREHOUSE_GOODS.name, CHARGER, {
        market_enable: 0,
        price: 68,
        mktprice: 88,
        vip_price: 0,
        quantity: 30,
        enable_quantity: 30,
      }),
    ],
    drafts: [
      stored(31, shop, '车载香薰草稿', RECORDER, {
        market_enable: 0,
        price: 49,
        mktprice: 69,
        images: [picture('香薰详情', 640, 800)],
      }),
    ],
    nextId: 101,
    nextSkuId: 9001,
  }
}
