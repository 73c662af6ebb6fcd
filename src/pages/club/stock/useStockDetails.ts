/*
 * Holds the state of the share-unit goods page and the actions on it. mount starts the loads side
 * by side, and each writes its own part of the shared reactive state when its reply arrives, in no
 * fixed order. The variants become spec groups, the chosen texts of the groups pick a variant
 * index, and buy turns that variant and the quantity into two requests before opening the
 * checkout. A load whose reply is not ok leaves its part of the state as it was.
 */
import { computed, reactive } from 'vue'
import { $Api, $Api_Member, $Api_Seller, $Api_Teams } from '@/api'
import type { GoodsSku, GoodsSpu, ShopInfo } from '@/api/types/catalogue'
import type { GoodsComment } from '@/api/types/comments'
import { hasWholeSession } from '@/app/session/invitationBinding'
import type { PageLocation, PageQuery } from '@/config/pages/pageQuery'
import { useConsentShake } from '@/composables/useConsentShake'
import { useInFlight } from '@/composables/useInFlight'
import { getItem } from '@/http/cookies'
import { useNavigation } from '@/http/navigation'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { isRecord, listOf } from '@/http/replyFields'
import { buildSpecGroups, chosenTexts, type SpecGroup } from '@/widgets/goods/specGroups'
import { goodsCopyText } from '@/widgets/goods/goodsShare'
import { showActionFailure } from '@/widgets/state/failures'
import { NO_SKU, checkSpec, prepareShareSkus } from './shareUnitSpec'

export const FIRST_QUANTITY = 500
export const QUANTITY_STEP = 500
export const SHARE_CHECKOUT = {
  path: '/pages/pay/pay',
  query: { paytype: 'SHARE_BUY_NOW' },
} as const satisfies PageLocation

export interface StockPageState {
  goodsId: string
  spu: GoodsSpu | null
  skus: GoodsSku[]
  groups: SpecGroup[]
  /**
   * Position in skus, or NO_SKU (-1) while nothing matches; it is not a sku id.
   */
  skuIndex: number
  quantity: number
  /** the share-unit rules accepted */
  agreed: boolean
  favourite: boolean
  seller: ShopInfo | null
  comments: GoodsComment[]
  inv_code: string
  /** the share text once the goods and the member's code are in */
  message: string
}

const BUY_FAILED_TEXT = '购买失败'

/** The share-unit goods: its loads, the variant choice, the share text and the purchase. */
export function useStockDetails(query: PageQuery<'/pages/member/mystock/details'>) {
  const { goTo } = useNavigation()
  const state = reactive<StockPageState>({
    goodsId: query.id ?? '',
    spu: null,
    skus: [],
    groups: [],
    skuIndex: NO_SKU,
    quantity: FIRST_QUANTITY,
    agreed: false,
    favourite: false,
    seller: null,
    comments: [],
    inv_code: '',
    message: '',
  })
  // Undefined when the index is -1 or the list is empty, which is what buy tests before sending.
  const sku = computed<GoodsSku | undefined>(() => state.skus[state.skuIndex])
  const name = computed(() => state.spu?.goods_name ?? '')
  const chosen = computed(() => chosenTexts(state.groups))

  // Writes the index from the current choice. It does not rerun by itself, so it has to be called
  // again after a choice in groups changes; otherwise buy would send the previous variant.
  function price(): void {
    state.skuIndex = checkSpec(state.skus, chosen.value)
  }

  // Called from both loads it depends on, since either may finish first; the one that completes
  // the pair writes the text.
  function fillMessage(): void {
    if (state.spu && state.inv_code) {
      state.message = goodsCopyText(name.value, state.goodsId, state.inv_code)
    }
  }

  async function loadSpu(): Promise<void> {
    const reply = await outcomeOf($Api.Goods_SPU({ goods_id: state.goodsId }))
    if (!reply.ok || !isRecord(reply.data)) return
    state.spu = reply.data
    fillMessage()
    // The seller id comes from the goods reply, so this request has to follow it.
    const shop = await outcomeOf($Api_Seller.API_60101({ shop_id: String(reply.data.seller_id) }))
    if (shop.ok && isRecord(shop.data)) state.seller = shop.data
  }

  async function loadSkus(): Promise<void> {
    const reply = await outcomeOf($Api.Goods_SKU({ goods_id: state.goodsId }))
    if (!reply.ok) return
    // checkSpec never matches a variant without spec values, so the default entry has to be added
    // before the groups are built.
    state.skus = prepareShareSkus(listOf(reply.data))
    if (!state.skus.length) return
    state.groups = buildSpecGroups(state.skus).groups
    price()
  }

  async function loadFavourite(): Promise<void> {
    const reply = await outcomeOf($Api_Member.API_51104({ id: state.goodsId }))
    // Only a strict true marks a favourite; any other message counts as not one.
    if (reply.ok) state.favourite = reply.data?.message === true
  }

  async function loadComments(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_50503({ goods_id: state.goodsId }))
    if (reply.ok) state.comments = listOf(reply.data?.data)
  }

  /** The stored code of an earlier shared link, or "" (the server binds once). */
  async function bind(): Promise<void> {
    if (!hasWholeSession()) return
    await outcomeOf(
      $Api_Teams.API_50205({ code: localStorage.getItem('inv_code') ?? '', source: 2 }),
    )
  }

  async function loadInvitationCode(): Promise<void> {
    const reply = await outcomeOf($Api_Teams.getInvitationCode())
    if (!reply.ok) return
    state.inv_code = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '')
    fillMessage()
  }

  function mount(): void {
    const invcode = query.invcode ?? ''
    // Must come before bind, which reads the code back from storage in this same pass.
    if (invcode) localStorage.setItem('inv_code', invcode)
    void loadSpu()
    void loadSkus()
    if (getItem('access_token')) void loadFavourite()
    if (getItem('user')) void loadComments()
    void bind()
    if (getItem('user')) void loadInvitationCode()
  }

  /** The text "分享" copies: a visitor's is made at the tap. */
  function shareText(): string {
    if (!getItem('user')) return goodsCopyText(name.value, state.goodsId, '', false)
    // Empty until both the goods and the member's code have loaded.
    return state.message
  }

  const buying = useInFlight()
  const { shaking, shake } = useConsentShake()

  /**
   * Without the accepted rules the consent block of the quantity dialog shakes and nothing is
   * sent. `shareBuyNow` fills the share-unit checkout; the second step's reply is not looked at.
   */
  async function buy(): Promise<boolean> {
    if (!state.agreed) {
      shake()
      return false
    }
    const chosenSku = sku.value
    if (!chosenSku) {
      showText('该规格组合暂不可购买')
      return false
    }
    // One object serves both requests, so a change of quantity or variant during the first cannot
    // make them differ.
    const args = { num: state.quantity, sku_id: chosenSku.sku_id }
    const reply = await outcomeOf($Api.API_40111(args))
    if (!reply.ok) {
      showActionFailure(reply, BUY_FAILED_TEXT)
      return false
    }
    await outcomeOf($Api.API_40103(args))
    await goTo(SHARE_CHECKOUT)
    return true
  }

  return {
    state,
    sku,
    name,
    chosen,
    price,
    mount,
    shareText,
    shaking,
    buying: buying.busy,
    buy: buying.guard(buy),
  }
}

export type StockDetails = ReturnType<typeof useStockDetails>
