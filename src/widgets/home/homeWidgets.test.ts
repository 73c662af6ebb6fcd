/*
 * Exercises the home widgets in two ways: AddCar, Malls and NewsHead are drawn and judged by their
 * text, styles and route pushes, while the scroll, link and icon-width helpers are called with
 * plain numbers. Drawn widgets take their data from a mocked car request or from props, and a tap
 * ends in the push mock of the shared card router, whose first call the tests read back. The
 * request mock and the clock are shared, so both are put back after each test.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { GoodsCategory } from '@/api/types/catalogue'
import { useCardRouter } from '@/test/cardRouter'
import AddCar from './AddCar.vue'
import Malls from './Malls.vue'
import NewsHead from './NewsHead.vue'
import { iconMinWidth } from './iconWidth'
import { activeEntryAt, leafRoute, menuScrollTop, sectionBottoms } from './mallsScroll'

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses must be created by
 * vi.hoisted; a plain const would not exist yet when the factory runs.
 */
const getMyCar = vi.hoisted(() => vi.fn())
vi.mock('@/api', () => ({ $Api: { Get_My_Car: getMyCar } }))

const cardRouter = useCardRouter()
const { draw } = cardRouter

afterEach(() => {
  getMyCar.mockReset()
  vi.useRealTimers()
})

/**
 * Two layers: the outer object is the HTTP answer, the inner one the server's own envelope, whose
 * success flag can be false although the status is 200.
 */
const reply = (data: unknown) => ({ status: 200, headers: {}, data: { success: true, data } })

describe('AddCar', () => {
  it('for a visitor sends nothing and shows "请选择您的车型"', () => {
    const w = draw(AddCar)
    expect(getMyCar).not.toHaveBeenCalled()
    expect(w.text()).toContain('请选择您的车型')
    expect(w.text()).toContain('根据车型精准匹配服务产品')
  })

  describe('logged in', () => {
    beforeEach(() => {
      // The login is a cookie holding URL-encoded JSON. With it the widget sends the car request
      // that a visitor's widget must not send.
      document.cookie = `user=${encodeURIComponent('{"member_id":1001}')}; path=/`
    })

    it('shows the last default car, and a tap opens the car chooser', async () => {
      // Two cars carry is_default 1, so the case tells the last match from the first: taking the
      // first would show 丰田 with 鲁B1.
      getMyCar.mockResolvedValue(
        reply([
          {
            brand_name: '丰田',
            series_name: '卡罗拉',
            is_default: 1,
            license_plate_number: '鲁B1',
          },
          { brand_name: '大众', series_name: '朗逸', is_default: 0 },
          {
            brand_name: '本田',
            series_name: '思域',
            model_name: '2023款',
            is_default: 1,
            license_plate_number: '鲁A12345',
          },
        ]),
      )
      const w = draw(AddCar)
      await flushPromises()
      expect(getMyCar).toHaveBeenCalledTimes(1)
      expect(w.find('[data-testid="car-name"]').text()).toBe('本田-思域 鲁A12345')
      expect(w.find('[data-testid="car-model"]').text()).toBe('2023款')
      await w.trigger('click')
      expect(cardRouter.push.mock.calls[0]![0]).toEqual({
        path: '/home/pages/mycar/index',
        query: { isInsuranceSelectCar: '1' },
      })
    })

    // Three ways to end without a car: a list with no default, an envelope with success false
    // under status 200, and a promise that resolves to undefined instead of rejecting.
    it.each([
      ['no default car', reply([{ brand_name: '大众', is_default: 0 }])],
      ['a refusal', { status: 200, headers: {}, data: { success: false, message: '请登录' } }],
      ['no reply', undefined],
    ])('with %s shows the empty form', async (_case, answer) => {
      getMyCar.mockResolvedValue(answer)
      const w = draw(AddCar)
      await flushPromises()
      expect(w.text()).toContain('请选择您的车型')
    })
  })
})

describe('Malls', () => {
  it('measures the section bottoms as each height plus 10, added up', () => {
    // 100 + 10 = 110, then 110 + 50 + 10 = 170, then 170 + 200 + 10 = 380. The next table scrolls
    // against these same bottoms.
    expect(sectionBottoms([100, 50, 200])).toEqual([110, 170, 380])
  })

  // Columns are scroll position, current entry, expected entry. Both comparisons are strict, so at
  // 110 or 170 no range matches and the current entry stays, as it does past 380. Where a change
  // is expected, the current entry differs from the result, so a function that merely returned it
  // would fail.
  it.each([
    ['above the first bottom', 0, 2, 0],
    ['just above the first bottom', 109, 2, 0],
    ['exactly at the first bottom', 110, 2, 2],
    ['between bottoms 0 and 1', 111, 0, 1],
    ['exactly at the second bottom', 170, 0, 0],
    ['between bottoms 1 and 2', 200, 0, 2],
    ['past the last bottom', 400, 1, 1],
  ])('a pane scrolled %s (%i) makes entry %i … %i active', (_case, y, current, active) => {
    expect(activeEntryAt(y, [110, 170, 380], current)).toBe(active)
  })

  // With H 500 and h 50 ten entries fit and half is 5: entry 6 gives (7 - 5) * 50 - 50 = 50, entry
  // 0 gives -250 and is held at 0, and entry 4 hits i + 1 = 5 and gives nothing. With 540 and 100
  // half is 2.7, rounded to 3, so entry 3 gives (4 - 3) * 100 - 50 = 50.
  it.each([
    ['entry 0 of ten in view', 0, 500, 50, 0],
    ['entry 6 of ten in view', 6, 500, 50, 50],
    ['entry 9 of ten in view', 9, 500, 50, 200],
    ['i + 1 exactly half the entries in view', 4, 500, 50, undefined],
    ['entry 3 with 5.4 entries in view', 3, 540, 100, 50],
    ['entries of no height', 3, 540, 0, undefined],
  ])('the menu offset for %s', (_case, i, H, h, top) => {
    expect(menuScrollTop(i, H, h)).toBe(top)
  })

  // A missing or empty link falls back to the search list, and a link that already has a query is
  // joined with "&". Browsers read "//" and "/\" at the start as another host, so a leading slash
  // alone is not enough to pass.
  it.each([
    [undefined, 12, { path: '/home/pages/searchlist', query: { id: '12' } }],
    ['', 12, { path: '/home/pages/searchlist', query: { id: '12' } }],
    ['/home/pages/mycar/car-wash', 12, '/home/pages/mycar/car-wash?categoryid=12'],
    ['/home/pages/x?a=1', 12, '/home/pages/x?a=1&categoryid=12'],
    ['//evil.example/x', 12, undefined],
    ['/\\evil.example', 12, undefined],
    ['https://evil.example/', 12, undefined],
    ['javascript:alert(1)', 12, undefined],
  ])('a leaf with skip_url %j opens %j', (skipUrl, id, target) => {
    expect(leafRoute(skipUrl, id)).toEqual(target)
  })

  // Three levels deep, with a single leaf (111) under the first entry and nothing under the
  // second, so looking up one leaf is unambiguous.
  const tree: GoodsCategory[] = [
    {
      category_id: 1,
      name: '汽车用品',
      children: [{ category_id: 11, name: '保养', children: [{ category_id: 111, name: '机油' }] }],
    },
    { category_id: 2, name: '车载电器', children: [] },
  ]

  it('a leaf without skip_url opens the search list, and iscur changes nothing', async () => {
    const w = draw(Malls, { list: tree, iscur: 1 })
    expect(w.findAll('[data-entry]').map((e) => e.text())).toEqual(['汽车用品', '车载电器'])
    await w.find('[data-testid="malls-leaf"]').trigger('click')
    // The id is that of the tapped leaf, as text, not that of its parents 11 or 1.
    expect(cardRouter.push.mock.calls[0]![0]).toEqual({
      path: '/home/pages/searchlist',
      query: { id: '111' },
    })
  })

  it('an empty tree draws an empty menu and pane; a menu tap makes its entry active', async () => {
    expect(draw(Malls, { list: [] }).findAll('[data-entry], [data-section]')).toHaveLength(0)
    const w = draw(Malls, { list: tree })
    await w.findAll('[data-entry]')[1]!.trigger('click')
    expect(w.findAll('.malls__entry--active').map((e) => e.text())).toEqual(['车载电器'])
  })
})

describe('the other home widgets', () => {
  // Later divisors override earlier ones: 12 divides by 3 and 4 and gets 25%, 15 by 3 and 5 and
  // gets 20%. 7 divides by none of them, and a width of 500 already counts as wide.
  it.each([
    [6, 400, '33%'],
    [8, 400, '25%'],
    [12, 400, '25%'],
    [15, 400, '20%'],
    [60, 400, '20%'],
    [7, 400, undefined],
    [12, 500, undefined],
  ])('%i icons on a screen %i px wide are at least %s wide', (count, width, min) => {
    expect(iconMinWidth(count, width)).toBe(min)
  })

  it('NewsHead turns every 3000 ms and stops when it goes away', async () => {
    // The fake clock must be in place before drawing, or the widget's timer would start on the
    // real one and could not be advanced.
    vi.useFakeTimers()
    const w = draw(NewsHead)
    const lines = () => w.find('.news-head__lines').attributes('style')
    expect(lines()).toContain('translateY(0px)')
    await vi.advanceTimersByTimeAsync(3000)
    expect(lines()).toContain('translateY(-20px)')
    // One pending timer after a turn shows that turning does not pile up timers; zero after
    // unmounting shows that the last one is cleared.
    expect(vi.getTimerCount()).toBe(1)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('NewsHead "更多" opens the news list', async () => {
    const w = draw(NewsHead)
    await w.find('[data-testid="news-more"]').trigger('click')
    expect(cardRouter.push.mock.calls[0]![0]).toBe('/home/pages/news/list')
  })
})
