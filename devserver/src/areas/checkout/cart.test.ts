/*
 * Runs the cart endpoints in process: a helper looks up the handler in the route table and gives
 * it a hand-made context, so no HTTP request is sent. Areas are reseeded before each test, so
 * changes made by one case do not reach the next. Most checks change the cart through one endpoint
 * and then read it back through the cart listing, which also exposes unchecked and sold-out lines.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CheckoutCart } from '../../../../src/api/types/checkout'
import { installAreas, reseedAreas } from '../../core/areaRegistry'
import { findRoute } from '../../core/routes'
import type { RequestContext } from '../../core/types'
import { AREAS } from '..'

installAreas(AREAS)
beforeEach(() => reseedAreas())

type Body = { success: boolean; data: unknown; message: string }

/**
 * An unknown route throws, so a mistyped path cannot pass for a refusal. The same fields go into
 * query and body, so a handler finds them in either place.
 */
async function call(method: string, path: string, memberId: number, fields = {}): Promise<Body> {
  const found = findRoute('buyer', method, path)
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: RequestContext = {
    server: 'buyer',
    method,
    path,
    // the query carries texts, the body the values as sent
    query: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)])),
    headers: {},
    body: fields,
    rawBody: Buffer.alloc(0),
    params: found.params,
    memberId,
  }
  return (await found.def.handler(ctx)).body as Body
}

const cartOf = async (memberId = 1050) =>
  (await call('GET', '/trade/carts/cartAllSku', memberId, { way: 'CART' })).data as CheckoutCart
/**
 * Returns undefined once a line has left the cart; an unchecked or sold-out line is still found.
 */
const lineOf = async (skuId: string, memberId = 1050) =>
  (await cartOf(memberId)).cart_list.flatMap((s) => s.sku_list).find((l) => l.sku_id === skuId)

describe('the stand-in cart', () => {
  it('groups the seeded lines by shop, the sold-out one invalid, totals over the checked', async () => {
    const cart = await cartOf()
    expect(cart.cart_list.map((s) => [s.seller_name, s.checked])).toEqual([
      ['云栖汽车服务店', 0],
      ['驿伴车品', 1],
    ])
    expect(await lineOf('70131')).toMatchObject({ invalid: 1, checked: 0 })
    expect(await lineOf('70022')).toMatchObject({ invalid: 0, checked: 0, num: 2 })
    // 299 + 3 × 49; a VIP pays 3 × 44 for the fragrance
    expect(cart.total_price.total_price).toBe(446)
    expect(cart.is_vip).toBe(0)
    // 299 + 132 = 431: the first item costs this member the same as member 1050, and the unchecked
    // 70022 adds nothing.
    expect((await cartOf(1051)).total_price.total_price).toBe(431)
  })

  // Each row stops at a different guard or branch of the handler. The sold-out 70131 is sent a
  // count of 2, which passes the range check, so its message shows that validity is tested before
  // stock.
  it.each([
    ['a count above the stock', '70121', { num: 4 }, '商品库存不足'],
    ['a count below 1', '70121', { num: 0 }, '购买数量有误'],
    ['a count of an invalid line', '70131', { num: 2 }, '商品已失效'],
    ['a check of an invalid line', '70131', { checked: 1 }, '商品已失效'],
    ['a line not in the cart', '70011x', { num: 1 }, '购物车中没有该商品'],
  ])('refuses %s', async (_case, skuId, fields, message) => {
    const answer = await call('POST', `/trade/carts/updateCartSku/${skuId}`, 1050, {
      sku_id: skuId,
      ...fields,
    })
    expect(answer).toMatchObject({ success: false, message })
  })

  it('changes checks of a line, a shop and the whole cart, never of an invalid line', async () => {
    await call('POST', '/trade/carts/updateCartSku/70022', 1050, { sku_id: '70022', checked: 1 })
    expect((await cartOf()).cart_list[0]?.checked).toBe(1)
    await call('POST', '/trade/carts/seller/501', 1050, { seller_id: 501, checked: 0 })
    expect((await lineOf('70011'))?.checked).toBe(0)
    await call('POST', '/trade/carts/updateAllSkuCheckedStatu', 1050, { checked: 1 })
    const cart = await cartOf()
    expect(cart.cart_list.map((s) => s.checked)).toEqual([1, 1])
    // The request as a whole succeeds although it passes over the sold-out line.
    expect((await lineOf('70131'))?.checked).toBe(0)
  })

  it('deletes lines by the list in the path; the checkout takes only checked valid lines', async () => {
    expect((await call('POST', '/trade/carts/deleteCartSku/70131,70022', 1050)).success).toBe(true)
    expect((await cartOf()).cart_list.flatMap((s) => s.sku_list.map((l) => l.sku_id))).toEqual([
      '70011',
      '70121',
    ])
    // Member 1051 still holds all the seeded lines, so 70022 and 70131 are absent here because one
    // is unchecked and the other sold out, not because of the delete above.
    const checkout = (await call('GET', '/trade/carts/cartSkuChecked', 1051, { way: 'CART' }))
      .data as CheckoutCart
    expect(checkout.cart_list.flatMap((s) => s.sku_list.map((l) => l.sku_id))).toEqual([
      '70011',
      '70121',
    ])
  })
})
