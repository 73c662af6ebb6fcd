import { ref } from 'vue'
import { $Api_Command } from '@/api'
import type { Article } from '@/api/types/core'
import { outcomeOf } from '@/http/outcome'

/** The fixed article ids of the account screens. */
export const ARTICLE_IDS = {
  usageRules: 14,
  privacy: 223,
  help: 104,
  merchantAgreement: 25,
  shareUnitRules: 224,
} as const

/**
 * One article at a time: `load` asks for it and replaces what is shown only when the reply
 * succeeds, so a failed request leaves the earlier content. `show` also opens the article's
 * popup once the reply is in, whatever it was.
 */
export function useArticle() {
  const article = ref<Article | null>(null)
  const shown = ref(false)

  async function load(id: number | string): Promise<void> {
    const reply = await outcomeOf($Api_Command.API_10402({ id }))
    if (reply.ok && reply.data) article.value = reply.data
  }

  async function show(id: number | string): Promise<void> {
    await load(id)
    shown.value = true
  }

  return { article, shown, load, show }
}
