import type { ArticleRow, FocusPicture } from '../../../../src/api/types/catalogue'
import type { CircleContent } from '../../../../src/api/types/club'
import { picture } from '../catalogue/pictures'

export const CLUB_NEWS_POSITION = 'QMTVELCLUB'
export const REPAIR_POSITION = 'QMTREPAIR'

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
    [4, [slide('驿伴快报'), slide('驿伴好物', 'GOODS', '88')]],
    [5, [slide('维修大师'), slide('维修好物', 'GOODS', '88')]],
    [10, [slide('快报插图')]],
    [11, [slide('插图 A'), slide('插图 B')]],
  ]
}

export interface ClubState {
  /** posts and adverts by id, each kind apart */
  posts: Map<string, CircleContent>
  adverts: Map<string, CircleContent>
  /** members whose identity is checked, with what they sent */
  verified: Map<number, Record<string, string>>
}

function post(id: number): CircleContent {
  return {
    content_id: id,
    nick_name: `驿伴 ${id}`,
    modify_date: `2026-12-${String(10 + (id % 18)).padStart(2, '0')} 10:00:00`,
    content: `今天的驿伴动态 ${id}`,
    img1_url: picture(`动态${id}-1`, 300, 300),
    img3_url: id % 2 ? picture(`动态${id}-3`, 300, 300) : '',
  }
}

export function seedClub(): ClubState {
  return {
    posts: new Map(Array.from({ length: 9 }, (_, i) => [String(i + 1), post(i + 1)])),
    verified: new Map(),
    adverts: new Map([
      [
        '1',
        {
          content_id: 1,
          modify_date: '2026-12-20 09:00:00',
          content: '驿伴VIP会员专享保养套餐',
          img1_url: picture('广告', 300, 300),
        },
      ],
    ]),
  }
}
