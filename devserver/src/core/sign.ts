/*
 * Computes a request's expected signature: the MD5 hex of uid, nonce, timestamp and token, joined
 * in that order without separators.
 */
import { createHash } from 'node:crypto'

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

export function expectedSign(uid: string, nonce: string, timestamp: string, token: string): string {
  return md5Hex(`${uid}${nonce}${timestamp}${token}`)
}
