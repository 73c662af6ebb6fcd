import { describe, expect, it } from 'vitest'
import type { AgentServiceArea } from '@/api/types/merchant'
import type { RegionChoice } from '@/composables/merchant/regionOptions'
import {
  agencyModes,
  agencyRefusal,
  areaFromChoice,
  commitBody,
  draftAreas,
  draftOf,
  dropStoredKeys,
  emptyAgencyForm,
  emptyArea,
  formFromDetail,
  loadedAreas,
  type AgencyForm,
} from './agencyForm'

const complete = (): AgencyForm => ({
  ...emptyAgencyForm(),
  cor_name: '赵驿途',
  cor_phone: 'any phone',
  cor_card_id: '330106199202021234',
  agent_img_front: '/f.jpg',
  agent_img_bak: '/b.jpg',
})
const area = (value: string): AgentServiceArea => ({ ...emptyArea(), value })

const level = (name: string, id: number | '') => ({ name, id })
const none = level('', '')

describe('the area rows', () => {
  it.each<[string, RegionChoice, string, number | '']>([
    ['a province only', [level('浙江省', 33), none, none, none], '浙江省', 33],
    [
      'down to the street',
      [level('浙江省', 33), level('杭州市', 3301), level('西湖区', 330106), level('城关街道', 9)],
      '浙江省 杭州市 西湖区 城关街道',
      9,
    ],
  ])(
    'a pick of %s fills its levels, blank-joined, with the last code',
    (_n, choice, text, last) => {
      const row = areaFromChoice(choice)
      expect(row).toMatchObject({ value: text, cascaderValue: last, agent_province_name: '浙江省' })
      expect(agencyRefusal(complete(), [row])).toBeUndefined()
    },
  )

  it('shows loaded rows with four names and three blanks, the approved ones once open', () => {
    const stored = {
      id: 331,
      agent_id: 9,
      agent_province_name: '浙江省',
      agent_city_name: '杭州市',
      agent_county_name: '西湖区',
      agent_town_name: '',
    }
    const [row] = loadedAreas('REFUSED', [], [stored])
    expect(row).toMatchObject({ value: '浙江省 杭州市 西湖区 ', cascaderValue: '', id: 331 })
    expect(loadedAreas('OPEN', [{ ...stored, agent_county_name: '上城区' }], [stored])).toEqual([
      expect.objectContaining({ value: '浙江省 杭州市 上城区 ' }),
    ])
    expect(loadedAreas('APPLYING', [stored], null)).toEqual([])
  })
})

describe('the checks before sending', () => {
  it.each<[string, Partial<AgencyForm>, AgentServiceArea[], string]>([
    ['no front', { agent_img_front: '' }, [area('浙江省')], '请上传身份证正面'],
    ['no back', { agent_img_bak: '' }, [area('浙江省')], '请上传身份证国徽面'],
    ['no name', { cor_name: '' }, [area('浙江省')], '姓名不能为空'],
    ['no phone', { cor_phone: '' }, [area('浙江省')], '电话不能为空'],
    ['no ID number', { cor_card_id: '' }, [area('浙江省')], '身份证号不能为空'],
    ['17 characters', { cor_card_id: '33010619920202123' }, [area('x')], '身份证号码不证确'],
    ['19 characters', { cor_card_id: '3301061992020212345' }, [area('x')], '身份证号码不证确'],
    ['an unpicked row', {}, [area('浙江省'), area('')], '服务区域不能为空'],
    ['no row at all', {}, [], '服务区域不能为空'],
  ])('refuse %s', (_n, change, rows, text) => {
    expect(agencyRefusal({ ...complete(), ...change }, rows)).toBe(text)
  })

  it('take the message as optional and any 18 characters as an ID number', () => {
    expect(agencyRefusal({ ...complete(), cor_card_id: 'x'.repeat(18) }, [area('a')])).toBe(
      undefined,
    )
  })
})

describe('the commit body', () => {
  it('carries the stored keys of a loaded application and rows without theirs', () => {
    const rows = [{ ...area('浙江省 杭州市 西湖区 '), id: 331, agent_id: 9, extra: 'kept' }]
    dropStoredKeys(rows)
    dropStoredKeys(rows)
    const loaded = { agent_id: 9, id: 33, licence_img: '/l.jpg' }
    const body = commitBody({ ...complete(), ...formFromDetail(loaded) }, rows, loaded)
    expect(body.agent_id).toBe(9)
    expect(body.agent_detail).toMatchObject({ id: 33, licence_img: '/l.jpg' })
    expect(body.agent_detail.goods_management_category).toBe('')
    expect(body.agent_apply_area_list).toEqual([
      { ...emptyArea(), value: '浙江省 杭州市 西湖区 ', extra: 'kept' },
    ])
  })

  it('has no keys for a new application or one restored from the draft', () => {
    const body = commitBody(complete(), [area('浙江省')], null)
    expect('agent_id' in body).toBe(false)
    expect('id' in body.agent_detail).toBe(false)
    expect(body.agent_detail.licence_img).toBe('')
  })
})

describe('the draft', () => {
  it('keeps the fields and whole rows, and gives no rows back when it holds none', () => {
    const rows = [{ ...area('浙江省'), cascaderValue: 33 }]
    const draft = draftOf({ ...complete(), agent_busi_desc: '留言' }, rows, 33)
    expect(Object.keys(draft).sort()).toEqual(
      [
        'cascaderValue',
        'cor_name',
        'cor_phone',
        'cor_card_id',
        'agent_busi_desc',
        'agent_apply_area_list',
        'agent_img_front',
        'agent_img_bak',
      ].sort(),
    )
    expect(draftAreas(draft)).toEqual(rows)
    expect(formFromDetail(draft)).toEqual({ ...complete(), agent_busi_desc: '留言' })
    expect(draftAreas({ cor_name: 'x' })).toEqual([])
  })
})

describe('the views by status', () => {
  it.each([
    ['', { header: false, editable: true, chips: false, consentRow: true, submit: true }],
    ['APPLYING', { header: true, refusal: false, editable: false, submit: false }],
    ['REFUSED', { header: true, refusal: true, editable: true, consentRow: false, submit: true }],
    ['OPEN', { header: false, editable: false, chips: true, consentRow: false, submit: false }],
  ])('%j', (status, expected) => {
    expect(agencyModes(status)).toMatchObject(expected)
  })
})
