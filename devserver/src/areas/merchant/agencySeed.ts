import type {
  AgentDetail,
  CertificationStatus,
  ShopCategory,
  StoredAgentArea,
} from '../../../../src/api/types/merchant'

/** A member's agency application as the stand-in keeps it. */
export interface StoredAgency {
  status: CertificationStatus
  detail: AgentDetail & Record<string, unknown>
  /** the rows applied for */
  applied: StoredAgentArea[]
  /** the rows approved, once open */
  approved: StoredAgentArea[]
  remark: string
}

export interface AgencyState {
  applications: Map<number, StoredAgency>
  /** the next commit is refused with this text in `data` */
  refuseNext: string | null
  /** the last keys handed out */
  lastId: number
}

export const AGENCY_APPLYING_MEMBER = 1005
export const AGENCY_REFUSED_MEMBER = 1006
export const AGENCY_OPEN_MEMBER = 1007

export const AGENCY_CATEGORIES: ShopCategory[] = [
  { category_id: 11, name: '汽车用品' },
  { category_id: 31, name: '洗车美容' },
]

/** One stored row; the street is left unnamed, as the server keeps most rows. */
export function storedArea(
  id: number,
  agent_id: number,
  county: [id: number, name: string],
): StoredAgentArea {
  return {
    id,
    agent_id,
    agent_province_id: 330000,
    agent_province_name: '浙江省',
    agent_city_id: 330100,
    agent_city_name: '杭州市',
    agent_county_id: county[0],
    agent_county_name: county[1],
    agent_town_id: '',
    agent_town_name: '',
  }
}

function agency(
  status: CertificationStatus,
  agent_id: number,
  id: number,
  remark = '',
): StoredAgency {
  return {
    status,
    detail: {
      agent_id,
      id,
      cor_name: '赵驿途',
      cor_phone: '13800000055',
      cor_card_id: '330106199202021234',
      agent_busi_desc: '专注汽车后市场服务',
      agent_img_front: '/samples/id-front.svg',
      agent_img_bak: '/samples/id-back.svg',
      licence_img: '/samples/licence-landscape.svg',
      goods_management_category_list: status === 'OPEN' ? AGENCY_CATEGORIES : [],
    },
    applied: [storedArea(id * 10 + 1, agent_id, [330106, '西湖区'])],
    approved: status === 'OPEN' ? [storedArea(id * 10 + 2, agent_id, [330102, '上城区'])] : [],
    remark,
  }
}

export function seedAgency(): AgencyState {
  return {
    applications: new Map([
      [AGENCY_APPLYING_MEMBER, agency('APPLYING', 8, 32)],
      [AGENCY_REFUSED_MEMBER, agency('REFUSED', 9, 33, '身份证照片不清晰')],
      [AGENCY_OPEN_MEMBER, agency('OPEN', 10, 34)],
    ]),
    refuseNext: null,
    lastId: 100,
  }
}
