/*
 * Runs the personal form's state and requests. The region tree loads in either mode; with is_info
 * the stored record follows, then its status, then the audit record, each step started by the one
 * before. Pickers and telephone tests write their results into the one reactive form, and the
 * displayed type name and city line are kept beside it. Calling edit lifts the read-only state
 * without reloading anything.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { $Api_Amount, $Api_Seller } from '@/api'
import { fetchRegionTree } from '@/api/regionTree'
import type { AuditRecord, CertificationStatus, DictionaryItem } from '@/api/types/merchant'
import { cityColumns, type CascadeOption } from '@/composables/merchant/regionOptions'
import { showFailure } from '@/http/feedback'
import { listReply, outcomeOf } from '@/http/outcome'
import { isRecord } from '@/http/replyFields'
import {
  PHONE_REFUSAL,
  TYPE_PROMPT,
  cityLine,
  emptyPersonalForm,
  formFromStored,
  isMobile,
} from './personalForm'

const PERSONAL_TYPES_PARENT = 60102000

/**
 * The personal form's state: a new application, or with `is_info` the stored one, read-only
 * until the member chooses to correct a refused one. Nothing is kept on the device.
 */
export function usePersonalApplyForm(query: {
  is_info: boolean
  /** the type tapped in the type chooser, which the form starts with */
  shop_type?: string
  shop_type_name?: string
}) {
  const form = reactive(emptyPersonalForm())
  const is_info = ref(query.is_info)
  const is_edit = ref(false)
  // Set while the service phone has failed its last test, and it keeps the region picker closed.
  const lock = ref(false)
  const typeName = ref(TYPE_PROMPT)
  // what is shown is what is sent: the type only with its name
  if (!query.is_info && query.shop_type && query.shop_type_name) {
    // Both halves are required: with a type but no name, the page would still show the prompt
    // while the form carried a type.
    form.shop_type = query.shop_type
    typeName.value = query.shop_type_name
  }
  const types = ref<DictionaryItem[]>([])
  const typeShown = ref(false)
  const city = ref('')
  // A shallowRef suffices because the tree is replaced whole and never changed in place.
  const columns = shallowRef<CascadeOption[]>([])
  const regionShown = ref(false)
  const status = ref<CertificationStatus>('')
  const audit = ref<AuditRecord | null>(null)

  const readOnly = computed(() => is_info.value)
  // Needs the read-only state as well, so the line disappears once edit is called.
  const refusedLine = computed(() => is_info.value && status.value === 'REFUSED')

  async function initCity(): Promise<void> {
    const tree = await fetchRegionTree()
    if (tree) columns.value = cityColumns(tree)
  }

  async function API_60109(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60109())
    if (reply.ok && isRecord(reply.data)) audit.value = reply.data
  }

  async function API_60104(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60104())
    // A failed request or a reply that is no record leaves the status empty, and no audit record
    // is fetched.
    if (!reply.ok || !isRecord(reply.data)) return
    status.value = String(reply.data.shop_disable ?? '')
    void API_60109()
  }

  async function API_60105(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.API_60105())
    if (!reply.ok) return
    const record = reply.data
    if (isRecord(record)) {
      // Fills the existing reactive object, so references to it stay valid. The city line below
      // reads the form and must come after this.
      Object.assign(form, formFromStored(record))
      typeName.value = String(record.shop_type_name ?? '')
      city.value = cityLine(form)
    }
    // Runs even when no record came, so the status does not depend on one.
    void API_60104()
  }

  async function API_00301(): Promise<void> {
    if (readOnly.value) return
    const reply = listReply(
      await outcomeOf($Api_Amount.API_00301({ parent_type_code: PERSONAL_TYPES_PARENT })),
    )
    // A failed request keeps the list from an earlier opening, and the picker opens either way.
    if (reply.ok) types.value = reply.data
    typeShown.value = true
  }

  function auth_confirm(chosen: DictionaryItem | undefined): void {
    typeShown.value = false
    // Confirming with nothing chosen closes the picker and keeps the earlier type.
    if (!chosen) return
    typeName.value = chosen.dic_name
    // The value may be a number, while the form and its check expect text.
    form.shop_type = String(chosen.dic_value)
  }

  function isinfochange(): void {
    if (lock.value || readOnly.value) return
    regionShown.value = true
  }

  function onConfirm(chosen: readonly (CascadeOption | undefined)[]): void {
    // Levels without a choice become '', so no name or id of an earlier choice survives. With only
    // a province chosen, the city line is the province followed by two commas.
    const [province, cityOption, county] = chosen
    form.shop_province = province?.text ?? ''
    form.shop_province_id = province?.value ?? ''
    form.shop_city = cityOption?.text ?? ''
    form.shop_city_id = cityOption?.value ?? ''
    form.shop_county = county?.text ?? ''
    form.shop_county_id = county?.value ?? ''
    city.value = cityLine(form)
    regionShown.value = false
  }

  /** A failed test empties the field; only the service phone locks the city. */
  function phonetest(): void {
    // Released first, so a valid number reopens the region picker after an earlier failure.
    lock.value = false
    if (isMobile(form.shop_tel)) return
    showFailure(PHONE_REFUSAL)
    lock.value = true
    form.shop_tel = ''
  }

  function checkphone(): void {
    if (isMobile(form.link_phone)) return
    showFailure(PHONE_REFUSAL)
    // Emptying the field makes personalRefusal report the contact's telephone as missing if it is
    // not typed again.
    form.link_phone = ''
  }

  function edit(): void {
    is_info.value = false
    is_edit.value = true
  }

  void initCity()
  // is_info is read once here, so a later call of edit starts no request.
  if (is_info.value) void API_60105()

  return {
    form,
    is_info,
    is_edit,
    readOnly,
    refusedLine,
    typeName,
    types,
    typeShown,
    city,
    columns,
    regionShown,
    status,
    audit,
    API_00301,
    auth_confirm,
    isinfochange,
    onConfirm,
    phonetest,
    checkphone,
    edit,
  }
}
