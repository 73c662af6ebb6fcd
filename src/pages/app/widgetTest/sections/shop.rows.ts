/*
 * Sample shop rows that differ in what they leave out. The logo comes in one field or the other,
 * and once the first is empty while the second is filled. The goods list holds five, two, no value
 * or null, and the distance is 1200, -1, 0 or absent.
 */
import type { ShopListItem } from '@/api/types/catalogue'
import { MARKUP, picture } from './samplePictures'

/**
 * Ids start at 900 on every call, so the first two goods of both filled shops share the ids 900
 * and 901.
 */
const goods = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    goods_id: 900 + i,
    thumbnail: picture(`商品${i + 1}`, 200, 200),
  }))

/** Shop search rows: followed and not, without a follow state, five goods, markup texts. */
export const shopRows: ShopListItem[] = [
  {
    shop_id: 501,
    shop_name: '云栖汽车服务店',
    shop_logo: picture('云栖', 80, 80),
    shop_banner: picture('云栖', 200, 150),
    shop_type: 6,
    distance: 1200,
    distance_str: '1.2km',
    member_collection: 0,
    goods_list: goods(5),
  },
  {
    shop_id: 502,
    shop_name: '岚翎途批发店',
    logo: picture('批发', 80, 80),
    shop_banner: picture('批发', 200, 150),
    shop_type: 8,
    distance: -1,
    distance_str: '',
    member_collection: 1,
    goods_list: goods(2),
  },
  {
    shop_id: 503,
    shop_name: '岚翎途用品店',
    shop_logo: '',
    logo: picture('用品', 80, 80),
    shop_banner: picture('用品', 200, 150),
    shop_type: 12,
    distance: 0,
    distance_str: '0m',
  },
  {
    shop_id: 504,
    shop_name: MARKUP.name,
    shop_logo: picture('标记', 80, 80),
    shop_banner: picture('标记', 200, 150),
    member_collection: 0,
    goods_list: null,
  },
]
