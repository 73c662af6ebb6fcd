import type { GoodsSort } from '@/api/types/catalogue'
import type { MenuEntry } from '@/widgets/menus/menuEntries'

/** The fixed category whose children are the learner-driver categories. */
export const LEARNER_CATEGORY = 1606

const builtIn = (label: string) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="340" height="160"><rect width="340" height="160" fill="#e8f1fb"/><text x="250" y="95" font-size="30" text-anchor="middle" fill="#7fb8ff">${label}</text></svg>`,
  )

/** The tile pictures taken in turn where a category has none. */
export const BUILT_IN_TILES = ['小车', '货车', '客车', '摩托车', '其他车辆'].map((label) => ({
  label,
  picture: builtIn(label),
}))

/** The tile picture at list position `position`: the category's own, else the built-in in turn. */
export function learnerTilePicture(bannerImage: string | undefined, position: number): string {
  return bannerImage || (BUILT_IN_TILES[position % BUILT_IN_TILES.length]?.picture ?? '')
}

interface CodedEntry extends MenuEntry {
  code: string
}

export const PRICE_ENTRIES: readonly CodedEntry[] = [
  ['全部', ''],
  ['0-1000元', '0-1000'],
  ['1001-2000元', '1001-2000'],
  ['2001-3000元', '2001-3000'],
  ['3001-4000元', '3001-4000'],
  ['4001-5000元', '4001-5000'],
  ['5000以上', '5000'],
].map(([name, code], id) => ({ name: name ?? '', code: code ?? '', id }))

export const DISTANCE_ENTRIES: readonly CodedEntry[] = [
  { name: '距离', code: '', id: 0 },
  { name: '距离最近', code: 'distance-asc', id: 1 },
]

export const TYPE_TITLE = '类型选择'
export const PRICE_TITLE = '价格区间'

/** The price sent and the menu's title for a picked price entry. */
export function priceAt(position: number): { price: string; title: string } {
  const entry = PRICE_ENTRIES[position]
  if (!entry || position === 0) return { price: '', title: PRICE_TITLE }
  return { price: entry.code, title: entry.name }
}

export const distanceSortAt = (position: number): GoodsSort =>
  (DISTANCE_ENTRIES[position]?.code ?? '') as GoodsSort
