import { sumCents, toCents } from '@/app/money'
import type { CategoryServer, PickedShop } from '@/api/types/catalogue'

/** Ids of the additional items the member checked. */
export function checkedItemIds(servers: CategoryServer[]): Set<string> {
  return new Set(
    servers.flatMap((s) =>
      (s.category_server_item_info_volist ?? []).filter((i) => i.checked).map((i) => String(i.id)),
    ),
  )
}

/** The picked shop's price of the category's services with the checked items, in cents. */
export function categoryFeeCents(servers: CategoryServer[], shop: PickedShop | null): number {
  if (!servers.length || !shop) return 0
  const checked = checkedItemIds(servers)
  return (shop.category_server_info_volist ?? []).reduce(
    (total, offer) =>
      total +
      sumCents(
        offer.shop_server_amount,
        ...(offer.category_server_item_info_volist ?? [])
          .filter((item) => checked.has(String(item.server_item_id)))
          .map((item) => item.shop_server_amount),
      ),
    0,
  )
}

/** A promotion's install fee at the picked shop, in cents. */
export function promotionFeeCents(servers: CategoryServer[], shop: PickedShop | null): number {
  if (!shop || servers.length) return 0
  return toCents(shop.category_server_info_volist?.[0]?.shop_server_amount)
}

/** The category services, each keeping only its checked items: what the checkout records. */
export function checkedServers(servers: CategoryServer[]): CategoryServer[] {
  return servers.map((s) => ({
    ...s,
    category_server_item_info_volist: (s.category_server_item_info_volist ?? []).filter(
      (i) => i.checked,
    ),
  }))
}
