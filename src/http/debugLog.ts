import { settings } from '@/config/settings'

// Keys whose values never reach the log, wherever they sit in a logged value.
const SECRET_KEYS =
  /^(access_token|refresh_token|token|authorization|sign|password|passwd|pswd|new_password|old_password|sms_code|smscode|code_sms|mobile_code|sms|captcha|img_code|verify_code|link_card_id|card_id|cor_card_id|bank_card)$/i

const REDACTED = '[hidden]'

// The same keys written as query fields inside a text (a logged address, for instance).
const SECRET_FIELDS =
  /\b(access_token|refresh_token|token|sign|password|passwd|pswd|sms_code|smscode|mobile_code|sms|captcha|img_code|verify_code|link_card_id|card_id|cor_card_id|bank_card)=[^&\s"']*/gi

// The SMS code of the Apple phone binding stands in its path, as the last segment.
const SECRET_SEGMENT = /(\/passport\/login\/[^/?#\s"']+\/[^/?#\s"']+\/)[^/?#\s"']+/g

function redact(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return value.replace(SECRET_FIELDS, `$1=${REDACTED}`).replace(SECRET_SEGMENT, `$1${REDACTED}`)
  }
  if (value === null || typeof value !== 'object') return value
  if (seen.has(value)) return '[circular]'
  seen.add(value)
  if (value instanceof Error) {
    // an error's message may quote an address, and its fields the request that failed
    const fields = redact({ ...value }, seen) as Record<string, unknown>
    return { ...fields, name: value.name, message: redact(value.message, seen) }
  }
  if (Array.isArray(value)) return value.map((v) => redact(v, seen))
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? REDACTED : redact(inner, seen)
  }
  return out
}

/** The debug log: written only in the TEST edition, and never with secrets in it. */
export function __console(label: unknown, value?: unknown): void {
  if (settings.system !== 'TEST') return
  console.log(redact(label, new WeakSet()), redact(value, new WeakSet()))
}
