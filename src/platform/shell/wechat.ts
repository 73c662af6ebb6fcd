/*
 * Carries sharing, sign-in, payment and the install check to the shell's WeChat plugin, and reads
 * its scene and media codes. Each call looks the plugin up afresh by the one function it needs, so
 * a plugin lacking one function still serves the others.
 */
import { callPlugin, fieldOf, missing, textOf } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { WechatAuth, WechatCodes, WechatPlugin } from '../types'

/**
 * Codes given as text are refused, not converted.
 */
function code(value: unknown): number | null {
  return typeof value === 'number' ? value : null
}

function codes(): WechatCodes | null {
  const plugin = shellGlobals.wechatCodes()
  const read = {
    session: code(plugin?.Scene?.SESSION),
    timeline: code(plugin?.Scene?.TIMELINE),
    webpage: code(plugin?.Type?.WEBPAGE),
    image: code(plugin?.Type?.IMAGE),
  }
  // One absent code voids the whole set, so callers never get a partial one. The test is against
  // null because 0 is a valid code.
  if (read.session === null || read.timeline === null) return null
  if (read.webpage === null || read.image === null) return null
  return {
    session: read.session,
    timeline: read.timeline,
    webpage: read.webpage,
    image: read.image,
  }
}

export const shellWechat: WechatPlugin = {
  codes,

  share({ scene, title, description, thumb, media }) {
    const plugin = shellGlobals.wechat('share')
    if (!plugin?.share) return missing()
    const share = plugin.share.bind(plugin)
    return callPlugin(
      (ok, fail) => share({ message: { title, description, thumb, media }, scene }, ok, fail),
      (answer) => answer,
    )
  },

  auth(scope, state) {
    const plugin = shellGlobals.wechat('auth')
    if (!plugin?.auth) return missing<WechatAuth>()
    const auth = plugin.auth.bind(plugin)
    // An undefined `state` is still passed to keep the callbacks in their positions; an answer
    // without a state gives empty text.
    return callPlugin(
      (ok, fail) => auth(scope, state, ok, fail),
      (answer): WechatAuth => ({
        code: textOf(fieldOf(answer, 'code')),
        state: textOf(fieldOf(answer, 'state')),
      }),
    )
  },

  // Missing plugin, failure and answers other than the number 1 all give false, so callers cannot
  // tell these cases apart.
  async isInstalled() {
    const plugin = shellGlobals.wechat('isInstalled')
    if (!plugin?.isInstalled) return false
    const check = plugin.isInstalled.bind(plugin)
    const result = await callPlugin(
      (ok, fail) => check(ok, fail),
      (answer) => answer === 1,
    )
    return result.status === 'done' && result.value
  },

  pay(request) {
    const plugin = shellGlobals.wechat('sendPaymentRequest')
    if (!plugin?.sendPaymentRequest) return missing()
    const pay = plugin.sendPaymentRequest.bind(plugin)
    // The plugin gets a shallow copy, which leaves the caller's request untouched if fields are
    // changed.
    return callPlugin(
      (ok, fail) => pay({ ...request }, ok, fail),
      (answer) => answer,
    )
  },
}
