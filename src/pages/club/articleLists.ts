/** The two article lists: the club news list and the social tab. */
export interface ArticleListKind {
  title: string
  back: boolean
  bannerSlot: number
  pictureSlot: number
  /** the pictures of their slot are drawn between rows */
  drawsPictures: boolean
  position: string
  navBar: boolean
}

export const CLUB_NEWS: ArticleListKind = {
  title: '驿伴快报',
  back: true,
  bannerSlot: 4,
  pictureSlot: 10,
  drawsPictures: false,
  position: 'QMTVELCLUB',
  navBar: false,
}

export const SOCIAL_TAB: ArticleListKind = {
  title: '维修大师',
  back: false,
  bannerSlot: 5,
  pictureSlot: 11,
  drawsPictures: true,
  position: 'QMTREPAIR',
  navBar: true,
}

export const SOCIAL_PATH = '/social/index'

export function articleListKindOf(path: string): ArticleListKind {
  return path === SOCIAL_PATH ? SOCIAL_TAB : CLUB_NEWS
}

/** Every 4th row is followed by a picture, the pictures taken in turn; none when there are none. */
export function pictureAfter(rowIndex: number, pictureCount: number): number | undefined {
  if (pictureCount <= 0 || (rowIndex + 1) % 4 !== 0) return undefined
  return ((rowIndex + 1) / 4 - 1) % pictureCount
}
