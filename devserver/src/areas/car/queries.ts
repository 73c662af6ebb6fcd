/*
 * Answers the violation and VIN queries from fixed data, without reading the garage or the area's
 * state. The plate or the VIN alone selects the answer. Each one is wrapped in a successful
 * envelope, so a client has to read the inner code to tell a hit from a miss: 200 carries data,
 * while 201 and 300 carry just a message.
 */
import type { ViolationRecord } from '../../../../src/api/types/car'
import type { Registrar } from '../../core/area'
import { ok } from '../../core/envelope'
import { field } from '../../core/fields'
import type { CarState } from './seed'

const RECORDS: ViolationRecord[] = [
  {
    vio_date: '2026-03-02 08:15:00',
    address: '经十路与舜耕路交叉口',
    act: '机动车不按规定车道行驶',
    fine: 100,
    deduct_score: 2,
  },
  {
    vio_date: '2026-05-18 19:40:00',
    address: '二环东路高架<b>北段</b>',
    act: '超速行驶',
    fine: 200,
    deduct_score: 3,
  },
]

// the violation query answers by plate: records, wrong car data, or nothing found
const PLATES_WITH_WRONG_DATA = ['鲁D67890', '鲁B30000']
/**
 * Also the plate of the seeded default car 3002, so that car's query returns both records.
 */
const PLATE_WITH_RECORDS = '鲁A12345'

/** The vehicle data of a VIN that decodes, the 26 fields the app shows. */
export function decodedVin(vin: string): Record<string, string> {
  // The same vehicle comes back for any VIN passed in; vin is the one field that varies.
  return {
    brand_name: '大众',
    model_name: '朗逸 2024款 1.5L 自动',
    car_type: '轿车',
    vin,
    engine_type: 'EA211',
    car_line: '朗逸',
    power: '83/6000',
    jet_type: '多点电喷',
    transmission_type: '自动',
    cylinder_number: '4',
    cylinder_form: 'L',
    output_volume: '1.5',
    made_year: '2024',
    made_month: '03',
    stop_year: '',
    effluent_standard: '国VI',
    fuel_num: '92号',
    air_bag: '6',
    seat_num: '5',
    vehicle_level: '紧凑型车',
    door_num: '4',
    car_body: '三厢',
    manufacturer: '示例汽车有限公司',
    gears_num: '6',
    car_weight: '1295',
    assembly_factory: '示例总装厂',
  }
}

export function registerCarQueries(r: Registrar<CarState>): void {
  r.route('buyer', 'GET', '/car/connector/queryVio', 'member', (ctx) => {
    const plate = field(ctx, 'license_plate_number') ?? ''
    if (PLATES_WITH_WRONG_DATA.includes(plate)) return ok({ code: '300', msg: '车辆信息有误' })
    if (plate === PLATE_WITH_RECORDS) {
      return ok({ code: '200', msg: '查询成功', car_vio_volist: RECORDS })
    }
    // Reached by any other plate, including a missing one. The message contains HTML tags as part
    // of its text.
    return ok({ code: '201', msg: '<i>暂无违章记录</i>' })
  })
  // a VIN starting "LSV" decodes; any other is not known
  r.route('buyer', 'GET', '/car/carDetail/listVin', 'member', (ctx) => {
    const vin = field(ctx, 'vin') ?? ''
    // The match is case-sensitive: a VIN starting "lsv" is not found.
    if (vin.startsWith('LSV')) return ok({ code: '200', msg: '', data: decodedVin(vin) })
    return ok({ code: '300', msg: '未查询到该车架号信息' })
  })
}
