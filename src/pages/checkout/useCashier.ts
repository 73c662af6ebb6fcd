import { computed, ref } from 'vue'
import { $Api } from '@/api'
import type { PayMethod } from '@/api/types/checkout'
import { toCents } from '@/app/money'
import { useInFlight } from '@/composables/useInFlight'
import { outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { firstChoice, shownMethods } from '@/composables/payment/cashierRules'
import { usePluginPay } from '@/composables/payment/usePluginPay'

export interface CashierLinkQuery {
  /** the order number, or the trade number */
  sn: string
  byTrade: boolean
  tradeType: string
  type: string
}

export type CashierState = 'loading' | 'refused' | 'due' | 'paid'

/**
 * What is due on a link, its pay methods and the hand-off of "去支付"; `onPaid` ends a
 * successful plugin payment.
 */
export function useCashier(
  link: CashierLinkQuery,
  onPaid: (payType: 'alipay' | 'wxpay') => void,
  formHolder: () => HTMLElement | null,
) {
  const pluginPay = usePluginPay(
    () => ({ sn: link.sn, tradeType: link.tradeType, type: link.type }),
    onPaid,
    formHolder,
  )
  const wechatBrowser = pluginPay.wechatBrowser
  const state = ref<CashierState>('loading')
  const dueCents = ref(0)
  /** the server's words on a refused amount read, if it gave any */
  const refusal = ref('')
  const methods = ref<PayMethod[]>([])
  const chosen = ref(1)
  const paying = useInFlight()
  const chosenMethod = computed(() => methods.value[chosen.value])

  async function load(): Promise<void> {
    const arg = link.byTrade ? { trade_sn: link.sn } : { order_sn: link.sn }
    const order = await outcomeOf($Api.API_70106(arg))
    if (!order.ok) {
      // the page says "订单金额读取失败" itself: only other words are added
      refusal.value =
        order.reason === 'refused' && order.message !== '订单金额读取失败' ? order.message : ''
      state.value = 'refused'
      return
    }
    dueCents.value = Math.max(0, toCents(order.data?.need_pay_price))
    state.value = dueCents.value > 0 ? 'due' : 'paid'
    if (state.value === 'paid') return
    const list = await outcomeOf($Api.Pay_List())
    const rows = list.ok ? listOf(list.data) : []
    methods.value = shownMethods(rows, wechatBrowser)
    chosen.value = firstChoice(methods.value)
  }

  function start(): Promise<void> {
    return pluginPay.start(chosenMethod.value)
  }

  void load()
  return { state, dueCents, refusal, methods, chosen, pay: paying.guard(start), reload: load }
}
