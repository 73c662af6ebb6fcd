import { failStatus } from '../envelope'
import type { Reply } from '../types'
import type { World } from './index'
import { world } from './current'

/** A shop as the shop pages, searches and the seller console read it; one record per shop. */
export interface ShopRecord {
  shop_id: number
  shop_name: string
  shop_logo: string
  shop_address: string
  shop_type: number
  /** the owner: the chat partner of the shop's goods, the seller of its console */
  member_id: number
  face: string
  shop_add: string
  shop_tel: string
  distance_str: string
  /** "normal" or "wholesale"; absent: normal */
  mkt_type?: string
  business_hours_start?: string
  business_hours_end?: string
  latitude?: number
  longitude?: number
  shop_province?: string
  shop_city?: string
  shop_county?: string
  shop_town?: string
  shop_credit?: number
  shop_description_credit?: number
  shop_delivery_credit?: number
  shop_qq?: string
  buy_count?: number
  goods_management_category?: string
  /** the banner of the shop's search row */
  shop_banner?: string
}

export const shopKey = (s: ShopRecord): number => s.shop_id

export function shopById(shopId: number | string | undefined): ShopRecord | undefined {
  const id = Number(shopId)
  return Number.isInteger(id) ? world().shops.get(id) : undefined
}

/** What every seller endpoint answers to a member without a shop. */
export const NOT_A_SELLER: Reply = failStatus(403, '当前会员不是商家')

export type ShopSeed = Pick<ShopRecord, 'shop_id' | 'shop_name' | 'shop_type'> & Partial<ShopRecord>

/**
 * A demo shop in the world, with the member who owns it: the given owner, or a shop owner of
 * its own (member 20000 + shop id, mobile "139" and the shop id in eight digits) made with it.
 */
export function addDemoShop(w: World, seed: ShopSeed): ShopRecord {
  const address = seed.shop_add ?? `云栖路 ${seed.shop_id} 号`
  const shop: ShopRecord = {
    shop_logo: '',
    face: '',
    distance_str: '-1',
    shop_tel: `0532-8800${String(seed.shop_id).padStart(4, '0').slice(-4)}`,
    member_id: seed.member_id ?? 20_000 + seed.shop_id,
    ...seed,
    shop_address: seed.shop_address ?? address,
    shop_add: address,
  }
  if (seed.member_id === undefined) {
    w.members.add({
      passwordDigest: null,
      info: {
        member_id: shop.member_id,
        uname: `shop_${seed.shop_id}`,
        nickname: seed.shop_name,
        face: '',
        mobile: `139${String(seed.shop_id).padStart(8, '0')}`,
        sex: 0,
        birthday: 0,
        is_vip: 0,
        invitation_code: `INV${shop.member_id}`,
        have_insurance: seed.shop_type === 12 ? 1 : 0,
        shop_id: seed.shop_id,
        shop_name: seed.shop_name,
        shop_type: seed.shop_type,
      },
    })
  }
  return w.shops.add(shop)
}

/** The first goods of a shop, as shop rows show them: id and picture. */
export function shopGoodsPictures(
  shopId: number,
  count: number,
): { goods_id: number; thumbnail: string }[] {
  return world()
    .goods.filter((g) => Number(g.spu.seller_id) === shopId)
    .slice(0, count)
    .map((g) => ({
      goods_id: g.spu.goods_id,
      thumbnail: String(g.spu.thumbnail ?? g.skus[0]?.thumbnail ?? ''),
    }))
}
