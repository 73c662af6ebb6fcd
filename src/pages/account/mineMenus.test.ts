import { describe, expect, it } from 'vitest'
import { infoEntries } from './mineMenus'

const texts = (switches: Parameters<typeof infoEntries>[0]) =>
  infoEntries(switches).map((e) => e.text)

describe('my-information grid', () => {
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
    expect(shown).toHaveLength(10)
  })
})
