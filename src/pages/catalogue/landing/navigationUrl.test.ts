/*
 * Checks which navigation urls and banner taps lead to a route in the app and which give none.
 * Banner cases run through `bannerTap` and then `actionRoute`, so the pair is tested together.
 */
import { describe, expect, it } from 'vitest'
import { actionRoute } from '@/widgets/blocks/blockAction'
import { bannerTap, navigationRoute } from './navigationUrl'

describe('navigationRoute', () => {
  // Browsers read a leading "//" or "/\" as another host, so testing for a first slash alone would
  // not be enough.
  it.each([
    [
      '/home/pages/searchlist?search=a&amp;type=normal',
      '/home/pages/searchlist?search=a&type=normal',
    ],
    ['/mall/items', '/mall/items'],
    ['', undefined],
    [null, undefined],
    ['//example.com/x', undefined],
    ['/\\example.com', undefined],
    ['https://example.com/x', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s opens %s', (url, route) => {
    expect(navigationRoute(url)).toBe(route)
  })
})

describe('bannerTap through the block rule', () => {
  // The parameter is `unknown` so that rows can pass a number, as GOODS does with 7.
  const open = (operation_type: string, operation_param: unknown) => {
    const { kind, value } = bannerTap({
      pic_url: '',
      operation_type,
      operation_param: operation_param as string,
    })
    return actionRoute(kind, value)
  }

  it.each([
    ['SHOP', '9', '/seller/pages/home?shop_id=9'],
    ['KEYWORD', '机油 a&b', `/home/pages/searchlist?search=${encodeURIComponent('机油 a&b')}`],
    ['GOODS', 7, '/home/pages/details?id=7'],
    ['CATEGORY', '12', '/home/pages/mallslist?id=12'],
    ['URL', '/mall/items?item_id=1', '/mall/items?item_id=1'],
    ['URL', '//example.com', undefined],
    ['NONE', '1', undefined],
    ['POPUP', '1', undefined],
  ])('%s %s opens %s', (kind, param, route) => {
    expect(open(kind, param)).toBe(route)
  })
})
