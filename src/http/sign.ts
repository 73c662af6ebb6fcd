/*
 * Signs a request by hashing uid, nonce, timestamp and token in that order; the token enters only
 * the hash, not the returned query.
 */
import { md5 } from 'js-md5'
import { rndString } from './random'

/** The four query fields of a signed request. */
export interface SignedQuery {
  uid: string
  nonce: string
  timestamp: number
  sign: string
}

export function signatureOf(uid: string, nonce: string, timestamp: number, token: string): string {
  return md5(`${uid}${nonce}${timestamp}${token}`)
}

export function makeSignedQuery(uid: string, token: string, nowMs = Date.now()): SignedQuery {
  const nonce = rndString(6)
  // Milliseconds are cut, not rounded: 1700000000999 gives 1700000000.
  const timestamp = Math.floor(nowMs / 1000)
  return { uid, nonce, timestamp, sign: signatureOf(uid, nonce, timestamp, token) }
}
