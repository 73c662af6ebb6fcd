import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

/**
 * The bench's browser draws text with the fonts a phone has, as a phone draws it.
 *
 * Every phone has a font with Chinese glyphs; a bare Debian machine has none. Without one the
 * browser searches every font on the machine for each new run of Chinese text and draws boxes,
 * which makes the layout of the app's pages slower than on any phone. The bench gives its
 * browser such a font: the machine's own, or else Debian's small WenQuanYi Micro Hei, fetched
 * once with apt into the dependency cache and handed to the browser alone.
 *
 * Phones draw text without the fonts' hinting programs: iOS never applies hints, and Android's
 * Chinese font carries no TrueType program to run. The desktop's default runs the program of
 * each new glyph as it is first laid out, which makes that layout up to four times slower; the
 * bench's browser leaves it out.
 */
export interface PhoneFonts {
  /** what the report says of them */
  source: string
  /** added to the browser's environment */
  env: Record<string, string>
}

const FONT_PACKAGE = 'fonts-wqy-microhei'
const CACHE = resolve('node_modules/.cache/bench-chinese-font')
const UNPACKED = join(CACHE, 'files')
/** Written once the package is unpacked whole. */
const UNPACKED_MARK = join(CACHE, 'unpacked')
const FONT_CONFIG = join(CACHE, 'fonts.conf')

function succeeds(command: string, args: string[], cwd?: string): boolean {
  return spawnSync(command, args, { cwd, stdio: 'ignore' }).status === 0
}

function machineHasOne(): boolean {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return found.status === 0 && found.stdout.trim() !== ''
}

/** The fetched font's folder once the package is whole in the cache; nothing if it cannot be. */
function fetchedFont(): string | undefined {
  const fonts = join(UNPACKED, 'usr/share/fonts')
  if (existsSync(UNPACKED_MARK)) return fonts
  if (!succeeds('apt-get', ['download', FONT_PACKAGE], CACHE)) return undefined
  const deb = readdirSync(CACHE).find(
    (name) => name.startsWith(FONT_PACKAGE) && name.endsWith('.deb'),
  )
  if (deb === undefined || !succeeds('dpkg-deb', ['-x', join(CACHE, deb), UNPACKED])) {
    return undefined
  }
  writeFileSync(UNPACKED_MARK, '')
  return fonts
}

/** The machine's fonts, the fetched one if any, no hinting, and a font cache of its own. */
function writeFontConfig(fetchedFolder: string | undefined): void {
  const fetched = fetchedFolder === undefined ? '' : `\n  <dir>${fetchedFolder}</dir>`
  writeFileSync(
    FONT_CONFIG,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>${fetched}
  <cachedir>${join(CACHE, 'cache')}</cachedir>
  <match target="font">
    <edit name="hinting" mode="assign"><bool>false</bool></edit>
    <edit name="hintstyle" mode="assign"><const>hintnone</const></edit>
  </match>
</fontconfig>
`,
  )
}

export function phoneFonts(): PhoneFonts {
  mkdirSync(CACHE, { recursive: true })
  const ownFont = machineHasOne()
  const fetched = ownFont ? undefined : fetchedFont()
  writeFontConfig(fetched)
  const chinese = ownFont
    ? "the machine's own Chinese font"
    : fetched !== undefined
      ? `Chinese font ${FONT_PACKAGE} from Debian`
      : `no Chinese font (${FONT_PACKAGE} could not be fetched): layout is slower than a phone's`
  return { source: `${chinese}, text without hinting`, env: { FONTCONFIG_FILE: FONT_CONFIG } }
}
