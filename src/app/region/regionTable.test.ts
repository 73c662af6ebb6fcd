/*
 * Checks the built-in city table row by row and as a whole, since its JSON is only cast to the
 * type and nothing else here verifies its shape. The first block tests grouping, counts, code
 * order and sample rows, and ties the letter bar's index to the groups. The second block tests the
 * loader that every page gets, which hands out one shared table.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent } from 'vue'
import { installRegionTable } from '@/app/setup/regionTable'
import { GROUP_COUNT, initialAt } from './initials'
import { loadRegionTable, type RegionCity, type RegionTable } from './regionTable'
import data from './regionTable.data.json'

const table = data as RegionTable
const cities = table.data.flatMap((g) => g.city)
/**
 * An unknown letter gives an empty list, so a missing group shows as a wrong count and not as a
 * thrown error.
 */
const group = (initial: string) => table.data.find((g) => g.initial === initial)?.city ?? []
/**
 * The cast hides a missing name: find then gives undefined, and the test stops when it reads a
 * field of it.
 */
const city = (name: string) => cities.find((c) => c.areaName === name) as RegionCity
/**
 * The comparison is strict, so a repeated code fails as well. An empty list passes, which a city
 * without districts needs.
 */
const ascending = (ids: number[]) => ids.every((id, i) => i === 0 || ids[i - 1]! < id)

describe('the region table', () => {
  it('has 22 groups, A to H, J to N, P to T and W to Z', () => {
    expect(table.data.map((g) => g.initial).join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
  })

  it('holds 208 cities with 1925 district entries in the groups A to Q', () => {
    const aToQ = table.data.filter((g) => g.initial <= 'Q').flatMap((g) => g.city)
    expect(aToQ).toHaveLength(208)
    // The sum includes the "全城" entry that leads each city, so 208 of the 1925 are not districts
    // proper.
    expect(aToQ.reduce((sum, c) => sum + c.county.length, 0)).toBe(1925)
  })

  it.each([
    ['A', 10, '阿拉善盟', 152900],
    ['B', 19, '北京市', 110100],
    ['C', 15, '承德市', 130800],
    ['D', 15, '大同市', 140200],
    ['E', 3, '鄂尔多斯市', 150600],
    ['F', 7, '抚顺市', 210400],
    ['G', 11, '赣州市', 360700],
    ['H', 35, '邯郸市', 130400],
    ['J', 21, '晋城市', 140500],
    ['K', 5, '开封市', 410200],
    ['L', 28, '廊坊市', 131000],
    ['M', 6, '牡丹江市', 231000],
    ['N', 12, '南京市', 320100],
    ['P', 8, '盘锦市', 211100],
    ['Q', 13, '秦皇岛市', 130300],
  ] as const)('group %s holds %i cities, %s (%i) first', (initial, count, name, id) => {
    // The fifteen counts in the rows add up to the 208 cities checked above; a city added to or
    // taken from these groups changes both.
    expect(group(initial)).toHaveLength(count)
    expect(group(initial)[0]).toMatchObject({ areaName: name, areaId: id })
  })

  it('keeps cities and districts in ascending code order, each district under its city', () => {
    for (const g of table.data) {
      // The second argument of expect is the text shown on failure; it names the group that broke
      // the order.
      expect(ascending(g.city.map((c) => c.areaId)), g.initial).toBe(true)
      for (const c of g.city) {
        expect(String(c.areaId)).toMatch(/^\d{4}00$/)
        // The leading entry repeats the city's own code and is checked in a test of its own.
        const districts = c.county.slice(1)
        expect(ascending(districts.map((d) => d.areaId)), c.areaName).toBe(true)
        for (const d of districts) {
          // The first four digits tie a district to its city: 110101 belongs to 110100 because
          // both start with 1101.
          expect(String(d.areaId).slice(0, 4), d.areaName).toBe(String(c.areaId).slice(0, 4))
        }
      }
    }
  })

  it('starts every city with "全城" under its own code, and no other entry is so named', () => {
    for (const c of cities) {
      expect(c.county[0]).toEqual({ areaId: c.areaId, areaName: '全城' })
      expect(c.county.slice(1).filter((d) => d.areaName === '全城')).toEqual([])
    }
  })

  it.each([
    ['阿拉善盟', 152900, [152900, 152921, 152922, 152923]],
    ['鞍山市', 210300, [210300, 210302, 210303, 210304, 210311, 210321, 210323, 210381]],
    [
      '北京市',
      110100,
      [
        110100, 110101, 110102, 110105, 110106, 110107, 110108, 110109, 110111, 110112, 110113,
        110114, 110115, 110116, 110117, 110118, 110119,
      ],
    ],
    ['嘉峪关市', 620200, [620200]],
    ['金昌市', 620300, [620300, 620302, 620321]],
    ['庆阳市', 621000, [621000, 621002, 621021, 621022, 621023, 621024, 621025, 621026, 621027]],
  ])('%s (%i) has the districts of the sample rows', (name, id, districts) => {
    // 嘉峪关市 has no districts, so its list holds only its own code.
    expect(city(name).areaId).toBe(id)
    expect(city(name).county.map((d) => d.areaId)).toEqual(districts)
  })

  it('spells the sample districts as given', () => {
    expect(city('金昌市').county.map((d) => d.areaName)).toEqual(['全城', '金川区', '永昌县'])
    expect(city('阿拉善盟').county.map((d) => d.areaName)).toEqual([
      '全城',
      '阿拉善左旗',
      '阿拉善右旗',
      '额济纳旗',
    ])
  })

  it.each([
    ['东莞市', 441900, 441901],
    ['儋州市', 460400, 460401],
  ])('%s has a single district named like the city', (name, id, district) => {
    expect(city(name).county).toEqual([
      { areaId: id, areaName: '全城' },
      { areaId: district, areaName: name },
    ])
  })

  it.each(['长春市', '长沙市', '长治市', '重庆市'])('%s stands outside group C', (name) => {
    // These names are read with "Ch" yet are filed under another initial. The second check shows
    // that they are elsewhere in the table and not simply lost.
    expect(group('C').map((c) => c.areaName)).not.toContain(name)
    expect(cities.map((c) => c.areaName)).toContain(name)
  })

  it("gives every index of the letter bar its group's initial, and Z at 21", () => {
    expect(GROUP_COUNT).toBe(table.data.length)
    table.data.forEach((g, index) => expect(initialAt(index)).toBe(g.initial))
    expect(initialAt(21)).toBe('Z')
    // Index 22 is one past the end, where charAt gives an empty text. 0.5 needs the whole-number
    // check, as charAt would cut it to 0 and answer "A".
    expect([initialAt(-1), initialAt(22), initialAt(0.5)]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
  })
})

describe('the region table on every page', () => {
  it('is a loader that fetches the table once', async () => {
    const app = createApp(defineComponent({ render: () => null }))
    installRegionTable(app)
    const load = app.config.globalProperties.RegionTable
    expect(load).toBe(loadRegionTable)
    const first = await load()
    expect(first.data).toHaveLength(22)
    // The same object comes back because the loader keeps its promise; a second fetch that built a
    // new table would fail here.
    expect(await load()).toBe(first)
  })
})
