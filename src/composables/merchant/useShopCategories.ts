import { ref } from 'vue'
import { $Api_Seller } from '@/api'
import type { ShopCategory } from '@/api/types/merchant'
import { listReply, outcomeOf } from '@/http/outcome'

export interface CategoryChip extends ShopCategory {
  select: 0 | 1
}

/** The main business categories of a type as chips, marked from a stored id list. */
export function useShopCategories() {
  const chips = ref<CategoryChip[]>([])

  async function get_children(shop_type: string, marked: () => string | undefined) {
    const reply = listReply(await outcomeOf($Api_Seller.API_20402({ shop_type })))
    if (!reply.ok) return
    const ids = new Set((marked() ?? '').split(',').filter((id) => id !== ''))
    chips.value = reply.data.map((category) => ({
      ...category,
      select: ids.has(String(category.category_id)) ? 1 : 0,
    }))
  }

  function select_items(chip: CategoryChip): void {
    chip.select = chip.select ? 0 : 1
  }

  /** The marked ids in list order, joined with ",". */
  const markedIds = (): string =>
    chips.value
      .filter((chip) => chip.select)
      .map((chip) => String(chip.category_id))
      .join(',')

  return { chips, get_children, select_items, markedIds }
}
