/*
 * Tests the pure rules behind the merchant centre: which tabs and entries a shop type sees, what a
 * tap opens, and how badges, tab totals and the stock-warning value are worked out. The real grids
 * are used, with entries looked up by name, so renaming an entry or changing its path, status or
 * badge key can fail a test here.
 */
import { describe, expect, it } from 'vitest'
import {
  APPOINTMENT_GRID,
  GOODS_GRID,
  MANAGEMENT_GRID,
  SERVICE_GOODS_GRID,
  entryBadge,
  serviceGoodsTapOf,
  shopTypeOf,
  tabTotal,
  tabsFor,
  tapOf,
  visibleManagement,
  type PanelMenuEntry,
} from './panelMenus'
import { warningText, warningValue } from './stockWarning'

/**
 * The `!` hides a missing name from the type checker; a wrong name then fails inside the function
 * under test.
 */
const named = (grid: readonly PanelMenuEntry[], name: string) => grid.find((e) => e.name === name)!
/**
 * The names that any known shop type sees, in grid order; the rows insert or append the type-bound
 * entries.
 */
const ALL = ['认证信息', '我的核销', '自提服务', '物流公司', '库存预警', '商品管理']

describe('the merchant centre menus', () => {
  // Type 0 is a real type and sees the common entries, while undefined keeps the goods tab but
  // gets no management entries.
  it.each([
    [2, ['商品订单'], [...ALL, '批发商品管理']],
    [
      4,
      ['服务订单', '商品订单', '预约订单'],
      ['认证信息', '我的核销', '安装服务', ...ALL.slice(2)],
    ],
    [11, ['服务订单', '商品订单'], ALL],
    [0, ['商品订单'], ALL],
    [undefined, ['商品订单'], []],
  ])('shop type %j sees the tabs %j and the management entries %j', (type, tabs, entries) => {
    expect(tabsFor(type).map((t) => t.title)).toEqual(tabs)
    expect(visibleManagement(type).map((e) => e.name)).toEqual(entries)
  })

  it.each([
    [4, 4],
    ['11', 11],
    [0, 0],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the record’s shop type %j as %j', (value, type) => {
    expect(shopTypeOf(value)).toBe(type)
  })

  // The status goes through String, so true becomes 'true' and 20 becomes '20', while the entry's
  // own `isRead` is kept.
  it('adds orderType and order_status to an entry’s own query', () => {
    expect(tapOf(named(MANAGEMENT_GRID, '认证信息'))).toEqual({
      kind: 'open',
      path: '/pages/merchant/index',
      query: { isRead: 'true', orderType: 'shop', order_status: 'true' },
    })
    expect(tapOf(named(GOODS_GRID, '退款/退货'))).toEqual({
      kind: 'open',
      path: '/seller/pages/aftermarket',
      query: { orderType: 'shop', order_status: 'null' },
    })
    expect(tapOf(named(APPOINTMENT_GRID, '待收款'))).toEqual({
      kind: 'open',
      path: '/home/pages/order/serverOrder',
      query: { orderType: 'shop', order_status: '20' },
    })
  })

  it('opens the stock-warning sheet from its entry, and calls any other action closed', () => {
    expect(tapOf(named(MANAGEMENT_GRID, '库存预警'))).toEqual({ kind: 'stock-warning' })
    expect(tapOf({ name: '直播', icon: '', path: '#', status: true })).toEqual({
      kind: 'closed',
      toast: '直播功能未开放',
    })
  })

  it('opens the service-goods list with its status alone', () => {
    expect(serviceGoodsTapOf(named(SERVICE_GOODS_GRID, '待服务'))).toEqual({
      kind: 'open',
      path: '/seller/pages/server-order-list',
      query: { order: 'WAIT_SHIP' },
    })
  })

  // The cap changes only large counts: 150 gives '99+' or '150'. Zero and a missing count give an
  // empty text either way.
  it.each([
    ['capped', true, 150, '99+'],
    ['capped', true, 7, '7'],
    ['raw', false, 150, '150'],
    ['raw', false, 0, ''],
    ['capped', true, 0, ''],
    ['raw', false, undefined, ''],
  ])('a %s badge of %j shows %j', (_case, capped, count, text) => {
    expect(entryBadge(named(GOODS_GRID, '待发货'), { wait_ship_num: count }, capped)).toBe(text)
  })

  it('an entry without a badge key, or a set not yet come, shows no badge', () => {
    expect(entryBadge(named(GOODS_GRID, '已评价'), { wait_ship_num: 3 }, false)).toBe('')
    expect(entryBadge(named(GOODS_GRID, '待发货'), undefined, false)).toBe('')
  })

  // Goods add 1 + 150 + 2 + 3 = 156 and leave out the 9 waiting comments. Appointments add 1 + 2 +
  // 3 + 4 = 10 from `num_40`; the 100 under `num40` is a decoy that would show a mix-up of the
  // keys.
  it('totals each tab from its own set only', () => {
    const sets = {
      goods: {
        wait_pay_num: 1,
        wait_ship_num: 150,
        wait_rog_num: 2,
        refund_num: 3,
        wait_comment_num: 9,
      },
      serviceGoods: {
        wait_pay_num: 1,
        wait_ship_num: 2,
        wait_comment_num: 3,
        finish_comment_num: 4,
      },
      appointments: { num10: 1, num20: 2, num30: 3, num_40: 4, num40: 100 },
    }
    expect(tabTotal('1', sets)).toBe(156)
    expect(tabTotal('0', sets)).toBe(10)
    expect(tabTotal('2', sets)).toBe(10)
    expect(tabTotal('2', {})).toBeUndefined()
  })
})

describe('the stock-warning value', () => {
  // The fraction is cut before the sign is dropped, so -3.7 goes to -3 and then 3. Text that is no
  // number, such as a lone '-', becomes 0.
  it.each([
    ['-3.7', 3],
    ['12.9', 12],
    ['', 0],
    ['0', 0],
    ['-', 0],
    ['abc', 0],
    [25, 25],
    [null, 0],
  ])('input %j becomes %j', (text, value) => {
    expect(warningValue(text)).toBe(value)
  })

  it('shows no text for an unset threshold', () => {
    expect(warningText(0)).toBe('')
    expect(warningText(8)).toBe('8')
  })
})
