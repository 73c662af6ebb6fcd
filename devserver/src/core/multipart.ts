/** One part of a multipart body: its field name, file name, type and bytes. */
export interface FormPart {
  name: string
  filename?: string
  contentType: string
  bytes: Buffer
}

function boundaryOf(contentType: string): string | undefined {
  return /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType)?.slice(1).find(Boolean)
}

/** The parts of a multipart/form-data body; none when the body is not one. */
export function formParts(raw: Buffer, contentType: string): FormPart[] {
  const boundary = boundaryOf(contentType)
  if (!contentType.includes('multipart/form-data') || !boundary) return []
  const delimiter = Buffer.from(`--${boundary}`)
  const parts: FormPart[] = []
  let at = raw.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    const next = raw.indexOf(delimiter, start)
    if (next < 0) break
    // each part: CRLF, headers, a blank line, the bytes, CRLF before the next delimiter
    const chunk = raw.subarray(start + 2, next - 2)
    const split = chunk.indexOf('\r\n\r\n')
    if (split >= 0) {
      const head = chunk.subarray(0, split).toString('utf8')
      const name = /name="([^"]*)"/.exec(head)?.[1]
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream',
          bytes: Buffer.from(chunk.subarray(split + 4)),
        })
      }
    }
    at = next
  }
  return parts
}
