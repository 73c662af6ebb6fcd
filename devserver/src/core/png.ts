import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const check = Buffer.alloc(4)
  check.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, check])
}

export const GREYSCALE = 0
export const RGB = 2

/**
 * A PNG file of 8-bit samples. `lines` holds each line of the picture after its filter byte, as
 * the format stores them.
 */
export function pngFile(width: number, height: number, colour: number, lines: Buffer): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, colour, 0, 0, 0], 8) // the usual compression and filters, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(lines)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** One line of an RGB picture in a single colour: the filter byte, then three bytes a pixel. */
export function solidLine(width: number, colour: readonly number[]): Buffer {
  const line = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x += 1) line.set(colour, 1 + x * 3)
  return line
}

/** A PNG file as an address a reply can carry in place of a picture's. */
export function pngAddress(file: Buffer): string {
  return `data:image/png;base64,${file.toString('base64')}`
}
