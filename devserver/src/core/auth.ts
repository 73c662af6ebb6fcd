import { sessionOf } from './sessions'
import { expectedSign } from './sign'
import type { RequestContext } from './types'

export type SignatureCheck =
  { kind: 'unsigned' } | { kind: 'valid'; memberId: number } | { kind: 'invalid' }

/**
 * A signed request carries `uid`, `nonce`, `timestamp` and `sign` in its query and the bare
 * access token in `Authorization`; the sign is the MD5 of uid, nonce, timestamp and token.
 */
export function checkSignature(ctx: RequestContext): SignatureCheck {
  const token = ctx.headers.authorization
  const { uid, nonce, timestamp, sign } = ctx.query
  if (token === undefined && sign === undefined) return { kind: 'unsigned' }
  if (!token || !uid || !nonce || !timestamp || !sign) return { kind: 'invalid' }
  if (!/^[A-Za-z0-9]{6}$/.test(nonce) || !/^\d+$/.test(timestamp)) return { kind: 'invalid' }
  const session = sessionOf(token)
  if (!session || session.uid !== uid) return { kind: 'invalid' }
  if (expectedSign(uid, nonce, timestamp, token) !== sign) return { kind: 'invalid' }
  return { kind: 'valid', memberId: session.memberId }
}
