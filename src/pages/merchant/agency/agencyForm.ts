import type {
  AgencyCommit,
  AgentDetail,
  AgentServiceArea,
  CertificationStatus,
  StoredAgentArea,
} from '@/api/types/merchant'
import type { RegionChoice } from '@/composables/merchant/regionOptions'
import { listOf } from '@/http/replyFields'
import { idOf, textOf } from '../storedValues'

/** The agent's own fields of the agency form. */
export interface AgencyForm {
  cor_name: string
  cor_phone: string
  cor_card_id: string
  agent_busi_desc: string
  agent_img_front: string
  agent_img_bak: string
  licence_img: string
}

/** The device's draft of a new agency application. */
export type AgencyDraft = Omit<AgencyForm, 'licence_img'> & {
  cascaderValue: string | number
  agent_apply_area_list: AgentServiceArea[]
}

export const DRAFT_KEY = 'agentInfoForm'
export const MAX_AREAS = 20

export const emptyAgencyForm = (): AgencyForm => ({
  cor_name: '',
  cor_phone: '',
  cor_card_id: '',
  agent_busi_desc: '',
  agent_img_front: '',
  agent_img_bak: '',
  licence_img: '',
})

export const emptyArea = (): AgentServiceArea => ({
  value: '',
  cascaderValue: '',
  agent_province_id: '',
  agent_province_name: '',
  agent_city_id: '',
  agent_city_name: '',
  agent_county_id: '',
  agent_county_name: '',
  agent_town_id: '',
  agent_town_name: '',
})

/** A row filled from the picked levels: names joined by single blanks, the last code kept. */
export function areaFromChoice(choice: RegionChoice): AgentServiceArea {
  const [province, city, county, town] = choice
  const picked = choice.filter((level) => level.name !== '')
  return {
    value: picked.map((level) => level.name).join(' '),
    cascaderValue: picked.at(-1)?.id ?? '',
    agent_province_id: province.id,
    agent_province_name: province.name,
    agent_city_id: city.id,
    agent_city_name: city.name,
    agent_county_id: county.id,
    agent_county_name: county.name,
    agent_town_id: town.id,
    agent_town_name: town.name,
  }
}

/** A stored row as the page shows it: always four names and three blanks. */
export function loadedArea(row: StoredAgentArea): AgentServiceArea {
  const names = [
    row.agent_province_name,
    row.agent_city_name,
    row.agent_county_name,
    row.agent_town_name,
  ].map(textOf)
  return {
    ...row,
    value: names.join(' '),
    cascaderValue: '',
    agent_province_id: idOf(row.agent_province_id),
    agent_province_name: names[0]!,
    agent_city_id: idOf(row.agent_city_id),
    agent_city_name: names[1]!,
    agent_county_id: idOf(row.agent_county_id),
    agent_county_name: names[2]!,
    agent_town_id: idOf(row.agent_town_id),
    agent_town_name: names[3]!,
  }
}

/** The rows of a loaded application: the approved ones once it is open, else the applied ones. */
export function loadedAreas(
  status: CertificationStatus,
  approved: unknown,
  applied: unknown,
): AgentServiceArea[] {
  return listOf(status === 'OPEN' ? approved : applied)
    .filter((row): row is StoredAgentArea => typeof row === 'object' && row !== null)
    .map(loadedArea)
}

export function formFromDetail(detail: AgentDetail | Partial<AgencyDraft>): AgencyForm {
  return {
    cor_name: textOf(detail.cor_name),
    cor_phone: textOf(detail.cor_phone),
    cor_card_id: textOf(detail.cor_card_id),
    agent_busi_desc: textOf(detail.agent_busi_desc),
    agent_img_front: textOf(detail.agent_img_front),
    agent_img_bak: textOf(detail.agent_img_bak),
    licence_img: 'licence_img' in detail ? textOf(detail.licence_img) : '',
  }
}

/** The draft's rows, or none when it holds no list. */
export const draftAreas = (draft: Partial<AgencyDraft>): AgentServiceArea[] =>
  listOf(draft.agent_apply_area_list).map((row) => ({ ...emptyArea(), ...row }))

export function draftOf(
  form: AgencyForm,
  rows: readonly AgentServiceArea[],
  cascaderValue: string | number,
): AgencyDraft {
  return {
    cascaderValue,
    cor_name: form.cor_name,
    cor_phone: form.cor_phone,
    cor_card_id: form.cor_card_id,
    agent_busi_desc: form.agent_busi_desc,
    agent_apply_area_list: rows.map((row) => ({ ...row })),
    agent_img_front: form.agent_img_front,
    agent_img_bak: form.agent_img_bak,
  }
}

/** The checks before sending, in their order: the first failing one's text. */
export function agencyRefusal(
  form: AgencyForm,
  rows: readonly AgentServiceArea[],
): string | undefined {
  const checks: [boolean, string][] = [
    [form.agent_img_front === '', '请上传身份证正面'],
    [form.agent_img_bak === '', '请上传身份证国徽面'],
    [form.cor_name === '', '姓名不能为空'],
    [form.cor_phone === '', '电话不能为空'],
    [form.cor_card_id === '', '身份证号不能为空'],
    [form.cor_card_id.length !== 18, '身份证号码不证确'],
    // an application names at least one area
    [rows.length === 0 || rows.some((row) => row.value === ''), '服务区域不能为空'],
  ]
  return checks.find(([failing]) => failing)?.[1]
}

/** Rows sent again lose their stored keys, in the page's own list, so a retry sends the same. */
export function dropStoredKeys(rows: AgentServiceArea[]): void {
  for (const row of rows) {
    if (row.id === undefined) continue
    delete row.id
    delete row.agent_id
  }
}

/** The commit body; the keys of a stored application go only with a record that has them. */
export function commitBody(
  form: AgencyForm,
  rows: readonly AgentServiceArea[],
  loaded: AgentDetail | null,
): AgencyCommit {
  const stored =
    loaded?.agent_id !== undefined && loaded.agent_id !== null && loaded.agent_id !== ''
  return {
    ...(stored ? { agent_id: loaded.agent_id } : {}),
    agent_apply_area_list: rows.map((row) => ({ ...row })),
    agent_detail: {
      agent_img_front: form.agent_img_front,
      agent_img_bak: form.agent_img_bak,
      licence_img: form.licence_img,
      goods_management_category: '',
      cor_name: form.cor_name,
      cor_phone: form.cor_phone,
      cor_card_id: form.cor_card_id,
      agent_busi_desc: form.agent_busi_desc,
      ...(stored && loaded.id !== undefined ? { id: loaded.id } : {}),
    },
  }
}

/** What the page shows and allows for the application's status. */
export function agencyModes(status: CertificationStatus) {
  const editable = status === '' || status === 'REFUSED'
  return {
    header: status === 'APPLYING' || status === 'REFUSED',
    refusal: status === 'REFUSED',
    editable,
    chips: status === 'OPEN',
    consentRow: status === '',
    submit: editable,
  }
}
