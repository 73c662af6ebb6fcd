/*
 * Hands a payment to a native pay plugin or to a web gateway and reports how it ended. `start`
 * picks the path from `HttpService.system` and the browser, then `handOff` asks the server for the
 * payment data and acts on it. When the platform answers 'missing', `viaWeb` switches the shared
 * `HttpService.system` to 'WEB' and starts again, so later payments take the web path too.
 * `onPaid` runs only after a successful plugin payment; the web paths end by leaving for another
 * address or posting a form.
 */
import type { PayClientType, PayMethod } from '@/api/types/checkout'
import { $Api } from '@/api'
import { pageSettings } from '@/config/pageSettings'
import { showFailure, showSuccess, showText } from '@/http/feedback'
import { HttpService } from '@/http/HttpService'
import { outcomeOf } from '@/http/outcome'
import { isRecord, jsonOf } from '@/http/replyFields'
import { platform } from '@/platform'
import {
  ALIPAY,
  allowedGateway,
  cleanOrderString,
  formFields,
  inWechatBrowser,
  WECHAT_PAY,
} from './cashierRules'
import { postGatewayForm } from './gatewayForm'
import { ownAppAddress, wechatAuthorizeUrl } from './wechatAuthorize'

/** What a plugin payment pays: the number, the trade type and the way of the link. */
export interface PluginPayTarget {
  sn: string
  tradeType: string
  /**
   * Travels only in the WeChat authorization link, and only when not empty; the pay request does
   * not carry it.
   */
  type: string
}

const BAD_GATEWAY = '支付地址无效'
const PAY_FAILED = '支付失败'

/**
 * Reads the plugin's request from JSON text. Absent or null fields become '' and numbers become
 * text; a value that is not a record gives undefined, which ends the hand-off.
 */
function parsedWechatRequest(text: string) {
  const value = jsonOf(text)
  if (!isRecord(value)) return undefined
  const field = (name: string) => String(value[name] ?? '')
  return {
    appid: field('appid'),
    noncestr: field('noncestr'),
    package: field('package'),
    partnerid: field('partnerid'),
    prepayid: field('prepayid'),
    sign: field('sign'),
    timestamp: field('timestamp'),
  }
}

/**
 * The hand-off of a payment to a pay plugin or gateway, by edition and browser; `onPaid` ends
 * a successful plugin payment.
 */
export function usePluginPay(
  target: () => PluginPayTarget,
  onPaid: (payType: 'alipay' | 'wxpay') => void,
  formHolder: () => HTMLElement | null,
) {
  const wechatBrowser = inWechatBrowser(navigator.userAgent)

  async function handOff(clientType: PayClientType, method: PayMethod): Promise<void> {
    const plugin = method.plugin_id
    // Read at each hand-off, so a target that changed after set-up is paid with its current
    // values.
    const link = target()
    const reply = await outcomeOf(
      $Api.Type_Paying({
        client_type: clientType,
        pay_mode: 'normal',
        sn: link.sn,
        paymentPluginId: plugin,
        trade_type: link.tradeType || 'trade',
      }),
    )
    if (!reply.ok) {
      // a refusal and no answer are the HTTP service's to tell; a reply no one can read is not
      if (reply.reason === 'bad-reply' || reply.reason === 'rejected') showFailure(PAY_FAILED)
      return
    }
    const gateway = reply.data ?? {}
    const url = typeof gateway.gateway_url === 'string' ? gateway.gateway_url : ''
    if (clientType === 'WAP') {
      if (url === '') return
      const address = allowedGateway(url, pageSettings.payGatewayOrigins)
      if (!address) return showFailure(BAD_GATEWAY)
      // WeChat Pay opens the address itself, while Alipay needs the form fields posted to it, so
      // without fields or a holder element nothing is sent.
      if (plugin === WECHAT_PAY) return window.location.assign(address)
      if (plugin !== ALIPAY) return
      const fields = formFields(gateway.form_items)
      const holder = formHolder()
      if (fields && holder) postGatewayForm(holder, address, fields)
      return
    }
    if (plugin === ALIPAY && url !== '') {
      // On the native path this field carries Alipay's order string, not an address to open, so it
      // gets no origin check, only its `&amp;` undone.
      const result = await platform.alipay.pay(cleanOrderString(url))
      if (result.status === 'missing') return viaWeb(method)
      if (result.status !== 'done') return
      // The codes are compared as text: '6001' is a cancelled payment, '9000' a paid one. Any
      // other code ends here with no message and no `onPaid`.
      if (result.value.resultStatus === '6001') showText('已取消支付')
      if (result.value.resultStatus === '9000') {
        showSuccess('支付成功')
        onPaid('alipay')
      }
      return
    }
    const request = plugin === WECHAT_PAY ? parsedWechatRequest(url) : undefined
    if (!request) return
    const result = await platform.wechat.pay(request)
    if (result.status === 'missing') return viaWeb(method)
    if (result.status === 'done') {
      showSuccess('支付成功')
      onPaid('wxpay')
    }
  }

  // without the shell the rest of the run pays by the web path
  async function viaWeb(method: PayMethod): Promise<void> {
    showText('原生APP支付，H5中不支持此功能')
    // Must be set before `start` runs, or `start` would choose the native path again and meet the
    // same 'missing' answer.
    HttpService.system = 'WEB'
    await start(method)
  }

  async function start(method: PayMethod | undefined): Promise<void> {
    if (!method) return
    if (HttpService.system !== 'WEB') return handOff('NATIVE', method)
    if (!wechatBrowser) return handOff('WAP', method)
    // The chosen method is not passed on here: the authorization link carries only the target's
    // values.
    window.location.assign(wechatAuthorizeUrl(target(), ownAppAddress()))
  }

  return { wechatBrowser, start }
}
