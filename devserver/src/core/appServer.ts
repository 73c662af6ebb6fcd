/*
 * Serves files from a folder over HTTP, together with text answers that areas register at exact
 * paths. A request is tried as a text answer first, then waits out any delay set for its path, and
 * is then resolved to a redirect, a refusal or a streamed file. The file system is asked afresh on
 * each file request, so a rebuilt folder is picked up without a restart.
 */
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { textAnswerAt } from './areaRegistry'
import { decodeText, guarded, plainAnswer, requestUrl } from './guard'
import { delayOf } from './slowFiles'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

/**
 * Serves the built editions: `root` holds one folder per edition (dist/web, dist/android, …);
 * "/" opens `defaultEdition`.
 */
export function createAppServer(root: string, defaultEdition: string): Server {
  const base = resolve(root)
  return createServer(
    guarded(async (req, res) => {
      const url = requestUrl(req)
      let path = decodeText(url.pathname)
      // A registered text answer wins over a file at the same path, and it uses its own delay, not
      // the one from delayOf.
      const text = textAnswerAt(path)
      if (text) {
        const reply = text(Object.fromEntries(url.searchParams))
        if (reply.delayMs) await sleep(reply.delayMs)
        // an outside service: any page may read it
        res.writeHead(reply.status, {
          'Content-Type': reply.contentType,
          'Cache-Control': 'no-store',
          'Access-Control-Allow-Origin': '*',
        })
        res.end(reply.body)
        return
      }
      const delayMs = delayOf(path)
      if (delayMs > 0) await sleep(delayMs)
      if (path === '/') {
        res.writeHead(302, { Location: `/${defaultEdition}/` })
        res.end()
        return
      }
      const file = normalize(join(base, path))
      // normalize has already resolved any "..", so a prefix test is enough. The separator
      // matters: with base /srv/dist, the path /srv/dist-old/x starts with the base but not with
      // "/srv/dist/", and gets a 403.
      if (file !== base && !file.startsWith(base + sep)) {
        res.writeHead(403)
        res.end()
        return
      }
      if (existsSync(file) && statSync(file).isDirectory()) {
        // Without the trailing slash, a browser would resolve the page's relative links against
        // the parent folder. The query is kept.
        if (!path.endsWith('/')) {
          res.writeHead(301, { Location: `${path}/${url.search}` })
          res.end()
          return
        }
        path = join(path, 'index.html')
      }
      // Worked out again because path may now end in index.html; a folder without that file falls
      // to the 404 below.
      const target = normalize(join(base, path))
      if (!existsSync(target) || !statSync(target).isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
        res.end('not found')
        return
      }
      // Files under /assets/ may be kept for 31536000 seconds, which is 365 days, without asking
      // again, so their content must not change under the same name. Others are checked again
      // before each reuse.
      const hashed = path.includes('/assets/')
      res.writeHead(200, {
        'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream',
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      createReadStream(target).pipe(res)
    }, plainAnswer),
  )
}
