/*
 * Checks the label cutting as a pure function, with no mocks.
 */
import { describe, expect, it } from 'vitest'
import { cityLabelOf } from './cityLabel'

describe('the city label cut from the lookup place name', () => {
  // 呼和浩特市 has exactly 5 characters and stays whole; 西双版纳傣族自治州 has 9 and keeps its first 3 plus
  // dots.
  it.each([
    ['山东省济南市', '济南市'],
    ['黑龙江省哈尔滨市', '哈尔滨市'],
    ['内蒙古自治区呼和浩特市', '呼和浩特市'],
    ['云南省西双版纳傣族自治州', '西双版...'],
    ['北京市北京市', '北京市'],
    ['北京市', ''],
  ])('%s gives %j', (cname, label) => {
    expect(cityLabelOf(cname, '')).toBe(label)
  })

  it('keeps the current label for a name it cannot cut, and never shortens a municipality', () => {
    expect(cityLabelOf('北京市', '济南市')).toBe('济南市')
    expect(cityLabelOf('', '济南市')).toBe('济南市')
    expect(cityLabelOf('重庆市重庆市万州区武陵镇', '')).toBe('重庆市万州区武陵镇')
  })
})
