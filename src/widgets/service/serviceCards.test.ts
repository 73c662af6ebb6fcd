/*
 * Draws the four car cards with rows built by `row` and checks which parts appear and where each
 * tap leads. The cards differ in small ways, above all in how they treat a distance or price of 0,
 * so most tests pin one such difference. Navigation is read from `cards.push`, which records the
 * route of each tap.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { GoodsListItem } from '@/api/types/catalogue'
import { useCardRouter } from '@/test/cardRouter'
import CarCardA from './CarCardA.vue'
import CarCardB from './CarCardB.vue'
import CarCardC from './CarCardC.vue'
import CarCardF from './CarCardF.vue'

const cards = useCardRouter()
const draw = (component: Component, rows: GoodsListItem[], more: Record<string, unknown> = {}) =>
  cards.draw(component, { data_list: rows, ...more })

/**
 * A complete row in which distance, market price, gold and rebate are 0, the borderline values for
 * the cards. A test overrides just the fields it is about, since `more` is spread last.
 */
const row = (more: Partial<GoodsListItem> = {}): GoodsListItem => ({
  goods_id: 7,
  name: '精洗',
  price: 30,
  mkt_price: 0,
  seller_id: 501,
  seller_name: '云栖洗车',
  mkt_type: 'normal',
  buy_count: 12,
  comment_num: 4,
  grade: 4.5,
  gradeNum: '4.5',
  point: 0,
  rebate: 0,
  plat_give_point: 0,
  plat_give_gold: 0,
  gold: 0,
  distance: 0,
  distance_str: '0m',
  latitude: 30.1,
  longitude: 120.2,
  shop_addr: '云栖路',
  ...more,
})

/**
 * The ids are strings here although the row holds numbers, and `mkt_type` is absent although the
 * row has 'normal'.
 */
const SHOP_FRONT = { path: '/seller/pages/home', query: { shop_id: '501' } }
const DETAILS = { path: '/home/pages/details', query: { id: '7' } }

describe('Car-A and Car-B', () => {
  it.each([
    ['Car-A', CarCardA, '.car-a__market', '¥\u00a00.00'],
    ['Car-B', CarCardB, '.car-b__market', undefined],
  ] as const)('%s market price 0 shows %j', (_name, card, selector, shown) => {
    // `find` is used because `get` would throw for Car-B, which draws no market price at 0.
    const market = draw(card, [row()]).find(selector)
    expect(market.exists() ? market.text() : undefined).toBe(shown)
  })

  it.each([
    ['Car-A', CarCardA],
    ['Car-B', CarCardB],
  ] as const)(
    '%s shows a distance of 0, opens the shop front without market type',
    async (_n, card) => {
      // One distance for two rows: 0 is drawn, -1 is not.
      const wrapper = draw(card, [row(), row({ goods_id: 8, distance: -1 })])
      expect(wrapper.findAll('[data-testid="distance"]')).toHaveLength(1)
      await wrapper.get('[data-testid="go-shop"]').trigger('click')
      expect(cards.push.mock.calls).toEqual([[SHOP_FRONT]])
    },
  )

  it('Car-A opens the launcher for the tapped distance, not the goods', async () => {
    const wrapper = draw(CarCardA, [row()])
    await wrapper.get('[data-testid="distance"]').trigger('click')
    await flushPromises()
    expect(cards.push).not.toHaveBeenCalled()
    // The entries are sought in the whole body because the launcher is not looked for inside the
    // card's own wrapper.
    expect(document.body.querySelectorAll('.to-map-app__entry')).toHaveLength(3)
  })

  it.each([[[]], [undefined]])('draw nothing for %j', (rows) => {
    // Calls `cards.draw` directly, since the local `draw` does not accept undefined rows.
    const wrapper = cards.draw(CarCardA, { data_list: rows })
    expect(wrapper.find('[data-testid="car-a-row"]').exists()).toBe(false)
  })
})

describe('Car-C', () => {
  it('opens the store details for the row, the goods for "立即抢购", the launcher for the distance', async () => {
    // The distance is 800 because Car-C draws none at 0, and the third tap needs one.
    const wrapper = draw(CarCardC, [row({ distance: 800, distance_str: '800m' })], {
      details_url: '/x/details',
    })
    await wrapper.get('[data-testid="car-c-row"]').trigger('click')
    await wrapper.get('.van-button').trigger('click')
    await wrapper.get('[data-testid="distance"]').trigger('click')
    // Three taps give two routes: the button does not also trigger the row, and the distance
    // pushes nothing.
    expect(cards.push.mock.calls).toEqual([
      [{ path: '/home/pages/store-details', query: { shop_id: '501', goods_type: 'server' } }],
      [{ path: '/x/details', query: { id: '7' } }],
    ])
  })

  it('hides a distance of 0 and shows a zero market price with its label', () => {
    const wrapper = draw(CarCardC, [row()])
    expect(wrapper.find('[data-testid="distance"]').exists()).toBe(false)
    expect(wrapper.get('.service-price__market').text()).toBe('门店价：¥\u00a00.00')
  })

  it('draws the category line only when the row has one', () => {
    const wrapper = draw(CarCardC, [row({ category_ame: '精洗' }), row({ goods_id: 8 })])
    expect(wrapper.findAll('.car-c__category').map((c) => c.text())).toEqual(['精洗'])
  })
})

describe('Car-C and Car-F badge', () => {
  it.each([
    ['Car-C', CarCardC],
    ['Car-F', CarCardF],
  ] as const)(
    '%s draws it only when gold or a given figure shows, with rebate as the gold used',
    (_n, card) => {
      // A rebate without gold draws no badge, gold 2 draws one, and so does gold -1: the test is
      // not for a positive amount.
      const wrapper = draw(card, [
        row({ rebate: 5 }),
        row({ goods_id: 8, gold: 2, rebate: 5 }),
        row({ goods_id: 9, gold: -1 }),
      ])
      // Matching the end of the test id lets one selector serve both `car-c-row` and `car-f-row`.
      const rows = wrapper.findAll('[data-testid$="-row"]')
      expect(rows.map((r) => r.find('[data-testid="tag-mini"]').exists())).toEqual([
        false,
        true,
        true,
      ])
      // The 5 is the rebate; the row's gold is 2 and only helps decide that the badge appears.
      expect(rows[1]!.get('[data-testid="tag-mini"]').text()).toBe('使用5金币')
    },
  )
})

describe('Car-F', () => {
  it('opens details_url for the row and for "立即抢购", once per tap', async () => {
    const wrapper = draw(CarCardF, [row()])
    await wrapper.get('[data-testid="car-f-row"]').trigger('click')
    await wrapper.get('.van-button').trigger('click')
    // Row and button lead to the same route, so a button tap that also reached the row would show
    // up as a third entry.
    expect(cards.push.mock.calls).toEqual([[DETAILS], [DETAILS]])
    expect(wrapper.find('[data-testid="distance"]').exists()).toBe(false)
  })
})
