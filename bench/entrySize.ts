/*
 * Finds what a built page names for the browser to load up front, by matching script, module
 * preload and style sheet tags in its index.html, then gzips each matched file to total the sizes.
 * Chunks fetched later by a running script are not counted.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export interface EntrySize {
  jsBytes: number
  cssBytes: number
  files: number
}

/** The gzip size of what the built index.html names itself: scripts, preloads, style sheets. */
export function entrySize(folder: string): EntrySize {
  const html = readFileSync(join(folder, 'index.html'), 'utf8')
  const named = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => m[1] as string)
  // Only addresses relative to the page count, which is the form a build with base './' writes.
  const local = (files: string[]) => files.filter((file) => file.startsWith('./assets/'))
  const scripts = local(named(/<script[^>]+src="([^"]+)"/g))
  const preloads = local(named(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g))
  const styles = local(named(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g))
  const gz = (file: string) => gzipSync(readFileSync(join(folder, file)), { level: 9 }).length
  const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0)
  return {
    jsBytes: sum([...scripts, ...preloads]),
    cssBytes: sum(styles),
    files: scripts.length + preloads.length + styles.length,
  }
}
