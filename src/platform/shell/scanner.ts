/*
 * Runs the shell's barcode scanner and reads its loosely typed answer into text, format and a real
 * boolean.
 */
import { callPlugin, fieldOf, missing, textOf } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { ScanResult, ScannerPlugin } from '../types'

/**
 * Values outside this list, such as 0, '0' or an absent flag, mean not cancelled.
 */
function cancelledOf(value: unknown): boolean {
  // some scanners answer 1 or "1" for a cancelled scan
  return value === true || value === 1 || value === '1' || value === 'true'
}

export const shellScanner: ScannerPlugin = {
  scan() {
    const scanner = shellGlobals.scanner()
    if (!scanner?.scan) return missing<ScanResult>()
    const scan = scanner.scan.bind(scanner)
    // A cancelled scan can arrive as done, so callers must check `cancelled` before using the
    // text.
    return callPlugin(
      (ok, fail) => scan(ok, fail),
      (answer): ScanResult => ({
        text: textOf(fieldOf(answer, 'text')),
        format: textOf(fieldOf(answer, 'format')),
        cancelled: cancelledOf(fieldOf(answer, 'cancelled')),
      }),
    )
  },
}
