import { describe, expect, it } from 'vitest'
import { seedRegions, streetsOf, STREETLESS_COUNTY } from '../../devserver/src/areas/regions/seed'
import { readRegionTree, readStreets } from './regionTree'

const county = { code: 330106, name: '西湖区' }
const city = { code: 330100, name: '杭州市', area_vo_list: [county] }
const province = { code: 330000, name: '浙江省', city_vos: [city] }

describe('the region tree reply', () => {
  it.each<[string, unknown, unknown]>([
    ['code 0 with a list', { code: 0, data: [province] }, [province]],
    ['codes sent as text', { code: 0, data: [{ ...province, code: '330000' }] }, [province]],
    ['another code', { code: 1, data: [province] }, null],
    ['no list', { code: 0, data: { province } }, null],
    ['a bare text', 'unexpected text', null],
    ['nothing', undefined, null],
  ])('%s', (_case, body, tree) => {
    expect(readRegionTree(body)).toEqual(tree)
  })

  it('leaves out entries without a numeric code or a name, and reads missing lists as empty', () => {
    const body = {
      code: 0,
      data: [
        { code: 'x', name: '坏省', city_vos: [] },
        { code: 1, city_vos: [] },
        { code: 330000, name: '浙江省', city_vos: [{ code: 330100, name: '杭州市' }, null] },
      ],
    }
    expect(readRegionTree(body)).toEqual([
      {
        code: 330000,
        name: '浙江省',
        city_vos: [{ code: 330100, name: '杭州市', area_vo_list: [] }],
      },
    ])
  })
})

describe('the streets reply', () => {
  it.each<[string, unknown, unknown]>([
    ['a list', [{ id: 1, local_name: '城关街道' }], [{ id: 1, local_name: '城关街道' }]],
    ['an envelope instead of a list', { data: [{ id: 1, local_name: 'x' }] }, []],
    ['entries without a name or id', [{ id: 1 }, { id: 'a', local_name: 'x' }], []],
  ])('%s', (_case, body, streets) => {
    expect(readStreets(body)).toEqual(streets)
  })
})

describe("the stand-in's regions", () => {
  const state = seedRegions()

  it('hold the provinces with their cities and counties, coded by number', () => {
    const zhejiang = state.tree.find((p) => p.name === '浙江省')
    const hangzhou = zhejiang?.city_vos.find((c) => c.name === '杭州市')
    expect(zhejiang?.code).toBe(330000)
    expect(hangzhou?.area_vo_list).toContainEqual({ code: 330106, name: '西湖区' })
    expect(readRegionTree({ code: 0, data: state.tree })).toEqual(state.tree)
  })

  it('give every county streets but one', () => {
    expect(streetsOf(state, 330106)).toHaveLength(3)
    expect(streetsOf(state, STREETLESS_COUNTY)).toEqual([])
  })
})
