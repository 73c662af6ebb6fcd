/*
 * Drives the two drop-down menus through clicks, replaced props and the refresh method, and judges
 * them by the title shown and the events emitted. Positions, not ids, tie the parts together:
 * startPosition chooses one, the menu emits it with onselect, and goodsSortAt turns it into a sort
 * code. Since emitted() gathers everything from mounting on, the exact lists also prove that
 * nothing extra was told.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import DownMenu from './DownMenu.vue'
import ServeMenu from './ServeMenu.vue'
import { goodsSortAt } from './goodsSort'
import { DEFAULT_ENTRIES, startPosition, type MenuEntry } from './menuEntries'

/**
 * Ids count from 1 and positions from 0, so a menu that emitted an id instead of a position would
 * fail.
 */
const entries = (...names: string[]): MenuEntry[] => names.map((name, i) => ({ name, id: i + 1 }))
const title = (wrapper: ReturnType<typeof mount>) =>
  wrapper.find('[data-testid="menu-title"]').text()

/**
 * Describes the method the tests call on the component instance, whose type from mount does not
 * show it. Given entries are optional; without them refresh works from the props.
 */
type Refreshable = { refresh: (given?: readonly MenuEntry[]) => Promise<void> }

describe('Down-Menu', () => {
  // The usual start is 1. A fuel menu starts at 0 when diesel is among its grades, wherever it
  // stands, or when it has a single grade. The last case gives 1 although only position 0 exists,
  // so callers must expect a start without an entry.
  it.each([
    ['92# 95# 柴油# as fuel grades', ['92#', '95#', '柴油#'], 'petroleum', 0],
    ['diesel first as fuel grades', ['柴油', '92#'], 'petroleum', 0],
    ['92# 95# as fuel grades', ['92#', '95#'], 'petroleum', 1],
    ['diesel in a menu of another kind', ['92#', '柴油'], '', 1],
    ['a single fuel grade', ['98#'], 'petroleum', 0],
    ['a single entry of another kind', ['98#'], '', 1],
  ])('starts %s at %i', (_case, names, propsType, start) => {
    expect(startPosition(entries(...names), propsType)).toBe(start)
  })

  it.each([
    [['92#', '95#', '柴油#'], 'petroleum', 0, '92#'],
    [['92#', '95#'], 'petroleum', 1, '95#'],
    [['92#', '95#', '柴油#'], '', 1, '95#'],
  ])('refresh on %j (%s) selects %i and tells it', async (names, propsType, start, name) => {
    const wrapper = mount(DownMenu, { props: { navlist: entries('a', 'b', 'c', 'd'), propsType } })
    await wrapper.find('[data-testid="menu-title"]').trigger('click')
    // Picking entry 3 first moves the menu off its start, so the later event must come from
    // refresh and not from a position that was already right.
    await wrapper.findAll('li')[3]!.trigger('click')
    await wrapper.setProps({ navlist: entries(...names) })
    await (wrapper.vm as unknown as Refreshable).refresh()
    await nextTick()
    // Two events only: the pick and the refresh. Replacing the entries in between tells nothing by
    // itself.
    expect(wrapper.emitted('onselect')).toEqual([[3], [start]])
    expect(title(wrapper)).toBe(name)
  })

  it('refresh reads entries that the host replaced just before calling it', async () => {
    const wrapper = mount(DownMenu, {
      props: { navlist: entries('92#', '95#'), propsType: 'petroleum' },
    })
    // Not awaited, so the new entries have not been drawn when refresh is called. Working from the
    // old two grades would give 1; the expected 0 needs the diesel entry of the new list.
    void wrapper.setProps({ navlist: entries('92#', '95#', '柴油#') })
    await (wrapper.vm as unknown as Refreshable).refresh()
    expect(wrapper.emitted('onselect')).toEqual([[0]])
  })

  it('refresh on entries the host hands over tells the start at once, before any drawing', async () => {
    const wrapper = mount(DownMenu, {
      props: { navlist: entries('92#', '95#'), propsType: 'petroleum' },
    })
    const given = entries('92#', '95#', '柴油#')
    void wrapper.setProps({ navlist: given })
    // The promise is held, not awaited, so that the next check runs in the same task; a refresh
    // that waited before emitting would have told nothing yet.
    const refreshed = (wrapper.vm as unknown as Refreshable).refresh(given)
    // told in the same task: the host's request for that grade goes out without waiting
    expect(wrapper.emitted('onselect')).toEqual([[0]])
    await refreshed
    await nextTick()
    expect(title(wrapper)).toBe('92#')
  })

  // An empty list has no entry at all, and a one-entry sort menu starts at 1, past its only entry.
  // Neither has a position worth telling.
  it.each([
    ['no fuel grades', [], 'petroleum'],
    ['one entry of a sort menu', ['综合排序'], ''],
  ])(
    'refresh with no entry at the start position (%s) emits nothing and shows no title',
    async (_case, names, propsType) => {
      const wrapper = mount(DownMenu, { props: { navlist: entries(...names), propsType } })
      await (wrapper.vm as unknown as Refreshable).refresh()
      expect(wrapper.emitted('onselect')).toBeUndefined()
      expect(title(wrapper)).toBe('')
    },
  )

  it('refresh on a single fuel grade takes that grade, so the list has one to ask for', async () => {
    const wrapper = mount(DownMenu, { props: { navlist: entries('98#'), propsType: 'petroleum' } })
    await (wrapper.vm as unknown as Refreshable).refresh()
    expect(wrapper.emitted('onselect')).toEqual([[0]])
    expect(title(wrapper)).toBe('98#')
  })

  it('shows the second default entry at first', () => {
    const wrapper = mount(DownMenu)
    expect(title(wrapper)).toBe('距离最近')
  })

  it('five entries replaced by two while 4 is current show the start entry, silently', async () => {
    const wrapper = mount(DownMenu, { props: { navlist: entries('a', 'b', 'c', 'd', 'e') } })
    await wrapper.find('[data-testid="menu-title"]').trigger('click')
    await wrapper.findAll('li')[4]!.trigger('click')
    expect(title(wrapper)).toBe('e')
    // Position 4 does not exist among two entries, so the title falls back to the start, 1, which
    // is "y". The event list still holds just the earlier pick.
    await wrapper.setProps({ navlist: entries('x', 'y') })
    expect(title(wrapper)).toBe('y')
    expect(wrapper.emitted('onselect')).toEqual([[4]])
  })

  it('the title opens and closes the list with the open state and no pick', async () => {
    const wrapper = mount(DownMenu, { props: { propsType: 'sort' } })
    const titleLine = wrapper.find('[data-testid="menu-title"]')
    await titleLine.trigger('click')
    expect(wrapper.find('[data-testid="menu-list"]').exists()).toBe(true)
    await titleLine.trigger('click')
    // Each event carries the new open state and the menu's propsType, which lets a host with
    // several menus tell them apart.
    expect(wrapper.emitted('menuDownVisiableChange')).toEqual([
      [true, 'sort'],
      [false, 'sort'],
    ])
    expect(wrapper.emitted('onselect')).toBeUndefined()
  })

  it('a pick closes the list and tells the position, then the closing; the overlay only closes', async () => {
    const wrapper = mount(DownMenu)
    await wrapper.find('[data-testid="menu-title"]').trigger('click')
    await wrapper.find('[data-testid="menu-overlay"]').trigger('click')
    expect(wrapper.find('[data-testid="menu-list"]').exists()).toBe(false)
    expect(wrapper.emitted('onselect')).toBeUndefined()
    await wrapper.find('[data-testid="menu-title"]').trigger('click')
    await wrapper.findAll('li')[1]!.trigger('click')
    expect(wrapper.emitted('onselect')).toEqual([[1]])
    // Two open and close pairs: the first closed by the overlay, the second by the pick. The pick
    // at 1 is the entry already shown, and it is still told.
    expect(wrapper.emitted('menuDownVisiableChange')).toEqual([
      [true, ''],
      [false, ''],
      [true, ''],
      [false, ''],
    ])
    expect(title(wrapper)).toBe('距离最近')
  })
})

describe('the sort codes of the sort menus', () => {
  // Only the position decides the code, so labels of different menus can share one: "评分最高" and
  // "评论最少" both stand at 4 and send the same text.
  it.each([
    ['综合排序', 0, ''],
    ['距离最近', 1, 'distance-asc'],
    ['价格最低', 2, 'price-asc'],
    ['价格最高', 3, 'price-desc'],
    ['评分最高', 4, 'grade-asc'],
    ['评论最少', 4, 'grade-asc'],
    ['评分最低', 5, 'grade-desc'],
    ['评论最多', 5, 'grade-desc'],
  ])('"%s" at %i sends "%s"', (_name, position, code) => {
    expect(goodsSortAt(position)).toBe(code)
  })

  // Guards the order of the default entries: moving one would make its label send another
  // position's sort code.
  it('the default entries hold the labels of those positions', () => {
    expect(DEFAULT_ENTRIES.map((e) => e.name)).toEqual([
      '综合排序',
      '距离最近',
      '价格最低',
      '价格最高',
      '评论最少',
      '评论最多',
    ])
  })
})

describe('Serve-Menu', () => {
  // Unlike Down-Menu, which starts at 1, this menu starts at 0, and it does not report opening or
  // closing.
  it('starts at "综合排序" and tells only the picked position', async () => {
    const wrapper = mount(ServeMenu)
    expect(title(wrapper)).toBe('综合排序')
    await wrapper.find('[data-testid="menu-title"]').trigger('click')
    await wrapper.findAll('li')[1]!.trigger('click')
    expect(title(wrapper)).toBe('距离最近')
    expect(wrapper.emitted('menuDownVisiableChange')).toBeUndefined()
    expect(wrapper.emitted('onselect')).toEqual([[1]])
  })
})
