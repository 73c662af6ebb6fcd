/*
 * Turns a merchant application into a shop in the shared world and points the member's info at it.
 * The shop id is computed from the member id, so the store is checked first and a record is added
 * only when that id is free, while the member's link is rewritten on each call.
 */
import type { MerchantApplication } from '../../../../src/api/types/merchant'
import { world } from '../../core/world'
import type { MemberRecord } from '../../core/world/members'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')
/**
 * Number('') and Number(null) are both 0, so blanks are ruled out before the finite check;
 * otherwise a missing position would turn into the real coordinate 0.
 */
const coordinate = (value: unknown): number | undefined => {
  const n = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(n)
    ? undefined
    : n
}

/** An approved application opens its shop: the shop record, owned by the applicant, and the member's link to it. */
export function openShop(member: MemberRecord, application: MerchantApplication): void {
  // Member 1002 gets shop 1602 each time.
  const shopId = 600 + member.info.member_id
  const name = text(application.shop_name)
  const address = text(application.shop_add)
  const shops = world().shops
  // An existing record stays as it is: a changed name reaches member.info below but not the shop.
  if (!shops.has(shopId)) {
    shops.add({
      shop_id: shopId,
      shop_name: name,
      shop_logo: '',
      shop_address: address,
      shop_type: Number(application.shop_type) || 0,
      member_id: member.info.member_id,
      face: member.info.face,
      shop_add: address,
      shop_tel: text(application.shop_tel),
      distance_str: '-1',
      shop_province: text(application.shop_province),
      shop_city: text(application.shop_city),
      shop_county: text(application.shop_county),
      shop_town: text(application.shop_town),
      latitude: coordinate(application.latitude),
      longitude: coordinate(application.longitude),
      business_hours_start: text(application.business_hours_start),
      business_hours_end: text(application.business_hours_end),
      goods_management_category: text(application.goods_management_category),
    })
  }
  member.info = {
    ...member.info,
    shop_id: shopId,
    shop_type: application.shop_type ?? '',
    shop_name: name,
  }
}
