/*
 * Draws the three goods cards with made-up rows and checks what they show and where their taps
 * lead. Each case builds its rows with `row`, mounts a card through the shared router helper, and
 * compares either the rendered text or the full list of recorded pushes. Because whole call lists
 * are compared, a case depends on starting with no pushes recorded. One case also follows a tap on
 * a distance through to the map sheet and the address it opens.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { GoodsListItem } from '@/api/types/catalogue'
import { useCardRouter } from '@/test/cardRouter'
import GoodsCardA from './GoodsCardA.vue'
import GoodsCardB from './GoodsCardB.vue'
import GoodsCardVip from './GoodsCardVip.vue'

const cards = useCardRouter()
const { draw } = cards
// Puts the real window.open back after the map case has spied on it.
afterEach(() => vi.restoreAllMocks())

/**
 * The overrides are spread last, so even an explicit undefined replaces a default: `row({
 * distance: undefined })` has no distance instead of 1200.
 */
const row = (more: Partial<GoodsListItem> = {}): GoodsListItem => ({
  goods_id: 7,
  name: '机油',
  price: 10,
  mkt_price: 20,
  seller_id: 501,
  seller_name: '云栖',
  mkt_type: 'normal',
  buy_count: 3,
  comment_num: 2,
  distance: 1200,
  distance_str: '1.2km',
  latitude: 30.1,
  longitude: 120.2,
  shop_addr: '云栖路',
  ...more,
})

/**
 * The id is a text because the routes turn row values into texts: goods_id 7 is expected as '7'.
 */
const DETAILS = (id: string) => ({ path: '/home/pages/details', query: { id } })
const SHOP = (shop_id: string, mkt_type?: string) => ({
  path: '/seller/pages/home',
  query: mkt_type === undefined ? { shop_id } : { shop_id, mkt_type },
})

describe('Goods-A', () => {
  // A market price of 0 still shows as ¥0.00 on this card, while Goods-B leaves it out.
  it('shows prices with two decimals, a zero market price too, and the counts', () => {
    const wrapper = draw(GoodsCardA, { goods: [row({ price: '9.5', mkt_price: 0 })] })
    expect(wrapper.get('.goods-a__price').text()).toBe('¥9.50')
    expect(wrapper.get('.goods-a__market').text()).toBe('¥0.00')
    expect(wrapper.get('.goods-a__counts').text()).toBe('3人已购买2条评论')
  })

  // The id '1&x=2' must arrive whole in the query; joined into an address as it is, it would read
  // as id 1 plus a parameter x.
  it('opens the goods from the picture and the text, the shop front from the shop name', async () => {
    const wrapper = draw(GoodsCardA, { goods: [row({ goods_id: '1&x=2' })] })
    await wrapper.get('.goods-a__picture').trigger('click')
    await wrapper.get('.goods-a__text').trigger('click')
    await wrapper.get('.goods-a__shop').trigger('click')
    expect(cards.push.mock.calls).toEqual([
      [DETAILS('1&x=2')],
      [DETAILS('1&x=2')],
      [SHOP('501', 'normal')],
    ])
  })

  // The first two results come from the typed card, where 'wholesale' overrides the first row's
  // 'normal'; the last two are the rows' own types.
  it("links every shop with the host's type when it gives one, else with the row's own", async () => {
    const rows = [row({ mkt_type: 'normal' }), row({ goods_id: 8, mkt_type: 'wholesale' })]
    const typed = draw(GoodsCardA, { goods: rows, type: 'wholesale' })
    for (const shop of typed.findAll('.goods-a__shop')) await shop.trigger('click')
    const own = draw(GoodsCardA, { goods: rows })
    for (const shop of own.findAll('.goods-a__shop')) await shop.trigger('click')
    expect(
      cards.push.mock.calls.map(([to]) => (to as { query: { mkt_type: string } }).query.mkt_type),
    ).toEqual(['wholesale', 'wholesale', 'normal', 'wholesale'])
  })

  // The empty list is wrapped once more because it.each spreads an inner array into arguments; a
  // bare [] would pass undefined instead.
  it.each([[[]], [''], [undefined], [null]])('draws no card for %j', (goods) => {
    expect(draw(GoodsCardA, { goods }).find('[data-testid="goods-a-row"]').exists()).toBe(false)
  })
})

describe('Goods-B', () => {
  // Only 1, as number or text, turns the line on; 2 is truthy and still does not.
  it.each([
    [{ open_vip_price: 1, vip_price: 8 }, true],
    [{ open_vip_price: '1', vip_price: 8 }, true],
    [{ open_vip_price: 0 }, false],
    [{ open_vip_price: 2 }, false],
    [{}, false],
  ])('%j shows the VIP line: %s', (more, shown) => {
    const wrapper = draw(GoodsCardB, { goods: [row(more)] })
    expect(wrapper.find('[data-testid="vip-line"]').exists()).toBe(shown)
  })

  it.each([
    [20, '¥20.00'],
    [0, undefined],
    [null, undefined],
  ])('market price %j shows %j', (mkt_price, shown) => {
    const wrapper = draw(GoodsCardB, { goods: [row({ mkt_price })] })
    expect(
      wrapper.find('.goods-b__market').exists()
        ? wrapper.get('.goods-b__market').text()
        : undefined,
    ).toBe(shown)
  })

  // Two taps must give exactly two pushes. If the tap on "进店" also reached the tile, a third push
  // to the details would appear in the list.
  it('opens details_url for the tile and only the shop front for "进店"', async () => {
    const wrapper = draw(GoodsCardB, { goods: [row()], details_url: '/x/details', hasGoShop: true })
    await wrapper.get('[data-testid="goods-b-tile"]').trigger('click')
    await wrapper.get('[data-testid="go-shop"]').trigger('click')
    expect(cards.push.mock.calls).toEqual([
      [{ path: '/x/details', query: { id: '7' } }],
      [SHOP('501', 'normal')],
    ])
  })

  // Both flags and a distance above zero are needed; 0 is hidden here although it is a valid
  // number.
  it.each([
    ['with both flags, a distance', { hasGoShop: true, hasLocation: true }, 1200, true],
    ['a distance of 0', { hasGoShop: true, hasLocation: true }, 0, false],
    ['a distance of -1', { hasGoShop: true, hasLocation: true }, -1, false],
    ['no distance', { hasGoShop: true, hasLocation: true }, undefined, false],
    ['without hasGoShop', { hasLocation: true }, 1200, false],
    ['without hasLocation', { hasGoShop: true }, 1200, false],
  ])('%s: distance drawn %s', (_case, flags, distance, shown) => {
    const wrapper = draw(GoodsCardB, { goods: [row({ distance })], ...flags })
    expect(wrapper.find('[data-testid="distance"]').exists()).toBe(shown)
  })

  // Both distances are tapped before the sheet is read, so the address must carry the second row's
  // place and not the first's.
  it('opens the map sheet for the tapped place, never the goods, and the last place wins', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const rows = [
      row(),
      row({ goods_id: 8, latitude: 31.5, longitude: 121.5, shop_addr: '岚翎路' }),
    ]
    const wrapper = draw(GoodsCardB, { goods: rows, hasGoShop: true, hasLocation: true })
    const distances = wrapper.findAll('[data-testid="distance"]')
    await distances[0]!.trigger('click')
    await distances[1]!.trigger('click')
    // Lets pending promises settle, so that the sheet is in the document before its entries are
    // read.
    await flushPromises()
    expect(cards.push).not.toHaveBeenCalled()
    // The sheet is looked up in the document body and not in the wrapper, since it is not drawn
    // inside the card's own element.
    const entries = [...document.body.querySelectorAll('.to-map-app__entry')]
    expect(entries.map((e) => e.textContent?.trim())).toEqual(['百度地图', '腾讯地图', '高德地图'])
    expect(document.body.querySelector('.van-action-sheet__cancel')?.textContent).toBe('取消')
    ;(entries[2] as HTMLElement).click()
    // The position is longitude first, 121.5,31.5, the reverse of the order in the row, and the
    // shop address is percent-encoded.
    expect(open.mock.calls).toEqual([
      [
        `https://uri.amap.com/marker?position=121.5,31.5&name=${encodeURIComponent('岚翎路')}&callnative=1`,
        '_blank',
        'noopener',
      ],
    ])
  })

  // The whole body is searched, so a sheet left over from an earlier case would make this one
  // fail.
  it('holds no map sheet without hasLocation', () => {
    draw(GoodsCardB, { goods: [row()], hasGoShop: true })
    expect(document.body.querySelector('.to-map-app')).toBeNull()
  })
})

describe('Goods-VIP', () => {
  // An empty or unknown type hides the button but still travels in the query, so the details page
  // receives the value unchanged.
  it.each([
    ['JOIN', '我要加入'],
    ['SHARE', '我要分享'],
    ['', undefined],
    ['OTHER', undefined],
  ])('with operationType %j shows %j and passes it on', async (operationType, button) => {
    const wrapper = draw(GoodsCardVip, { goodsList: [row()], operationType })
    const shown = wrapper.find('.van-button')
    expect(shown.exists() ? shown.text() : undefined).toBe(button)
    // Without a button the tap goes to the entry itself, which must lead to the same route.
    await (shown.exists() ? shown : wrapper.get('[data-testid="goods-vip-entry"]')).trigger('click')
    expect(cards.push.mock.calls).toEqual([
      [{ path: '/home/pages/details', query: { id: '7', operationType } }],
    ])
  })

  it('joins by default', () => {
    expect(
      draw(GoodsCardVip, { goodsList: [row()] })
        .get('.van-button')
        .text(),
    ).toBe('我要加入')
  })
})
