/** The decoded vehicle data, as label and field, in the order shown. */
export const VIN_ROWS: readonly (readonly [label: string, field: string])[] = [
  ['品牌名称', 'brand_name'],
  ['车型名称', 'model_name'],
  ['车辆类型', 'car_type'],
  ['17位车架号', 'vin'],
  ['发动机型号', 'engine_type'],
  ['车系', 'car_line'],
  ['功率/转速 (Kw/R)', 'power'],
  ['发动机喷射类型', 'jet_type'],
  ['变速箱类型', 'transmission_type'],
  ['发动机缸数', 'cylinder_number'],
  ['气缸形式', 'cylinder_form'],
  ['排量（L）', 'output_volume'],
  ['生产年份', 'made_year'],
  ['上市月份', 'made_month'],
  ['停产年份', 'stop_year'],
  ['排放标准', 'effluent_standard'],
  ['燃油标号', 'fuel_num'],
  ['安全气囊', 'air_bag'],
  ['座位数', 'seat_num'],
  ['车辆级别', 'vehicle_level'],
  ['车门数', 'door_num'],
  ['车身形式', 'car_body'],
  ['厂家名称', 'manufacturer'],
  ['档位数', 'gears_num'],
  ['装备质量', 'car_weight'],
  ['组装厂', 'assembly_factory'],
]

export const VIN_LENGTH = 17

/** Why a VIN cannot be queried, or nothing when it can. */
export function vinProblem(vin: string): string | undefined {
  if (!vin) return '请输入VIN或点击【选择爱车】选择要查询的车辆'
  if ([...vin].length !== VIN_LENGTH) return '请输入正确的完整车架号'
  return undefined
}
