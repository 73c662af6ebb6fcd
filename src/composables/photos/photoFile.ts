/** The checks and conversions of the photo family, the same for every photo form. */

export const MAX_PICTURE_BYTES = 20971520
export const ACCEPTED_TYPES = 'image/png, image/jpeg, image/jpg'
export const WRONG_TYPE_TEXT = '只允许上传jpg/png格式的图片！'
export const OVERSIZE_TEXT = '图片大小不能超过20MB'

const PICTURE_TYPES = new Set(['image/jpeg', 'image/png'])

/** Why a chosen file is refused, or nothing when it may be sent. */
export function pictureRefusal(file: Pick<File, 'type' | 'size'>): string | undefined {
  if (!PICTURE_TYPES.has(file.type)) return WRONG_TYPE_TEXT
  if (file.size > MAX_PICTURE_BYTES) return OVERSIZE_TEXT
  return undefined
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/**
 * The camera's base64 answer as a JPEG file named by the time in milliseconds; nothing when
 * the answer is not base64 or holds no bytes.
 */
export function cameraPictureFile(base64: string, now: number = Date.now()): File | undefined {
  const text = base64.replace(/^data:image\/\w+;base64,/, '').replace(/\s+/g, '')
  if (text === '' || !BASE64.test(text)) return undefined
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i)
  return new File([bytes], `${now}.jpg`, { type: 'image/jpeg' })
}
