import { pngAddress, pngFile, RGB, solidLine } from './png'

const tiles = new Map<string, string>()

/** A tile of one colour as a PNG address; tiles of one size and colour share their file. */
function tile(width: number, height: number, ground: string): string {
  const key = `${width}x${height}${ground}`
  let address = tiles.get(key)
  if (address === undefined) {
    const rgb = [1, 3, 5].map((at) => parseInt(ground.slice(at, at + 2), 16))
    const line = solidLine(width, rgb)
    const lines = Buffer.concat(Array.from({ length: height }, () => line))
    address = pngAddress(pngFile(width, height, RGB, lines))
    tiles.set(key, address)
  }
  return address
}

/**
 * A picture that needs no file: a plain tile of the given size, named by its label.
 *
 * The tile is a PNG, as the platform's pictures are photos: the browser decodes those off the
 * page's thread, while every drawing (SVG) it shows builds a document of its own on that thread.
 * The label rides in the address's fragment, which a data address does not read, so tests and
 * developers still find each picture's label in its address.
 */
export function picture(label: string, width = 750, height = 300, ground = '#dfe9f7'): string {
  return `${tile(width, height, ground)}#${encodeURIComponent(label)}`
}
