import { computed, shallowRef } from 'vue'
import { $Api_Command } from '@/api'
import type { Article } from '@/api/types/core'
import { ShareLink } from '@/app/bridges/shareLink'
import { bindInvitation } from '@/app/session/invitationBinding'
import { readMember } from '@/app/session/memberRecord'
import { useAlive } from '@/composables/useAlive'
import type { PageQuery } from '@/config/pages/pageQuery'
import { settings } from '@/config/settings'
import { isLoggedIn } from '@/http/cookies'
import { outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'

// the register page and the share-goods binding read the last code that came in a link
const INVITATION_KEY = 'inv_code'

export const articleRoute = (articleId: string | number) =>
  `/pages/news/content?article_id=${articleId}`

/**
 * One article opened by a link: the inviter's code is kept and, for a logged-in reader, bound
 * (the server decides whether it holds); then the article. A failed request leaves the page
 * empty.
 */
export function useNewsArticle(query: PageQuery<'/pages/news/content'>) {
  const articleId = query.article_id ?? ''
  const invcode = query.invcode ?? ''
  const article = shallowRef<Article | null>(null)
  const alive = useAlive()

  if (invcode) localStorage.setItem(INVITATION_KEY, invcode)
  void bindInvitation(invcode)
  void outcomeOf($Api_Command.API_10402({ id: articleId })).then((reply) => {
    if (alive() && reply.ok && isRecord(reply.data)) article.value = reply.data
  })

  return { articleId, article }
}

/** The reader's own invitation code, which the links they share carry. */
export function ownInvitationCode(): string {
  return (isLoggedIn() && readMember()?.invitation_code) || ''
}

/** The copied link: the web address alone until the article has come. */
export function useArticleCopyText(article: () => Article | null, articleId: string, own: string) {
  return computed(() =>
    article()
      ? ShareLink.link(ShareLink.withInvite(articleRoute(article()?.article_id ?? articleId), own))
      : settings.webAddress,
  )
}
