import { formParts } from '../multipart'
import type { RequestContext } from '../types'
import { world } from './current'

/** A file that the app uploaded, kept to be served back. */
export interface KeptFile {
  bytes: Buffer
  contentType: string
  name: string
  scene: string
}

/** Where the app server hands the uploaded files back. */
export const FILE_PATH = '/uploaded-file'

/**
 * Keeps the request's multipart `file` to serve it back; its address, or nothing when the
 * request holds no file.
 */
export function keepFile(ctx: RequestContext, scene: string): string | undefined {
  const part = formParts(ctx.rawBody, ctx.headers['content-type'] ?? '').find(
    (p) => p.name === 'file' && p.filename !== undefined,
  )
  if (!part || part.bytes.length === 0) return undefined
  const files = world().files
  files.push({ bytes: part.bytes, contentType: part.contentType, name: part.filename ?? '', scene })
  // served by the app server, where the page that sent it can show it
  const origin = typeof ctx.headers.origin === 'string' ? ctx.headers.origin : ''
  return `${origin}${FILE_PATH}?id=${files.length}`
}

/** The kept file of an address that `keepFile` gave; none for any other address. */
export function fileOfAddress(address: string | undefined): KeptFile | undefined {
  const id = Number(new URL(address ?? '', 'http://x').searchParams.get('id'))
  return Number.isInteger(id) && id > 0 ? world().files[id - 1] : undefined
}
