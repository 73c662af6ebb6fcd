/*
 * Checks what a station row draws and where its taps lead. Each case builds its data with `row`,
 * draws the component through the shared `cards` helper and reads the result by test id or from
 * the recorded pushes.
 */
import { describe, expect, it } from 'vitest'
import type { GoodsListItem } from '@/api/types/catalogue'
import { useCardRouter } from '@/test/cardRouter'
import PetroleumStation from './PetroleumStation.vue'

const cards = useCardRouter()

/**
 * `more` is spread last, so a case states only the field it is about and the rest stays valid.
 */
const row = (more: Partial<GoodsListItem> = {}): GoodsListItem => ({
  goods_id: 6001,
  name: '92# 燃油',
  price: 7.1,
  mkt_price: 7.5,
  seller_id: 701,
  seller_name: '云栖加油站 1',
  buy_count: 3,
  grade: 5,
  gradeNum: '5.0',
  distance: 1.2,
  distance_str: '1.2km',
  latitude: 36.08,
  longitude: 120.4,
  shop_addr: '云栖路 300 号',
  ...more,
})

const ORDER = {
  path: '/home/pages/petroleum-place-order',
  query: { goods_id: '6001', seller_id: '701', goods_type: 'server' },
}
const STATION = {
  path: '/home/pages/petroleum-station-details',
  query: { shop_id: '701', goods_type: 'server' },
}

describe('PetroleumStation', () => {
  it.each([
    ['', '云栖加油站 1', 1],
    ['petroleum-station-details', '92# 燃油', 0],
  ])('pageType "%s" titles the row "%s" and draws %i address lines', (pageType, title, lines) => {
    const wrapper = cards.draw(PetroleumStation, { data_list: [row()], pageType })
    expect(wrapper.get('[data-testid="station-title"]').text()).toBe(title)
    expect(wrapper.findAll('[data-testid="station-place"]')).toHaveLength(lines)
    // The figure comes from `mkt_price` (7.5, drawn as 7.50), not from `price` (7.1); a
    // non-breaking space follows the yen sign.
    expect(wrapper.get('[data-testid="station-price"]').text()).toBe('油站价：¥\u00a07.50')
  })

  // `distance_str` stays "1.2km" in all four cases, so the link must depend on the number being
  // above 0.
  it.each([
    [1.2, true],
    [0, false],
    [-1, false],
    [null, false],
  ])('distance %s shows the distance link: %s', (distance, shown) => {
    const wrapper = cards.draw(PetroleumStation, { data_list: [row({ distance })] })
    expect(wrapper.find('[data-testid="station-distance"]').exists()).toBe(shown)
  })

  it('"立即加油" opens the fuel order only; elsewhere the station opens', async () => {
    const wrapper = cards.draw(PetroleumStation, { data_list: [row()] })
    await wrapper.get('[data-testid="station-go"]').trigger('click')
    // The recorded calls add up over the test and are compared whole: a button tap that also
    // reached the row would add STATION here.
    expect(cards.push.mock.calls).toEqual([[ORDER]])
    await wrapper.get('[data-testid="station-place"]').trigger('click')
    expect(cards.push.mock.calls).toEqual([[ORDER]])
    await wrapper.get('[data-testid="station-row"]').trigger('click')
    expect(cards.push.mock.calls).toEqual([[ORDER], [STATION]])
  })
})
