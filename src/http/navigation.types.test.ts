/*
 * Runs the TypeScript compiler inside a test to prove that page addresses are checked by type. A
 * probe text is handed to the compiler as if it were a source file of the app, under the settings
 * of tsconfig.app.json, and the messages it yields are compared with an empty list.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..')
const PROBE = join(root, 'src/http/fixtures/addressProbe.ts.txt')

/** Type-checks the probe as a file of the app, with the app's own compiler settings. */
function diagnosticsOfProbe(): string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.app.json'),
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
  )
  if (!config) throw new Error('tsconfig.app.json could not be read')
  // This path exists only for the compiler host: both overrides below answer for it, so the
  // probe's imports resolve from src/http, and every other file still comes from disk.
  const probeFile = join(root, 'src/http/addressProbe.ts')
  const host = ts.createCompilerHost(config.options)
  const readFile = host.readFile.bind(host)
  host.readFile = (file) => (file === probeFile ? readFileSync(PROBE, 'utf8') : readFile(file))
  const fileExists = host.fileExists.bind(host)
  host.fileExists = (file) => file === probeFile || fileExists(file)
  const program = ts.createProgram([probeFile], { ...config.options, noEmit: true }, host)
  return ts
    .getPreEmitDiagnostics(program)
    .map((d) => ts.flattenDiagnosticMessageText(d.messageText, '\n'))
}

describe('typed page addresses', () => {
  it('pass for the addresses and queries the page records allow, and fail for any other', () => {
    // an expected error that does not come is reported as an unused "@ts-expect-error"
    expect(diagnosticsOfProbe()).toEqual([])
  }, 60_000)
})
