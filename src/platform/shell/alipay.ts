/*
 * Sends an order string to the shell's Alipay plugin and reduces the answer to its result code.
 */
import { callPlugin, fieldOf, missing, textOf } from '../call'
import { shellGlobals } from '../shellGlobals'
import type { AlipayAnswer, AlipayPlugin } from '../types'

export const shellAlipay: AlipayPlugin = {
  pay(orderString) {
    const plugin = shellGlobals.alipay()
    if (!plugin?.pay) return missing<AlipayAnswer>()
    const pay = plugin.pay.bind(plugin)
    // A done result means only that the plugin answered; callers must still judge `resultStatus`,
    // where 9000 arrives as '9000'.
    return callPlugin(
      (ok, fail) => pay(orderString, ok, fail),
      (answer): AlipayAnswer => ({ resultStatus: textOf(fieldOf(answer, 'resultStatus')) }),
    )
  },
}
