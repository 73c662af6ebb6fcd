import { computed, ref } from 'vue'
import { $Api } from '@/api'
import type { PayClientType, PayMethod } from '@/api/types/checkout'
import { toCents } from '@/app/money'
import { useInFlight } from '@/composables/useInFlight'
import { settings } from '@/config/settings'
import { showFailure, showSuccess, showText } from '@/http/feedback'
import { HttpService } from '@/http/HttpService'
import { outcomeOf } from '@/http/outcome'
import { platform } from '@/platform'
import {
  ALIPAY,
  allowedGateway,
  cleanOrderString,
  firstChoice,
  formFields,
  inWechatBrowser,
  shownMethods,
  WECHAT_PAY,
} from './cashierRules'
import { postGatewayForm } from './gatewayForm'
import { ownAppAddress, wechatAuthorizeUrl } from './wechatAuthorize'

export interface CashierLinkQuery {
  /** the order number, or the trade number */
  sn: string
  byTrade: boolean
  tradeType: string
  type: string
}

export type CashierState = 'loading' | 'refused' | 'due' | 'paid'

const BAD_GATEWAY = '支付地址无效'

function parsedWechatRequest(text: string) {
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null) return undefined
    const field = (name: string) => String(Reflect.get(value, name) ?? '')
    return {
      appid: field('appid'),
      noncestr: field('noncestr'),
      package: field('package'),
      partnerid: field('partnerid'),
      prepayid: field('prepayid'),
      sign: field('sign'),
      timestamp: field('timestamp'),
    }
  } catch {
    return undefined
  }
}

/**
 * What is due on a link, its pay methods and the hand-off of "去支付"; `onPaid` ends a
 * successful plugin payment.
 */
export function useCashier(
  link: CashierLinkQuery,
  onPaid: (payType: 'alipay' | 'wxpay') => void,
  formHolder: () => HTMLElement | null,
) {
  const wechatBrowser = inWechatBrowser(navigator.userAgent)
  const state = ref<CashierState>('loading')
  const dueCents = ref(0)
  const methods = ref<PayMethod[]>([])
  const chosen = ref(1)
  const paying = useInFlight()
  const chosenMethod = computed(() => methods.value[chosen.value])

  async function load(): Promise<void> {
    const arg = link.byTrade ? { trade_sn: link.sn } : { order_sn: link.sn }
    const order = await outcomeOf($Api.API_70106(arg))
    if (!order.ok) {
      state.value = 'refused'
      return
    }
    dueCents.value = Math.max(0, toCents(order.data?.need_pay_price))
    state.value = dueCents.value > 0 ? 'due' : 'paid'
    if (state.value === 'paid') return
    const list = await outcomeOf($Api.Pay_List())
    const rows = list.ok && Array.isArray(list.data) ? list.data : []
    methods.value = shownMethods(rows, wechatBrowser)
    chosen.value = firstChoice(methods.value)
  }

  async function handOff(clientType: PayClientType, plugin: string): Promise<void> {
    const reply = await outcomeOf(
      $Api.Type_Paying({
        client_type: clientType,
        pay_mode: 'normal',
        sn: link.sn,
        paymentPluginId: plugin,
        trade_type: link.tradeType || 'trade',
      }),
    )
    if (!reply.ok) return
    const gateway = reply.data ?? {}
    const url = typeof gateway.gateway_url === 'string' ? gateway.gateway_url : ''
    if (clientType === 'WAP') {
      if (url === '') return
      const target = allowedGateway(url, settings.payGatewayOrigins)
      if (!target) return showFailure(BAD_GATEWAY)
      if (plugin === WECHAT_PAY) return window.location.assign(target)
      if (plugin !== ALIPAY) return
      const fields = formFields(gateway.form_items)
      const holder = formHolder()
      if (fields && holder) postGatewayForm(holder, target, fields)
      return
    }
    if (plugin === ALIPAY && url !== '') {
      const result = await platform.alipay.pay(cleanOrderString(url))
      if (result.status === 'missing') return viaWeb()
      if (result.status !== 'done') return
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
    if (result.status === 'missing') return viaWeb()
    if (result.status === 'done') {
      showSuccess('支付成功')
      onPaid('wxpay')
    }
  }

  // without the shell the rest of the run pays by the web path
  async function viaWeb(): Promise<void> {
    showText('原生APP支付，H5中不支持此功能')
    HttpService.system = 'WEB'
    await start()
  }

  async function start(): Promise<void> {
    const method = chosenMethod.value
    if (!method) return
    if (HttpService.system !== 'WEB') return handOff('NATIVE', method.plugin_id)
    if (!wechatBrowser) return handOff('WAP', method.plugin_id)
    window.location.assign(
      wechatAuthorizeUrl(
        { sn: link.sn, tradeType: link.tradeType, type: link.type },
        ownAppAddress(),
      ),
    )
  }

  void load()
  return { state, dueCents, methods, chosen, pay: paying.guard(start), reload: load }
}
