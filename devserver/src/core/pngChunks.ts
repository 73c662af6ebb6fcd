import { crc32 } from 'node:zlib'

/** One chunk of a PNG file, and whether its check sum holds. */
export interface Chunk {
  type: string
  data: Buffer
  crcMatches: boolean
}

/** The chunks of a PNG file, in order. */
export function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = []
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at)
    const body = png.subarray(at + 4, at + 8 + length)
    chunks.push({
      type: body.subarray(0, 4).toString('latin1'),
      data: body.subarray(4),
      crcMatches: png.readUInt32BE(at + 8 + length) === crc32(body),
    })
    at += 12 + length
  }
  return chunks
}
