/*
 * Covers two helpers of the seller's orders: storing the picked logistics company in session
 * storage and reading it back, and turning an order status into its text. Unusable input must give
 * undefined or an empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { LOGISTICS_PICK_KEY, readLogisticsPick, writeLogisticsPick } from './logisticsPick'
import { sellerStatusText } from './sellerDetail'

beforeEach(() => sessionStorage.clear())

describe('the picked logistics company', () => {
  it('keeps the whole record under its key and reads its id and name back', () => {
    const record = { id: 7, name: '顺丰', logo: '/sf.png', code: 'SF' }
    writeLogisticsPick(sessionStorage, record)
    expect(JSON.parse(sessionStorage.getItem(LOGISTICS_PICK_KEY) ?? '')).toEqual(record)
    expect(readLogisticsPick(sessionStorage)).toEqual({ id: 7, name: '顺丰' })
  })

  it.each([
    ['nothing stored', null],
    ['text that is no JSON', '{id:7'],
    ['a JSON that is no record', '"顺丰"'],
    ['a record without an id', '{"name":"顺丰"}'],
    ['a record without a name', '{"id":7}'],
    ['an empty name', '{"id":7,"name":""}'],
    ['null', 'null'],
  ])('means no company for %s', (_case, stored) => {
    // The null case stores nothing at all, unlike the last case, which stores the JSON text
    // 'null'.
    if (stored !== null) sessionStorage.setItem(LOGISTICS_PICK_KEY, stored)
    expect(readLogisticsPick(sessionStorage)).toBeUndefined()
  })
})

describe('the seller’s status texts', () => {
  // 'toString' stands for names that every plain object inherits: a bare property lookup would
  // find a function there instead of no text.
  it.each([
    ['CONFIRM', '待付款'],
    ['PAID_OFF', '已付款'],
    ['SHIPPED', '已发货'],
    ['INTODB_ERROR', '出库失败'],
    ['AFTER_SERVICE', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s shows "%s"', (status, text) => {
    expect(sellerStatusText(status)).toBe(text)
  })
})
