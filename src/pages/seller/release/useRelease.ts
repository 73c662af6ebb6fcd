/*
 * Drives the goods release form from opening the page to saving. `open` starts the top category
 * list and, when the link has an id, loads that record, which fills the form and then asks for the
 * lower category levels. Picking a category clears the levels below it and loads the next one.
 * `handleSubmit` checks the form, builds the body, chooses one of four requests by mode and
 * returns to the goods list on success.
 */
import { computed, reactive, ref } from 'vue'
import { $Api_goodsManagement } from '@/api/goodsManagement'
import type { CategorySpec, LoadedGoods, SellerCategory } from '@/api/types/sellerGoods'
import { isFuelCategory, isGoodsId } from '@/composables/sellerGoods/goodsIds'
import {
  EXPRESS,
  blankForm,
  fillFromRecord,
  kindOf,
  loadedSkus,
  releaseRecord,
  releaseRefusal,
  tickLoadedGuns,
  wantsDetailPictures,
} from '@/composables/sellerGoods/releaseForm'
import { useDecimalFields } from '@/composables/sellerGoods/useDecimalFields'
import { useInFlight } from '@/composables/useInFlight'
import type { PageQuery } from '@/config/pages/pageQuery'
import { showFailure } from '@/http/feedback'
import { useNavigation } from '@/http/navigation'
import { listReply, outcomeOf } from '@/http/outcome'
import { listOf } from '@/http/replyFields'
import { SEARCH_LIST_PATH, marketOf } from '../goods/goodsRoutes'

type Level = 0 | 1 | 2

/**
 * The goods release form: its modes (from the page's query, read once), the category pickers,
 * loading a record and the save.
 */
export function useRelease(query: PageQuery<'/home/pages/goods-management/goods-release'>) {
  const { go } = useNavigation()
  const id = query.id ?? ''
  const type = query.type ?? ''
  const mkt_type = marketOf(query.mkt_type)
  // With id '15' and identical '1' this is a copy: the record is loaded like an edit but saved as
  // new goods. With the id alone it is an edit, and without an id both flags are false.
  const isIdentical = id !== '' && query.identical === '1'
  const editing = id !== '' && !isIdentical
  // a link whose id is not made of digits loads nothing and saves nothing
  const refusedId = id !== '' && !isGoodsId(id)
  // Independent of the copy flag, so copying a draft row still reads the draft's details.
  const draft = type === 'draft'

  const form = reactive(blankForm(mkt_type))
  const numbers = useDecimalFields(form)
  const lists = reactive<[SellerCategory[], SellerCategory[], SellerCategory[]]>([[], [], []])
  const second = ref<SellerCategory>()
  const record = ref<LoadedGoods>()
  const isAppCreate = ref(false)
  const pickerOpen = ref<Level | null>(null)
  // bumped when a record fills the picture lists, so that the uploaders start from them
  const picturesLoaded = ref(0)

  const kind = computed(() => kindOf(second.value))

  /** Each picker opens at the loaded record's entry of its level, once both are there. */
  function startIndex(level: Level): number {
    // Worked out each time a picker opens, so it does not matter whether the record or the list
    // arrives first. No match falls back to the first entry.
    const wanted = record.value?.category_ids?.[level]
    const at = lists[level].findIndex((c) => String(c.category_id) === String(wanted))
    return at < 0 ? 0 : at
  }
  // Null means the level is untouched and follows the loaded record; a number, even 0, is the
  // seller's choice and wins over the record.
  const pickedIndex = reactive<[number | null, number | null, number | null]>([null, null, null])
  const openIndex = (level: Level) => pickedIndex[level] ?? startIndex(level)

  async function loadChildren(categoryId: number | string, level: Level): Promise<void> {
    const outcome = listReply(
      await outcomeOf(
        $Api_goodsManagement.API_goodsManagement_children({ category_id: categoryId }),
      ),
    )
    if (!outcome.ok) return
    lists[level] = outcome.data.map((c) => ({ ...c, text: String(c.name ?? '') }))
    if (level === 1) {
      const wanted = record.value?.category_ids?.[1]
      const match = lists[1].find((c) => String(c.category_id) === String(wanted))
      // Restores the record's second-level category, which decides `kind`. Once the seller has
      // picked a first level, `pickedIndex[1]` is 0 and no longer null, so the old record cannot
      // claim a place in the new list.
      if (match && pickedIndex[1] === null) second.value = match
    }
  }

  async function loadSpecs(categoryId: number | string): Promise<CategorySpec[]> {
    const outcome = listReply(
      await outcomeOf($Api_goodsManagement.API_goodsManagement_specs({ category_id: categoryId })),
    )
    // A failed read leaves `form.oilGuns` as it was and hands the caller an empty list.
    if (!outcome.ok) return []
    const groups = outcome.data.map((g) => ({
      ...g,
      value_list: (g.value_list ?? []).map((v) => ({ ...v, checked: false })),
    }))
    form.oilGuns = groups
    return groups
  }

  async function getGoodsDetail(): Promise<void> {
    const outcome = await outcomeOf(
      draft
        ? $Api_goodsManagement.API_goodsManagement_draftGoodsDetail({ goodsId: id })
        : $Api_goodsManagement.API_goodsManagement_goodsDetail({ goodsId: id }),
    )
    if (!outcome.ok || !outcome.data) return
    const loaded = outcome.data
    // Must be set before the child lists are requested, because `loadChildren` looks up the wanted
    // category in it.
    record.value = loaded
    fillFromRecord(form, loaded)
    isAppCreate.value = wantsDetailPictures(loaded)
    picturesLoaded.value += 1
    const ids = listOf(loaded.category_ids)
    // For ids [1, 12, 125] the children of 1 fill the second picker and those of 12 the third; the
    // first picker's list comes from `open`.
    if (ids.length === 3) {
      void loadChildren(ids[0]!, 1)
      void loadChildren(ids[1]!, 2)
    }
    if (ids.length === 3 && isFuelCategory(ids[1])) {
      // Awaited, because the ticking below needs the groups that this call returns.
      const groups = await loadSpecs(loaded.category_id ?? '')
      tickLoadedGuns(groups, loadedSkus(loaded, draft)[0]?.spec_list ?? [])
    }
  }

  function open(): void {
    if (refusedId) return
    if (id) void getGoodsDetail()
    else isAppCreate.value = true
    void loadChildren(0, 0)
  }

  function openPicker(level: Level): void {
    // A copy keeps the category of the goods it was made from.
    if (isIdentical) return
    pickerOpen.value = level
  }

  function goodsCategoryOnConfirm(entry: SellerCategory | undefined, level: Level): void {
    pickerOpen.value = null
    if (!entry) return
    form.names[level] = entry.name
    // Found by identity, so `entry` has to be an item of this very list; an equal copy would give
    // -1.
    pickedIndex[level] = lists[level].indexOf(entry)
    if (level === 0) {
      form.names[1] = ''
      form.names[2] = ''
      // Zero instead of null, so that the new lists open at their top and not at the loaded
      // record's entry.
      pickedIndex[1] = 0
      pickedIndex[2] = 0
      lists[1] = []
      lists[2] = []
      void loadChildren(entry.category_id, 1)
    } else if (level === 1) {
      form.names[2] = ''
      pickedIndex[2] = 0
      lists[2] = []
      second.value = entry
      // Overwrites any quantity typed before; `Number` accepts the type as 3 or '3'.
      if (Number(entry.type) === 3) form.quantity = 999999
      // the oil guns of a fuel category never follow the goods into another category
      if (!isFuelCategory(entry.category_id)) form.oilGuns = []
      void loadChildren(entry.category_id, 2)
    } else {
      form.category_id = entry.category_id
      // Oil guns belong to the third-level category, so they are read again on each pick under a
      // fuel category.
      if (isFuelCategory(second.value?.category_id)) void loadSpecs(entry.category_id)
    }
  }

  function distributionChange(): void {
    // Freight goes with express delivery only, so dropping express clears it.
    if (!form.distribution.includes(EXPRESS)) form.freight = ''
  }

  function oilGunNumberClick(groupIndex: number, valueIndex: number): void {
    const value = form.oilGuns[groupIndex]?.value_list[valueIndex]
    if (value) value.checked = !value.checked
  }

  function toSearchList(): void {
    void go(SEARCH_LIST_PATH, { mkt_type })
  }

  const sending = useInFlight()

  const handleSubmit = sending.guard(async (value: 0 | 1) => {
    if (refusedId) return
    // The computed kind is copied in just before the check, since `releaseRefusal` is given
    // nothing but the form.
    form.kind = kind.value
    const refusal = releaseRefusal(form)
    if (refusal) {
      showFailure(refusal)
      return
    }
    const api = $Api_goodsManagement
    // Only an edit passes the goods id and the loaded SKU ids; the SKU list is empty if the record
    // never arrived.
    const body = editing
      ? releaseRecord(form, value, {
          goodsId: id,
          skuIds: record.value ? loadedSkus(record.value, draft).map((s) => s.sku_id) : [],
        })
      : releaseRecord(form, value)
    // New goods and copies go to the draft request for 0 and the release request for 1. An edit
    // picks its request by `draft`, and `value` then reaches the server only through
    // `releaseRecord`.
    const call = !editing
      ? value === 0
        ? api.API_goodsManagement_releaseGoodsDraft(body)
        : api.API_goodsManagement_releaseGoods(body)
      : draft
        ? api.API_goodsManagement_marketDraftGoods({ ...body, goodsId: id })
        : api.API_goodsManagement_releaseGoodsEdit({ ...body, goodsId: id })
    const outcome = await outcomeOf(call)
    // A failed save stays on the page with the form as filled in.
    if (outcome.ok) toSearchList()
  })

  return {
    form,
    numbers,
    lists,
    kind,
    isAppCreate,
    isIdentical,
    editing,
    pickerOpen,
    picturesLoaded,
    openIndex,
    open,
    openPicker,
    goodsCategoryOnConfirm,
    distributionChange,
    oilGunNumberClick,
    handleSubmit,
    busy: sending.busy,
  }
}
