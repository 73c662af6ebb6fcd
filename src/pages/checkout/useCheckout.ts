/*
 * Holds the state of the order confirmation and carries it from loading to submission. On setup it
 * loads the cart and, beside it, either the addresses or the service shop. Coupon, deduction and
 * balance tick feed one computed choice, from which the amounts follow, and submission() reads the
 * same values, so what is sent matches what is shown. Call it inside a component's setup, where
 * its timer and computed values are tied to the page.
 */
import { useTimeoutFn } from '@vueuse/core'
import { computed, ref } from 'vue'
import { $Api } from '@/api'
import type {
  CheckoutCart,
  CheckoutWay,
  ExchangeCoupon,
  TradeSubmission,
} from '@/api/types/checkout'
import { centsText } from '@/app/money'
import type { PageQuery } from '@/config/pages/pageQuery'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure } from '@/http/feedback'
import { HttpService } from '@/http/HttpService'
import { useNavigation } from '@/http/navigation'
import { listReply, outcomeOf, recordReply } from '@/http/outcome'
import { addressRows, shownAddress, type AddressRow } from './addressRows'
import { checkoutAmounts, deductionCentsOf, deductionSent, type CheckoutChoice } from './amounts'
import { couponCents, couponQuery, NO_COUPON } from './couponChoice'
import { readCheckoutShop, type CheckoutShop } from './storedShop'
import { useServiceNumber } from './useServiceNumber'
import { useServiceShop } from './useServiceShop'

const NO_ADDRESS_AFTER_MS = 1000

/** The order confirmation's loads, choices, amounts and submission, for the page's query. */
export function useCheckout(query: PageQuery<'/pages/pay/pay'>) {
  const { go, replace } = useNavigation()
  // The query text is cast, not checked: a missing paytype becomes '' and then matches none of the
  // special ways below.
  const way = (query.paytype ?? '') as CheckoutWay
  const showShopAddress = query.showShopAddress === '1'
  const activityId = query.activity_id ?? ''
  const serverInfoId = query.server_info_id ?? ''
  const service = way === 'SERVER_BUY_NOW'
  // taken before any answer, so the picked address wins whatever order they come in
  const pickedId = HttpService.addr_id

  const cart = ref<CheckoutCart | null>(null)
  const rows = ref<AddressRow[] | null>(null)
  const shop = ref<CheckoutShop | null>(null)
  const coupons = ref<ExchangeCoupon[]>([])
  const couponTitle = ref('无可用优惠券')
  const coupon = ref<ExchangeCoupon | null>(null)
  const deductionKind = ref<'point' | 'rebate' | null>(null)
  const useBalance = ref(false)
  const messages = ref<Record<string, string>>({})
  const submitting = useInFlight()
  // The arrow function puts off reading submit, which is a const declared further down and cannot
  // be read yet at this point.
  const serviceNumber = useServiceNumber(() => void submit())
  const serviceShop = useServiceShop(query.shop_id ?? '')

  // Waits for start() instead of running at once, and is stopped when the page goes away, so
  // leaving within the second shows no message.
  const noAddressToast = useTimeoutFn(() => showFailure('请先设置收货地址'), NO_ADDRESS_AFTER_MS, {
    immediate: false,
  })

  // Coupon and deduction count as 0 until the cart is there, as both are priced from it.
  const choice = computed<CheckoutChoice>(() => ({
    couponCents: cart.value && coupon.value ? couponCents(cart.value, coupon.value) : 0,
    deductionCents: cart.value ? deductionCentsOf(cart.value, deductionKind.value) : 0,
    useBalance: useBalance.value,
    deductionKind: deductionKind.value,
  }))
  // worked out afresh on every change of coupon, deduction or tick
  const amounts = computed(() => (cart.value ? checkoutAmounts(cart.value, choice.value) : null))
  // Undefined while the addresses load, and also when no row is the default, such as after a pick
  // that is no longer listed.
  const address = computed(() => shownAddress(rows.value))

  async function loadCart(): Promise<void> {
    const reply = recordReply(await outcomeOf($Api.API_40105({ way })))
    // Cleared after a refused answer too, so the pick does not carry over to a later checkout.
    // loadAddresses works from pickedId and is not affected if it finishes later.
    HttpService.addr_id = ''
    if (!reply.ok || !reply.data) return
    cart.value = reply.data
    shop.value = readCheckoutShop(
      reply.data.shipping_type === 'MEMBER_PICK' ? 'memberPickShop' : 'selectedShop',
    )
    // The coupon query is built from the cart's sellers and goods, so it has to follow the cart.
    if (way === 'EXCHANGE_BUY_NOW') void loadCoupons(reply.data)
  }

  async function loadAddresses(): Promise<void> {
    const reply = listReply(await outcomeOf($Api.get_address()))
    const list = reply.ok ? reply.data : []
    // A failed read and an empty list end alike: rows stays null and the reminder is started.
    if (list.length === 0) {
      noAddressToast.start()
      return
    }
    rows.value = addressRows(list, pickedId)
    // A picked address is only marked in the rows here; the call below is for the server's own
    // default.
    if (pickedId !== '') return
    // makes it the checkout's address on the server; the answer is not read, and a failure ends
    // in its outcome, where the HTTP service has already shown what it shows
    for (const row of rows.value.filter((r) => r.def_addr === 1)) {
      void outcomeOf($Api.shipping_address({ address_id: row.addr_id }))
    }
  }

  async function loadCoupons(loaded: CheckoutCart): Promise<void> {
    const reply = listReply(await outcomeOf($Api.Get_Exchange_Coupons_List(couponQuery(loaded))))
    if (!reply.ok) return
    const list = reply.data
    // Counts the real coupons only, before the "use none" row is added. With an empty list the
    // first title stays, though that row can still be chosen.
    if (list.length) couponTitle.value = `${list.length}张优惠券可选`
    coupons.value = [...list, NO_COUPON]
  }

  // Choosing NO_COUPON differs from choosing nothing: both take off 0, but the submission then
  // carries the id 0 instead of an empty text.
  function chooseCoupon(row: ExchangeCoupon): void {
    coupon.value = row
    couponTitle.value = row.title
  }

  /** Ticking one kind unticks the other. */
  function tickDeduction(kind: 'point' | 'rebate', on: boolean): void {
    // Unticking acts only on the kind that is ticked. With 'rebate' ticked, turning 'point' off
    // leaves 'rebate', while turning 'rebate' off gives null.
    deductionKind.value = on ? kind : deductionKind.value === kind ? null : deductionKind.value
  }

  // Builds the order from the current choices at the moment of sending. For CIRCLE_BUY_NOW the
  // balance, points and rebate go out as zero whatever is ticked, while a chosen coupon is still
  // sent.
  function submission(): TradeSubmission {
    const loaded = cart.value
    const noCircle = way !== 'CIRCLE_BUY_NOW'
    const sent = (kind: 'point' | 'rebate') =>
      loaded && noCircle ? deductionSent(loaded, choice.value, kind) : '0.00'
    // The share is worked out even when the balance is not ticked, so the tick has to be tested
    // here before any of it is sent.
    const balance = amounts.value && useBalance.value && noCircle ? amounts.value.balanceCents : 0
    // Drops remarks left empty, keeping the keys of the others.
    const remarks = Object.fromEntries(Object.entries(messages.value).filter(([, m]) => m !== ''))
    return {
      client: 'WAP',
      way,
      use_balance: centsText(balance),
      remark: '',
      order_remark: remarks,
      use_point: sent('point'),
      use_rebate: sent('rebate'),
      use_exchange_coupon_ids: coupon.value ? coupon.value.mc_id : '',
    }
  }

  // The guard keeps a second tap from creating another order while the first is under way.
  const submit = submitting.guard(async () => {
    // Without a bound number the dialog opens and nothing is sent. The callback given to
    // useServiceNumber above is the way back into this submission.
    if (way === 'CIRCLE_BUY_NOW' && !serviceNumber.bound.value) {
      serviceNumber.dialog.value = true
      return
    }
    const reply = await outcomeOf($Api.Trade_Create(submission()))
    if (!reply.ok) return
    const tradeSn = reply.data?.trade_sn
    // a success that names no trade has nothing to pay: the confirmation stays
    if (typeof tradeSn !== 'string' || tradeSn === '') {
      showFailure('订单提交失败')
      return
    }
    // Replaces the confirmation in the history, so going back from the pay page does not return to
    // an order already submitted.
    await replace('/pages/pay/paying', { type: way, trade_sn: tradeSn })
  })

  function toAddressBook(): void {
    void go('/pages/member/shopaddress')
  }

  function toStorePicker(): void {
    // With MEMBER_PICK the store is not changed from here. Before the cart has loaded the type is
    // unknown and the picker still opens.
    if (cart.value?.shipping_type === 'MEMBER_PICK') return
    // an empty one is left out
    void go('/home/pages/select-store', {
      activity_id: activityId || undefined,
      server_info_id: serverInfoId || undefined,
    })
  }

  function toSeller(sellerId: number | string): void {
    // For a service the shop comes from serviceShop and sellerId is not used; until that shop has
    // loaded, the id sent is empty.
    const shopId = serviceShop.shop.value?.shop_id
    if (service)
      void go('/home/pages/store-details', { shop_id: shopId ?? '', goods_type: 'server' })
    else void go('/seller/pages/home', { shop_id: sellerId })
  }

  // The loads run side by side and may finish in either order, since each fills its own refs.
  void loadCart()
  // A service checkout reads no addresses, so the reminder about a missing one cannot appear
  // there.
  if (service) void serviceShop.load()
  else void loadAddresses()
  if (way === 'CIRCLE_BUY_NOW') void serviceNumber.loadRelation()

  return {
    way,
    service,
    serviceNumber,
    serviceShop,
    toSeller,
    showShopAddress,
    cart,
    rows,
    address,
    shop,
    coupons,
    couponTitle,
    coupon,
    deductionKind,
    useBalance,
    messages,
    amounts,
    choice,
    chooseCoupon,
    tickDeduction,
    submit,
    toAddressBook,
    toStorePicker,
  }
}
