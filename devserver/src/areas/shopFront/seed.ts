import type { ShopCategory, ShopSlide } from '../../../../src/api/types/catalogue'
import { picture } from '../../core/pictures'
import { goodsOfRow, searchGoods, type GoodsRecord } from '../../core/world/goods'

/** The shop whose front has slides, tagged goods and a category tree. */
export const FRONT_SHOP = 501
/** A shop whose category answer carries another code than 0: the wholesale shop. */
export const BROKEN_CATS_SHOP = 520
const WHOLESALE_SHOP = 520

export interface ShopFrontState {
  slides: Map<number, ShopSlide[]>
  /** the ids of the tagged goods by "<shop>/<mark>" */
  tagged: Map<string, number[]>
  categories: Map<number, ShopCategory[]>
}

export const taggedKey = (shopId: number | string, mark: string) => `${shopId}/${mark}`

interface TaggedList {
  shopId: number
  /** the shop's name, as its shop record has it */
  shopName: string
  mark: string
  label: string
  count: number
  firstId: number
}

/** The shop fronts' tagged lists; `firstId` keeps their goods apart. */
const TAGGED: readonly TaggedList[] = [
  {
    shopId: FRONT_SHOP,
    shopName: '云栖汽车服务店',
    mark: 'new',
    label: '新品',
    count: 3,
    firstId: 5101,
  },
  {
    shopId: FRONT_SHOP,
    shopName: '云栖汽车服务店',
    mark: 'hot',
    label: '热卖',
    count: 4,
    firstId: 5121,
  },
  {
    shopId: FRONT_SHOP,
    shopName: '云栖汽车服务店',
    mark: 'recommend',
    label: '推荐',
    count: 2,
    firstId: 5141,
  },
  {
    shopId: WHOLESALE_SHOP,
    shopName: '岚翎途批发店',
    mark: 'hot',
    label: '批发热卖',
    count: 2,
    firstId: 5161,
  },
]

const idsOf = (list: TaggedList) => Array.from({ length: list.count }, (_, i) => list.firstId + i)

/** The tagged goods, which only their shop fronts list. */
export function taggedGoods(): GoodsRecord[] {
  return TAGGED.flatMap((list) =>
    idsOf(list).map((id, i) =>
      goodsOfRow(
        searchGoods(id, `${list.label} ${i + 1}`, {
          seller_id: list.shopId,
          seller_name: list.shopName,
        }),
        [],
      ),
    ),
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
    tagged: new Map(TAGGED.map((list) => [taggedKey(list.shopId, list.mark), idsOf(list)])),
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
