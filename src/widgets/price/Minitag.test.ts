/*
 * Checks which badges a shop type yields, in what order and with which icons. `drawn` reduces a
 * mounted widget to its badge texts and the distinct icon set classes, so the table can compare
 * both at once.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Minitag from './Minitag.vue'

function drawn(shopType?: number | string | null) {
  const wrapper = mount(Minitag, { props: { shop_type: shopType } })
  const badges = wrapper.findAll('.minitag__badge')
  // The Set folds equal classes into one: three insurance badges give a single entry, while one
  // badge of another set would add a second and fail the case.
  return {
    texts: badges.map((b) => b.text()),
    iconSets: [
      ...new Set(badges.map((b) => b.classes().find((c) => c.startsWith('minitag__badge--')))),
    ],
  }
}

const STANDARD = ['minitag__badge--standard']
const INSURANCE = ['minitag__badge--insurance']

describe('Minitag', () => {
  it.each<[string, number | string | null | undefined, string[], string[]]>([
    ['no shop type', undefined, ['金牌商家', '口碑好评'], STANDARD],
    ['2', 2, ['汽车用品商家', '金牌商家', '口碑好评'], STANDARD],
    ['4', 4, ['汽车用品商家', '金牌商家', '口碑好评'], STANDARD],
    ['6', 6, ['汽车服务门店', '金牌商家', '口碑好评'], STANDARD],
    ['8, all with the insurance icons', 8, ['保险服务', '金牌商家', '口碑好评'], INSURANCE],
    ['the text "8"', '8', ['保险服务', '金牌商家', '口碑好评'], INSURANCE],
    ['12, a code the table does not list', 12, ['金牌商家', '口碑好评'], STANDARD],
    ['null', null, ['金牌商家', '口碑好评'], STANDARD],
  ])('with %s', (_case, shopType, texts, iconSets) => {
    expect(drawn(shopType)).toEqual({ texts, iconSets })
  })

  it('gives the type badge the shop icon, or the insurance icon for code 8', () => {
    // `find` returns the first icon, which for codes 6 and 8 belongs to the type badge, since it
    // precedes the fixed ones.
    const icon = (shopType: number) =>
      mount(Minitag, { props: { shop_type: shopType } })
        .find('.minitag__icon')
        .classes()
    expect(icon(6)).toContain('van-icon-shop-o')
    expect(icon(8)).toContain('van-icon-shield-o')
  })
})
