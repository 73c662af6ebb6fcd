/*
 * Mounts the goods menu bar and checks its layout toggle and its optional aside slot. The cases
 * share `draw`, which sets the layout prop and fills the slot on request, then read labels, icon
 * classes and emitted events from the rendered result.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import GoodsMenuBar from './GoodsMenuBar.vue'

const draw = (layout: 0 | 1, aside = false) =>
  mount(GoodsMenuBar, {
    props: { layout },
    slots: aside ? { aside: () => h('span', { class: 'beside' }) } : {},
  })

describe('GoodsMenuBar', () => {
  it.each([
    [0, '列表', 'van-icon-apps-o'],
    [1, '网格', 'van-icon-bars'],
  ] as const)('layout %i: the toggle reads "%s" and shows %s', (layout, label, icon) => {
    const toggle = draw(layout).get('[data-testid="layout-toggle"]')
    expect(toggle.attributes('aria-label')).toBe(label)
    expect(toggle.get('.van-icon').classes()).toContain(icon)
  })

  // The expected [[]] means one event without arguments. Nothing here feeds a new prop back, so
  // the label has to stay that of layout 0.
  it('a tap on the toggle asks the page, the layout stays the prop', async () => {
    const wrapper = draw(0)
    await wrapper.get('[data-testid="layout-toggle"]').trigger('click')
    expect(wrapper.emitted('toggle')).toEqual([[]])
    expect(wrapper.get('[data-testid="layout-toggle"]').attributes('aria-label')).toBe('列表')
  })

  it.each([
    [false, false],
    [true, true],
  ])('with something beside the menus (%s) they give up a share: %s', (aside, narrowed) => {
    const wrapper = draw(0, aside)
    expect(wrapper.find('.beside').exists()).toBe(aside)
    expect(wrapper.get('.goods-menu-bar__menus').classes('goods-menu-bar__menus--beside')).toBe(
      narrowed,
    )
  })
})
