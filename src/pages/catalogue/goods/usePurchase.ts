/*
 * Turns the choices held in the goods state into an order or a cart entry. `buy` checks them,
 * `record` sends promotion, delivery and services to the server, and `buyByWay` then makes the
 * purchase request that fits the goods type and opens checkout. Join goods pause at an agreement,
 * which `joinAgree` completes. The store picker leaves the page, so the current choices are saved
 * before going there.
 */
import { ref } from 'vue'
import { $Api, $Api_Circle, $Api_Command } from '@/api'
import type { CheckoutWay } from '@/api/types/checkout'
import { useInFlight } from '@/composables/useInFlight'
import { getItem } from '@/http/cookies'
import { showFailure, showSuccess } from '@/http/feedback'
import { SMS_LOGIN_PATH, useNavigation } from '@/http/navigation'
import { outcomeOf } from '@/http/outcome'
import { checkoutRoute, type CheckoutMore } from './checkoutRoute'
import { checkedServers } from './fees'
import { STORE_PICKER_PATH, type GoodsDetails } from './useGoodsDetails'
import { writeMemberPickShop, writeSelectedSkuInfo } from './storedRecords'

export const JOIN_ARTICLE_ID = 220

/**
 * Buying, adding to the cart, the join agreement and the way to the store picker. A refused step
 * ends the chain; its request shows the server's text.
 */
export function usePurchase(goods: GoodsDetails) {
  const { go, goTo, replace } = useNavigation()
  const { state } = goods
  // one chain at a time, whichever button started it
  const chain = useInFlight()
  const joinOpen = ref(false)
  const joinHtml = ref('')

  // Reads the cookie at each call instead of `state.token`, so a login or logout since the page
  // was set up counts.
  const loggedIn = () => Boolean(getItem('access_token'))
  const toLogin = () => void replace(SMS_LOGIN_PATH)

  // Gives true only when every step that applies has succeeded, so `buy` never orders on
  // half-recorded choices. The requests run one after another: promotion, delivery type, services.
  async function record(): Promise<boolean> {
    const promotion = goods.promotion.value
    const sku = goods.sku.value
    if (!sku) return false
    if (promotion) {
      const selected = await outcomeOf(
        $Api.SetActivityId({
          activity_id: promotion.activity_id ?? '',
          promotion_type: promotion.promotion_type ?? '',
          seller_id: state.spu?.seller_id ?? '',
          sku_id: sku.sku_id,
        }),
      )
      if (!selected.ok) return false
    }
    if (state.delivery === '') return false
    const delivery = await outcomeOf(
      $Api.SetOrderDeliveryType({ delivery_server_type: state.delivery }),
    )
    if (!delivery.ok) return false
    // Services are sent only for shop delivery without a promotion. EXPRESS, or any promotion, is
    // finished once the delivery type is recorded.
    if (promotion || state.delivery !== 'SHOP_SERVER') return true
    return (await outcomeOf($Api.SetOrderServerItems(checkedServers(state.servers)))).ok
  }

  function open(way: CheckoutWay, more: CheckoutMore = {}) {
    void goTo(checkoutRoute(way, more))
  }

  async function buyByWay(): Promise<void> {
    const sku = goods.sku.value
    if (!sku) return
    const item = { num: state.quantity, sku_id: sku.sku_id }
    const pick = state.delivery === 'MEMBER_PICK' ? 1 : undefined
    const type = goods.goodsType.value
    if (type === 'circle' || type === 'exchange') {
      const reply = await outcomeOf($Api_Circle.Member_Circle_Buy_Now(item))
      if (!reply.ok) return
      return open(type === 'circle' ? 'CIRCLE_BUY_NOW' : 'EXCHANGE_BUY_NOW', {
        showShopAddress: pick,
      })
    }
    // Nothing is bought yet: the agreement text is loaded and shown, and the order waits for
    // `joinAgree`. The text is set before the dialog opens; a failed request leaves it closed.
    if (type === 'join') {
      const article = await outcomeOf($Api_Command.API_10402({ id: JOIN_ARTICLE_ID }), {
        refusal: 'failure',
      })
      if (!article.ok) return
      joinHtml.value = String(article.data?.content ?? '')
      joinOpen.value = true
      return
    }
    if (type === 'server') {
      const reply = await outcomeOf($Api.API_40112(item))
      if (!reply.ok) return
      return open('SERVER_BUY_NOW', { shop_id: state.spu?.seller_id })
    }
    const reply = await outcomeOf($Api.BuyNow(item))
    if (!reply.ok) return
    const promotion = goods.promotion.value
    // Tested before shop delivery, so an installing promotion with SHOP_SERVER opens checkout with
    // its `activity_id` and not a `server_info_id`.
    if (goods.install.value || state.delivery === 'MEMBER_PICK') {
      return open('BUY_NOW', { activity_id: promotion?.activity_id, showShopAddress: 1 })
    }
    if (state.delivery === 'SHOP_SERVER') {
      return open('BUY_NOW', { server_info_id: state.servers[0]?.id, showShopAddress: 1 })
    }
    open('BUY_NOW')
  }

  // Every local check comes before the first request, so a missing choice costs no server call and
  // changes nothing there. With stock 0 and no delivery chosen, the member hears about the stock
  // first.
  async function buy(): Promise<void> {
    if (!loggedIn()) return toLogin()
    // a goods whose record did not come cannot be bought
    if (!state.spu || !goods.sku.value) return
    if (goods.stock.value <= 0) return showFailure('商品库存不足')
    if (!state.delivery) {
      // The sheet is opened along with the message so that the missing delivery can be chosen
      // there.
      state.sheetOpen = true
      return showFailure('请选择配送方式')
    }
    const needsShop = state.delivery === 'SHOP_SERVER' || goods.install.value
    if (needsShop && !state.pickedShop) return showFailure('请选择安装门店')
    if (await record()) await buyByWay()
  }

  // Always orders one piece, whatever the stepper holds. The dialog closes only after success, so
  // a failed request can be tried again from it.
  async function joinAgree(): Promise<void> {
    const sku = goods.sku.value
    if (!sku) return
    const reply = await outcomeOf($Api.API_40103({ num: 1, sku_id: sku.sku_id }), {
      refusal: 'failure',
    })
    if (!reply.ok) return
    joinOpen.value = false
    open('JOIN_BUY_NOW')
  }

  async function addToCart(): Promise<void> {
    if (!loggedIn()) return toLogin()
    if (goods.goodsType.value === 'join') return showFailure('加盟商品不可加入购物车')
    const sku = goods.sku.value
    if (!state.spu || !sku) return
    state.sheetOpen = false
    const reply = await outcomeOf($Api.addCartSku({ num: state.quantity, sku_id: sku.sku_id }))
    if (!reply.ok) return
    showSuccess(reply.message)
    // The count is asked for again instead of being added to locally, and awaiting it keeps the
    // chain busy until the new figure is in.
    await goods.loadCartCount()
  }

  // `index` is matched against the option's own `index` field, not its place in the list; an
  // unknown one changes nothing.
  function chooseDelivery(index: number): void {
    const option = goods.options.value.find((o) => o.index === index)
    if (!option) return
    state.delivery = option.type
    if (option.type === 'MEMBER_PICK' && state.seller) writeMemberPickShop(state.seller)
  }

  // Saves what `useGoodsDetails` reads back when the member returns from the picker, so it must
  // run before the navigation. A promotion decides the picker's parameter ahead of a service; with
  // neither, the page stays where it is.
  function openStorePicker(): void {
    writeSelectedSkuInfo({
      specList: state.groups,
      buyNum: state.quantity,
      deliveryType: state.delivery,
      serverInfo: state.servers,
    })
    const promotion = goods.promotion.value
    if (promotion) {
      void go(STORE_PICKER_PATH, { activity_id: String(promotion.activity_id ?? '') })
    } else if (state.servers[0]) {
      void go(STORE_PICKER_PATH, { server_info_id: String(state.servers[0].id) })
    }
  }

  return {
    busy: chain.busy,
    buy: chain.guard(buy),
    addToCart: chain.guard(addToCart),
    joinAgree: chain.guard(joinAgree),
    joinOpen,
    joinHtml,
    chooseDelivery,
    openStorePicker,
    loggedIn,
    toLogin,
  }
}

export type Purchase = ReturnType<typeof usePurchase>
