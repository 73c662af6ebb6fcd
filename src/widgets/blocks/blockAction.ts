import type { Router } from 'vue-router'
import type { BlockAction, FocusPicture } from '@/api/types/catalogue'
import { navigationOf } from '@/http/navigation'

/** Only a path of the app itself: one "/" that is not followed by another "/" or "\". */
const APP_PATH = /^\/(?![/\\])/

/** Whether a text is a path of the app itself. */
export function isAppPath(text: string): boolean {
  return APP_PATH.test(text)
}

function valueText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/**
 * Where a tap on a page block or a banner leads, as a route text: a fixed start followed by
 * the value as the server sends it. A shop target of a block carries its market type; a
 * banner's does not. Nothing for "NONE", an unknown kind or a "URL" outside the app.
 */
export function actionRoute(
  kind: unknown,
  value: unknown,
  shop?: { mkt_type?: unknown },
): string | undefined {
  const text = valueText(value)
  switch (kind) {
    case 'KEYWORD':
      return `/home/pages/searchlist?search=${text}`
    case 'URL':
      return APP_PATH.test(text) ? text : undefined
    case 'GOODS':
      return `/home/pages/details?id=${text}`
    case 'CATEGORY':
      return `/home/pages/mallslist?id=${text}`
    case 'SHOP':
      return `/seller/pages/home?shop_id=${text}${shop ? `&mkt_type=${valueText(shop.mkt_type)}` : ''}`
    default:
      return undefined
  }
}

/**
 * Follows a tap rule through the router, as a new history entry; never leaves the app. The
 * target carries the server's value as it came, so it is opened as data.
 */
export function followAction(
  router: Router,
  kind: unknown,
  value: unknown,
  shop?: { mkt_type?: unknown },
): void {
  const target = actionRoute(kind, value, shop)
  if (target === undefined) return
  const { goAddress } = navigationOf(router)
  void goAddress(target).catch(() => undefined)
}

/** A page block's entry: `opt_type`, `opt_value` and the market type of a shop. */
export function followBlockAction(router: Router, action: BlockAction | null | undefined): void {
  if (!action) return
  followAction(router, action.opt_type, action.opt_value, { mkt_type: action.mkt_type })
}

/** A banner's tap as the block rule takes it: the kind and its value, with the value encoded. */
export function bannerTap(banner: FocusPicture): { kind: unknown; value: string } {
  const raw = banner.operation_param
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : ''
  // a route is opened as it stands; a value placed into a query is encoded
  const value = banner.operation_type === 'URL' ? text : encodeURIComponent(text)
  return { kind: banner.operation_type, value }
}
