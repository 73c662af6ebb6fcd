/*
 * Collects the bytes of a request and, as a separate step, turns them into a value, so a caller
 * can keep the raw buffer as well.
 */
import { BadRequest } from './guard'
import type { IncomingMessage } from 'node:http'

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (chunk: Buffer) => chunks.push(chunk))
    // Joined before decoding, so a character whose bytes are split over two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

/** A JSON body parsed; any other body as its text; none as undefined. */
export function parseBody(raw: Buffer, contentType: string): unknown {
  // Comes before the JSON branch because JSON.parse('') throws; an empty body is no error.
  if (raw.length === 0) return undefined
  const text = raw.toString('utf8')
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(text) as unknown
    } catch {
      throw new BadRequest('malformed JSON body')
    }
  }
  return text
}
