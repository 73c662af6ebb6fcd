import { crc32, deflateSync } from 'node:zlib'

/*
 * Goods photos as the platform's image host serves them: raster files, each its own. The
 * labelled drawings of `picture` are handy on a page of a few goods, but a browser keeps a whole
 * document for every drawing it has shown, which a list of a thousand goods never meets on the
 * real platform.
 */

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const check = Buffer.alloc(4)
  check.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, check])
}

/** A `size` × `size` RGB picture: a ground and a band whose colours and place follow `seed`. */
export function photoPng(seed: number, size = 200): Buffer {
  const ground = [200 + (seed % 50), 215 + ((seed * 7) % 40), 230 + ((seed * 13) % 25)]
  const band = [40 + ((seed * 29) % 120), 60 + ((seed * 17) % 100), 90 + ((seed * 11) % 80)]
  const bandTop = seed % (size - size / 5)
  const line = Buffer.alloc(1 + size * 3)
  const rows: Buffer[] = []
  for (let y = 0; y < size; y += 1) {
    const colour = y >= bandTop && y < bandTop + size / 5 ? band : ground
    for (let x = 0; x < size; x += 1) line.set(colour, 1 + x * 3)
    rows.push(Buffer.from(line))
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(size, 4)
  header.set([8, 2, 0, 0, 0], 8) // 8 bits, RGB, the usual compression, filter and no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** The photo of `seed` as an address a list row can carry. */
export function photo(seed: number, size = 200): string {
  return `data:image/png;base64,${photoPng(seed, size).toString('base64')}`
}
