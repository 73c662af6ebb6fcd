import { GREYSCALE, pngFile } from '../../core/png'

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
  return pngFile(WIDTH, HEIGHT, GREYSCALE, pixels)
}
