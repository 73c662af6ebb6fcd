import type { CheckoutCart, CheckoutWay } from '../../../../src/api/types/checkout'
import type { CheckoutParams, CheckoutState } from './seed'
import { service } from '../../core/services'
import { memberById } from '../../core/world/members'
import { world } from '../../core/world'
import { goodsOfSku } from '../../core/world/goods'
import { balanceOf } from '../../core/world/ledger'
import { cents, yuan } from '../../core/money'

export interface CheckedLine {
  sku_id: string
  num: number
  seller_id: number
  seller_name: string
  goods_id: number
  cat_id: number
  name: string
  image: string
  /** cents, the price this member pays */
  price: number
  original: number
  vip: number
  openVip: number
  stock: number
  specs: { spec_value: string }[]
}

/** A cart or buy-now line at the price this member pays; none for an unknown variant. */
export function lineOf(skuId: string, num: number, isVip: boolean): CheckedLine | undefined {
  const found = goodsOfSku(skuId)
  if (!found) return undefined
  const { sku } = found
  const goods = found.goods.spu
  const openVip = Number(sku.open_vip_price ?? 0)
  const original = cents(sku.price)
  const vip = cents(sku.vip_price)
  return {
    sku_id: skuId,
    num,
    seller_id: Number(goods.seller_id ?? 0),
    seller_name: String(goods.seller_name ?? ''),
    goods_id: Number(goods.goods_id),
    cat_id: Number(goods.category_id ?? 0),
    name: String(goods.goods_name ?? ''),
    image: String(sku.thumbnail ?? ''),
    price: isVip && openVip === 1 ? vip : original,
    original,
    vip,
    openVip,
    stock: Number(sku.enable_quantity ?? 0),
    specs: (sku.spec_list ?? []).map((s) => ({ spec_value: String(s.spec_value) })),
  }
}

export const isVipMember = (memberId: number): boolean =>
  Number(memberById(memberId)?.info.is_vip) === 1

/** A cart line can no longer be bought once its variant has no stock. */
export const isInvalid = (line: CheckedLine): boolean => line.stock <= 0

/** The checked lines of a way: the buy-now slot, or the checked lines of the cart still for sale. */
export function checkedLines(state: CheckoutState, memberId: number, way: string): CheckedLine[] {
  const isVip = isVipMember(memberId)
  if (way === 'CART') {
    const unchecked = state.cartUnchecked.get(memberId)
    return [...(world().carts.get(memberId) ?? new Map<string, number>())].flatMap(
      ([skuId, num]) => {
        const line = lineOf(skuId, num, isVip)
        return line && !isInvalid(line) && !unchecked?.has(skuId) ? [line] : []
      },
    )
  }
  const slot = state.slots.get(memberId)?.[way as CheckoutWay]
  const line = slot && lineOf(slot.sku_id, slot.num, isVip)
  return line ? [line] : []
}

export const totalOf = (lines: readonly CheckedLine[]): number =>
  lines.reduce((sum, l) => sum + l.price * l.num, 0)

/** The ids of a recorded service list: its first service's and those of its checked items. */
function recordedServices(items: unknown): { serverId?: string; checked: Set<string> } {
  const list = Array.isArray(items) ? (items as unknown[]) : []
  const entries = list.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
  const checked = new Set<string>()
  for (const entry of entries) {
    const subs = entry.category_server_item_info_volist
    for (const sub of Array.isArray(subs) ? (subs as unknown[]) : []) {
      const id = (sub as Record<string, unknown> | null)?.id
      if (id !== undefined && id !== null) checked.add(String(id))
    }
  }
  const first = entries[0]?.id
  return first === undefined || first === null ? { checked } : { serverId: String(first), checked }
}

/**
 * The installation fee of one unit of a line, in cents, at the install shop the member picked:
 * for a promotion with installation, the shop's first offer for the activity; else the shop's
 * offers for the goods' category service with the additional items the member checked.
 */
function unitInstallFee(params: CheckoutParams, line: CheckedLine): number {
  const shopId = params.server_shop_id
  if (!shopId) return 0
  const offersOf = service('installOffers')
  const activity = params.activity
  if (activity && activity.sku_id === line.sku_id) {
    const offers = offersOf(shopId, { activityId: activity.activity_id })
    return cents(offers?.[0]?.shop_server_amount)
  }
  const { serverId, checked } = recordedServices(params.server_items)
  if (serverId === undefined) return 0
  return (offersOf(shopId, { serverId }) ?? []).reduce(
    (sum, offer) =>
      sum +
      cents(offer.shop_server_amount) +
      (offer.category_server_item_info_volist ?? [])
        .filter((item) => checked.has(String(item.server_item_id)))
        .reduce((subs, item) => subs + cents(item.shop_server_amount), 0),
    0,
  )
}

/** The installation fee of the checkout in cents: only lines delivered by "到店安装" pay it. */
export function installFeeOf(
  state: CheckoutState,
  memberId: number,
  lines: readonly CheckedLine[],
  shippingType: string,
): number {
  const params = state.params.get(memberId)
  if (shippingType !== 'SHOP_SERVER' || !params) return 0
  return lines.reduce((sum, line) => sum + unitInstallFee(params, line) * line.num, 0)
}

export function checkoutCart(
  state: CheckoutState,
  memberId: number,
  lines: readonly CheckedLine[],
  shippingType: string,
): CheckoutCart {
  const sellers = [...new Set(lines.map((l) => l.seller_id))]
  const f = state.figures
  const fee = installFeeOf(state, memberId, lines, shippingType)
  return {
    cart_list: sellers.map((sellerId) => {
      const own = lines.filter((l) => l.seller_id === sellerId)
      return {
        seller_id: sellerId,
        seller_name: own[0]?.seller_name ?? '',
        checked: 1,
        sku_list: own.map((l) => ({
          sku_id: l.sku_id,
          goods_id: l.goods_id,
          cat_id: l.cat_id,
          goods_image: l.image,
          name: l.name,
          spec_list: l.specs,
          num: l.num,
          checked: 1,
          invalid: 0,
          original_price: yuan(l.original),
          vip_price: yuan(l.vip),
          open_vip_price: l.openVip,
        })),
      }
    }),
    is_vip: isVipMember(memberId) ? 1 : 0,
    shipping_type: (shippingType || 'EXPRESS') as CheckoutCart['shipping_type'],
    total_price: {
      // the amount due holds the installation fee
      total_price: yuan(totalOf(lines) + fee),
      discount_price: 0,
      server_amount: yuan(fee),
      total_point: 0,
      total_rebate: 0,
      freight_price: 0,
    },
    cash_useable_amount: yuan(balanceOf(memberId)),
    deduct_amount_total: yuan(f.deduct_amount_total),
    point_exchange_amount: yuan(f.point_exchange_amount),
    rebate_exchange_amount: yuan(f.rebate_exchange_amount),
    point_exchange_num: 100,
    rebate_exchange_num: 100,
    point_subtract_goods_use_amount: f.point_exchange_amount,
    rebate_subtract_goods_use_amount: f.rebate_exchange_amount,
  }
}
