import type {
  GiftOil,
  InsuranceCompany,
  InsuranceOrderCounts,
  InsuranceRegion,
  InsuranceType,
} from '../../../../src/api/types/insurance'
import { picture } from '../../core/pictures'
import { GIFT_OILS, seedInsuranceOrders } from './orderSeed'
import type { StoredInsuranceOrder } from './orders'

export interface InsuranceState {
  regions: InsuranceRegion[]
  types: InsuranceType[]
  companies: InsuranceCompany[]
  /** every insurance order, both sides' */
  orders: StoredInsuranceOrder[]
  /** the gift oils a shop may give */
  oils: GiftOil[]
  nextOrderId: number
  /** counts a test set in place of the counted ones */
  counts: Partial<InsuranceOrderCounts>
  /** the refusal of each list or of the submission, when set */
  refusals: Partial<
    Record<
      'regions' | 'types' | 'companies' | 'addOrder' | 'list' | 'counts' | 'updatePrice' | 'oils',
      string
    >
  >
}

const amounts = (typeId: number, values: number[]) =>
  values.map((value, index) => ({
    id: typeId * 100 + index,
    insurance_type_amount: value,
    insurance_type_amount_text: value === 0 ? '不投保' : `${value}元`,
  }))

const type = (
  id: number,
  name: string,
  classify: 1 | 2,
  isBid: 0 | 1,
  more: Partial<InsuranceType> = {},
): InsuranceType => ({
  id,
  insurance_type_name: name,
  insurance_type_classify: classify,
  is_bid: isBid,
  note: null,
  insurance_type_amount_list: [],
  insurance_type_list: [],
  ...more,
})

export function seedInsurance(): InsuranceState {
  const orders = seedInsuranceOrders()
  return {
    // the demo member's own city, as the IP lookup names it, is served too
    regions: [{ city_name: '青岛市' }, { city_name: '济南市' }, { city_name: '杭州市' }],
    types: [
      type(1, '交强险', 1, 0),
      type(2, '车船使用税', 1, 0),
      // never shown: the compulsory class is taken without amounts
      type(3, '交强险附加', 1, 1, { insurance_type_amount_list: amounts(3, [0, 1000]) }),
      type(10, '车辆损失险', 2, 0, {
        note: '赔偿车辆因碰撞、倾覆等造成的损失',
        insurance_type_list: [
          type(11, '不计免赔', 2, 0),
          type(12, '车轮单独损失险', 2, 1, { insurance_type_amount_list: amounts(12, [0, 5000]) }),
        ],
      }),
      type(20, '第三者责任险', 2, 1, {
        insurance_type_amount_list: amounts(20, [0, 5000, 500000, 1000000]),
      }),
      type(30, '车上人员责任险', 2, 1, { insurance_type_amount_list: amounts(30, [0, 15000]) }),
    ],
    companies: [
      { id: 1, company_name: '云栖保险', company_logo: picture('云栖', 80, 80), is_recommend: 1 },
      { id: 2, company_name: '岚山财险', company_logo: picture('岚山', 80, 80), is_recommend: 0 },
      { id: 3, company_name: '翎羽保险', company_logo: picture('翎羽', 80, 80), is_recommend: 0 },
    ],
    orders,
    oils: GIFT_OILS.map((oil) => ({ ...oil })),
    nextOrderId: Math.max(...orders.map((o) => o.id)) + 1,
    counts: {},
    refusals: {},
  }
}
