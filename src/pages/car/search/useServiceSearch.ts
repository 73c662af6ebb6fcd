import { ref, useTemplateRef } from 'vue'
import { $Api } from '@/api'
import type { ServiceCategory } from '@/api/types/car'
import type { FocusPicture, GoodsSort } from '@/api/types/catalogue'
import { useServicePlace } from '@/composables/locate/useServicePlace'
import { useFirstPage } from '@/composables/paging/useFirstPage'
import { usePagedList, type PageAsk } from '@/composables/paging/usePagedList'
import { outcomeOf, type Outcome } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import type { PagedRows } from '@/http/types'
import { goodsSortAt } from '@/widgets/menus/goodsSort'
import { useCategoryGrid } from './useCategoryGrid'

/** What a service search sends for one page: the category, the place and the sort. */
export interface ServiceSearchAsk extends PageAsk {
  category: number | string
  longitude: number | ''
  latitude: number | ''
  sort: GoodsSort
}

export interface ServiceSearchOptions<Raw, Row> {
  bannerSlot: number | string
  categories: () => Promise<Outcome<ServiceCategory[] | null | undefined>>
  /** the category the address asks for, if any */
  askedCategory: string | undefined
  fetch: (ask: ServiceSearchAsk) => Promise<Outcome<PagedRows<Raw> | null | undefined>>
  /** each row as shown, with the category selected when it arrived */
  map?: (row: Raw, category: ServiceCategory | undefined) => Row
}

/**
 * The wiring of a service search page around `ServiceSearchFrame`: its banners, the category
 * grid, the place it searches around, the first page that waits for both, and the sort menu.
 * The template ref "frame" is the frame, whose map the place picker opens.
 */
export function useServiceSearch<Raw, Row = Raw>(options: ServiceSearchOptions<Raw, Row>) {
  const banners = ref<FocusPicture[]>([])
  const sort = ref<GoodsSort>('distance-asc')
  const { map } = options

  const list = usePagedList<Raw, Row>({
    fetch: ({ page_no, page_size }) =>
      options.fetch({
        category: grid.category.value,
        longitude: place.lng,
        latitude: place.lat,
        page_no,
        page_size,
        sort: sort.value,
      }),
    ...(map ? { map: (row: Raw) => map(row, grid.selected()) } : {}),
  })

  const { loadFirst, refreshBy } = useFirstPage(list)
  const servicePlace = useServicePlace(loadFirst)
  const { place, open_position, open_txmap } = servicePlace
  refreshBy(open_position)

  void outcomeOf($Api.API_10101({ client_type: options.bannerSlot })).then((outcome) => {
    if (outcome.ok) banners.value = listOf(outcome.data)
  })
  const grid = useCategoryGrid(options.categories, options.askedCategory, () => {
    void open_position()
  })

  function pickSort(position: number): void {
    sort.value = goodsSortAt(position)
    loadFirst()
  }

  const frame = useTemplateRef<{ initMap: () => void }>('frame')
  const openPicker = () => open_txmap(() => frame.value?.initMap())

  return { ...servicePlace, list, banners, grid, loadFirst, pickSort, openPicker }
}
