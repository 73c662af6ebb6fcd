/*
 * Compares the marker links of the three map apps with exact texts, then parses them again to show
 * that no part of a place can break out of its field. The last test covers how a finished link is
 * opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { MAP_APPS, openMapLink, type MapPlace } from './mapLinks'

const link = (name: string, place: MapPlace) => MAP_APPS.find((a) => a.name === name)!.link(place)

/**
 * The address holds ";", "&", "#" and blanks on purpose: left bare, they would split the marker,
 * add a field or cut the link short.
 */
const PLACE: MapPlace = { lat: 30.27415, lng: 120.15515, address: '云栖路 88 号; 2楼 & 3楼 #5' }
const ENCODED = encodeURIComponent('云栖路 88 号; 2楼 & 3楼 #5')
const TITLE = encodeURIComponent('地址')

describe('map app links', () => {
  it('lists Baidu, Tencent and Amap, in this order', () => {
    expect(MAP_APPS.map((a) => a.name)).toEqual(['百度地图', '腾讯地图', '高德地图'])
  })

  it.each([
    [
      '百度地图',
      `http://api.map.baidu.com/marker?location=30.27415,120.15515&title=${TITLE}` +
        `&content=${ENCODED}&output=html&src=webapp.pelmora.pelmora&coord_type=gcj02`,
    ],
    [
      '腾讯地图',
      'https://apis.map.qq.com/uri/v1/marker?marker=coord:30.27415,120.15515' +
        `;addr:${ENCODED};title:${TITLE}&referer=keyfree`,
    ],
    // longitude first
    [
      '高德地图',
      `https://uri.amap.com/marker?position=120.15515,30.27415&name=${ENCODED}&callnative=1`,
    ],
  ])('%s', (name, expected) => {
    expect(link(name, PLACE)).toBe(expected)
  })

  it.each(MAP_APPS.map((a) => [a.name]))(
    '%s: an address with ";", "&", "#" and blanks arrives whole',
    (name) => {
      // Parsing undoes the encoding as a receiver would: a bare "#" would show up in the hash, and
      // a bare "&" would raise the field count above 6 for Baidu, 2 for Tencent or 3 for Amap.
      const url = new URL(link(name, PLACE))
      expect(url.hash).toBe('')
      const fields = [...url.searchParams.values()].join('\n')
      expect(fields).toContain(PLACE.address)
      // the only separators are the link's own
      expect(url.search.split('&')).toHaveLength(
        name === '腾讯地图' ? 2 : name === '高德地图' ? 3 : 6,
      )
    },
  )

  it("keeps the Tencent marker's own separators", () => {
    // Tencent packs coordinates, address and title into one query field, so the ":" and ";"
    // between them must stay unencoded while those inside the address must not.
    const marker = new URL(link('腾讯地图', PLACE)).searchParams.get('marker')
    expect(marker).toBe(`coord:30.27415,120.15515;addr:${PLACE.address};title:地址`)
  })

  it('takes coordinate texts as they come, each encoded on its own', () => {
    expect(link('高德地图', { lat: '31.2304', lng: '121.4737', address: '' })).toBe(
      'https://uri.amap.com/marker?position=121.4737,31.2304&name=&callnative=1',
    )
    expect(link('高德地图', { lat: '1&x=2', lng: '3#', address: 'a' })).toBe(
      'https://uri.amap.com/marker?position=3%23,1%26x%3D2&name=a&callnative=1',
    )
    // Null and undefined both become empty text, leaving only the comma, never the words "null" or
    // "undefined".
    expect(link('百度地图', { lat: null, lng: undefined, address: null })).toMatch(
      /^http:\/\/api\.map\.baidu\.com\/marker\?location=,&title=/,
    )
  })

  it('carries the place it is given: a second place replaces the first', () => {
    const second: MapPlace = { lat: 31.23, lng: 121.47, address: '上海市' }
    const url = link('腾讯地图', second)
    expect(url).toContain('coord:31.23,121.47')
    expect(url).not.toContain('30.27415')
  })
})

describe('opening a map link', () => {
  afterEach(() => vi.restoreAllMocks())

  it('opens one new window that cannot reach back into the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openMapLink('https://uri.amap.com/marker?position=1,2')
    // Comparing the whole call list also proves that exactly one window is opened.
    expect(open.mock.calls).toEqual([
      ['https://uri.amap.com/marker?position=1,2', '_blank', 'noopener'],
    ])
  })
})
