import { md5 } from 'js-md5'
import { rndString } from './random'

/** A new device identifier: 36 characters in the 8-4-4-4-12 form. */
export function UUID(): string {
  const hex = md5(rndString(32) + String(Date.now()))
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-')
}
