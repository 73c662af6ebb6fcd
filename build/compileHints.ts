import type { Plugin, Rolldown } from 'vite'

type OutputAsset = Rolldown.OutputAsset
type OutputBundle = Rolldown.OutputBundle
type OutputChunk = Rolldown.OutputChunk

/**
 * V8 compiles a function the first time it is called, on the main thread, unless the script's
 * first line asks for every function to be compiled as the script streams in, on a background
 * thread. Browsers that do not know the comment read it as a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad'

interface SourceMapFile {
  mappings: string
}

/** The chunk's code with the hint as its first line; a chunk that has it already is kept. */
export function withCompileHint(code: string): string {
  return code.startsWith(`${EAGER_COMPILE_HINT}\n`) ? code : `${EAGER_COMPILE_HINT}\n${code}`
}

/** A source map of code that got one more line at its top: each line of mappings moves down. */
export function mappingsOneLineDown(mappings: string): string {
  return `;${mappings}`
}

function shiftMapAsset(asset: OutputAsset): void {
  const map = JSON.parse(String(asset.source)) as SourceMapFile
  map.mappings = mappingsOneLineDown(map.mappings)
  asset.source = JSON.stringify(map)
}

function hint(chunk: OutputChunk, bundle: OutputBundle): void {
  const code = withCompileHint(chunk.code)
  if (code === chunk.code) return
  chunk.code = code
  if (chunk.map) chunk.map.mappings = mappingsOneLineDown(chunk.map.mappings)
  const mapFile = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined
  if (mapFile?.type === 'asset') shiftMapAsset(mapFile)
}

/**
 * A page's code is fetched when the page is first opened and almost all of it runs at once: its
 * set-up, its render functions and those of the widgets it draws, and the parts of the framework
 * and the kit that it is the first to use. Compiled lazily, each of these functions stops the
 * main thread on its first call, while the page is being drawn. The hint on every script file,
 * the entry's too, has them compiled off the main thread while the file comes in.
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // after the build's own steps, which put the table of preload files on a chunk's first line
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') hint(file, bundle)
        }
      },
    },
  }
}
