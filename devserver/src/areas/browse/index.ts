import { defineArea } from '../../core/area'
import { bare, ok, paged } from '../../core/envelope'
import { field } from '../../core/fields'
import { LEARNER_CATEGORIES, WASH_CATEGORIES, isServiceCategory } from './carServices'
import { KEEP_CATEGORIES, REPAIR_CATEGORIES, repairShopsOf } from './repairShops'
import { filterGoods, filterShops } from './search'
import { goodsFound, seedBrowse } from './seed'
import { FUEL_GRADES } from '../fuel/stations'

// the kind of category that lists the grades of a fuel
const FUEL_GRADE_TYPE = '3'

const pageOf = (text: string | undefined, fallback: number) => Number(text ?? fallback) || fallback

/** Landing navigations, headlines, the goods and shop searches, hot words and the category tree. */
export const browse = defineArea({
  name: 'browse',
  seed: seedBrowse,
  register(r) {
    r.route('buyer', 'GET', '/pages/site-navigations', 'none', (ctx, state) =>
      bare(state.navigations.get(Number(ctx.query.client_type)) ?? []),
    )
    r.route('base', 'GET', '/pages/listArticles', 'none', (ctx, state) =>
      paged(
        state.articles.get(ctx.query.position ?? '') ?? state.headlines,
        pageOf(ctx.query.page_no, 1),
        pageOf(ctx.query.page_size, 10),
      ),
    )
    r.route('buyer', 'POST', '/goods/search/searchSpuGoods', 'none', (ctx, state) =>
      paged(
        filterGoods(
          ctx,
          isServiceCategory(field(ctx, 'category')) ? state.serviceGoods : state.goods,
        ),
        pageOf(field(ctx, 'page_no'), 1),
        pageOf(field(ctx, 'page_size'), 10),
      ),
    )
    r.route('buyer', 'GET', '/goods/search/searchCarWashSpuSelector', 'none', () =>
      ok(WASH_CATEGORIES),
    )
    r.route('buyer', 'GET', '/goods/search/searchCarStudySpuSelector', 'none', (ctx) =>
      ok(LEARNER_CATEGORIES.get(ctx.query.category ?? '') ?? []),
    )
    r.route('buyer', 'GET', '/server/search/searchKeepCheckSpuSelector', 'none', () =>
      ok(KEEP_CATEGORIES),
    )
    r.route('buyer', 'GET', '/server/search/searchRepairCheckSpuSelector', 'none', () =>
      ok(REPAIR_CATEGORIES),
    )
    r.route('buyer', 'POST', '/server/search/listRepairKeepServerShop', 'none', (ctx) =>
      paged(
        repairShopsOf(field(ctx, 'category'), field(ctx, 'sort')),
        pageOf(field(ctx, 'page_no'), 1),
        pageOf(field(ctx, 'page_size'), 10),
      ),
    )
    r.route('buyer', 'GET', '/goods/search/searchWords', 'none', (ctx, state) =>
      ok(state.words.get(ctx.query.search_type ?? '') ?? []),
    )
    r.route('buyer', 'POST', '/shops/listShop', 'optional', (ctx, state) =>
      paged(
        filterShops(ctx, state.shops),
        pageOf(field(ctx, 'page_no'), 1),
        pageOf(field(ctx, 'page_size'), 10),
      ),
    )
    r.route(
      'buyer',
      'GET',
      '/goods/categories/listCategory/:parent_id/:category_type',
      'none',
      (ctx, state) => {
        const parent = Number(ctx.params.parent_id)
        const grades = FUEL_GRADES.get(parent)
        if (ctx.params.category_type === FUEL_GRADE_TYPE && grades) return ok(grades)
        if (parent === 0) return ok(state.categories)
        return ok(state.categories.find((c) => c.category_id === parent)?.children ?? [])
      },
    )

    // the goods that the search finds become `count` goods named with `keyword`
    r.control('search-goods', (body, state) => {
      const count = Math.max(0, Math.floor(Number(body.count) || 0))
      state.goods = goodsFound(String(body.keyword ?? ''), count)
      return { count: state.goods.length }
    })
    r.control('navigations', (body, state) => {
      state.navigations.set(Number(body.client_type), (body.list ?? []) as never)
    })
    r.control('headlines', (body, state) => {
      state.headlines = (body.list ?? []) as never
    })
  },
})
