import QRCode from 'qrcode'
import { __console } from '@/http/debugLog'

const DRAWING = {
  margin: 0,
  errorCorrectionLevel: 'H',
  color: { dark: '#000', light: '#fff' },
} as const

function logFailure(error: unknown): void {
  // the text itself may be a redeem code: only the reason goes to the log
  __console('QR code not drawn', error instanceof Error ? error.message : String(error))
}

/**
 * Empties `box` and draws `text` into a new canvas in it: level H, black on white, no margin,
 * `side` pixels square. A redraw never stacks two codes; a text the generator refuses leaves
 * the box empty. The drawn canvas, or nothing.
 */
export async function drawQrInto(
  box: HTMLElement,
  text: string,
  side: number,
): Promise<HTMLCanvasElement | undefined> {
  box.replaceChildren()
  const canvas = document.createElement('canvas')
  box.appendChild(canvas)
  try {
    await QRCode.toCanvas(canvas, text, { ...DRAWING, width: side })
  } catch (error) {
    logFailure(error)
    box.replaceChildren()
    return undefined
  }
  canvas.style.width = `${side}px`
  canvas.style.height = `${side}px`
  return canvas
}

/** The same code as a picture address (a PNG data URL) to place in an image; none when refused. */
export async function qrPicture(text: string, side: number): Promise<string | undefined> {
  try {
    return await QRCode.toDataURL(text, { ...DRAWING, width: side })
  } catch (error) {
    logFailure(error)
    return undefined
  }
}
