/*
 * Keeps one goods page in a single reactive record, fills it from separate server requests, and
 * derives from it the chosen SKU, its promotion, the delivery options, the fees and whether the
 * cart is allowed. `mount` starts the loads side by side; they may finish in any order, so derived
 * values have to cope with parts that are still empty. Seller and category services wait for the
 * goods record, because their requests use its ids. After a return from the store picker, the
 * saved choices are put back in place of the defaults.
 */
import { useTimeoutFn } from '@vueuse/core'
import { computed, reactive } from 'vue'
import { $Api, $Api_Member, $Api_Seller, $Api_Teams } from '@/api'
import type {
  CategoryServer,
  GoodsPromotion,
  GoodsQuestion,
  GoodsSku,
  GoodsSpu,
  PickedShop,
  ShopBasic,
} from '@/api/types/catalogue'
import type { GoodsComment } from '@/api/types/comments'
import type { DeliveryType } from '@/api/types/checkout'
import type { PageQuery } from '@/config/pages/pageQuery'
import { getItem } from '@/http/cookies'
import { outcomeOf } from '@/http/outcome'
import { isRecord, listOf } from '@/http/replyFields'
import { readMember } from '@/app/session/memberRecord'
import { cameFromPath } from '@/router/cameFrom'
import { bindInvitation } from '@/app/session/invitationBinding'
import { deliveryOptions } from './delivery'
import { categoryFeeCents, promotionFeeCents } from './fees'
import { stepperMax, stockOf } from './quantity'
import {
  buildSpecGroups,
  lookupSku,
  withLoneSpec,
  type SpecGroup,
} from '@/widgets/goods/specGroups'
import { readPickedShop, readSelectedSkuInfo, type SelectedSkuInfo } from './storedRecords'
import { goodsCopyText } from '@/widgets/goods/goodsShare'

/** Goods of this category show neither action bar. */
export const NO_BAR_CATEGORY = 1838
export const STORE_PICKER_PATH = '/home/pages/select-store'
export const INVITATION_DELAY_MS = 200

export interface GoodsPageState {
  goodsId: string
  operationType: string
  invcode: string
  token: string
  memberId: string
  spu: GoodsSpu | null
  /** why the goods cannot be shown ("商品已下架"), once the server said so; empty otherwise */
  unavailable: string
  skus: GoodsSku[]
  skuIndex: number
  groups: SpecGroup[]
  quantity: number
  delivery: DeliveryType | ''
  pickedShop: PickedShop | null
  servers: CategoryServer[]
  promotions: GoodsPromotion[]
  /**
   * Set once the promotions request succeeds, even with no rows. It tells "no promotion" apart
   * from "not answered yet", which the empty starting list can't.
   */
  promotionsArrived: boolean
  serversArrived: boolean
  seller: ShopBasic | null
  favourite: boolean
  cartCount: unknown
  comments: GoodsComment[]
  questions: GoodsQuestion[]
  message: string
  /**
   * The code fetched by `loadInvitationCode` for the copy text; `invcode` above is the one that
   * came with the page query.
   */
  inv_code: string
  sheetOpen: boolean
  shareOpen: boolean
}

/** The goods details page: its loads, and the decisions the page and the spec sheet share. */
export function useGoodsDetails(query: PageQuery<'/home/pages/details'>) {
  // The query part is cut off so that the picker is recognised whatever parameters it was opened
  // with: "/home/pages/select-store?activity_id=5" still matches.
  const fromPicker = cameFromPath().split('?')[0] === STORE_PICKER_PATH
  const saved: SelectedSkuInfo | null = fromPicker ? readSelectedSkuInfo() : null
  // Arriving from elsewhere clears the stored shop, so one picked for other goods doesn't carry
  // over to this page.
  if (!fromPicker) localStorage.setItem('selectedShop', '')

  const state = reactive<GoodsPageState>({
    goodsId: query.id ?? '',
    operationType: query.operationType || 'JOIN',
    invcode: query.invcode ?? '',
    token: getItem('access_token') ?? '',
    memberId: String(readMember()?.member_id ?? ''),
    spu: null,
    unavailable: '',
    skus: [],
    skuIndex: -1,
    groups: [],
    quantity: 1,
    delivery: '',
    pickedShop: fromPicker ? readPickedShop('selectedShop') : null,
    servers: [],
    promotions: [],
    promotionsArrived: false,
    serversArrived: false,
    seller: null,
    favourite: false,
    cartCount: 0,
    comments: [],
    questions: [],
    message: '',
    inv_code: '',
    sheetOpen: fromPicker,
    shareOpen: false,
  })

  // The starting index -1 reads as undefined, so code using the SKU must handle there being none.
  const sku = computed<GoodsSku | undefined>(() => state.skus[state.skuIndex])
  const goodsType = computed(() => state.spu?.goods_type ?? '')
  const isService = computed(() => goodsType.value === 'server')
  // Ids are compared as text, so 7 and "7" match. When several rows name the same SKU the last one
  // wins: matches at positions 0 and 2 give the row at 2. With no match, `rows[-1]` is undefined
  // and the result is null.
  const promotion = computed<GoodsPromotion | null>(() => {
    const id = sku.value?.sku_id
    if (id === undefined) return null
    const rows = state.promotions.filter((row) => String(row.sku_id) === String(id))
    return rows[rows.length - 1] ?? null
  })
  const install = computed(() => Boolean(promotion.value?.self_activity_vo?.install_server_has))
  const hideBars = computed(() => state.spu?.category_id === NO_BAR_CATEGORY)
  const options = computed(() =>
    deliveryOptions({
      service: isService.value,
      hasExpress: state.spu?.has_express,
      hasPick: state.spu?.has_pick,
      install: install.value,
      categoryServices: state.servers.length > 0,
    }),
  )
  // Both answers must be in first: before that, `promotion` is null simply because no rows have
  // come, and the cart would look allowed. If either request fails its flag stays false, and so
  // does this.
  const canAddToCart = computed(
    () =>
      state.promotionsArrived &&
      state.serversArrived &&
      !['join', 'share', 'server', 'exchange'].includes(goodsType.value) &&
      !promotion.value &&
      (state.delivery === '' || state.delivery === 'EXPRESS'),
  )
  const maxQuantity = computed(() =>
    stepperMax({
      circle: goodsType.value === 'circle',
      promotion: promotion.value,
      enableQuantity: sku.value?.enable_quantity,
    }),
  )
  const stock = computed(() => stockOf(promotion.value, sku.value?.enable_quantity))
  const categoryFee = computed(() => categoryFeeCents(state.servers, state.pickedShop))
  const promotionFee = computed(() => promotionFeeCents(state.servers, state.pickedShop))
  // An installing promotion shows the row whatever delivery is chosen; without one it takes
  // category services, shop delivery and goods that are not a service.
  const showShopRow = computed(
    () =>
      install.value ||
      (state.servers.length > 0 && state.delivery === 'SHOP_SERVER' && !isService.value),
  )

  // Nothing watches `groups`, so this has to be called again after a spec choice changes; until
  // then `sku` and all that derives from it stay on the old entry.
  function lookup(): void {
    state.skuIndex = lookupSku(state.skus, state.groups)
  }

  // `unavailable` is filled only when the server answered. If no answer came, both it and `spu`
  // stay empty, so the page can tell missing goods from a failed connection.
  async function loadSpu(): Promise<void> {
    const reply = await outcomeOf($Api.Goods_SPU({ goods_id: state.goodsId }))
    const spu = reply.ok ? reply.data : null
    if (!spu || typeof spu !== 'object') {
      // a refusal, or a success with no goods: the server's words, or a plain one
      if (reply.ok || reply.reason === 'refused') state.unavailable = reply.message || '商品不存在'
      return
    }
    state.spu = spu
    // service goods start on a visit to the shop, whatever the promotion rows say
    if (spu.goods_type === 'server') state.delivery = 'MEMBER_PICK'
    // Started only now because both requests take ids from the goods record; neither is awaited,
    // so a slow one doesn't hold up the other.
    void loadSeller(spu)
    void loadServers(spu)
  }

  async function loadSeller(spu: GoodsSpu): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60101({ shop_id: String(spu.seller_id ?? '') }))
    if (reply.ok && isRecord(reply.data)) state.seller = reply.data
  }

  async function loadServers(spu: GoodsSpu): Promise<void> {
    const reply = await outcomeOf(
      $Api.GetServerInfoByCategoryId({ category_id: spu.category_id ?? '' }),
    )
    if (!reply.ok) return
    // Each service item is copied and given its own `checked` flag, which the reply's rows are not
    // relied on to carry.
    const servers = listOf(reply.data).map((s) => ({
      ...s,
      category_server_item_info_volist: listOf(s.category_server_item_info_volist).map((i) => ({
        ...i,
        checked: false,
      })),
    }))
    // Saved services replace the fresh list as a whole, which keeps the ticks made before the trip
    // to the picker. An empty saved list falls back to the fresh one.
    state.servers = saved?.serverInfo.length ? saved.serverInfo : servers
    state.serversArrived = true
  }

  async function loadSkus(): Promise<void> {
    const reply = await outcomeOf($Api.Goods_SKU({ goods_id: state.goodsId }))
    if (!reply.ok) return
    state.skus = withLoneSpec(listOf(reply.data))
    if (!state.skus.length) return
    const built = buildSpecGroups(state.skus)
    state.groups = built.groups
    // Without a lookup here the index stays -1, and the saved choices are not applied either.
    if (!built.lookup) return
    // Restoring comes before `lookup`, which reads `groups`; the other way round the SKU would
    // follow the default specs instead of the saved ones.
    if (saved) {
      if (saved.specList.length) state.groups = saved.specList
      state.quantity = saved.buyNum
      if (saved.deliveryType) state.delivery = saved.deliveryType
    }
    lookup()
  }

  async function loadComments(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_50503({ goods_id: state.goodsId }))
    if (reply.ok) state.comments = listOf(reply.data?.data)
  }

  async function loadPromotions(): Promise<void> {
    const reply = await outcomeOf($Api.GetGoodsPromotions({ goods_id: state.goodsId }))
    if (!reply.ok) return
    state.promotions = listOf(reply.data)
    // Any promotion row moves delivery to the shop, not just one for the chosen SKU. Saved choices
    // are left alone, as this answer may come after `loadSkus` restored them. Service goods are
    // skipped too; if the goods record comes later than this, `loadSpu` sets their delivery over
    // the value given here.
    if (state.promotions.length && !saved && goodsType.value !== 'server') {
      state.delivery = 'SHOP_SERVER'
    }
    state.promotionsArrived = true
  }

  async function loadFavourite(): Promise<void> {
    const reply = await outcomeOf($Api_Member.API_51104({ id: state.goodsId }))
    if (reply.ok) state.favourite = reply.data?.message === true
  }

  async function loadCartCount(): Promise<void> {
    const reply = await outcomeOf($Api.Get_Cart_Goods_Count({ way: 'CART' }))
    if (reply.ok) state.cartCount = reply.data
  }

  async function loadQuestions(): Promise<void> {
    const reply = await outcomeOf(
      $Api_Member.Get_51403({ goods_id: state.goodsId, page_no: 1, page_size: 10 }),
    )
    if (reply.ok) state.questions = listOf(reply.data?.data)
  }

  async function loadInvitationCode(): Promise<void> {
    const reply = await outcomeOf($Api_Teams.getInvitationCode(), { refusal: 'failure' })
    if (!reply.ok) return
    // A numeric code becomes text, 5 giving "5", while null or undefined gives an empty string
    // rather than the word "null".
    state.inv_code = typeof reply.data === 'string' ? reply.data : String(reply.data ?? '')
    state.message = goodsCopyText(state.spu?.goods_name ?? '', state.goodsId, state.inv_code)
  }

  // Waits for `start` in `mount`, and is cancelled if the page is left within the delay. The
  // cookie is read when the timer fires, not when it is set.
  const invitationWait = useTimeoutFn(
    () => {
      if (getItem('user')) void loadInvitationCode()
    },
    INVITATION_DELAY_MS,
    { immediate: false },
  )

  // None of the loads is awaited, so one failing or being slow leaves the others untouched.
  function mount(): void {
    if (state.invcode) localStorage.setItem('inv_code', state.invcode)
    void loadSpu()
    void loadSkus()
    void loadComments()
    void loadPromotions()
    // The token was read once at setup; favourite and cart count are asked for only if it was
    // there then.
    if (state.token) {
      void loadFavourite()
      void loadCartCount()
    }
    if (state.invcode) void bindInvitation(state.invcode)
    void loadQuestions()
    invitationWait.start()
  }

  return {
    state,
    sku,
    goodsType,
    isService,
    promotion,
    install,
    hideBars,
    options,
    canAddToCart,
    maxQuantity,
    stock,
    categoryFee,
    promotionFee,
    showShopRow,
    lookup,
    loadCartCount,
    mount,
  }
}

export type GoodsDetails = ReturnType<typeof useGoodsDetails>
