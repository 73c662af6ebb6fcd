import QRCode from 'qrcode'
import { __console } from '@/http/debugLog'

/**
 * Draws `text` as a QR code of `side` CSS pixels into `box`, replacing what the box held, so a
 * redraw never stacks two codes: level H, black on white, no quiet zone. A text that cannot be
 * drawn leaves the box empty and answers false.
 */
export async function drawQr(box: HTMLElement, text: string, side: number): Promise<boolean> {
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
    return false
  }
  canvas.style.width = `${side}px`
  canvas.style.height = `${side}px`
  return true
}
