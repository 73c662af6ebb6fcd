import type { GoodsListItem, PointGoldPair, PointGoldTerms } from '@/api/types/catalogue'
import { figureShown, numberOf } from '@/widgets/price/pointGold'

type Value = number | string | null | undefined

/** 1 (or "1") shows the VIP price; anything else hides it. */
export function showsVipPrice(openVipPrice: Value): boolean {
  return numberOf(openVipPrice) === 1
}

/** A value that is there: not missing and not an empty text. */
export function hasValue(value: Value): boolean {
  return value !== null && value !== undefined && value !== ''
}

/** A market price that is there and not zero. */
export function hasAmount(value: Value): boolean {
  const n = numberOf(value)
  return !Number.isNaN(n) && n !== 0
}

/** A distance above -1; `zeroShown` false also hides 0. */
export function distanceShown(distance: Value, zeroShown: boolean): boolean {
  const n = numberOf(distance)
  return n > -1 && (zeroShown || n !== 0)
}

/** The badge's two pairs from a row's points and gold-coin figures. */
export function badgePairs(row: PointGoldTerms): { use: PointGoldPair; give: PointGoldPair } {
  return {
    use: { point: row.point, gold: row.rebate },
    give: { point: row.plat_give_point, gold: row.plat_give_gold },
  }
}

/** The service cards draw the badge only when one of these figures would show. */
export function serviceBadgeShown(row: GoodsListItem): boolean {
  return [row.plat_give_point, row.plat_give_gold, row.point, row.gold].some(figureShown)
}

/** A cart or checkout line's price: the VIP price only for a VIP on a line that has one. */
export function linePrice(
  line: { open_vip_price: Value; vip_price: Value; original_price: Value },
  memberIsVip: Value,
): { vip: boolean; price: Value } {
  const vip = showsVipPrice(line.open_vip_price) && numberOf(memberIsVip) === 1
  return { vip, price: vip ? line.vip_price : line.original_price }
}
