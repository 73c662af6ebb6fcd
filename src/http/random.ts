/** The 62 characters that nonces, device identifiers and random texts are drawn from. */
export const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

// 248 is the largest multiple of 62 below 256: bytes from 248 up are drawn again,
// so that every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % RANDOM_ALPHABET.length)

/** `length` characters drawn from the secure random source. */
export function rndString(length = 32): string {
  let out = ''
  const bytes = new Uint8Array(Math.max(length, 16))
  while (out.length < length) {
    crypto.getRandomValues(bytes)
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue
      out += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length]
      if (out.length === length) break
    }
  }
  return out
}
