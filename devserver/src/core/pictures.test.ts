/*
 * Checks that picture yields a PNG tile of the asked size and colour, and that its label sits in
 * the address fragment, so pictures differing by label alone share the same file bytes.
 */
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { picture } from './pictures'
import { chunksOf } from './pngChunks'

/**
 * Neither "," nor "#" belongs to the base64 alphabet, so the first of each marks the ends of the
 * file data.
 */
const fileOf = (address: string) =>
  Buffer.from(address.slice(address.indexOf(',') + 1, address.indexOf('#')), 'base64')

describe('stand-in pictures', () => {
  it('are PNG tiles of the asked size in the ground colour', () => {
    const chunks = chunksOf(fileOf(picture('店铺', 30, 20, '#102030')))
    expect(chunks.map((c) => [c.type, c.crcMatches])).toEqual([
      ['IHDR', true],
      ['IDAT', true],
      ['IEND', true],
    ])
    const header = chunks[0]!.data
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[9]]).toEqual([30, 20, 2])
    const pixels = inflateSync(chunks[1]!.data)
    // 20 lines of one filter byte and 30 × 3 colour bytes: 20 × 91 = 1820.
    expect(pixels).toHaveLength(20 * (1 + 30 * 3))
    // the last pixel of the last line
    expect([...pixels.subarray(-3)]).toEqual([0x10, 0x20, 0x30])
  })

  it('carry their label in the address, and share the file of their size and colour', () => {
    const shop = picture('店铺 1', 200, 200)
    const goods = picture('商品 1', 200, 200)
    expect(shop).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+#/)
    expect(decodeURIComponent(shop)).toContain('#店铺 1')
    expect(fileOf(shop)).toEqual(fileOf(goods))
    expect(fileOf(picture('店铺 1', 750, 300))).not.toEqual(fileOf(shop))
  })
})
