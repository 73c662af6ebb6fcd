/*
 * Drives the search result page: one reactive state feeds two paged lists, goods and shops, and
 * shopScope decides which of them a search loads. init copies the page query into the state and
 * runs the first search; the menu handlers then change the sort or the scope and reload. Both
 * fetch functions read the state when a page is asked for, so a handler must write its fields
 * before it reloads. The shop list also reads the device position before its first page, because
 * its request carries coordinates.
 */
import { reactive } from 'vue'
import { $Api } from '@/api/general'
import { $Api_Seller } from '@/api/seller'
import type { GoodsListItem, GoodsSort, ShopListItem } from '@/api/types/catalogue'
import { readMember } from '@/app/session/memberRecord'
import { usePagedList } from '@/composables/paging/usePagedList'
import { useAlive } from '@/composables/useAlive'
import { settings } from '@/config/settings'
import { isLoggedIn } from '@/http/cookies'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { platform, POSITION_OPTIONS } from '@/platform'
import { NONE_CHOSEN, SALES_MENU, SORT_MENU, sortOf, titleOf } from './goodsMenus'
import { readSearchQuery, scopeTypes, type SearchListQuery } from './searchScope'

/**
 * The one order the shop list asks for; shopsValue itself is not part of the request.
 */
const DISTANCE_ORDER = 'distance_order'

/**
 * 1 is the sort menu, 2 the sales menu and 3 the shops menu.
 */
type Menu = 1 | 2 | 3

/**
 * Gives 0 when nobody is logged in, when there is no member record, or when the record's shop_type
 * is empty.
 */
function memberShopType(): number | string {
  return (isLoggedIn() && readMember()?.shop_type) || 0
}

/** The state and steps of the search result list; it lives as long as the kept page. */
export function useSearchList() {
  const state = reactive({
    keyword: '',
    type: 'all',
    goods_type: '',
    mkt_type: '',
    category: '',
    seller_id: undefined as string | undefined,
    shop_cat_id: undefined as string | undefined,
    shopScope: false,
    sortValue: 0,
    salesValue: 0,
    // what the closed menus show; a cleared menu keeps its last title
    sortTitle: SORT_MENU[0]!.text,
    salesTitle: SALES_MENU[0]!.text,
    shopsValue: 1,
    active: 1 as Menu,
    sort: '' as GoodsSort,
    layout: 0 as 0 | 1,
    lat: 0,
    lng: 0,
  })
  // the kept page goes only when the cache lets it go; a position read after that is dropped
  const alive = useAlive()

  const goods = usePagedList<GoodsListItem>({
    fetch: ({ page_no, page_size }) => {
      // The wholesale scope fixes both types here; other scopes use the state's types, with
      // 'normal' for an empty mkt_type.
      const wholesale = state.type === 'wholesale'
      return outcomeOf(
        $Api.Search_Goods({
          mkt_type: wholesale ? 'wholesale' : state.mkt_type || 'normal',
          goods_type: wholesale ? 'all' : state.goods_type,
          shop_type: memberShopType(),
          keyword: state.keyword,
          page_size,
          page_no,
          sort: state.sort,
          category: state.category,
          ...(state.seller_id === undefined ? {} : { seller_id: state.seller_id }),
          ...(state.shop_cat_id === undefined ? {} : { shop_cat_id: state.shop_cat_id }),
        }),
        { refusal: 'failure' },
      )
    },
  })

  /** The device position, once per first page; the web edition keeps the stored one. */
  async function locate(): Promise<void> {
    if (settings.system === 'WEB') return
    const read = await platform.geolocation.locate(POSITION_OPTIONS)
    if (!alive()) return
    if (read.status === 'done') {
      state.lat = read.value.latitude
      state.lng = read.value.longitude
    } else {
      // A failed read leaves lat and lng as they were, and the shop request still goes out with
      // them.
      showText(read.status === 'missing' ? '当前需要开启定位功能' : '当前无法定位')
    }
  }

  const shops = usePagedList<ShopListItem>({
    fetch: async ({ page_no, page_size }) => {
      // a first page (a new shop search or a pull) locates again
      if (page_no === 1) await locate()
      return outcomeOf(
        $Api_Seller.API_60102({
          name: state.keyword,
          page_no,
          page_size,
          mkt_type: state.mkt_type || 'normal',
          longitude: state.lng,
          latitude: state.lat,
          distance_order: DISTANCE_ORDER,
        }),
      )
    },
  })

  function reset_load(): void {
    // Both lists share the keyword, but only the one in scope is asked again; the other keeps its
    // rows.
    void (state.shopScope ? shops.reload() : goods.reload())
  }

  function open_shop(): void {
    state.shopScope = true
    void shops.reload()
  }

  // Searches the current keyword in the current scope. In the shop scope the list is loaded while
  // shopsValue is 0 or 1; at NONE_CHOSEN only the active menu changes.
  function search_word(): void {
    if (state.shopScope) {
      state.active = 3
      if (state.shopsValue === 0 || state.shopsValue === 1) open_shop()
      return
    }
    state.active = 1
    reset_load()
  }

  function init(query: SearchListQuery): void {
    const read = readSearchQuery(query)
    state.keyword = read.search
    state.type = read.type
    // For an unknown scope scopeTypes hands back the state itself, so this assignment changes
    // nothing and the earlier types stay.
    Object.assign(state, scopeTypes(read.type, state))
    state.category = read.id
    state.seller_id = read.seller_id
    state.shop_cat_id = read.shop_cat_id
    state.shopScope = read.shop
    search_word()
  }

  // Both menus write the same sort field, so choosing here puts the sales menu back to its first
  // option. Value 2, for example, sends 'price-desc' and shows that option's text, while
  // salesValue returns to 0. It also leaves the shop scope, so the goods list is the one reloaded.
  function get_sort(value: number): void {
    state.sortValue = value
    state.active = 1
    state.shopScope = false
    state.sort = sortOf(SORT_MENU, value)
    state.sortTitle = titleOf(SORT_MENU, value, state.sortTitle)
    state.salesValue = 0
    state.salesTitle = SALES_MENU[0]!.text
    reset_load()
  }

  // The mirror of get_sort: value 1 sends 'buynum-desc' and the sort menu goes back to its first
  // option.
  function get_maxsell(value: number): void {
    state.salesValue = value
    state.active = 2
    state.shopScope = false
    state.sort = sortOf(SALES_MENU, value)
    state.salesTitle = titleOf(SALES_MENU, value, state.salesTitle)
    state.sortValue = 0
    state.sortTitle = SORT_MENU[0]!.text
    reset_load()
  }

  function get_shop(value: number): void {
    state.shopsValue = value
    state.active = 3
    open_shop()
  }

  /** Opening a menu that is not the active one shows none of its options as chosen. */
  function open_menu(menu: Menu): void {
    // The active menu keeps its mark because its choice is the one in force.
    if (menu === state.active) return
    if (menu === 1) state.sortValue = NONE_CHOSEN
    else if (menu === 2) state.salesValue = NONE_CHOSEN
    else state.shopsValue = NONE_CHOSEN
  }

  // Switches the layout between 0 and 1 without asking for the rows again.
  function list_no(): void {
    state.layout = state.layout === 0 ? 1 : 0
  }

  return {
    state,
    goods,
    shops,
    init,
    search_word,
    get_sort,
    get_maxsell,
    get_shop,
    open_menu,
    list_no,
  }
}
