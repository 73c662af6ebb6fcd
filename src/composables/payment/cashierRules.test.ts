/*
 * Pins the cashier's pure rules with plain values: which pay rows are shown and chosen, what query
 * the success page gets, which gateway addresses pass, and how form fields, the in-browser request
 * and the authorization code are read. Each rule gets its user agent, origins or address as an
 * argument, so no case needs a page, a network or a mock.
 */
import { describe, expect, it } from 'vitest'
import type { PayMethod } from '@/api/types/checkout'
import {
  allowedGateway,
  cleanWebAddress,
  codeInAddress,
  firstChoice,
  formFields,
  inWechatBrowser,
  shownMethods,
  successQuery,
  wechatBrowserRequest,
} from './cashierRules'

const row = (plugin_id: string): PayMethod => ({ plugin_id, method_name: plugin_id, image: '' })
const ali = row('alipayDirectPlugin')
const wx = row('weixinPayPlugin')

describe('pay methods', () => {
  // The last WeChat row wins, so [wx, ali, wx] gives 2 and not 0. Without one the result stays at
  // its preset 1.
  it.each([
    { list: [ali, wx], chosen: 1 },
    { list: [wx, ali, wx], chosen: 2 },
    { list: [wx, ali], chosen: 0 },
    { list: [ali], chosen: 1 },
  ])('chooses row $chosen first', ({ list, chosen }) => {
    expect(firstChoice(list)).toBe(chosen)
  })

  it('shows only WeChat Pay inside the WeChat browser', () => {
    expect(inWechatBrowser('Mozilla/5.0 micromessenger/8.0')).toBe(true)
    expect(shownMethods([ali, wx], true)).toEqual([wx])
    expect(shownMethods([ali, wx], false)).toEqual([ali, wx])
  })
})

describe('success query', () => {
  // Only the two listed trade types add `order_type`; any other type, the empty one included,
  // sends `pay_type` alone.
  it.each([
    {
      type: 'CIRCLE_BUY_NOW',
      pay: 'alipay' as const,
      query: { pay_type: 'alipay', order_type: 'circle' },
    },
    {
      type: 'SERVER_BUY_NOW',
      pay: 'wxpay' as const,
      query: { pay_type: 'wxpay', order_type: 'server' },
    },
    { type: 'BUY_NOW', pay: 'alipay' as const, query: { pay_type: 'alipay' } },
    { type: '', pay: 'wxpay' as const, query: { pay_type: 'wxpay' } },
  ])('$type with $pay', ({ type, pay, query }) => {
    expect(successQuery(type, pay)).toEqual(query)
  })
})

describe('gateway addresses', () => {
  const origins = ['https://pay.example.com', 'http://127.0.0.1:27080']

  it.each([
    ['https://pay.example.com/gate?a=1&amp;b=2', 'https://pay.example.com/gate?a=1&b=2'],
    ['http://127.0.0.1:27080/__gateway/alipay', 'http://127.0.0.1:27080/__gateway/alipay'],
    ['javascript:alert(1)', undefined],
    ['https://evil.example.com/gate', undefined],
    ['http://pay.example.com/gate', undefined],
    ['not a url', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (url, allowed) => {
    expect(allowedGateway(url, origins)).toBe(allowed)
  })

  it('undoes every escaped ampersand form', () => {
    // The longest form is matched first: were `&amp` tried before `&amp;`, the first pair would
    // keep a stray semicolon.
    expect(cleanWebAddress('a=1&amp;b=2&ampc=3&;d=4')).toBe('a=1&b=2&c=3&d=4')
  })

  it('takes only usable form fields', () => {
    expect(formFields(null)).toBeUndefined()
    expect(formFields([])).toBeUndefined()
    // An unusable entry such as 7 is dropped and the rest kept; only a list with nothing left
    // gives undefined.
    expect(formFields([{ item_name: 'sign', item_value: 'x' }, 7])).toEqual([
      { item_name: 'sign', item_value: 'x' },
    ])
  })

  it('builds the in-browser pay request of its six fields', () => {
    const request = wechatBrowserRequest([
      { item_name: 'appId', item_value: 'wx1' },
      { item_name: 'paySign', item_value: 'S' },
      { item_name: 'extra', item_value: 'dropped' },
    ])
    expect(request).toEqual({
      appId: 'wx1',
      timeStamp: '',
      nonceStr: '',
      package: '',
      signType: '',
      paySign: 'S',
    })
  })
})

describe('authorization code', () => {
  // The code may stand before the hash or inside it. In both addresses the text after `code=` is
  // cut one character before `state=`, which also removes the `&` and leaves "AB12".
  it.each([
    'http://a.example/web/?code=AB12&state=STATE#/pages/pay/payment?sn=T1',
    'http://a.example/web/#/pages/pay/payment?sn=T1&code=AB12&state=STATE',
  ])('is read from %s', (href) => {
    expect(codeInAddress(href)).toBe('AB12')
  })

  it('is empty without one', () => {
    expect(codeInAddress('http://a.example/web/#/pages/pay/payment?sn=T1')).toBe('')
  })
})
