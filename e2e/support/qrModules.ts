import { expect, type Locator } from '@playwright/test'
import QRCode from 'qrcode'

/** The dark modules read back from a drawn code, row by row, sampled at each module's centre. */
export async function drawnModules(canvas: Locator, count: number): Promise<boolean[]> {
  return canvas.evaluate((node, n) => {
    const c = node as HTMLCanvasElement
    const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
    const step = c.width / n
    const dark: boolean[] = []
    for (let row = 0; row < n; row++) {
      for (let col = 0; col < n; col++) {
        const x = Math.floor((col + 0.5) * step)
        const y = Math.floor((row + 0.5) * step)
        const i = (y * c.width + x) * 4
        const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!]
        // nothing but pure black and pure white is drawn
        if (!(r === g && g === b && (r === 0 || r === 255))) throw new Error(`grey at ${x},${y}`)
        dark.push(r === 0)
      }
    }
    return dark
  }, count)
}

/** The modules of the level-H code of a text. */
export function modulesOf(text: string): { size: number; dark: boolean[] } {
  const expected = QRCode.create(text, { errorCorrectionLevel: 'H' })
  const size = expected.modules.size
  const dark = Array.from({ length: size * size }, (_, i) =>
    expected.modules.get(Math.floor(i / size), i % size),
  ).map(Boolean)
  return { size, dark }
}

/** The canvas holds exactly the level-H code of the text, black on white. */
export async function expectCodeOf(canvas: Locator, text: string): Promise<void> {
  const { size, dark } = modulesOf(text)
  expect(await drawnModules(canvas, size)).toEqual(dark)
}

/** Whether a canvas holds exactly the level-H code of `text`. There is no QR decoder here. */
export async function drawsLevelH(canvas: Locator, text: string): Promise<boolean> {
  const { size, dark } = modulesOf(text)
  const drawn = await drawnModules(canvas, size)
  return drawn.length === dark.length && drawn.every((d, i) => d === dark[i])
}
