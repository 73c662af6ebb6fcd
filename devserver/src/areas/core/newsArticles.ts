import type { DemoArticle } from './seed'
import { picture } from '../../core/pictures'

/** The headline whose body tries every trick a hostile editor might. */
export const HOSTILE_ARTICLE = 61
export const NEWS_ARTICLE_TIME = 1_767_100_000

/**
 * The headlines' bodies: script, event handlers and `javascript:` links that must never run,
 * and spans with their own sizes and colours.
 */
export function newsArticles(): DemoArticle[] {
  return [
    {
      id: HOSTILE_ARTICLE,
      article_id: HOSTILE_ARTICLE,
      article_name: '岚翎途头条 1',
      modify_time: NEWS_ARTICLE_TIME,
      thumbnail: picture('头条 1', 200, 140),
      content:
        '<p>冬季<strong>用车</strong>指南<script>window.__hit = 1</script></p>' +
        '<p><span style="font-size: 30px; color: #ff0000; font-family: serif" data-testid="styled-span">红色大字</span>' +
        '<img src="x" onerror="window.__hit = 2"></p>' +
        '<p><a href="javascript:window.__hit = 3" data-testid="script-link">点我</a>' +
        '<span style="font-size: 10px; color: rgb(0, 128, 0)">绿色小字</span></p>',
    },
  ]
}
