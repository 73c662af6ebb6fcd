/*
 * Checks the points badge both as the component draws it and through the plain functions
 * `figureShown` and `badgeGroups`. The same rule runs through both halves: a figure above 0
 * counts, -1 keeps only its word, and other values are left out.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { PointGoldPair } from '@/api/types/catalogue'
import { badgeGroups, figureShown } from './pointGold'
import TagMini from './TagMini.vue'

/**
 * A pair with nothing to show, used to keep one side out of a case.
 */
const ZERO = { point: 0, gold: 0 }

/** What the badge draws, group by group: label, items (number and word) and bars. */
function drawn(use?: PointGoldPair, give?: PointGoldPair): string[][] {
  const wrapper = mount(TagMini, { props: { use, give, iswrap: true } })
  // The joined selector returns the parts in document order, so the place of the bar between the
  // items is checked as well.
  return wrapper
    .findAll('[data-testid="tag-mini-group"]')
    .map((group) =>
      group.findAll('.tag-mini__label, .tag-mini__item, .tag-mini__bar').map((part) => part.text()),
    )
}

describe('Tag-Mini', () => {
  // The bar needs two numbers above 0, so {-1, 3} draws two items without it. The text "07" is
  // judged as 7 but keeps its leading zero when drawn.
  it.each<[string, PointGoldPair | undefined, PointGoldPair | undefined, string[][]]>([
    ['all four figures 0: an empty container', ZERO, ZERO, []],
    ['no figures at all', undefined, undefined, []],
    ['use {5, 3}', { point: 5, gold: 3 }, ZERO, [['使用', '5积分', '|', '3金币']]],
    [
      'use {-1, 3}: the word alone, no bar',
      { point: -1, gold: 3 },
      ZERO,
      [['使用', '积分', '3金币']],
    ],
    ['give {0, -1}', ZERO, { point: 0, gold: -1 }, [['赠送', '金币']]],
    [
      'a -2 counts as 0',
      { point: -2, gold: 4 },
      { point: 6, gold: -2 },
      [
        ['使用', '4金币'],
        ['赠送', '6积分'],
      ],
    ],
    [
      'both groups, use first',
      { point: 5, gold: 3 },
      { point: 10, gold: 2 },
      [
        ['使用', '5积分', '|', '3金币'],
        ['赠送', '10积分', '|', '2金币'],
      ],
    ],
    ['numbers as they come', { point: '07', gold: 0 }, ZERO, [['使用', '07积分']]],
  ])('%s', (_case, use, give, expected) => {
    expect(drawn(use, give)).toEqual(expected)
  })

  it('draws each item with its own icon', () => {
    const wrapper = mount(TagMini, { props: { use: { point: 5, gold: 3 } } })
    expect(wrapper.findAll('.tag-mini__icon--point')).toHaveLength(1)
    expect(wrapper.findAll('.tag-mini__icon--gold')).toHaveLength(1)
  })
})

describe('figure rule', () => {
  // The text "x" converts to NaN, which fails both comparisons of the rule; 0.5 passes because no
  // whole number is required.
  it.each([
    [1, true],
    [12, true],
    ['3', true],
    [-1, true],
    ['-1', true],
    [0, false],
    [-2, false],
    [0.5, true],
    [null, false],
    [undefined, false],
    ['', false],
    ['x', false],
  ] as const)('%j is shown: %s', (value, shown) => {
    expect(figureShown(value)).toBe(shown)
  })

  it('gives no group for a pair without a shown figure', () => {
    expect(badgeGroups({ point: -2, gold: 0 }, null)).toEqual([])
  })
})
