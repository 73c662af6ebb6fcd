import { computed, reactive, ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { $Api_Seller } from '@/api'
import type {
  AgentDetail,
  AgentServiceArea,
  CertificationStatus,
  ShopCategory,
} from '@/api/types/merchant'
import { memberDraft } from '@/composables/merchant/memberDraft'
import type { RegionChoice } from '@/composables/merchant/regionOptions'
import { useRegionCascade } from '@/composables/merchant/useRegionCascade'
import { showText } from '@/http/feedback'
import { outcomeOf } from '@/http/outcome'
import { isRecord, listOf } from '@/http/replyFields'
import {
  DRAFT_KEY,
  MAX_AREAS,
  agencyModes,
  areaFromChoice,
  draftAreas,
  draftOf,
  emptyAgencyForm,
  emptyArea,
  formFromDetail,
  loadedAreas,
  type AgencyDraft,
} from './agencyForm'

/**
 * The agency form's state: the draft at once, then the server's application when the status
 * says there is one; editable while there is none or it was refused.
 */
export function useAgencyApplyForm() {
  const form = reactive(emptyAgencyForm())
  const rows = ref<AgentServiceArea[]>([emptyArea()])
  const status = ref<CertificationStatus>('')
  const remark = ref('')
  const consent = ref(false)
  const submitSuccess = ref(false)
  const loaded = ref<AgentDetail | null>(null)
  const categories = ref<{ category_id: string | number; name: string }[]>([])
  const draft = memberDraft<AgencyDraft>(DRAFT_KEY)
  let areaIndex = 0

  const cascade = useRegionCascade((choice: RegionChoice) => {
    const row = rows.value[areaIndex]
    if (row) Object.assign(row, areaFromChoice(choice))
  })

  const modes = computed(() => agencyModes(status.value))
  const readOnly = computed(() => !modes.value.editable)

  async function queryAgentAuditLog(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.queryAgentAuditLog())
    if (reply.ok) remark.value = String(reply.data?.remark ?? '')
  }

  async function API_60105(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.queryApply())
    // a failed or empty reply changes nothing
    if (!reply.ok || !isRecord(reply.data) || !isRecord(reply.data.agent_detail)) return
    const { agent_detail, agent_area_list, agent_apply_area_list } = reply.data
    rows.value = loadedAreas(status.value, agent_area_list, agent_apply_area_list)
    loaded.value = agent_detail
    Object.assign(form, formFromDetail(agent_detail))
    const list = agent_detail.goods_management_category_list
    categories.value = listOf<ShopCategory>(list).filter(
      (entry) => isRecord(entry) && entry.category_id !== undefined,
    )
  }

  async function API_60104(): Promise<void> {
    const reply = await outcomeOf($Api_Seller.queryApplyDisable())
    if (!reply.ok) return
    status.value = String(reply.data?.shop_check_status ?? '')
    if (status.value === '') return
    submitSuccess.value = true
    void API_60105()
    if (status.value === 'REFUSED') {
      consent.value = true
      void queryAgentAuditLog()
    }
  }

  function initForm(): void {
    const stored = draft.read()
    if (!stored) return
    Object.assign(form, formFromDetail(stored))
    rows.value = draftAreas(stored)
    loaded.value = null
  }

  function saveToLocal(): void {
    draft.write(draftOf(form, rows.value, cascade.cascaderValue.value))
  }

  function isinfochange(index: number): void {
    const row = rows.value[index]
    if (readOnly.value || !row) return
    areaIndex = index
    cascade.cascaderValue.value = row.cascaderValue
    cascade.shown.value = true
  }

  function addAreaList(): void {
    if (rows.value.length >= MAX_AREAS) showText('最多可添加20个服务区域')
    else rows.value.push(emptyArea())
  }

  function delAreaList(): void {
    if (rows.value.length <= 1) showText('最少保留一个服务区域')
    else rows.value.pop()
  }

  function sent(): void {
    submitSuccess.value = true
    draft.remove()
    void API_60104()
  }

  onBeforeRouteLeave(() => {
    if (!submitSuccess.value) saveToLocal()
  })

  void cascade.initCity()
  void API_60104()
  initForm()

  return {
    form,
    rows,
    status,
    remark,
    consent,
    loaded,
    categories,
    modes,
    readOnly,
    cascade,
    isinfochange,
    addAreaList,
    delAreaList,
    sent,
  }
}
