/*
 * Feeds ready-made outcomes to the after-sales detail and checks which parts reach its refs. The
 * request starts as soon as the composable is called, so there is no load step to trigger.
 */
import { describe, expect, it } from 'vitest'
import type { RefundDetail, RefundGoods } from '@/api/types/afterSales'
import type { Outcome } from '@/http/outcome'
import { useRefundDetail } from './useRefundDetail'

const GOODS = [{ goods_name: '机油' }] as RefundGoods[]

/**
 * Takes unknown data and casts it, so that tests can pass malformed lines the type forbids.
 */
const replied = (data: unknown): Outcome<RefundDetail | null | undefined> => ({
  ok: true,
  data: data as RefundDetail,
  message: '',
  code: 0,
})

async function detailAfter(reply: Outcome<RefundDetail | null | undefined>) {
  const asked: string[] = []
  const detail = useRefundDetail(undefined, (sn) => {
    asked.push(sn)
    return Promise.resolve(reply)
  })
  // The composable does not expose its promise; yielding to the microtask queue lets its callback
  // fill the refs first.
  await Promise.resolve()
  await Promise.resolve()
  return { ...detail, asked }
}

describe('one after-sales request', () => {
  it('asks by an empty sn when the query has none, and keeps the record and its lines', async () => {
    const { refund, goods, asked } = await detailAfter(
      replied({ refund: { sn: 'R1' }, refund_goods: GOODS }),
    )
    expect(asked).toEqual([''])
    expect(refund.value).toEqual({ sn: 'R1' })
    expect(goods.value).toEqual(GOODS)
  })

  // Lines that are not an array become an empty list, while the record beside them is still kept.
  it.each([
    ['a record', { 0: GOODS[0] }],
    ['a text', 'abc'],
    ['a number', 7],
    ['nothing', null],
  ])('reads returned lines that are %s as none', async (_case, lines) => {
    const { refund, goods } = await detailAfter(
      replied({ refund: { sn: 'R1' }, refund_goods: lines }),
    )
    expect(refund.value).toEqual({ sn: 'R1' })
    expect(goods.value).toEqual([])
  })

  it('leaves both empty on a refusal', async () => {
    const { refund, goods } = await detailAfter({ ok: false, reason: 'refused', message: '' })
    expect([refund.value, goods.value]).toEqual([null, []])
  })
})
