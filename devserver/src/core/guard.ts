import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http'

/** A request the stand-in cannot read: a malformed address, body or header. */
export class BadRequest extends Error {}

export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    throw new BadRequest(`malformed address: ${text}`)
  }
}

export function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://stand-in')
  } catch {
    throw new BadRequest('malformed address')
  }
}

type Listener = (req: IncomingMessage, res: ServerResponse) => void | Promise<void>

/**
 * Every server of the stand-in answers what it cannot read with a 400 and whatever else goes
 * wrong with a 500, and goes on serving: one bad request never takes the ports down.
 */
export function guarded(
  listener: Listener,
  answer: (res: ServerResponse, status: number, message: string) => void,
): RequestListener {
  return (req, res) => {
    let done: Promise<void>
    try {
      done = Promise.resolve(listener(req, res))
    } catch (error) {
      done = Promise.reject(error)
    }
    done.catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error)
      if (res.headersSent) res.destroy()
      else answer(res, error instanceof BadRequest ? 400 : 500, message)
    })
  }
}

/** A plain-text answer, for the servers that have no envelope. */
export function plainAnswer(res: ServerResponse, status: number, message: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end(message)
}
