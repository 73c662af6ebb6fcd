import { computed, ref } from 'vue'
import { $Api_Amount, $Api_Seller } from '@/api'
import type { ApplicationSummary, MerchantType } from '@/api/types/merchant'
import { useNavigation } from '@/http/navigation'
import { listReply, outcomeOf } from '@/http/outcome'
import {
  FORM_OF_NATURE,
  PERSONAL_TYPES_PARENT,
  SHOP_TYPES_PARENT,
  markOwnType,
  natureOf,
  type Nature,
} from './merchantTypes'

/**
 * Both type lists at once; the summary only after the shop list came, then the own type marked
 * (with `isRead`) or the member sent on to the application.
 */
export function useMerchantTypes(isRead: boolean) {
  const { replace } = useNavigation()
  const shopList = ref<MerchantType[]>([])
  const personalList = ref<MerchantType[]>([])
  const own = ref<{ nature: Nature; shop_type: unknown } | null>(null)

  // the mark lands on its list whenever that list arrives
  const marked = (nature: Nature, list: MerchantType[]) =>
    own.value?.nature === nature ? markOwnType(list, own.value.shop_type) : list
  const shopTypes = computed(() => marked(1, shopList.value))
  const personalTypes = computed(() => marked(2, personalList.value))

  const typesOf = async (parent: number) =>
    listReply(await outcomeOf($Api_Amount.API_00301({ parent_type_code: parent })))

  function follow(summary: ApplicationSummary): void {
    const nature = natureOf(summary)
    if (!nature) return
    if (isRead) own.value = { nature, shop_type: summary.shop_type }
    else void replace(FORM_OF_NATURE[nature], { is_info: 'true' })
  }

  async function loadShopTypes(): Promise<void> {
    const list = await typesOf(SHOP_TYPES_PARENT)
    if (!list.ok) return
    shopList.value = list.data
    const summary = await outcomeOf($Api_Seller.API_60104())
    if (summary.ok && summary.data?.shop_disable) follow(summary.data)
  }

  async function loadPersonalTypes(): Promise<void> {
    const list = await typesOf(PERSONAL_TYPES_PARENT)
    if (list.ok) personalList.value = list.data
  }

  void loadShopTypes()
  void loadPersonalTypes()

  return { shopTypes, personalTypes }
}
