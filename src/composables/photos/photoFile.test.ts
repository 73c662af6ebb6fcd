import { describe, expect, it } from 'vitest'
import { MAX_PICTURE_BYTES, cameraPictureFile, pictureRefusal } from './photoFile'

describe('pictureRefusal', () => {
  it.each([
    ['image/jpeg', 1000, undefined],
    ['image/png', MAX_PICTURE_BYTES, undefined],
    ['image/jpeg', MAX_PICTURE_BYTES + 1, '图片大小不能超过20MB'],
    ['image/gif', 10, '只允许上传jpg/png格式的图片！'],
    ['image/jpg', 10, '只允许上传jpg/png格式的图片！'],
    ['', 10, '只允许上传jpg/png格式的图片！'],
    ['image/svg+xml', MAX_PICTURE_BYTES + 1, '只允许上传jpg/png格式的图片！'],
  ])('%j of %d bytes: %j', (type, size, refusal) => {
    expect(pictureRefusal({ type, size })).toBe(refusal)
  })
})

describe('cameraPictureFile', () => {
  it('decodes the bytes into a JPEG named by the time in milliseconds', async () => {
    const file = cameraPictureFile('/9j/4AAQ', 1767225600123)
    expect(file?.name).toBe('1767225600123.jpg')
    expect(file?.type).toBe('image/jpeg')
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 0, 0x10,
    ])
  })

  it('takes the text with a data prefix and line breaks', () => {
    expect(cameraPictureFile('data:image/jpeg;base64,/9j/\n4AAQ', 1)?.size).toBe(6)
  })

  it.each([[''], ['not base64!'], ['abc'], ['<svg>'], ['====']])('gives nothing for %j', (text) => {
    expect(cameraPictureFile(text)).toBeUndefined()
  })
})
