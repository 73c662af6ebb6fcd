import { computed, onScopeDispose, reactive, ref, shallowRef } from 'vue'
import { $Api_Member, $Api_Seller } from '@/api'
import type { GoodsListItem, ShopInfo } from '@/api/types/catalogue'
import type { ServerComment } from '@/api/types/comments'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useInFlight } from '@/composables/useInFlight'
import { settings } from '@/config/settings'
import { isLoggedIn } from '@/http/cookies'
import { showSuccess } from '@/http/feedback'
import { outcomeOf, showRefusal } from '@/http/outcome'
import { platform, POSITION_OPTIONS } from '@/platform'
import { withStars } from '@/widgets/service/starRating'
import { mainCategories, type CategoryName } from './shopCard'

export type StoreTab = 0 | 1
type Row = GoodsListItem | ServerComment

/** The shop, its follow state, its main categories and the two tabs of one shop page. */
export function useStoreDetails(shopId: string, goodsType: string, categoryKind: 4 | 11) {
  const seller_info = shallowRef<ShopInfo | null>(null)
  const categories = shallowRef<CategoryName[]>([])
  const collect = ref(false)
  const active = ref<StoreTab>(0)
  const position = reactive({ lat: '' as number | '', lng: '' as number | '' })
  const followGuard = useInFlight()
  let alive = true
  onScopeDispose(() => {
    alive = false
  })

  const list = usePagedList<Row>({
    fetch: ({ page_no, page_size }) =>
      active.value === 1
        ? outcomeOf(
            $Api_Member.Get_Server_Shop_CommentList({
              category_type: 'total',
              comment_type: 'INITIAL',
              page_no,
              page_size,
              shop_id: shopId,
            }),
          )
        : outcomeOf(
            $Api_Seller.API_20101({
              page_no,
              page_size,
              mkt_type: 'normal',
              goods_type: goodsType,
              seller_id: shopId,
              sort: 'grade-asc',
            }),
          ),
    // a tab switch restarts the list and drops the older answer, so the open tab is the asker's
    map: (row) => (active.value === 0 ? withStars(row as GoodsListItem, 4) : row),
  })
  const goodsRows = computed(() => (active.value === 0 ? (list.rows as GoodsListItem[]) : []))
  const commentRows = computed(() => (active.value === 1 ? (list.rows as ServerComment[]) : []))

  async function get_children(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_20402({ shop_type: categoryKind }))
    if (!alive || !reply.ok) return
    categories.value = mainCategories(reply.data, seller_info.value?.goods_management_category)
  }

  async function get_60101(): Promise<void> {
    const reply = await outcomeOf(
      $Api_Seller.API_60101({ shop_id: shopId, longitude: position.lng, latitude: position.lat }),
    )
    if (!alive || !reply.ok || !reply.data || typeof reply.data !== 'object') return
    seller_info.value = reply.data
    void get_children()
  }

  async function get_position(): Promise<void> {
    if (settings.system !== 'WEB') {
      const read = await platform.geolocation.locate(POSITION_OPTIONS)
      if (!alive) return
      if (read.status === 'done') {
        position.lat = Number(read.value.latitude)
        position.lng = Number(read.value.longitude)
      }
    }
    await get_60101()
  }

  async function API_51204(): Promise<void> {
    if (!isLoggedIn()) return
    const reply = await outcomeOf($Api_Member.API_51204({ id: shopId }))
    if (alive && reply.ok) collect.value = reply.data?.message === true
  }

  function toggleFollow(): Promise<void | undefined> {
    return followGuard.run(async () => {
      const following = collect.value
      const call = following
        ? $Api_Member.API_51203({ shop_id: shopId })
        : $Api_Member.API_51202({ shop_id: shopId })
      const reply = await outcomeOf(call)
      if (!reply.ok) return showRefusal(reply)
      collect.value = !following
      showSuccess(reply.message)
    })
  }

  function openTab(tab: StoreTab): void {
    active.value = tab
    void list.reload()
  }

  function start(): void {
    void get_position()
    void API_51204()
    void list.reload()
  }

  return {
    seller_info,
    categories,
    collect,
    active,
    position,
    list,
    goodsRows,
    commentRows,
    start,
    openTab,
    toggleFollow,
  }
}
