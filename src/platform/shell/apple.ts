/*
 * Reads the system version and runs the Apple sign-in through the shell's globals.
 */
import { callPlugin, fieldOf, MISSING, missing, textOf } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { AppleSignIn, ApplePlugin } from '../types'

export const shellApple: ApplePlugin = {
  systemVersion() {
    const device = shellGlobals.device()
    if (!device) return MISSING
    // A device without a version still gives done, with empty text.
    return { status: 'done', value: textOf(device.version) }
  },

  signIn(requestedScopes) {
    const plugin = shellGlobals.appleSignIn()
    if (!plugin?.signin) return missing<AppleSignIn>()
    const signin = plugin.signin.bind(plugin)
    // The scopes are copied, so the plugin never holds the caller's array.
    return callPlugin(
      (ok, fail) => signin({ requestedScopes: [...requestedScopes] }, ok, fail),
      (answer): AppleSignIn => ({ user: textOf(fieldOf(answer, 'user')) }),
    )
  },
}
