import type { GoodsListItem, ShopCategory, ShopSlide } from '../../../../src/api/types/catalogue'
import { searchGoods, WHOLESALE_SHOP } from '../browse/seed'
import { picture } from '../catalogue/pictures'

/** The shop whose front has slides, tagged goods and a category tree. */
export const FRONT_SHOP = 501
/** A shop whose category answer carries another code than 0. */
export const BROKEN_CATS_SHOP = 520

export interface ShopFrontState {
  slides: Map<number, ShopSlide[]>
  /** tagged goods by "<shop>/<mark>" */
  tagged: Map<string, GoodsListItem[]>
  categories: Map<number, ShopCategory[]>
}

export const taggedKey = (shopId: number | string, mark: string) => `${shopId}/${mark}`

/** `count` goods of a shop under a mark; `firstId` keeps the lists apart. */
function tagged(shopId: number, label: string, count: number, firstId: number): GoodsListItem[] {
  return Array.from({ length: count }, (_, i) =>
    searchGoods(firstId + i, `${label} ${i + 1}`, { seller_id: shopId }),
  )
}

const category = (
  shop_cat_id: number,
  shop_cat_name: string,
  children: ShopCategory[] = [],
): ShopCategory => ({ shop_cat_id, shop_cat_name, shop_id: FRONT_SHOP, children })

export function seedShopFront(): ShopFrontState {
  return {
    slides: new Map([
      [FRONT_SHOP, [1, 2, 3].map((n) => ({ img: picture(`店铺轮播 ${n}`, 750, 300) }))],
    ]),
    tagged: new Map([
      [taggedKey(FRONT_SHOP, 'new'), tagged(FRONT_SHOP, '新品', 3, 6101)],
      [taggedKey(FRONT_SHOP, 'hot'), tagged(FRONT_SHOP, '热卖', 4, 6121)],
      [taggedKey(FRONT_SHOP, 'recommend'), tagged(FRONT_SHOP, '推荐', 2, 6141)],
      [taggedKey(WHOLESALE_SHOP, 'hot'), tagged(WHOLESALE_SHOP, '批发热卖', 2, 6161)],
    ]),
    categories: new Map([
      [
        FRONT_SHOP,
        [
          category(7, '机油保养', [category(71, '全合成机油'), category(72, '半合成机油')]),
          category(8, '汽车美容'),
        ],
      ],
      [BROKEN_CATS_SHOP, [category(9, '不该出现的分类')]],
    ]),
  }
}
