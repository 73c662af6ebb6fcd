import type { GoodsSpu } from '../../../../src/api/types/catalogue'
import { goodsById } from '../../core/world/goods'

/** The figures of a goods as a whole, which the chat's goods bar and goods cards show. */
const WHOLE_FIGURES = ['price', 'mktprice', 'vip_price', 'thumbnail'] as const

/**
 * A goods as the chat shows it: the world's goods record, with the figures its record leaves to
 * its variants taken from the first variant. None when the goods is not on sale, or when its
 * record carries every figure already (the goods' own answer serves it as it is).
 */
export function linkedGoods(goodsId: string | undefined): GoodsSpu | undefined {
  const record = goodsById(goodsId)
  const first = record?.skus[0]
  if (!record || !first) return undefined
  const missing = WHOLE_FIGURES.filter((key) => record.spu[key] === undefined)
  const filled = missing.filter((key) => first[key] !== undefined)
  if (filled.length === 0) return undefined
  const spu: GoodsSpu = { ...record.spu }
  for (const key of filled) Object.assign(spu, { [key]: first[key] })
  return spu
}
