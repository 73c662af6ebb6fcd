import { settings } from '@/config/settings'
import { fieldOf } from './call'
import type { IpCity, IpLookup } from './types'

const RECORD_NAME = 'returnCitySN'

/**
 * The record `returnCitySN` cut out of the lookup's script text and read as JSON. Nothing of
 * the answer runs: a record that is not plain JSON (a call, a cut answer) reads as none.
 */
export function readReturnCitySN(answer: string): IpCity | null {
  const named = answer.indexOf(RECORD_NAME)
  if (named < 0) return null
  const open = answer.indexOf('{', named)
  const close = answer.indexOf('}', open)
  if (open < 0 || close < 0) return null
  const between = answer.slice(named + RECORD_NAME.length, open)
  if (!/^\s*=\s*$/.test(between)) return null
  try {
    const record: unknown = JSON.parse(answer.slice(open, close + 1))
    const cip = fieldOf(record, 'cip')
    const cname = fieldOf(record, 'cname')
    return typeof cip === 'string' && typeof cname === 'string' ? { cip, cname } : null
  } catch {
    return null
  }
}

/** Asks the outside IP-to-city lookup; null when it is not set, unreachable or unreadable. */
async function ask(): Promise<IpCity | null> {
  if (!settings.ipLookup) return null
  try {
    const reply = await fetch(`${settings.ipLookup}/cityjson?ie=utf-8`, { credentials: 'omit' })
    return reply.ok ? readReturnCitySN(await reply.text()) : null
  } catch {
    return null
  }
}

export const ipLookup: IpLookup = { ask }
