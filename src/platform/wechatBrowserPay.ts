/** WeChat's in-browser pay bridge, as the WeChat browser puts it on the page. */
interface WeixinBridge {
  invoke(name: string, request: Record<string, string>, callback: (answer: unknown) => void): void
}

interface OldEventTarget {
  attachEvent?(name: string, handler: () => void): void
  detachEvent?(name: string, handler: () => void): void
}

const READY = 'WeixinJSBridgeReady'
const OLD_READY = 'onWeixinJSBridgeReady'

function bridge(): WeixinBridge | undefined {
  const found = (window as unknown as { WeixinJSBridge?: Partial<WeixinBridge> }).WeixinJSBridge
  return typeof found?.invoke === 'function' ? (found as WeixinBridge) : undefined
}

function errMsgOf(answer: unknown): string {
  const value = typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'err_msg') : ''
  return typeof value === 'string' ? value : ''
}

/**
 * Asks the bridge to pay, at once or when it becomes ready, and hands its `err_msg` to
 * `onResult`. The returned function drops the ready listeners (leaving the page).
 */
export function wechatBrowserPay(
  request: Record<string, string>,
  onResult: (errMsg: string) => void,
): () => void {
  let stopped = false
  const invoke = () => {
    const found = bridge()
    if (stopped || !found) return
    drop()
    found.invoke('getBrandWCPayRequest', request, (answer) => {
      if (!stopped) onResult(errMsgOf(answer))
    })
  }
  const old = document as unknown as OldEventTarget
  const drop = () => {
    document.removeEventListener(READY, invoke)
    old.detachEvent?.(READY, invoke)
    old.detachEvent?.(OLD_READY, invoke)
  }
  if (bridge()) {
    invoke()
  } else {
    document.addEventListener(READY, invoke)
    old.attachEvent?.(READY, invoke)
    old.attachEvent?.(OLD_READY, invoke)
  }
  return () => {
    stopped = true
    drop()
  }
}
