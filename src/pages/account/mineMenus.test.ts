import { describe, expect, it } from 'vitest'
import { infoEntries, toolEntries } from './mineMenus'

const texts = (switches: Parameters<typeof infoEntries>[0]) =>
  infoEntries(switches).map((e) => e.text)

describe('my-information grid', () => {
  it('leads to the member\'s insurance orders from "我的车险"', () => {
    const entry = infoEntries({}).find((e) => e.text === '我的车险')
    expect(entry?.path).toBe('/home/pages/order/insurance')
  })

  it('puts "我的企业" between "地址管理" and "我要认证" only for a del_flag of true', () => {
    const shown = texts({ del_flag: true })
    expect(shown.slice(shown.indexOf('地址管理'), shown.indexOf('我要认证') + 1)).toEqual([
      '地址管理',
      '我的企业',
      '我要认证',
    ])
  })

  it.each([1, '1', 'true', false, undefined])('hides "我的企业" for a del_flag of %j', (flag) => {
    const shown = texts({ del_flag: flag, switch_flag: 'open' })
    expect(shown).not.toContain('我的企业')
    // every other entry stays
    const all = texts({ del_flag: true, switch_flag: 'open' })
    expect(shown).toEqual(all.filter((text) => text !== '我的企业'))
  })
})

describe('the tools grid', () => {
  it.each([
    [12, true],
    ['12', true],
    [6, false],
    ['', false],
    [null, false],
  ])('shop type %j offers the enquiry list: %s', (shopType, offered) => {
    const entry = toolEntries(shopType).find((e) => e.text === '询价保单')
    expect(entry !== undefined).toBe(offered)
    if (entry)
      expect(entry).toMatchObject({ path: '/home/pages/order/askins', query: { order: 1 } })
  })
})
