/*
 * Tests how a page settles on one car from the member's list, the stored copy and the route it was
 * entered from. The cases cover the precedence between stored and default car, ties between
 * defaults, and the strictness of the id and path comparisons.
 */
import { describe, expect, it } from 'vitest'
import type { MemberCar } from '@/api/types/car'
import { cameFromHome, defaultCarOf, pickCurrentCar } from './currentCar'

/**
 * `extra` is spread last, so it can override the fields set before it.
 */
const car = (id: number, isDefault = 0, extra: Partial<MemberCar> = {}): MemberCar => ({
  member_car_id: id,
  series_name: `S${id}`,
  is_default: isDefault,
  ...extra,
})

const A = car(1, 1)
const B = car(2)
const C = car(3, 1)
// the stored copy keeps what it had when chosen, even after the list changed
const storedB = car(2, 0, { is_certification: 0, license_plate_number: 'OLD' })

describe('the current car', () => {
  it.each<[string, MemberCar[], MemberCar | undefined, boolean, MemberCar | undefined]>([
    ['home entry: the default car, not the stored one', [A, B], storedB, true, A],
    ['home entry without a default: none, even with a stored car', [B], storedB, true, undefined],
    ['elsewhere: the stored copy as stored while it is listed', [A, B], storedB, false, storedB],
    ['elsewhere: a stored car since deleted falls back to the default', [A], storedB, false, A],
    ['two defaults: the later one', [A, B, C], undefined, false, C],
    ['two defaults from home: the later one', [A, C], storedB, true, C],
    ['no cars: none', [], storedB, false, undefined],
    ['no default and nothing stored: none', [B], undefined, false, undefined],
  ])('%s', (_name, cars, stored, fromHome, expected) => {
    // `toBe` compares identity: `storedB` shares its id with `B` but differs in content, so
    // returning the listed car instead would fail.
    expect(pickCurrentCar({ cars, stored, fromHome })).toBe(expected)
  })

  it('matches the stored car by id in value and type', () => {
    const textId = { ...B, member_car_id: '2' as unknown as number }
    // The text '2' is not strictly equal to the number 2, so the stored car counts as unlisted and
    // the default `A` is returned.
    expect(pickCurrentCar({ cars: [A, B], stored: textId, fromHome: false })).toBe(A)
  })

  it.each([
    ['/home', true],
    ['/home?x=1', true],
    ['/home/pages/mycar/index', false],
    ['/homepage', false],
    ['/', false],
  ])('came from %s: home %s', (path, expected) => {
    expect(cameFromHome(path)).toBe(expected)
  })

  it.each([
    [null, undefined],
    ['', undefined],
    [[{ is_default: '1', brand_name: 'A' }, null], 'A'],
  ])('the default car of %j is %s', (cars, brand) => {
    // A null entry gives `Number(undefined)`, which is NaN and not 1, so it is filtered out; the
    // text '1' converts and counts.
    expect(defaultCarOf(cars)?.brand_name).toBe(brand)
  })
})
