import { picture } from '../pictures'
import type { GoodsRecord } from './goods'
import type { World } from './index'

/** The five parts that the seeded orders were placed on, by place. */
export const DEMO_PARTS = ['机油滤芯', '雨刮片', '空气滤芯', '刹车片', '火花塞'] as const

/** The shops with seeded orders, each with the goods id of its first part. */
const FIRST_PART_IDS: ReadonlyMap<number, number> = new Map([
  [501, 8001],
  [611, 86111],
  [730, 87301],
  [740, 87401],
  [750, 87501],
  [752, 87521],
])

/** The name of the `index`-th part, counted round the five. */
export const demoPartName = (index: number): string => DEMO_PARTS[index % DEMO_PARTS.length] ?? ''

/** The goods id of a shop's `index`-th part, counted round the five. */
export function demoPartId(shopId: number, index: number): number {
  const first = FIRST_PART_IDS.get(shopId)
  if (first === undefined) throw new Error(`shop ${shopId} sells no demo parts`)
  return first + (index % DEMO_PARTS.length)
}

/** The parts as goods of the shops that sell them, under the shops' own names. */
export function demoPartGoods(w: World): GoodsRecord[] {
  return [...FIRST_PART_IDS].flatMap(([shopId, first]) => {
    const shop = w.shops.get(shopId)
    if (!shop) throw new Error(`the demo parts' shop ${shopId} is not in the world`)
    return DEMO_PARTS.map((name, i): GoodsRecord => {
      const id = first + i
      const price = 10 + i * 5
      const thumbnail = picture(name, 200, 200)
      return {
        spu: {
          goods_id: id,
          goods_name: name,
          goods_type: 'normal',
          category_id: 13,
          seller_id: shopId,
          seller_name: shop.shop_name,
          mkt_type: shop.mkt_type ?? 'normal',
          price,
          mktprice: price + 10,
          thumbnail,
          has_express: 1,
          has_pick: 1,
          gallery_list: [{ original: picture(name, 750, 750) }],
          intro: `<p>${name}</p>`,
        },
        skus: [
          {
            sku_id: id * 10 + 1,
            price,
            mktprice: price + 10,
            vip_price: price,
            open_vip_price: 0,
            enable_quantity: 99,
            thumbnail,
            point: 0,
            rebate: 0,
            plat_give_point: 0,
            plat_give_gold: 0,
            spec_list: [{ spec_value: '标准' }],
          },
        ],
        listing: {},
        searches: [],
      }
    })
  })
}
