import type { HtmlTagDescriptor, Plugin } from 'vite'

type Env = Readonly<Record<string, string | undefined>>

/** The web-map script with its key; empty when either setting is missing. */
export function mapScriptUrl(env: Env): string {
  const script = env.VITE_MAP_SCRIPT ?? ''
  const key = env.VITE_MAP_KEY ?? ''
  if (!script || !key) return ''
  const url = new URL(script)
  url.searchParams.set('key', key)
  return url.toString()
}

/**
 * The shell bridge, then the web map, ahead of the style sheet and the app. Both are async:
 * they are asked for first, but nothing waits for them; the app answers "missing" until the
 * shell is ready, and a map waits for its script when it is drawn.
 */
export function entryScriptTags(env: Env): HtmlTagDescriptor[] {
  const sources: [string, string][] = [
    ['bridge', env.VITE_SHELL_BRIDGE ?? ''],
    ['map', mapScriptUrl(env)],
  ]
  return sources
    .filter(([, src]) => src !== '')
    .map(([name, src]) => ({
      tag: 'script',
      attrs: { src, async: true, 'data-entry': name },
      injectTo: 'head-prepend',
    }))
}

export function entryScripts(): Plugin {
  let env: Env = {}
  return {
    name: 'entry-scripts',
    configResolved(config) {
      env = config.env
    },
    // after the build's own HTML steps, which would try to bundle a classic script
    transformIndexHtml: { order: 'post', handler: () => entryScriptTags(env) },
  }
}
