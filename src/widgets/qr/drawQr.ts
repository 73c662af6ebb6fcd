import QRCode from 'qrcode'
import { __console } from '@/http/debugLog'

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
    await QRCode.toCanvas(canvas, text, {
      width: side,
      margin: 0,
      errorCorrectionLevel: 'H',
      color: { dark: '#000', light: '#fff' },
    })
  } catch (error) {
    // the text itself may be a redeem code: only the reason goes to the log
    __console('QR code not drawn', error instanceof Error ? error.message : String(error))
    box.replaceChildren()
    return undefined
  }
  canvas.style.width = `${side}px`
  canvas.style.height = `${side}px`
  return canvas
}
