import type { RequestContext } from '../../core/types'
import { memberById } from '../../core/world/members'

/** The shop that the caller owns, if any. */
export function ownShop(ctx: RequestContext): number | undefined {
  const shopId = memberById(ctx.memberId ?? 0)?.info.shop_id
  return shopId === '' || shopId === undefined ? undefined : Number(shopId)
}
