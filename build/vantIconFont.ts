import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /vant\/es\/icon\/index\.css$/
const INLINE_FONT =
  /url\(["']?data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)["']?\)\s*format\(["']woff2["']\)/

/**
 * The control kit ships its icon font inline in its style sheet, which would put ~25 KB of
 * font into the entry's CSS. This moves it to a file of its own (fetched only when an icon
 * is drawn) and drops the fallback font on an outside host.
 */
export function vantIconFont(cacheDir: string): Plugin {
  const fontFile = join(cacheDir, 'vant-icon.woff2')
  return {
    name: 'vant-icon-font',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id.split('?')[0] ?? '')) return null
      const match = INLINE_FONT.exec(code)
      if (!match?.[1]) return null
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(fontFile, Buffer.from(match[1], 'base64'))
      // relative to the style sheet, so that the build takes the file as one of its assets
      const path = relative(dirname(id.split('?')[0] ?? ''), fontFile)
        .split('\\')
        .join('/')
      const src = `url("${path}") format("woff2")`
      // the whole declaration: the inline font and the fallback after it
      const declaration =
        /src:\s*url\(["']?data:font\/woff2;charset=utf-8;base64,[A-Za-z0-9+/=]+["']?\)[^;}]*/
      const rewritten = code.replace(declaration, `src: ${src}`)
      return { code: rewritten, map: null }
    },
  }
}
