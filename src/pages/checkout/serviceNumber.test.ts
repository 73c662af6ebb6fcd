/*
 * Checks the mobile number pattern with numbers on accepted prefixes and with near misses.
 */
import { describe, expect, it } from 'vitest'
import { isMobileNumber } from './serviceNumber'

describe('service numbers', () => {
  it.each([
    '13012345678',
    '14012345678',
    '14412345678',
    '15312345678',
    '16212345678',
    '17812345678',
    '19912345678',
  ])('%s is a mobile number', (text) => expect(isMobileNumber(text)).toBe(true))
  // The first five have 11 digits but a prefix outside the pattern; the others fail on length or
  // on letters.
  it.each([
    '14212345678',
    '15412345678',
    '16012345678',
    '17912345678',
    '19412345678',
    '1301234567',
    '130123456789',
    'abcdefghijk',
  ])('%s is not', (text) => expect(isMobileNumber(text)).toBe(false))
})
