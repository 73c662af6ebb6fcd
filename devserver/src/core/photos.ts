import { pngAddress, pngFile, RGB, solidLine } from './png'

/*
 * Goods photos as the platform's image host serves them: raster files, each its own, so that a
 * list of a thousand goods shows a picture of its own on each row.
 */

/** A `size` × `size` RGB picture: a ground and a band whose colours and place follow `seed`. */
export function photoPng(seed: number, size = 200): Buffer {
  const ground = solidLine(size, [
    200 + (seed % 50),
    215 + ((seed * 7) % 40),
    230 + ((seed * 13) % 25),
  ])
  const band = solidLine(size, [
    40 + ((seed * 29) % 120),
    60 + ((seed * 17) % 100),
    90 + ((seed * 11) % 80),
  ])
  const bandTop = seed % (size - size / 5)
  const rows = Array.from({ length: size }, (_, y) =>
    y >= bandTop && y < bandTop + size / 5 ? band : ground,
  )
  return pngFile(size, size, RGB, Buffer.concat(rows))
}

// every reset seeds the long search again; its photos never change
const photos = new Map<string, string>()

/** The photo of `seed` as an address a list row can carry. */
export function photo(seed: number, size = 200): string {
  const key = `${seed}/${size}`
  let address = photos.get(key)
  if (address === undefined) {
    address = pngAddress(photoPng(seed, size))
    photos.set(key, address)
  }
  return address
}
