/*
 * Serves a single article by id without a login, and lets a test add or replace one in the shared
 * store, so that the next read sees it.
 */
import { onControl } from '../control/controlServer'
import { ok, refuse } from '../core/envelope'
import { route } from '../core/routes'
import { store } from '../data/store'

export function registerArticleEndpoints(): void {
  route('base', 'GET', '/pages/getArticles/:id', 'none', (ctx) => {
    // Compared as text, so a path ending in 014 does not find article 14.
    const article = store.state.articles.find((a) => String(a.id) === ctx.params.id)
    return article ? ok(article) : refuse('文章不存在')
  })

  onControl('article', (body) => {
    const id = Number(body.id)
    // Dropping the same id first makes the push a replacement, not a duplicate.
    const articles = store.state.articles.filter((a) => a.id !== id)
    articles.push({
      id,
      article_name: String(body.article_name ?? ''),
      content: String(body.content ?? ''),
    })
    store.state.articles = articles
  })
}
