/*
 * Checks the rounding of tapped points and the reading of points from server replies, both with
 * plain values.
 */
import { describe, expect, it } from 'vitest'
import { replyPoint, roundedPoint } from './mapPoint'

describe('map points', () => {
  // -0.0000004 * 1e6 is -0.4, which rounds to -0; toEqual tells -0 from 0, so the sign is written
  // out.
  it.each([
    [
      { lat: 39.123456789, lng: 116.987654321 },
      { lat: 39.123457, lng: 116.987654 },
    ],
    [
      { lat: -0.0000004, lng: 180 },
      { lat: -0, lng: 180 },
    ],
    [
      { lat: 1.5, lng: 2 },
      { lat: 1.5, lng: 2 },
    ],
  ])('a tap at %j is kept as %j', (tapped, kept) => {
    expect(roundedPoint(tapped)).toEqual(kept)
  })

  // An empty text must be refused before conversion, because Number('') is 0 and would pass as a
  // coordinate.
  it.each([
    [
      { lat: '39.9', lng: '116.4' },
      { lat: 39.9, lng: 116.4 },
    ],
    [
      { lat: 39.9, lng: 116.4, title: 'x' },
      { lat: 39.9, lng: 116.4 },
    ],
    [{ lat: '', lng: 116.4 }, null],
    [{ lat: 'north', lng: 116.4 }, null],
    [{ lat: 39.9 }, null],
    [null, null],
    ['39.9,116.4', null],
  ])('a reply point %j reads as %j', (value, point) => {
    expect(replyPoint(value)).toEqual(point)
  })
})
