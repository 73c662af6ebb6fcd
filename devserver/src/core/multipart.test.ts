/*
 * Checks that formParts splits a hand-built multipart body into parts with their names, types and
 * exact bytes, and returns an empty list for input it cannot split. The body is joined from
 * buffers, as one string could not carry the image bytes.
 */
import { describe, expect, it } from 'vitest'
import { formParts } from './multipart'

const CRLF = '\r\n'

describe('formParts', () => {
  it('reads the file and field parts with their bytes unchanged', () => {
    // The middle bytes 0d 0a 2d 2d are a CRLF and two dashes: they start like a delimiter but lack
    // "XyZ", so the part must not be cut there.
    const bytes = Buffer.from([0xff, 0xd8, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9])
    const body = Buffer.concat([
      Buffer.from(`--XyZ${CRLF}Content-Disposition: form-data; name="note"${CRLF}${CRLF}好${CRLF}`),
      Buffer.from(
        `--XyZ${CRLF}Content-Disposition: form-data; name="file"; filename="1700000000000.jpg"` +
          `${CRLF}Content-Type: image/jpeg${CRLF}${CRLF}`,
      ),
      bytes,
      Buffer.from(`${CRLF}--XyZ--${CRLF}`),
    ])
    const parts = formParts(body, 'multipart/form-data; boundary=XyZ')
    expect(parts.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['note', undefined, 'application/octet-stream'],
      ['file', '1700000000000.jpg', 'image/jpeg'],
    ])
    expect(parts[0]?.bytes.toString('utf8')).toBe('好')
    expect(parts[1]?.bytes.equals(bytes)).toBe(true)
  })

  it.each([
    ['a JSON body', '{"file":1}', 'application/json'],
    ['no boundary', '--a\r\n\r\n', 'multipart/form-data'],
  ])('finds no part in %s', (_name, text, type) => {
    expect(formParts(Buffer.from(text), type)).toEqual([])
  })
})
