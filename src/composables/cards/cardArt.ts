import { CardType, isType } from '@/composables/cards/cardCodes'

/** The name of a card picture by its role; no picture is `''`. */
export type CardArt = string

const WASH_SETS: readonly [word: string, set: number][] = [
  ['外洗', 1],
  ['内外', 2],
  ['蜡水', 3],
]

/** The wash art set: the first of its words found in `use_range` wins; none gives set 1. */
export function washSet(useRange: string | undefined): number {
  const range = useRange ?? ''
  return WASH_SETS.find(([word]) => range.includes(word))?.[1] ?? 1
}

export function washArt(useRange: string | undefined, status: number | undefined): CardArt {
  const set = `wash-${washSet(useRange)}`
  if (status === 0) return `${set}-usable`
  if (!useRange) return `${set}-used`
  return status === 1 || status === 2 ? `${set}-used` : ''
}

const SERVICE_FACES: Record<number, string> = {
  0: 'service-usable',
  1: 'service-used',
  2: 'service-expired',
  3: 'service-void',
}

/** The service faces; the service-card list has a used face of its own. */
export function serviceArt(
  useRange: string | undefined,
  status: number | undefined,
  ownUsed = false,
): CardArt {
  const used = ownUsed ? 'service-list-used' : 'service-used'
  if (status === 0) return SERVICE_FACES[0]!
  if (!useRange || status === 1) return used
  return SERVICE_FACES[status ?? -1] ?? ''
}

export function pickUpArt(useRange: string | undefined, status: number | undefined): CardArt {
  if (status === 0) return 'pick-up-usable'
  if (!useRange || status === 1) return 'pick-up-done'
  return status === 2 || status === 3 ? SERVICE_FACES[3]! : ''
}

/** The face of an all-cards list row, by the list's query code. */
export function allCardsArt(
  listType: unknown,
  useRange: string | undefined,
  status: number | undefined,
): CardArt {
  if (isType(listType, CardType.wash)) return washArt(useRange, status)
  if (isType(listType, CardType.service)) return serviceArt(useRange, status)
  return pickUpArt(useRange, status)
}

/** The top picture of the wash-card detail (none in state 3) and of the service-card detail. */
export function detailTopArt(status: number, serve: boolean): CardArt {
  const faces = ['usable', 'used', 'expired', ...(serve ? ['void'] : [])]
  const face = faces[status]
  return face ? `${serve ? 'serve' : 'wash'}-top-${face}` : ''
}

/** The stamp beside the all-cards detail's code; a picked-up card of a service order shows used. */
export function stampArt(status: number, orderType: string | undefined): CardArt {
  if (status === 4 && orderType === 'server') return 'stamp-used'
  return (
    ['stamp-usable', 'stamp-used', 'stamp-expired', 'stamp-void', 'stamp-picked-up'][status] ?? ''
  )
}
