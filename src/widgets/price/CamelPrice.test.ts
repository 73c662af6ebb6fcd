/*
 * Checks how a price is split into pieces, how those pieces are styled and what happens to text
 * that is no number. The table compares the pieces as plain strings, while the later cases mount
 * the widget directly to read styles and elements.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CamelPrice from './CamelPrice.vue'

type Props = InstanceType<typeof CamelPrice>['$props']

/** The widget's pieces as it draws them, left to right. */
function pieces(props: Props): string[] {
  // Reads `textContent` untrimmed, so the non-breaking space after a sign or unit is part of the
  // comparison.
  return mount(CamelPrice, { props })
    .findAll('.camel-price > span')
    .map((span) => span.element.textContent ?? '')
}

const NBSP = '\u00a0'

describe('CamelPrice', () => {
  // The dot belongs to the whole part. 19.999 must become 20.00 before the split; splitting first
  // would leave "19." in front.
  it.each<[string, Props, string[]]>([
    ['0', { price: 0 }, [`¥${NBSP}`, '0.', '00']],
    ['the text "12.5"', { price: '12.5' }, [`¥${NBSP}`, '12.', '50']],
    [
      '19.999, rounded before the whole yuan are taken',
      { price: 19.999 },
      [`¥${NBSP}`, '20.', '00'],
    ],
    ['7', { price: 7 }, [`¥${NBSP}`, '7.', '00']],
    ['an empty text', { price: '' }, [`¥${NBSP}`, '0.', '00']],
    ['no unit', { price: 7, hasUnit: false }, ['7.', '00']],
    ['the sign "+"', { price: 5, sign: '+' }, [`+${NBSP}`, `¥${NBSP}`, '5.', '00']],
  ])('draws %s', (_case, props, expected) => {
    expect(pieces(props)).toEqual(expected)
  })

  it('gives the whole widget its colour, weight and size, the sign and decimals their sizes', () => {
    const wrapper = mount(CamelPrice, {
      props: { price: 3.5, size: '21px', decimalSize: '14px', sign: '-' },
    })
    const root = wrapper.get('.camel-price').element as HTMLElement
    expect(root.style.color).toBe('var(--camel-price)')
    expect(root.style.fontWeight).toBe('bold')
    expect(root.style.fontSize).toBe('21px')
    // The names depend on the drawing order, and on `sign` being passed: without it there is one
    // span fewer and each name shifts by one.
    const [sign, unit, whole, decimals] = wrapper.findAll('.camel-price > span')
    expect(sign?.classes()).toContain('camel-price__sign')
    // The unit follows `decimalSize`, not `size`.
    expect((unit?.element as HTMLElement).style.fontSize).toBe('14px')
    expect((whole?.element as HTMLElement).style.fontSize).toBe('21px')
    expect((decimals?.element as HTMLElement).style.fontSize).toBe('14px')
  })

  it('draws a markup text as text: it counts as no amount', () => {
    const wrapper = mount(CamelPrice, { props: { price: '<b>1</b>', sign: '<i>-</i>' } })
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('i').exists()).toBe(false)
    expect(wrapper.text()).toContain('<i>-</i>')
    expect(wrapper.text()).toContain('0.')
  })
})
