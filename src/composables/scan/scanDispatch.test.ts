/*
 * Feeds texts to dispatchOf and compares the complete action, so a stray query key in a route
 * fails the case as much as a wrong kind does. The first table holds well-formed codes, the second
 * near misses that must fall through to the write-off, and the last runs the same codes under each
 * scan form.
 */
import { describe, expect, it } from 'vitest'
import { dispatchOf, type ScanAction, type ScanForm } from './scanDispatch'

const PAY = '/home/pages/order/serverOrderPay'
const COLLECT = '/pages/collection/to-pay'

/**
 * The fallback carries the scanned text unchanged, whichever rule turned it down.
 */
const writeOff = (text: string): ScanAction => ({ kind: 'write-off', qr_code: text })

describe('routing a scanned text', () => {
  // `server_order_id` is filled from `id` or from `shop_id`, while the route keeps the key the
  // code came with: `?shop_id=31` gives the order id '31' and the query { shop_id: '31' }.
  it.each<[string, string, ScanAction]>([
    [
      'a pay code',
      `${PAY}?id=12`,
      { kind: 'pay', server_order_id: '12', route: { path: PAY, query: { id: '12' } } },
    ],
    [
      'a pay code by shop_id',
      `${PAY}?shop_id=31`,
      { kind: 'pay', server_order_id: '31', route: { path: PAY, query: { shop_id: '31' } } },
    ],
    [
      'a text holding both paths, as a pay code carrying its id alone',
      `${PAY}?id=12&back=${COLLECT}?shop_id=8`,
      { kind: 'pay', server_order_id: '12', route: { path: PAY, query: { id: '12' } } },
    ],
    [
      'a collection code',
      `${COLLECT}?shop_id=8`,
      { kind: 'collection', route: { path: COLLECT, query: { shop_id: '8' } } },
    ],
    [
      'a collection code with its amount, other keys left out',
      `${COLLECT}?shop_id=8&need_pay_money=12.5&x=<b>`,
      {
        kind: 'collection',
        route: { path: COLLECT, query: { shop_id: '8', need_pay_money: '12.5' } },
      },
    ],
  ])('%s', (_case, text, action) => {
    expect(dispatchOf(text)).toEqual(action)
  })

  // One bad value rejects the whole code instead of being left out. With
  // `shop_id=8&need_pay_money=1.005` the shop is fine, but the amount allows two decimals at most,
  // so no collection page opens with the amount missing. A key given twice counts as bad too,
  // since neither value can be preferred.
  it.each([
    [
      'a foreign address ending in the collection route',
      `https://evil.example/#${COLLECT}?shop_id=8`,
    ],
    ['an amount that is no money', `${COLLECT}?shop_id=8&need_pay_money=1e9`],
    ['an amount with three decimals', `${COLLECT}?shop_id=8&need_pay_money=1.005`],
    ['a collection code without its shop', COLLECT],
    ['a shop id that is no whole number', `${COLLECT}?shop_id=8.5`],
    ['an id holding a further "="', `${PAY}?id=12=13`],
    ['an id given twice', `${PAY}?id=12&id=13`],
    ['a bad id beside a good shop_id', `${PAY}?id=x&shop_id=12`],
    ['a text merely containing the pay path', `card:${PAY}?id=12`],
    ['a pay path without a query', PAY],
    ['a card code', 'WO-CARD-1'],
    ['an empty text', ''],
  ])('%s goes whole to the write-off', (_case, text) => {
    expect(dispatchOf(text)).toEqual(writeOff(text))
  })

  const pay: ScanAction = {
    kind: 'pay',
    server_order_id: '12',
    route: { path: PAY, query: { id: '12' } },
  }
  const collect: ScanAction = {
    kind: 'collection',
    route: { path: COLLECT, query: { shop_id: '8' } },
  }
  // Columns: the form, then the action for a pay code, then the one for a collection code. Each
  // form drops one more rule than the one above it.
  it.each<[ScanForm, ScanAction, ScanAction]>([
    ['full', pay, collect],
    ['noCollection', pay, writeOff(`${COLLECT}?shop_id=8`)],
    ['writeOff', writeOff(`${PAY}?id=12`), writeOff(`${COLLECT}?shop_id=8`)],
  ])('the %s form routes a pay code and a collection code', (form, payAction, collectAction) => {
    expect(dispatchOf(`${PAY}?id=12`, form)).toEqual(payAction)
    expect(dispatchOf(`${COLLECT}?shop_id=8`, form)).toEqual(collectAction)
    // A text that matches no route ends as a write-off under every form.
    expect(dispatchOf('WO-CARD-1', form)).toEqual(writeOff('WO-CARD-1'))
  })
})
