/*
 * Pins the text and size rules of the invitation poster: the registration link, the masked mobile,
 * the code's size and the alternating line under a poster.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { maskedMobile, posterLine, registrationLink, resizedQr } from './inviterRules'

describe('the invitation poster', () => {
  it('links to the registration with the code, on the app web address', () => {
    expect(registrationLink('INV1190')).toBe(
      `${settings.webAddress}/#/pages/member/register?invcode=INV1190`,
    )
    expect(settings.webAddress.startsWith('http')).toBe(true)
  })

  // Characters 4 to 7 are hidden and the tail stops at the eleventh, so a ten-digit number keeps
  // only three at the end.
  it.each([
    ['13800000190', '138****0190'],
    ['1380000019', '138****019'],
    [13912345678, '139****5678'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('mobile %j shows as "%s"', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(shown)
  })

  // The size drops at the 300 px boundary: 299 gives the fixed 192, 300 gives half, 150.
  it.each([
    [280, 192],
    [299, 192],
    [300, 150],
    [640, 320],
  ])('a document %i px wide draws a %i px code', (width, size) => {
    expect(resizedQr(width)).toBe(size)
  })

  it.each([
    [0, '【此页招商】让品质更有气质'],
    [1, '【此页招商】 智者之至 无需等待'],
    [2, '【此页招商】让品质更有气质'],
    [3, '【此页招商】 智者之至 无需等待'],
  ])('poster %i reads "%s"', (index, line) => {
    expect(posterLine(index)).toBe(line)
  })
})
