import { reactive } from 'vue'
import { $Api_Command } from '@/api/command'
import { $Api_Seller } from '@/api/seller'
import type { GoodsListItem, GoodsSort } from '@/api/types/catalogue'
import { useFirstPage } from '@/composables/paging/useFirstPage'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useAlive } from '@/composables/useAlive'
import { settings } from '@/config/settings'
import { showFailure } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'
import { platform, POSITION_OPTIONS } from '@/platform'
import { withStars } from '@/widgets/service/starRating'
import { NONE_CHOSEN, SALES_MENU, sortOf, type MenuOption } from '../searchList/goodsMenus'

export const PROMOTION_SORT_MENU: (MenuOption & { sort: GoodsSort })[] = [
  { text: '综合排序', value: 0, sort: '' },
  { text: '价格最低', value: 1, sort: 'price-asc' },
  { text: '价格最高', value: 2, sort: 'price-desc' },
]
export { SALES_MENU as PROMOTION_SALES_MENU }

type Menu = 1 | 2

const districtOf = (data: unknown): string =>
  isRecord(data) && typeof data.district === 'string' ? data.district : ''

/** The platform's own promotion goods near the member, with a sort menu and a sales menu. */
export function usePromotionZone() {
  const state = reactive({
    lat: '' as number | '',
    lng: '' as number | '',
    county: '',
    sort: '' as GoodsSort,
    value1: 0,
    value2: 0,
    old_value: 1 as Menu,
    isWapNav: false,
  })
  const alive = useAlive()

  const list = usePagedList<GoodsListItem>({
    fetch: ({ page_no, page_size }) =>
      outcomeOf(
        $Api_Seller.API_30101({
          longitude: state.lng,
          latitude: state.lat,
          page_no,
          page_size,
          sort: state.sort,
          county: state.county,
        }),
      ),
    map: (row) => withStars(row, 5),
  })
  const { loadFirst, refreshBy } = useFirstPage(list)

  async function geocode(): Promise<void> {
    if (state.lat === '' || state.lng === '') return
    const reply = await outcomeOf(
      $Api_Command.API_00604({ latitude: state.lat, longitude: state.lng }),
    )
    if (!alive()) return
    // the district counts whatever the answer says of its success; without an answer there is
    // no county to ask with, and a pull tries again
    if (reply.ok) state.county = String(reply.data?.district ?? '')
    else if (reply.reason === 'refused') state.county = districtOf(reply.data)
    else return
    loadFirst()
  }

  async function open_position(): Promise<void> {
    if (settings.system === 'WEB') return loadFirst()
    const read = await platform.geolocation.locate(POSITION_OPTIONS)
    if (!alive()) return
    if (read.status === 'done') {
      state.lat = Number(read.value.latitude)
      state.lng = Number(read.value.longitude)
      return geocode()
    }
    loadFirst()
    // after the first page is asked for: its loading toast would replace the failure at once
    showFailure(read.status === 'missing' ? '当前需要开启定位功能' : '当前无法定位')
  }
  refreshBy(open_position)

  function get_sort(value: number): void {
    state.old_value = 1
    state.value1 = value
    state.sort = sortOf(PROMOTION_SORT_MENU, value)
    state.value2 = 0
    loadFirst()
  }

  function get_maxsell(value: number): void {
    state.old_value = 2
    state.value2 = value
    state.sort = sortOf(SALES_MENU, value)
    state.value1 = 0
    loadFirst()
  }

  /** The menu not used last shows no entry chosen, so any entry counts as a choice. */
  function open_menu(menu: Menu): void {
    if (menu === 1 && state.old_value === 2) state.value1 = NONE_CHOSEN
    if (menu === 2 && state.old_value === 1) state.value2 = NONE_CHOSEN
  }

  function toggle_list_style(): void {
    state.isWapNav = !state.isWapNav
  }

  return { state, list, open_position, get_sort, get_maxsell, open_menu, toggle_list_style }
}
