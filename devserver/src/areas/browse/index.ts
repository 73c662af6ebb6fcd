/*
 * Wires the browse data into the dev server: it fills the shared world with shops, goods and
 * banners, seeds the area's own state, then registers routes and test controls. Navigations,
 * headlines, hot words and categories are answered from that state, while goods and shops come
 * from the world or from fixed lists. The search routes pick their rows first, filter or sort them
 * next, and cut the page last. Controls write to the same state and world, so later requests see
 * what they changed.
 */
import { defineArea } from '../../core/area'
import { bare, ok, paged } from '../../core/envelope'
import { field } from '../../core/fields'
import { LEARNER_CATEGORIES, WASH_CATEGORIES, isServiceCategory } from './carServices'
import { KEEP_CATEGORIES, REPAIR_CATEGORIES, addRepairShops, repairShopsOf } from './repairShops'
import { world } from '../../core/world'
import { provide } from '../../core/services'
import { searchedGoods } from '../../core/world/goods'
import { filterGoods } from '../../core/world/goodsSearch'
import { filterShops, searchedShopRows } from './search'
import {
  SEARCHED_SHOPS,
  goodsFound,
  landingBanners,
  searchedGoodsSeed,
  searchedShops,
  seedBrowse,
} from './seed'

/** the ids from which a test's own search goods are numbered */
const TEST_GOODS_FROM = 100_000

/**
 * Missing, non-numeric and zero values give the fallback: with a fallback of 1, "abc" and "0"
 * become 1 and "3" stays 3. A negative number passes through unchanged.
 */
const pageOf = (text: string | undefined, fallback: number) => Number(text ?? fallback) || fallback

/** Landing navigations, headlines, the goods and shop searches, hot words and the category tree. */
export const browse = defineArea({
  name: 'browse',
  populate(world) {
    searchedShops(world)
    addRepairShops(world)
    world.goods.addAll(searchedGoodsSeed())
    for (const [slot, banners] of landingBanners()) world.banners.set(slot, banners)
  },
  seed: seedBrowse,
  register(r) {
    // Ids are compared as text, so a caller looks up "1701", not the number 1701; an unknown id
    // gives undefined.
    provide('serviceCategory', (id) =>
      [...KEEP_CATEGORIES, ...REPAIR_CATEGORIES].find((c) => String(c.category_id) === id),
    )
    r.route('buyer', 'GET', '/pages/site-navigations', 'none', (ctx, state) =>
      bare(state.navigations.get(Number(ctx.query.client_type)) ?? []),
    )
    r.route('base', 'GET', '/pages/listArticles', 'none', (ctx, state) =>
      paged(state.headlines, pageOf(ctx.query.page_no, 1), pageOf(ctx.query.page_size, 10)),
    )
    // The category decides the pool, service goods or ordinary ones, before filterGoods narrows
    // it.
    r.route('buyer', 'POST', '/goods/search/searchSpuGoods', 'none', (ctx) =>
      paged(
        filterGoods(
          ctx,
          searchedGoods(isServiceCategory(field(ctx, 'category')) ? 'service' : 'goods'),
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
    r.route('buyer', 'POST', '/shops/listShop', 'optional', (ctx) =>
      paged(
        filterShops(ctx, searchedShopRows(SEARCHED_SHOPS)),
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
        // Looks through the top level alone: parent 1 gives groups 101 and 102 with their leaves
        // nested, while 101, itself a group, gives an empty list.
        const parent = Number(ctx.params.parent_id)
        if (parent === 0) return ok(state.categories)
        return ok(state.categories.find((c) => c.category_id === parent)?.children ?? [])
      },
    )

    // the goods that the search finds become `count` goods named with `keyword`
    r.control('search-goods', (body) => {
      // Missing or non-numeric counts become 0, negatives are raised to 0 and fractions drop, so
      // 2.7 adds 2 goods.
      const count = Math.max(0, Math.floor(Number(body.count) || 0))
      const goods = world().goods
      // Goods of an earlier call go first; otherwise a second call would add the same ids again.
      goods.remove((g) => g.spu.goods_id >= TEST_GOODS_FROM)
      // Seeded goods stay in the world and keep their other search kinds; they just stop matching
      // the "goods" search.
      for (const g of goods.all()) g.searches = g.searches.filter((kind) => kind !== 'goods')
      goods.addAll(goodsFound(String(body.keyword ?? ''), count, TEST_GOODS_FROM))
      return { count: searchedGoods('goods').length }
    })
    r.control('navigations', (body, state) => {
      state.navigations.set(Number(body.client_type), (body.list ?? []) as never)
    })
    r.control('headlines', (body, state) => {
      state.headlines = (body.list ?? []) as never
    })
  },
})
