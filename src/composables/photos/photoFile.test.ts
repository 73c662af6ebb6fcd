/*
 * Checks the photo rules in three steps: the declared type and size, the camera's base64 text
 * turned into a file, and the full check of a chosen file with its name and leading bytes. Files
 * are built in memory, and a refusal is compared by its exact text, so changing a message breaks
 * these cases.
 */
import { describe, expect, it } from 'vitest'
import {
  MAX_PICTURE_BYTES,
  cameraPictureFile,
  chosenPictureRefusal,
  pictureRefusal,
} from './photoFile'

describe('pictureRefusal', () => {
  // The limit itself passes and one byte more is refused. The type is judged before the size, so
  // the oversized SVG gets the type message.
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
    // Passing the time makes the name predictable. Eight base64 characters without padding decode
    // to six bytes.
    const file = cameraPictureFile('/9j/4AAQ', 1767225600123)
    expect(file?.name).toBe('1767225600123.jpg')
    expect(file?.type).toBe('image/jpeg')
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([
      0xff, 0xd8, 0xff, 0xe0, 0, 0x10,
    ])
  })

  it('takes the text with a data prefix and line breaks', () => {
    // The prefix and the line break go before the base64 check, leaving the same eight characters
    // and so six bytes.
    expect(cameraPictureFile('data:image/jpeg;base64,/9j/\n4AAQ', 1)?.size).toBe(6)
  })

  // "abc" fails because its length is no multiple of four and it has no padding; "====" is padding
  // with nothing before it.
  it.each([[''], ['not base64!'], ['abc'], ['<svg>'], ['====']])('gives nothing for %j', (text) => {
    expect(cameraPictureFile(text)).toBeUndefined()
  })
})

describe('chosenPictureRefusal', () => {
  const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10]
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]
  const SVG = [...new TextEncoder().encode('<svg onload="alert(1)"></svg>')]
  const HTML = [...new TextEncoder().encode('<html><script></script></html>')]

  // The bytes must match either signature, not the one the name suggests, so JPEG bytes in `a.png`
  // pass. `a.gif` fails on its name alone, and an empty file has no leading bytes to match.
  it.each([
    ['a.jpg', 'image/jpeg', JPEG, undefined],
    ['a.JPEG', 'image/jpeg', JPEG, undefined],
    ['a.png', 'image/png', PNG, undefined],
    ['a.png', 'image/png', JPEG, undefined],
    ['page.html', 'text/html', HTML, '只允许上传jpg/png格式的图片！'],
    ['page.png', 'image/png', HTML, '只允许上传jpg/png格式的图片！'],
    ['drawing.svg', 'image/svg+xml', SVG, '只允许上传jpg/png格式的图片！'],
    ['drawing.jpg', 'image/jpeg', SVG, '只允许上传jpg/png格式的图片！'],
    ['a.gif', 'image/jpeg', JPEG, '只允许上传jpg/png格式的图片！'],
    ['a.png', 'image/png', [], '只允许上传jpg/png格式的图片！'],
  ])('%s as %s', async (name, type, bytes, refusal) => {
    const file = new File([new Uint8Array(bytes)], name, { type })
    expect(await chosenPictureRefusal(file)).toBe(refusal)
  })

  it('tells the size of a large picture before reading it', async () => {
    const file = new File([new Uint8Array(JPEG)], 'big.jpg', { type: 'image/jpeg' })
    // Overriding `size` avoids building a file of over 20 MB. Name, type and bytes are all valid,
    // so only the size can cause the refusal.
    Object.defineProperty(file, 'size', { value: MAX_PICTURE_BYTES + 1 })
    expect(await chosenPictureRefusal(file)).toBe('图片大小不能超过20MB')
  })
})
