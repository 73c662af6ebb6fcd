/*
 * Pins which city cityOfLookup takes from a full region name, including the names for which it
 * gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { cityOfLookup } from './useRenewalRegion'

describe('the city of the outside lookup', () => {
  it.each([
    ['山东省青岛市', '青岛市'],
    ['黑龙江省哈尔滨市', '哈尔滨市'],
    ['广西壮族自治区南宁市', '南宁市'],
    ['北京市北京市', '北京市'],
    ['北京市', ''],
    ['贵州省黔东南苗族侗族自治州', '黔东南...'],
    ['', ''],
  ])('%s gives "%s"', (cname, city) => {
    expect(cityOfLookup(cname)).toBe(city)
  })
})
