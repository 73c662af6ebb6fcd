/*
 * Checks how the installation fee enters a checkout's totals. Each case replays a purchase for one
 * member: it records the activity, shop, delivery type and services as needed, fills the buy-now
 * slot, then reads the checkout back. The server keeps these parameters between requests, so the
 * reseeding before each test stops one case's shop or activity from pricing another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CheckoutCart } from '../../../../src/api/types/checkout'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { callRoute } from '../../core/callRoute'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

const BUYER = 1001
const TYRES_SKU = '70051'
const RECORDER_SKU = '70041'
/** the tyre service of the tyres' category, with its two additional items */
const TYRE_SERVICE = { id: 31, item_name: '轮胎安装' }
/**
 * The fee goes by the id being in the list; the `checked` flag itself is not read.
 */
const BALANCING = { id: 311, item_name: '动平衡', checked: true }

async function accepted(method: string, path: string, body: unknown) {
  // The service list is sent as a bare array, which has no named fields, so its query stays empty.
  const fields = body && typeof body === 'object' && !Array.isArray(body) ? body : {}
  const reply = await callRoute(method, path, {
    memberId: BUYER,
    body,
    query: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
  })
  // Naming the path and message shows which preparing step was refused, instead of a puzzling
  // wrong total later.
  expect(reply.success, `${path}: ${reply.message}`).toBe(true)
}

/** Records a buy-now as goods details does, then reads its checkout. */
async function buyNow(
  skuId: string,
  num: number,
  delivery: string,
  more: { items?: unknown[]; shop?: number; activity?: string } = {},
): Promise<CheckoutCart['total_price']> {
  // The SKU is sent along because the activity's offer applies only to a line with that same SKU.
  if (more.activity !== undefined) {
    await accepted('GET', '/trade/promotion/selectPromotion', {
      activity_id: more.activity,
      promotion_type: 'SELF_ACTIVITY',
      seller_id: 501,
      sku_id: skuId,
    })
  }
  if (more.shop !== undefined) {
    await accepted('POST', '/trade/checkout-params/setOrderServerShopId', {
      server_shop_id: more.shop,
    })
  }
  await accepted('POST', '/trade/checkout-params/setOrderDeliveryServerType', {
    delivery_server_type: delivery,
  })
  if (more.items) await accepted('POST', '/trade/checkout-params/setOrderServerItems', more.items)
  await accepted('POST', '/trade/carts/buyNow', { sku_id: skuId, num })
  // The way must name the slot that `buyNow` filled; the checkout of another way would not see
  // this item.
  const checked = await callRoute('GET', '/trade/carts/cartSkuChecked', {
    memberId: BUYER,
    query: { way: 'BUY_NOW' },
  })
  return (checked.data as CheckoutCart).total_price
}

describe('the installation fee of a checkout', () => {
  it.each([
    // the first tyre shop asks 30 for the service and 10.1 for balancing, per tyre
    ['the service alone', 1, [{ ...TYRE_SERVICE, category_server_item_info_volist: [] }], 621, 30],
    [
      'the service with a checked item',
      1,
      [{ ...TYRE_SERVICE, category_server_item_info_volist: [BALANCING] }],
      621,
      40.1,
    ],
    // the second shop asks 31; four tyres pay four times
    ['four tyres', 4, [{ ...TYRE_SERVICE, category_server_item_info_volist: [] }], 622, 124],
  ])('charges the picked shop’s price for %s', async (_case, num, items, shop, fee) => {
    // For four tyres the amount due is 459 × 4 + 124 = 1960. The expected sum below is rounded to
    // cents because a fee such as 40.1 has no exact binary form.
    const totals = await buyNow(TYRES_SKU, num, 'SHOP_SERVER', { items, shop })
    expect(totals.server_amount).toBe(fee)
    // the amount due holds the goods and the fee
    expect(totals.total_price).toBe(Math.round((459 * num + fee) * 100) / 100)
  })

  it('charges the first offer of the activity’s shop for a promotion with installation', async () => {
    // No service list is recorded: the activity's own offer sets the fee without one.
    const totals = await buyNow(RECORDER_SKU, 1, 'SHOP_SERVER', { shop: 641, activity: '89' })
    expect(totals.server_amount).toBe(25.5)
    expect(totals.total_price).toBe(399 + 25.5)
  })

  it.each([
    ['an express delivery', 'EXPRESS', 621],
    ['a shop that does not do the job', 'SHOP_SERVER', 501],
  ])('charges nothing for %s', async (_case, delivery, shop) => {
    // Both rows record a service and a checked item, so the zero must come from the delivery type
    // in the first and from the shop having no matching offer in the second.
    const items = [{ ...TYRE_SERVICE, category_server_item_info_volist: [BALANCING] }]
    const totals = await buyNow(TYRES_SKU, 1, delivery, { items, shop })
    expect(totals.server_amount).toBe(0)
    expect(totals.total_price).toBe(459)
  })
})
