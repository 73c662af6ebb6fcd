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

/** The leading bytes of a JPEG and of a PNG. */
const PICTURE_SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
]
const PICTURE_NAME = /\.(?:jpe?g|png)$/i

/**
 * The whole check of a chosen file before anything is sent: the type the browser gives and the
 * size, then the name and the leading bytes, since a renamed page or drawing carries a picture's
 * type.
 */
export async function chosenPictureRefusal(file: File): Promise<string | undefined> {
  const plain = pictureRefusal(file)
  if (plain) return plain
  if (!PICTURE_NAME.test(file.name)) return WRONG_TYPE_TEXT
  const head = new Uint8Array(await file.slice(0, 8).arrayBuffer())
  const known = PICTURE_SIGNATURES.some((bytes) => bytes.every((byte, i) => head[i] === byte))
  return known ? undefined : WRONG_TYPE_TEXT
}
