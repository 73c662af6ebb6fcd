/*
 * Builds the demo data behind the browse routes, in two groups. searchedShops, searchedGoodsSeed
 * and landingBanners supply what goes into the shared world, and seedBrowse makes the state that
 * the area's handlers receive. The groups are tied together by ids: the exported constants for the
 * paged category and the wholesale shop recur in goods, banners, shops and the category tree, so a
 * changed id has to stay consistent across them. Row counts are chosen against a page size of 10,
 * which gives full, short and single pages.
 */
import type {
  FocusPicture,
  GoodsCategory,
  ShopListItem,
  SiteNavigation,
} from '../../../../src/api/types/catalogue'
import { photo } from '../../core/photos'
import { picture } from '../../core/pictures'
import type { World } from '../../core/world'
import { goodsOfRow, searchGoods, type GoodsRecord } from '../../core/world/goods'
import { addDemoShop } from '../../core/world/shops'
import { serviceGoods } from './carServices'

/** The category whose 25 goods the category lists page through. */
export const PAGED_CATEGORY = 12
/**
 * Owner of the wholesale goods, target of a landing banner and last entry of SEARCHED_SHOPS;
 * searchedShops creates its record.
 */
export const WHOLESALE_SHOP = 520
/** The word of the seeded search that finds 1,000 goods. */
export const THOUSAND_WORD = '千件'

/**
 * filterShops compares mkt_type for exact equality, so a row needs one of the values a client
 * sends, such as "normal" or "wholesale".
 */
export interface SearchShop extends ShopListItem {
  mkt_type: string
}

export interface Headline {
  article_id: number
  article_name: string
  create_time: number
  thumbnail: string
}

/** Four pages of the news list, the last one short. */
export const HEADLINES = 35

/**
 * Handed to the area's route and control handlers. navigations is keyed by the numeric client_type
 * and words by search_type; the controls replace entries of navigations and the whole headlines
 * list.
 */
export interface BrowseState {
  navigations: Map<number, SiteNavigation[]>
  words: Map<string, { words: string }[]>
  categories: GoodsCategory[]
  headlines: Headline[]
}

/** `count` goods that a search for `keyword` finds. */
export function goodsFound(keyword: string, count: number, firstId = 100_000): GoodsRecord[] {
  // Ids run on from firstId: 1000 goods from 10001 end at 11000. The trim removes outer spaces
  // that a keyword may bring, and a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) =>
    goodsOfRow(
      searchGoods(firstId + i, `${keyword}商品 ${i + 1}`.trim(), { thumbnail: photo(firstId + i) }),
    ),
  )
}

/**
 * repairShops.ts puts the same id, 601, at the head of its lists as a literal, so the two have to
 * change together.
 */
export const SERVICE_SHOP = 601
/** The grades of the service shop's first goods, lowest first as "grade-asc" orders them. */
const SERVICE_GRADES = [0, 89, 90, 95, 100]

/** The service shop's 25 service goods. */
function serviceShopGoods(): GoodsRecord[] {
  // The first five goods take the listed grades and the other twenty fall back to 100. The
  // fallback uses ?? because || would turn the first grade, 0, into 100.
  return Array.from({ length: 25 }, (_, i) =>
    row(5001 + i, `门店服务 ${i + 1}`, {
      goods_type: 'server',
      category_id: 0,
      seller_id: SERVICE_SHOP,
      seller_name: '云栖汽车养护中心',
      grade: SERVICE_GRADES[i] ?? 100,
    }),
  )
}

/**
 * A const arrow has no value until the module reaches this line; serviceShopGoods can stand above
 * it because it runs later, when searchedGoodsSeed is called.
 */
const row = (id: number, name: string, more: Parameters<typeof searchGoods>[2] = {}) =>
  goodsOfRow(searchGoods(id, name, more))

/** The goods that the goods search finds beside those of other areas. */
export function searchedGoodsSeed(): GoodsRecord[] {
  // Ids 2001 to 2025; at 10 a page they fill two pages and leave 5 on the third.
  const paged = Array.from({ length: 25 }, (_, i) =>
    row(2001 + i, `机油 ${i + 1}`, { category_id: PAGED_CATEGORY, shop_cat_id: 7 }),
  )
  // The prices in points rise with the id, from 100 for good 3001 to 103 for good 3004.
  const points = Array.from({ length: 4 }, (_, i) =>
    row(3001 + i, `积分洗车卡 ${i + 1}`, { goods_type: 'point', point: 100 + i }),
  )
  const wholesale = Array.from({ length: 12 }, (_, i) =>
    row(4001 + i, `批发轮胎 ${i + 1}`, {
      mkt_type: 'wholesale',
      seller_id: WHOLESALE_SHOP,
      seller_name: '岚翎途批发店',
    }),
  )
  // The blocks built in this module use separate id ranges, all below the 100000 from which the
  // search-goods control numbers and removes its own goods.
  return [
    ...paged,
    ...points,
    ...wholesale,
    ...serviceShopGoods(),
    ...goodsFound(THOUSAND_WORD, 1000, 10_001),
    ...serviceGoods(),
  ]
}

/** The shops of the shop search, each with three goods of its own; then the wholesale shop. */
export function searchedShops(w: World): void {
  // Shops 901 to 925 each move 0.01 degrees further north and east, from 36.65, 117.12 to 36.89,
  // 117.36, so a distance sort has different positions to work with. SEARCHED_SHOPS repeats this
  // start and count and must follow any change here.
  for (let i = 0; i < 25; i += 1) {
    const shopId = 901 + i
    const name = `云栖汽车店 ${i + 1}`
    addDemoShop(w, {
      shop_id: shopId,
      shop_name: name,
      shop_logo: picture(`店 ${i + 1}`, 120, 120),
      shop_banner: picture(`店铺 ${i + 1}`, 375, 150),
      shop_type: 2,
      shop_add: `云栖路 ${i + 1} 号`,
      latitude: 36.65 + i / 100,
      longitude: 117.12 + i / 100,
      mkt_type: 'normal',
    })
    for (let n = 0; n < 3; n += 1) {
      // Three consecutive ids for each shop: shop 901 gets 9100 to 9102, shop 925 gets 9172 to
      // 9174. The factor 3 must match the inner loop's count, or the ids of neighbouring shops
      // would overlap.
      const goodsId = 9100 + i * 3 + n
      w.goods.add(
        goodsOfRow(
          searchGoods(goodsId, `${name}好物 ${n + 1}`, {
            seller_id: shopId,
            seller_name: name,
            thumbnail: picture(`货 ${n + 1}`, 120, 120),
          }),
          [],
        ),
      )
    }
  }
  // Given no shop_banner, unlike the 25 shops above.
  addDemoShop(w, {
    shop_id: WHOLESALE_SHOP,
    shop_name: '岚翎途批发店',
    shop_logo: picture('批', 120, 120),
    shop_type: 4,
    shop_add: '批发市场 1 号',
    latitude: 36.7,
    longitude: 117.1,
    mkt_type: 'wholesale',
    business_hours_start: '07:00',
  })
}

/** The ids the shop search lists, in its order. */
export const SEARCHED_SHOPS: readonly number[] = [
  ...Array.from({ length: 25 }, (_, i) => 901 + i),
  WHOLESALE_SHOP,
]

const nav = (navigation_name: string, url: string): SiteNavigation => ({
  navigation_name,
  image: picture(navigation_name, 96, 96),
  url,
})

/**
 * Keys are numbers because the route converts client_type before its lookup. The list for 1 mixes
 * in-app paths with a protocol-relative address, an absolute one and an entry that leads nowhere.
 */
function seedNavigations(): Map<number, SiteNavigation[]> {
  return new Map([
    [
      1,
      [
        nav('批发商城', '/mall/wholesalemall/index'),
        nav('联盟专区', '/mall/point/index'),
        nav('汽车用品', '/mall/car/article'),
        nav('全部分类', '/mall/items'),
        nav('机油保养', '/home/pages/searchlist?search=机油&amp;type=normal'),
        nav('车务代办', '/home/pages/mycar/car-service'),
        nav('外站', '//example.com/x'),
        nav('外链', 'https://example.com/x'),
        nav('敬请期待', ''),
      ],
    ],
    [9, [nav('全部分类', '/mall/items'), nav('联盟专区', '/mall/point/index')]],
    [3, [nav('积分商品', '/home/pages/search?type=point')]],
    [6, [nav('批发分类', '/mall/items')]],
    [2, [nav('用品分类', '/mall/items?item_id=1')]],
  ])
}

const banner = (label: string, operation_type: string, operation_param = ''): FocusPicture => ({
  pic_url: picture(label),
  operation_type,
  operation_param,
})

/** The banners of the landing pages, by `client_type`. */
export function landingBanners(): [number, FocusPicture[]][] {
  // Pairs of slot and banners; populate writes each pair into world.banners. Ids are turned into
  // strings since operation_param is text for every operation type.
  return [
    [
      1,
      [
        banner('店铺', 'SHOP', '501'),
        banner('无动作', 'NONE'),
        banner('搜索机油', 'KEYWORD', '机油'),
        banner('未知', 'POPUP', 'x'),
        banner('分类 12', 'CATEGORY', String(PAGED_CATEGORY)),
      ],
    ],
    [30, [banner('商城', 'GOODS', '7001')]],
    [3, [banner('联盟', 'KEYWORD', '积分')]],
    [6, [banner('批发', 'SHOP', String(WHOLESALE_SHOP))]],
    [2, [banner('用品', 'URL', '/mall/items')]],
  ]
}

function leaf(category_id: number, name: string, skip_url = ''): GoodsCategory {
  return { category_id, name, image: picture(name, 120, 120), skip_url, children: [] }
}

/**
 * Three levels deep: top, group, leaf. The listCategory route matches parent ids against the top
 * level, so groups and leaves are reached through the nested children.
 */
function seedCategories(): GoodsCategory[] {
  const top = (category_id: number, name: string, groups: GoodsCategory[]): GoodsCategory => ({
    category_id,
    name,
    children: groups,
  })
  const group = (category_id: number, name: string, leaves: GoodsCategory[]): GoodsCategory => ({
    category_id,
    name,
    children: leaves,
  })
  return [
    top(1, '汽车用品', [
      group(101, '保养用品', [leaf(PAGED_CATEGORY, '机油'), leaf(13, '滤芯'), leaf(14, '雨刮')]),
      group(102, '车载电器', [leaf(15, '记录仪'), leaf(16, '吸尘器')]),
    ]),
    top(2, '洗车美容', [
      group(201, '洗车', [leaf(21, '普通洗车'), leaf(22, '精洗', '/home/pages/petroleumlist')]),
    ]),
    top(3, '轮胎', [group(301, '品牌轮胎', [leaf(31, '轮胎'), leaf(32, '防爆胎')])]),
  ]
}

/**
 * Builds new maps and arrays on each call, so changes that a control made to one state do not show
 * up in the next. Headlines run newest first: each create_time is 3600 lower than the one before.
 */
export function seedBrowse(): BrowseState {
  return {
    navigations: seedNavigations(),
    words: new Map([
      ['all', [{ words: '机油' }, { words: '轮胎' }, { words: '洗车' }]],
      ['normal', [{ words: '雨刮' }, { words: '机油' }]],
      ['point', [{ words: '积分' }]],
    ]),
    categories: seedCategories(),
    headlines: Array.from({ length: HEADLINES }, (_, i) => ({
      article_id: 61 + i,
      article_name: `岚翎途头条 ${i + 1}`,
      create_time: 1_767_000_000 - i * 3600,
      thumbnail: picture(`头条 ${i + 1}`, 200, 140),
    })),
  }
}
