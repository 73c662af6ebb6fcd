import { APP_ONLY, ShareLink, type ShareScene } from '@/app/bridges/shareLink'
import { DeviceBridge } from '@/app/bridges/deviceBridge'
import type { Article } from '@/api/types/core'
import { showText } from '@/http/feedback'
import { platform } from '@/platform'
import { articleRoute } from './useNewsArticle'

/** Shares an article to a WeChat chat or the moments, with the sharer's code in its link. */
export function shareArticle(
  scene: ShareScene,
  article: Article | null,
  articleId: string,
  own: string,
): void {
  const codes = platform.wechat.codes()
  if (!codes) return showText(APP_ONLY)
  const name = article?.article_name ?? ''
  void DeviceBridge.wxShare(
    codes[scene],
    {
      ...ShareLink.article(scene, name),
      thumb: article?.thumbnail ?? '',
      url: ShareLink.withInvite(articleRoute(article?.article_id ?? articleId), own),
    },
    codes.webpage,
  )
}
