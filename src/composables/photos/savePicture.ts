import { settings } from '@/config/settings'
import { isTrustedFileAddress } from '@/composables/files/fileAddress'
import { showFailure, showSuccess } from '@/http/feedback'
import { platform } from '@/platform'

/** The web edition downloads a picture through a hidden link carrying its file name. */
function download(url: string, name: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

/** The picture loaded for a readable canvas: anonymous cross-origin access. */
function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image()
    picture.crossOrigin = 'anonymous'
    picture.onload = () => resolve(picture)
    picture.onerror = reject
    picture.src = url
  })
}

/** The apps: the picture copied at its natural size onto a canvas, handed to the album plugin. */
async function saveToAlbum(url: string, canvas?: HTMLCanvasElement | null): Promise<void> {
  try {
    const picture = await loadPicture(url)
    const target = canvas ?? document.createElement('canvas')
    target.width = picture.naturalWidth
    target.height = picture.naturalHeight
    target.getContext('2d')?.drawImage(picture, 0, 0)
    const saved = await platform.album.saveCanvas(target)
    if (saved.status === 'done') showSuccess('保存成功')
    else showFailure('保存失败')
  } catch {
    showFailure('保存失败')
  }
}

/**
 * Saves a picture to the phone: a download in the web edition, elsewhere the picture drawn on
 * `canvas` and handed to the album plugin. An untrusted address is neither linked nor drawn.
 */
export async function saveToGallery(url: string, canvas?: HTMLCanvasElement | null): Promise<void> {
  if (!isTrustedFileAddress(url)) return
  if (settings.system === 'WEB') {
    download(url, '付款码')
    return
  }
  await saveToAlbum(url, canvas)
}

/**
 * Saves what the page drew on `drawing` (a QR code) as a PNG: the web edition downloads it as
 * `name`, the apps put it in the album.
 */
export async function saveDrawing(drawing: HTMLCanvasElement, name: string): Promise<void> {
  const png = drawing.toDataURL('image/png')
  if (settings.system === 'WEB') {
    // relabelled so that the browser saves it rather than shows it
    download(png.replace('image/png', 'image/octet-stream'), name)
    return
  }
  await saveToAlbum(png)
}
