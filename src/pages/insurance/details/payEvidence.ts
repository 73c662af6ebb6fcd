import { jsonOf, listOf } from '@/http/replyFields'

/** One payment evidence picture as the order keeps it. */
export interface PayEvidence {
  url: string
}

/** The order's `pay_evidence` text read as a list; anything else is an empty list. */
export function readEvidence(text: unknown): PayEvidence[] {
  return listOf<{ url?: unknown } | null>(jsonOf(text))
    .map((entry) => entry?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ url }))
}
