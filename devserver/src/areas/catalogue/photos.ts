import { pngFile, RGB } from '../../core/png'

/*
 * Goods photos as the platform's image host serves them: raster files, each its own. The
 * labelled drawings of `picture` are handy on a page of a few goods, but a browser keeps a whole
 * document for every drawing it has shown, which a list of a thousand goods never meets on the
 * real platform.
 */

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
  return pngFile(size, size, RGB, Buffer.concat(rows))
}

/** The photo of `seed` as an address a list row can carry. */
export function photo(seed: number, size = 200): string {
  return `data:image/png;base64,${photoPng(seed, size).toString('base64')}`
}
