/*
 * Checks which delivery options a set of terms yields, and in what order, then how a checkout
 * location reads as an address. The options are compared by label only, and the locations go
 * through a real router with in-memory history, so its query writing is covered too.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { CHECKOUT_PATH, checkoutRoute } from './checkoutRoute'
import { deliveryOptions, type DeliveryTerms } from './delivery'

const terms = (more: Partial<DeliveryTerms>): DeliveryTerms => ({
  service: false,
  hasExpress: 1,
  hasPick: 1,
  install: false,
  categoryServices: false,
  ...more,
})

describe('delivery options', () => {
  // Installation in the promotion removes express and pick-up, while category services only add
  // the install option. Service goods lose express and keep pick-up under another label.
  it.each([
    ['plain goods', terms({}), ['快递配送', '到店自提']],
    [
      'a category with services',
      terms({ categoryServices: true }),
      ['快递配送', '到店自提', '到店安装'],
    ],
    ['a promotion with installation', terms({ install: true }), ['到店安装']],
    ['service goods', terms({ service: true }), ['到店服务']],
    ['no express, no pick-up', terms({ hasExpress: 0, hasPick: 0 }), []],
  ])('%s offer %j', (_, given, labels) => {
    expect(deliveryOptions(given).map((o) => o.label)).toEqual(labels)
  })
})

describe('checkout route', () => {
  // the address the router writes for the location
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: CHECKOUT_PATH, component: {} }],
  })

  it.each([
    ['BUY_NOW', {}, '/pages/pay/pay?paytype=BUY_NOW'],
    [
      'BUY_NOW',
      { server_info_id: 31, showShopAddress: 1 },
      '/pages/pay/pay?paytype=BUY_NOW&server_info_id=31&showShopAddress=1',
    ],
    [
      'BUY_NOW',
      { activity_id: undefined, showShopAddress: 1 },
      '/pages/pay/pay?paytype=BUY_NOW&showShopAddress=1',
    ],
    ['SERVER_BUY_NOW', { shop_id: 501 }, '/pages/pay/pay?paytype=SERVER_BUY_NOW&shop_id=501'],
  ] as const)('%s with %j is %s', (way, more, route) => {
    // Resolving builds the address without navigating; the undefined activity_id is filtered out
    // by checkoutRoute and leaves no empty key.
    expect(router.resolve(checkoutRoute(way, more)).fullPath).toBe(route)
  })
})
