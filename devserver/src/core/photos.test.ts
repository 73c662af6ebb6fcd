/*
 * Checks the PNG that photoPng builds by reading it back with chunksOf and inflating its pixel
 * data, and that photo gives 200 neighbouring seeds distinct addresses.
 */
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { photo, photoPng } from './photos'
import { chunksOf } from './pngChunks'

describe('goods photos', () => {
  it('are PNG files whose chunks check and whose pixels fill the picture', () => {
    const png = photoPng(10_001, 40)
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const chunks = chunksOf(png)
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND'])
    expect(chunks.every((c) => c.crcMatches)).toBe(true)
    // IHDR starts with width and height as 32-bit numbers, then the bit depth (8) and the colour
    // type (2, RGB).
    const header = chunks[0]!.data
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      40, 40, 8, 2,
    ])
    // each line: its filter byte, then three bytes a pixel
    expect(inflateSync(chunks[1]!.data)).toHaveLength(40 * (1 + 40 * 3))
  })

  it('differ from goods to goods, so that a list shows a picture of its own on each row', () => {
    const seen = new Set(Array.from({ length: 200 }, (_, i) => photo(10_001 + i)))
    expect(seen.size).toBe(200)
  })
})
