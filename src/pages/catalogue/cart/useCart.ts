import { tryOnScopeDispose, useTimeoutFn } from '@vueuse/core'
import { computed, ref } from 'vue'
import { $Api } from '@/api/general'
import type { CartSellerGroup, CartSku, CheckoutCart } from '@/api/types/checkout'
import { openConfirmDialog } from '@/app/services/lazyKit'
import { useInFlight } from '@/composables/useInFlight'
import { showFailure, showSuccess, showText } from '@/http/feedback'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { listOf } from '@/http/replyFields'

const RELOAD_AFTER_DELETE_MS = 500

/** Every line checked for the checkout, over all shops. */
export function checkedLines(cart: CheckoutCart | null): CartSku[] {
  return (cart?.cart_list ?? []).flatMap((shop) =>
    (shop.sku_list ?? []).filter((line) => Number(line.checked) === 1),
  )
}

const bit = (on: boolean): 0 | 1 => (on ? 1 : 0)

/**
 * The server's cart: every change is sent at once and the whole cart loaded again. Only the
 * answer of the latest reload is shown, so a slow older one cannot overwrite a newer cart.
 */
export function useCart() {
  const cart = ref<CheckoutCart | null>(null)
  /** counts up on every reload shown: the steppers are drawn anew from the server's counts */
  const shown = ref(0)
  let latest = 0
  const reloadAfterDelete = useTimeoutFn(() => void reload(), RELOAD_AFTER_DELETE_MS, {
    immediate: false,
  })
  // checks and counts go at once, tap by tap; a delete waits for its dialog and its answer
  const deleting = useInFlight()
  // an answer that comes after the page has gone is dropped
  tryOnScopeDispose(() => {
    latest += 1
  })

  const shops = computed<CartSellerGroup[]>(() => listOf(cart.value?.cart_list))

  async function reload(): Promise<void> {
    const mine = ++latest
    const outcome = await outcomeOf($Api.cartAllSku({ way: 'CART' }))
    if (mine !== latest || !outcome.ok || !outcome.data) return
    cart.value = outcome.data
    shown.value += 1
  }

  /**
   * Reloads, then shows the answer's message: the toast host shows one toast at a time, and the
   * message shown after the reload's loading toast stays when that one closes.
   */
  function reloadShowing(show: () => void): Promise<void> {
    const reloaded = reload()
    show()
    return reloaded
  }

  /** A check's answer: its message whatever the outcome, and the server's state again. */
  async function afterCheck(call: Promise<Outcome<unknown>>): Promise<void> {
    const outcome = await call
    await reloadShowing(() => {
      // the page's own: a refusal's words after the reload's loading toast, a success's too
      if (outcome.message) showText(outcome.message)
    })
  }

  const checkShop = (shop: CartSellerGroup, on: boolean) =>
    afterCheck(outcomeOf($Api.sellerChecked({ seller_id: shop.seller_id, checked: bit(on) })))
  const checkLine = (line: CartSku, on: boolean) =>
    afterCheck(outcomeOf($Api.updateCartSku({ sku_id: line.sku_id, checked: bit(on) })))
  const checkAll = (on: boolean) => afterCheck(outcomeOf($Api.isAllChecked({ checked: bit(on) })))

  async function changeCount(line: CartSku, num: number): Promise<void> {
    const outcome = await outcomeOf($Api.updateCartSku({ sku_id: line.sku_id, num }))
    // a refused count would stay on screen: the reload shows the server's count again
    await reloadShowing(() => {
      // the page's own: a refusal with words shows after the reload's loading toast
      if (!outcome.ok && outcome.message) showFailure(outcome.message)
    })
  }

  const remove = deleting.guard(async (lines: readonly CartSku[]): Promise<void> => {
    if (lines.length === 0) return showFailure('您还没有选择商品')
    const sure = await openConfirmDialog({ title: '', message: '确认要删除选中的商品吗？' }).then(
      () => true,
      () => false,
    )
    if (!sure) return
    const outcome = await outcomeOf($Api.Del_CartGoods({ sku_ids: lines.map((l) => l.sku_id) }))
    if (!outcome.ok) return
    showSuccess(outcome.message)
    reloadAfterDelete.start()
  })

  return { cart, shops, shown, reload, checkShop, checkLine, checkAll, changeCount, remove }
}
