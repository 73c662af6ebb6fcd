/*
 * Builds insurance card rows from fixed sample data, each with its own id, the given status and
 * any fields the caller wants changed.
 */
import { reactive } from 'vue'
import type { InsuranceListRow, InsuranceOrder } from '@/api/types/insurance'

const DAY = 86_400_000
const OIL = {
  id: 1,
  oil_name: '岚山机油',
  net_content: 1.1,
  unify_price: 19.9,
  give_num: 3,
  oil_viscosity: '0W-20',
  oil_capacity: 'SP',
  recommended_car_model: '小型车',
  send_b: 8,
}

/**
 * Shared by every caller in this module, so ids do not repeat between sections, but they depend on
 * the order of the calls.
 */
let nextId = 1

/** A card row of the given status for the widget sections. */
export function insuranceRow(
  order_status: number,
  more: Partial<InsuranceOrder> = {},
): InsuranceListRow {
  // Reactive, so a change made to a row redraws its card. The caller's fields come after the
  // defaults and win, replacing nested records whole; the fold state comes last, so each row
  // starts with false. The oil record is one object shared by the rows that do not override it.
  return reactive({
    id: nextId++,
    order_status,
    pay_qrcode_status: 1,
    car_owner_name: '王云栖',
    car_owner_mobile: '13800000001',
    car_detail: {
      license_plate_number: '鲁B54321',
      brand_name: '丰田',
      series_name: '卡罗拉',
      model_name: '',
      vin: 'VIN1',
      engine_number: 'ENG1',
      member_car_id: 3001,
    },
    insurance_order_price: { car_type: '非营业个人客车' },
    create_date: '2026-12-01 10:00:00',
    insurance_average_price: 4200,
    insurance_oil: OIL,
    min_order_price: 4200.5,
    compulsory_insurance_start_time: '2026-01-10',
    compulsory_insurance_end_time: '2027-01-09',
    compulsory_insurance_status: 3,
    commercial_insurance_start_time: '2026-07-18',
    commercial_insurance_end_time: '2027-07-17',
    commercial_status_insurance_status: 0,
    compulsory_remain_time: 10 * DAY,
    commercial_remain_time: 200 * DAY,
    ...more,
    upDown: false,
  })
}
