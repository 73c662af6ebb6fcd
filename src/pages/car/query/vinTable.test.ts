/*
 * Checks the VIN length rule on both sides of 17 characters, and that the result table keeps its
 * ends and repeats no field.
 */
import { describe, expect, it } from 'vitest'
import { VIN_ROWS, vinProblem } from './vinTable'

describe('vinProblem', () => {
  it.each([
    ['', '请输入VIN或点击【选择爱车】选择要查询的车辆'],
    ['LSVAU2180N212345', '请输入正确的完整车架号'],
    ['LSVAU2180N21234567', '请输入正确的完整车架号'],
    ['LSVAU2180N2123456', undefined],
  ])('%s', (vin, message) => {
    expect(vinProblem(vin)).toBe(message)
  })
})

describe('VIN_ROWS', () => {
  it('holds 26 distinct fields, brand first and the assembly plant last', () => {
    // A Set drops repeats, so a field name copied over another row's would lower the size to 25.
    expect(new Set(VIN_ROWS.map(([, field]) => field)).size).toBe(26)
    expect(VIN_ROWS[0]).toEqual(['品牌名称', 'brand_name'])
    expect(VIN_ROWS[25]).toEqual(['组装厂', 'assembly_factory'])
  })
})
