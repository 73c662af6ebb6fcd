import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

/**
 * Every phone has a font with Chinese glyphs; a bare Debian machine has none. Without one the
 * browser searches every font on the machine for each new run of Chinese text and draws boxes,
 * which makes the layout of the app's pages slower than on any phone. The bench gives its
 * browser such a font: the machine's own, or else Debian's small WenQuanYi Micro Hei, fetched
 * once with apt into the dependency cache and handed to the browser alone.
 */
export interface ChineseFont {
  /** what the report says of it */
  source: string
  /** added to the browser's environment */
  env: Record<string, string>
}

const FONT_PACKAGE = 'fonts-wqy-microhei'
const CACHE = resolve('node_modules/.cache/bench-chinese-font')
const UNPACKED = join(CACHE, 'files')
const FONT_CONFIG = join(CACHE, 'fonts.conf')

function succeeds(command: string, args: string[], cwd?: string): boolean {
  return spawnSync(command, args, { cwd, stdio: 'ignore' }).status === 0
}

function machineHasOne(): boolean {
  const found = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' })
  return found.status === 0 && found.stdout.trim() !== ''
}

/** The font's configuration is written only once the package is whole in the cache. */
function fetchPackage(): boolean {
  if (existsSync(FONT_CONFIG)) return true
  mkdirSync(CACHE, { recursive: true })
  if (!succeeds('apt-get', ['download', FONT_PACKAGE], CACHE)) return false
  const deb = readdirSync(CACHE).find(
    (name) => name.startsWith(FONT_PACKAGE) && name.endsWith('.deb'),
  )
  if (deb === undefined || !succeeds('dpkg-deb', ['-x', join(CACHE, deb), UNPACKED])) return false
  writeFontConfig()
  return true
}

/** The machine's fonts and the fetched one, with a font cache of its own. */
function writeFontConfig(): void {
  writeFileSync(
    FONT_CONFIG,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(UNPACKED, 'usr/share/fonts')}</dir>
  <cachedir>${join(CACHE, 'cache')}</cachedir>
</fontconfig>
`,
  )
}

export function chineseFont(): ChineseFont {
  if (machineHasOne()) return { source: "the machine's own", env: {} }
  if (!fetchPackage()) {
    return {
      source: `none (${FONT_PACKAGE} could not be fetched): layout is slower than a phone's`,
      env: {},
    }
  }
  return { source: `${FONT_PACKAGE} from Debian`, env: { FONTCONFIG_FILE: FONT_CONFIG } }
}
