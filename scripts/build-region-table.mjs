// Writes the city picker's table (src/app/region/regionTable.data.json) from the region package
// and pinyin initials: `node scripts/build-region-table.mjs`. Run it again only to refresh the
// data; the output is committed.
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'
import { pinyin } from 'pinyin-pro'
import { format, resolveConfig } from 'prettier'

const OUT = fileURLToPath(new URL('../src/app/region/regionTable.data.json', import.meta.url))

// Hong Kong, Macao and Taiwan are not in the mainland division codes.
const OUTSIDE_MAINLAND = /^(71|81|82)/

// Not cities: groups of county-level units directly under a province ("省直辖县级行政区划") and
// Chongqing's counties listed apart ("县"); their codes have no city of their own.
const NOT_A_CITY = new Set(['419000', '429000', '469000', '500200', '659000'])

// The table follows the division codes of 2018, before Laiwu joined Jinan.
const EXTRA_CITIES = [
  {
    areaId: 371200,
    areaName: '莱芜市',
    county: [
      { areaId: 371202, areaName: '莱城区' },
      { areaId: 371203, areaName: '钢城区' },
    ],
  },
]
const MOVED_TO_EXTRA = new Set(['370116', '370117'])

// Units of the package that the national division codes do not list: Daxing'anling's four
// districts and two new areas of Nanjing and Zhenjiang.
const NOT_A_DISTRICT = new Set(['232761', '232762', '232763', '232764', '320112', '321150'])

// Cities without districts. The package lists their towns instead.
const ONLY_WHOLE_CITY = new Set(['620200'])
const ONE_DISTRICT_LIKE_THE_CITY = new Set(['441900', '442000', '460400'])

// Filed under the other reading of their first character (zhǎng, zhòng), so that group C
// holds none of them.
const INITIAL_OVERRIDE = { 140400: 'Z', 220100: 'Z', 430100: 'Z', 500100: 'Z' }

const WHOLE_CITY = '全城'

function isCountyCode(code, name) {
  const tail = Number(code.slice(4))
  // 70-79 are development zones and 90-99 the package's own additions, not division codes
  return name !== '市辖区' && !(tail >= 70 && tail <= 79) && tail < 90
}

function initialOf(name) {
  // the whole name, so that a word's reading picks the sound (厦门: xià, not shà)
  const [first] = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })
  return first.toUpperCase()
}

function districtsOf(cityCode, cityName) {
  const id = Number(cityCode)
  if (ONLY_WHOLE_CITY.has(cityCode)) return []
  if (ONE_DISTRICT_LIKE_THE_CITY.has(cityCode)) return [{ areaId: id + 1, areaName: cityName }]
  return Object.entries(areaList.county_list)
    .filter(([code]) => code.slice(0, 4) === cityCode.slice(0, 4))
    .filter(([code, name]) => isCountyCode(code, name))
    .filter(([code]) => !NOT_A_DISTRICT.has(code) && !MOVED_TO_EXTRA.has(code))
    .map(([code, name]) => ({ areaId: Number(code), areaName: name }))
}

function buildTable() {
  const cities = Object.entries(areaList.city_list)
    .filter(([code]) => !OUTSIDE_MAINLAND.test(code) && !NOT_A_CITY.has(code))
    .map(([code, name]) => ({
      areaId: Number(code),
      areaName: name,
      county: districtsOf(code, name),
    }))
    .concat(EXTRA_CITIES)
  const groups = new Map()
  for (const city of cities) {
    const initial = INITIAL_OVERRIDE[city.areaId] ?? initialOf(city.areaName)
    const districts = [...city.county].sort((a, b) => a.areaId - b.areaId)
    const county = [{ areaId: city.areaId, areaName: WHOLE_CITY }, ...districts]
    if (!groups.has(initial)) groups.set(initial, [])
    groups.get(initial).push({ areaId: city.areaId, areaName: city.areaName, county })
  }
  return {
    data: [...groups.keys()].sort().map((initial) => ({
      initial,
      city: groups.get(initial).sort((a, b) => a.areaId - b.areaId),
    })),
  }
}

const config = await resolveConfig(OUT)
const table = buildTable()
writeFileSync(OUT, await format(JSON.stringify(table), { ...config, parser: 'json' }))
for (const { initial, city } of table.data) {
  const districts = city.reduce((sum, c) => sum + c.county.length, 0)
  console.log(`${initial}: ${city.length} cities, ${districts} district entries`)
}
console.log(`wrote ${OUT}`)
