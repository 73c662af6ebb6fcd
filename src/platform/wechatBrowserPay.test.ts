/*
 * Checks when the pay request reaches the WeChat bridge: at once, on the ready event, or not at
 * all after stopping. The fake bridge sits on `window` and answers synchronously, so results can
 * be read straight after the call or the dispatched event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { wechatBrowserPay } from './wechatBrowserPay'

type Holder = { WeixinJSBridge?: unknown }

function installBridge(errMsg: string) {
  const invoke = vi.fn((_name: string, _req: unknown, cb: (a: unknown) => void) => {
    cb({ err_msg: errMsg })
  })
  ;(window as unknown as Holder).WeixinJSBridge = { invoke }
  return invoke
}

describe('wechatBrowserPay', () => {
  afterEach(() => {
    // A bridge left on `window` would make the next test pay at once instead of waiting.
    delete (window as unknown as Holder).WeixinJSBridge
  })

  it('pays at once when the bridge is there', () => {
    const invoke = installBridge('get_brand_wcpay_request:ok')
    const results: string[] = []
    wechatBrowserPay({ appId: 'a' }, (m) => results.push(m))
    expect(invoke).toHaveBeenCalledWith(
      'getBrandWCPayRequest',
      { appId: 'a' },
      expect.any(Function),
    )
    expect(results).toEqual(['get_brand_wcpay_request:ok'])
  })

  it('waits for the ready event, once', () => {
    const results: string[] = []
    wechatBrowserPay({}, (m) => results.push(m))
    // Installed after the call, so the payment had to start by listening for the event.
    const invoke = installBridge('get_brand_wcpay_request:cancel')
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    // The first event removed the listener before invoking, so a repeat cannot pay twice.
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    expect(invoke).toHaveBeenCalledTimes(1)
    expect(results).toEqual(['get_brand_wcpay_request:cancel'])
  })

  it('after stopping, a late ready event pays nothing', () => {
    const results: string[] = []
    const stop = wechatBrowserPay({}, (m) => results.push(m))
    stop()
    const invoke = installBridge('get_brand_wcpay_request:ok')
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    expect(invoke).not.toHaveBeenCalled()
    expect(results).toEqual([])
  })
})
