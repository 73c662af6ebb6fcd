/*
 * Checks the order and the plate lengths of the violation query's entry checks, and how the VIN
 * part it needs is cut from a full VIN.
 */
import { describe, expect, it } from 'vitest'
import { violationProblem, vinTail, type ViolationAsk } from './violationChecks'

/**
 * A valid ordinary ask with a seven-character plate; each case overrides only what it needs to
 * fail.
 */
const full: ViolationAsk = {
  plate: '鲁A12345',
  newEnergy: false,
  vin: '123456',
  engineNumber: 'EA211',
}

describe('violationProblem', () => {
  // The switch decides the length wanted, eight with new energy and seven without, so the same
  // plate can pass or fail.
  it.each<[string, Partial<ViolationAsk>, string | undefined]>([
    ['no plate', { plate: '', vin: '', engineNumber: '' }, '请输入车牌号码'],
    ['7 characters with new energy on', { newEnergy: true }, '请输入完整的车牌号码'],
    ['8 characters with new energy off', { plate: '鲁A12345D' }, '请输入完整的车牌号码'],
    ['no VIN part, before the engine', { vin: '', engineNumber: '' }, '请输入车辆识别代码后六位'],
    ['no engine number', { engineNumber: '' }, '请输入发动机号码'],
    ['8 characters with new energy on', { plate: '鲁A12345D', newEnergy: true }, undefined],
    ['a complete ordinary ask', {}, undefined],
  ])('%s', (_name, change, message) => {
    expect(violationProblem({ ...full, ...change })).toBe(message)
  })
})

describe('vinTail', () => {
  // Cutting from position 11 leaves six of 17 characters; a five-character text has nothing there
  // and gives an empty string.
  it.each([
    ['LSVAU2180N2123456', '123456'],
    ['SHORT', ''],
    [undefined, ''],
  ])('%s → %s', (vin, tail) => {
    expect(vinTail(vin)).toBe(tail)
  })
})
