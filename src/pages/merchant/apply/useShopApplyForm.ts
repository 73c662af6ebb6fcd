/*
 * Runs the shop form from opening to leaving. With is_info set it loads the stored record and then
 * its status; otherwise it asks for the status and restores the device's draft. The status drives
 * which page parts show, and a refusal unlocks the form. Leaving the route writes a draft unless
 * the form is read-only or an application is already known to exist.
 */
import { computed, reactive, ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { $Api_Seller } from '@/api'
import type { ApplicationSummary, MerchantApplication } from '@/api/types/merchant'
import { memberDraft } from '@/composables/merchant/memberDraft'
import { regionText, type RegionChoice } from '@/composables/merchant/regionOptions'
import { useRegionCascade } from '@/composables/merchant/useRegionCascade'
import { outcomeOf } from '@/http/outcome'
import {
  DRAFT_KEY,
  draftOf,
  draftRegionText,
  emptyShopForm,
  formFrom,
  storedRegionText,
  type ShopDraft,
} from './shopForm'
import { useShopCategories } from '@/composables/merchant/useShopCategories'

const noApplication = (): Pick<ApplicationSummary, 'shop_disable'> => ({ shop_disable: '' })

/**
 * The shop form's state and its loading: a new application from the draft, or the stored one,
 * read-only until the summary says it was refused.
 */
export function useShopApplyForm(query: { shop_type: string; is_info: boolean }) {
  // One reactive object lives for the whole form. Later loads use Object.assign on it, because
  // replacing it would cut off everyone holding a reference.
  const form = reactive(emptyShopForm(query.shop_type))
  const is_info = ref(query.is_info)
  const is_edit = ref(false)
  const submitSuccess = ref(false)
  const consent = ref(false)
  const shop_status = ref<Pick<ApplicationSummary, 'shop_disable'>>(noApplication())
  const remark = ref('')
  const shop_info = ref<Partial<MerchantApplication> | null>(null)
  const value = ref('')
  const location = ref('')
  const categories = useShopCategories()
  const draft = memberDraft<ShopDraft>(DRAFT_KEY)

  // Copies each level's name and id together, so the form never mixes a new name with an old id.
  const cascade = useRegionCascade((choice: RegionChoice) => {
    value.value = regionText(choice)
    const [province, city, county, town] = choice
    form.shop_province = province.name
    form.shop_province_id = province.id
    form.shop_city = city.name
    form.shop_city_id = city.id
    form.shop_county = county.name
    form.shop_county_id = county.id
    form.shop_town = town.name
    form.shop_town_id = town.id
  })

  const status = computed(() => shop_status.value.shop_disable ?? '')
  const readOnly = computed(() => is_info.value)
  // A new application shows the consent row and submit. Once refused, it shows the header, the
  // refusal and submit. While APPLYING, only the header shows.
  const modes = computed(() => ({
    header: is_info.value || status.value === 'APPLYING' || status.value === 'REFUSED',
    refusal: status.value === 'REFUSED',
    consentRow: !is_info.value && status.value === '',
    submit: !is_info.value && (status.value === '' || status.value === 'REFUSED'),
  }))

  async function API_60109(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60109())
    if (reply.ok) remark.value = reply.data?.remark ?? ''
  }

  async function API_60104(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60104())
    if (!reply.ok) return
    // No status means no application, so submitSuccess stays as it is and a draft can still be
    // saved.
    if (!reply.data || !reply.data.shop_disable) {
      shop_status.value = noApplication()
      return
    }
    shop_status.value = reply.data
    // Any existing application sets this, not just one sent now, so leaving the page writes no
    // draft beside it.
    submitSuccess.value = true
    if (reply.data.shop_disable === 'REFUSED') {
      // A refused application may be corrected: the form unlocks, consent counts as given, and the
      // reason is fetched.
      is_info.value = false
      is_edit.value = true
      consent.value = true
      void API_60109()
    }
  }

  // Passed as a function, so the category loader reads shop_info when it calls it, not when it is
  // handed over.
  const markedByInfo = () => shop_info.value?.goods_management_category

  async function API_60105(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60105())
    if (!reply.ok) return
    const record = reply.data ?? {}
    shop_info.value = record
    // The type comes from the record here, unlike in initForm, where the query's type wins over
    // the draft's.
    Object.assign(form, formFrom(record, String(record.shop_type ?? '')))
    value.value = storedRegionText(form)
    location.value = `${form.longitude},${form.latitude}`
    void categories.get_children(form.shop_type, markedByInfo)
    // Asked after the record is in place, so the form is filled before a refusal can unlock it.
    void API_60104()
  }

  function initForm(): void {
    void API_60104()
    const stored = draft.read()
    if (stored) {
      Object.assign(form, formFrom(stored, query.shop_type))
      value.value = draftRegionText(form)
      cascade.cascaderValue.value = stored.cascaderValue ?? ''
      if (Number(form.longitude) !== 0) location.value = `${form.longitude},${form.latitude}`
      shop_info.value = stored
    }
    void categories.get_children(query.shop_type, markedByInfo)
  }

  function saveToLocal(): void {
    if (is_info.value || submitSuccess.value) return
    // The marks live in categories, so they must be copied into the form before draftOf reads it.
    form.goods_management_category = categories.markedIds()
    draft.write(draftOf(form, cascade.cascaderValue.value))
  }

  function sent(): void {
    // Removing the draft is not enough: without this flag the leave hook would write it again.
    submitSuccess.value = true
    draft.remove()
  }

  onBeforeRouteLeave(() => {
    saveToLocal()
  })

  void cascade.initCity()
  if (is_info.value) void API_60105()
  else initForm()

  return {
    form,
    is_info,
    is_edit,
    consent,
    shop_status,
    status,
    remark,
    regionText: value,
    location,
    readOnly,
    modes,
    cascade,
    categories,
    sent,
  }
}
