import { deflateSync } from 'node:zlib'

// 3 by 5 dots for each digit, row by row
const DIGITS: Readonly<Record<string, readonly string[]>> = {
  '0': ['111', '101', '101', '101', '111'],
  '1': ['010', '110', '010', '010', '111'],
  '2': ['111', '001', '111', '100', '111'],
  '3': ['111', '001', '111', '001', '111'],
  '4': ['101', '101', '111', '001', '001'],
  '5': ['111', '100', '111', '001', '111'],
  '6': ['111', '100', '111', '101', '111'],
  '7': ['111', '001', '001', '001', '001'],
  '8': ['111', '101', '111', '101', '111'],
  '9': ['111', '101', '111', '001', '111'],
}

const WIDTH = 80
const HEIGHT = 40
const DOT = 5

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A grey PNG that shows the digits of `code`, for a person trying the stand-in by hand. */
export function captchaPng(code: string): Buffer {
  const pixels = Buffer.alloc((WIDTH + 1) * HEIGHT, 0xee)
  for (let y = 0; y < HEIGHT; y++) pixels[y * (WIDTH + 1)] = 0 // no filter on any row
  const top = Math.floor((HEIGHT - 5 * DOT) / 2)
  ;[...code].forEach((digit, index) => {
    const rows = DIGITS[digit] ?? []
    const left = 6 + index * (3 * DOT + 4)
    rows.forEach((row, r) => {
      ;[...row].forEach((on, c) => {
        if (on !== '1') return
        for (let dy = 0; dy < DOT; dy++)
          for (let dx = 0; dx < DOT; dx++) {
            const x = left + c * DOT + dx
            const y = top + r * DOT + dy
            if (x < WIDTH && y < HEIGHT) pixels[y * (WIDTH + 1) + 1 + x] = 0x33
          }
      })
    })
  })
  const header = Buffer.alloc(13)
  header.writeUInt32BE(WIDTH, 0)
  header.writeUInt32BE(HEIGHT, 4)
  header[8] = 8 // bits per sample
  header[9] = 0 // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
