/*
 * Checks which tabs a card list offers, with their use_status filters, and which card type it
 * requests.
 */
import { describe, expect, it } from 'vitest'
import { tabsOf, typeOfList, type CardListKind } from './cardLists'

describe('card list tabs', () => {
  it.each<[CardListKind, string, string[], string]>([
    ['all', '3000000', ['待自提', '已自提'], '1,2,3'],
    ['all', '1000000', ['可使用', '已失效'], '1'],
    ['all', '2000000', ['可使用', '已失效'], '1,2,3'],
    ['wash', '', ['可使用', '已失效'], '1'],
    ['serve', '', ['可使用', '已失效'], '1,2,3'],
  ])('the %s list of code %s', (kind, code, titles, second) => {
    const tabs = tabsOf(kind, code)
    expect(tabs.map((t) => t.title)).toEqual(titles)
    expect(tabs.map((t) => t.use_status)).toEqual(['0', second])
  })

  // Wash and service lists ignore the query code; the all-cards list takes it only as text, so the
  // array ['1'] becomes ''.
  it.each<[CardListKind, unknown, string]>([
    ['wash', '3000000', '1000000'],
    ['serve', undefined, '2000000'],
    ['all', '3000000', '3000000'],
    ['all', ['1'], ''],
  ])('the %s list asks for type %s as %s', (kind, query, code) =>
    expect(typeOfList(kind, query)).toBe(code),
  )
})
