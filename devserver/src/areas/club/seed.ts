import type { ArticleRow, FocusPicture } from '../../../../src/api/types/catalogue'
import type { CircleContent, CircleMemberRecord } from '../../../../src/api/types/club'
import { picture } from '../../core/pictures'
import {
  GIFT_BAG_CATEGORY,
  goodsOfRow,
  searchGoods,
  type GoodsRecord,
} from '../../core/world/goods'

export const CLUB_NEWS_POSITION = 'QMTVELCLUB'
export const REPAIR_POSITION = 'QMTREPAIR'
export const GIFT_BAG_COUNT = 23
/** the gift bags' goods ids: the seeded club goods first, then ids of their own */
export const giftBagIds = (): number[] =>
  Array.from({ length: GIFT_BAG_COUNT }, (_, i) => (i === 0 ? 7007 : 7200 + i))

/** The gift bags after the first (the goods pages' club goods, 7007). */
export function giftBags(): GoodsRecord[] {
  return giftBagIds()
    .slice(1)
    .map((id, i) =>
      goodsOfRow(
        searchGoods(id, `驿伴VIP礼包 ${i + 2}`, {
          goods_type: 'circle',
          category_id: GIFT_BAG_CATEGORY,
          price: 200 + i,
        }),
      ),
    )
}

/** Club members by member id: 1101 has joined but is not verified, 1102 is verified. */
export const CLUB_JOINED = 1101
export const CLUB_VERIFIED = 1102

/** The club records of the seeded club members; each of them bought a gift bag, so is a VIP. */
export function clubMembers(): [number, CircleMemberRecord][] {
  return [
    [CLUB_JOINED, { id: 51, is_auth: 0, face: '' }],
    [CLUB_VERIFIED, { id: 52, is_auth: 1, face: '' }],
  ]
}

/** The club's article positions: 25 club news (three pages) and 12 repair articles. */
export function clubArticles(): [string, ArticleRow[]][] {
  const rows = (count: number, name: string, firstId: number): ArticleRow[] =>
    Array.from({ length: count }, (_, i) => ({
      article_id: firstId + i,
      article_name: `${name} ${i + 1}`,
      create_time: 1_767_100_000 + i * 3600,
      thumbnail: picture(`${name}${i + 1}`, 200, 140),
    }))
  return [
    [CLUB_NEWS_POSITION, rows(25, '驿伴快报', 700)],
    [REPAIR_POSITION, rows(12, '维修大师', 800)],
  ]
}

const slide = (label: string, operation_type = 'NONE', operation_param = ''): FocusPicture => ({
  pic_url: picture(label, 750, 300),
  operation_type,
  operation_param,
})

/** The club pages' banner and picture slots, by `client_type`. */
export function clubBanners(): [number, FocusPicture[]][] {
  return [
    [4, [slide('驿伴快报'), slide('驿伴好物', 'GOODS', '7007')]],
    [5, [slide('维修大师'), slide('维修好物', 'GOODS', '7007')]],
    [10, [slide('快报插图')]],
    [11, [slide('插图 A'), slide('插图 B')]],
    // the club tab: its banners (the last to the LQS market), then the picture under the news bar
    [
      22,
      [
        slide('驿伴圈'),
        slide('驿伴礼包', 'URL', '/home/pages/member-circle/join'),
        slide('驿伴LQS', 'URL', '/pages/member/mystock'),
      ],
    ],
    [23, [slide('驿伴专享', 'URL', '/home/pages/member-circle/join')]],
    // the join landing's top and bottom pictures, then the gift-bag list's banners
    [24, [slide('加入驿伴VIP'), slide('驿伴VIP权益')]],
    [25, [slide('驿伴VIP礼包'), slide('礼包好物', 'GOODS', '7007')]],
  ]
}

export interface ClubState {
  /** posts and adverts by id, each kind apart; the feed shows the newest post first */
  posts: Map<string, CircleContent>
  adverts: Map<string, CircleContent>
  /** members whose identity is checked, with what they sent */
  verified: Map<number, Record<string, string>>
  /** who liked what, by "a<id>" for a post and "b<id>" for an advert */
  likes: Map<string, Set<number>>
  newest: { member_name: string }[]
}

function post(id: number): CircleContent {
  return {
    id,
    nick_name: `驿伴 ${id}`,
    face: '',
    modify_date: `2026-12-${String(10 + (id % 18)).padStart(2, '0')} 10:00:00`,
    content: `今天的驿伴动态 ${id}`,
    img1_url: picture(`动态${id}-1`, 300, 200),
    img3_url: id % 2 ? picture(`动态${id}-3`, 200, 300) : '',
    is_platform_top: 0,
    likes_count: id % 3,
  }
}

/** `count` posts with ids from 1. */
export function seedPosts(count: number): Map<string, CircleContent> {
  return new Map(Array.from({ length: count }, (_, i) => [String(i + 1), post(i + 1)]))
}

export function seedClub(): ClubState {
  return {
    posts: seedPosts(9),
    verified: new Map(),
    adverts: new Map([
      [
        '1',
        {
          id: 1,
          modify_date: '2026-12-20 09:00:00',
          content: '驿伴VIP会员专享保养套餐',
          img1_url: picture('广告', 300, 300),
          is_platform_top: 1,
          likes_count: 3,
        },
      ],
    ]),
    likes: new Map(),
    newest: ['张先生', '李女士', '王师傅', '赵车主', '钱老板', '孙先生'].map((member_name) => ({
      member_name,
    })),
  }
}
