/** What sets one landing page apart from the others on the shared frame. */
export interface LandingConfig {
  /** a title bar with the home icon; none: the header holds only the search field */
  title?: string
  /** the search page's `type`; none: the home bar's search (no type) */
  searchType?: string
  navigationType: number
  bannerType: number
  pageDataType: string
  goodsType: string
  mktType: string
  shopType?: number
  /** the goods tiles show their shop line ("进店") */
  shopLine: boolean
  tab?: 0 | 1
  home?: true
  /** stores `PageCur` "2" at every refresh */
  pageCur?: string
}

export const LANDINGS = {
  home: {
    navigationType: 1,
    bannerType: 1,
    pageDataType: '1',
    goodsType: 'normal',
    mktType: 'normal',
    shopLine: true,
    tab: 0,
    home: true,
  },
  mall: {
    searchType: 'all',
    navigationType: 9,
    bannerType: 30,
    pageDataType: '9',
    goodsType: 'all',
    mktType: 'normal',
    shopLine: true,
    tab: 1,
  },
  point: {
    title: '联盟商品专区',
    searchType: 'point',
    navigationType: 3,
    bannerType: 3,
    pageDataType: '3',
    goodsType: 'point',
    mktType: 'normal',
    shopLine: true,
    pageCur: '2',
  },
  wholesale: {
    title: '批发商城',
    searchType: 'wholesale',
    navigationType: 6,
    bannerType: 6,
    pageDataType: '6',
    goodsType: 'all',
    mktType: 'wholesale',
    shopType: 1,
    shopLine: false,
  },
  carGoods: {
    title: '汽车用品专区',
    searchType: 'normal',
    navigationType: 2,
    bannerType: 2,
    pageDataType: '2',
    goodsType: 'normal',
    mktType: 'normal',
    shopLine: false,
    tab: 1,
  },
} as const satisfies Record<string, LandingConfig>
