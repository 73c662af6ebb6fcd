/*
 * Serves a single article by id, while a control call adds or replaces one in the same list, so
 * later reads see it.
 */
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import type { CoreState } from './seed'

export function registerArticles(r: Registrar<CoreState>): void {
  r.route('base', 'GET', '/pages/getArticles/:id', 'none', (ctx, state) => {
    const article = state.articles.find((a) => String(a.id) === ctx.params.id)
    return article ? ok(article) : refuse('文章不存在')
  })

  r.control('article', (body, state) => {
    const id = Number(body.id)
    // Dropping the old entry first keeps one article per id; find would otherwise stop at the
    // older one.
    state.articles = state.articles.filter((a) => a.id !== id)
    state.articles.push({
      id,
      article_name: String(body.article_name ?? ''),
      content: String(body.content ?? ''),
    })
  })
}
