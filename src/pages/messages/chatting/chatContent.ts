import { api } from '@/http/endpoints'
import { jsonOf } from '@/http/replyFields'

const GOODS_ID = /^\d+$/

/** The goods id of a goods link's JSON text; only digits count, anything else is no link. */
export function goodsIdOf(msg: unknown): string | undefined {
  const value = jsonOf(msg)
  if (typeof value !== 'object' || value === null) return undefined
  const id = (value as { goodsId?: unknown }).goodsId
  const text = typeof id === 'number' && Number.isSafeInteger(id) ? String(id) : id
  return typeof text === 'string' && GOODS_ID.test(text) ? text : undefined
}

/** A goods id given in the address: digits only. */
export const plainGoodsId = (value: unknown): string | undefined =>
  typeof value === 'string' && GOODS_ID.test(value) ? value : undefined

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin
  } catch {
    return undefined
  }
}

/** Pictures and avatars load only over https or from the app's own servers. */
export function trustedPicture(address: unknown, appOrigin = globalThis.location?.origin): boolean {
  if (typeof address !== 'string' || address === '') return false
  const origin = originOf(address)
  if (!origin) return false
  if (origin.startsWith('https://')) return true
  const own = [api.base, api.buyer, api.seller, appOrigin].map((a) => (a ? originOf(a) : undefined))
  return own.includes(origin)
}
