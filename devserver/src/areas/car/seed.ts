/*
 * Makes the starting data of the car area in two separate parts. seedCar returns the state with
 * the brand, series and model index, the insurers and the id counters; seededGarage returns the
 * members' cars and certification details, which the area puts into the world. The index is built
 * top down, each level taking its parent's ids from the level before. The parts meet at the detail
 * ids: the state's counter starts just after those the garage has used.
 */
import type {
  CarBrand,
  CarModel,
  CarSeries,
  MemberCar,
  MemberCarDetail,
  QuickClaimInsurer,
} from '../../../../src/api/types/car'
import { picture } from '../../core/pictures'
import type { Garage } from '../../core/world/cars'

/** A series with the brand it belongs to. */
export interface DemoSeries extends CarSeries {
  brand_id: number
}

export interface DemoModel extends CarModel {
  series_id: number
}

/**
 * The counters are advanced by addCar and saveDetail when an id is handed out, and the refusals
 * are set by the car-refusals control.
 */
export interface CarState {
  brands: CarBrand[]
  series: DemoSeries[]
  models: DemoModel[]
  insurers: QuickClaimInsurer[]
  nextCarId: number
  nextDetailId: number
  /** the refusal that the next additions answer with; null adds normally */
  addRefusal: string | null
  /** the refusal that the next certification saves answer with */
  saveRefusal: string | null
}

export const CAR_LIMIT = 10

const logo = (label: string) => picture(label, 96, 96)

/**
 * Leaves car_type unset: seededGarage or a saved certification fills it in. Without a plate
 * argument the plate is an empty string, not undefined.
 */
export function demoCar(
  id: number,
  brand: string,
  series: string,
  model: string,
  certified: boolean,
  isDefault: boolean,
  plate = '',
): MemberCar {
  return {
    member_car_id: id,
    original: logo(brand),
    brand_name: brand,
    series_name: series,
    model_name: model,
    license_plate_number: plate,
    is_certification: certified ? 1 : 0,
    is_default: isDefault ? 1 : 0,
  }
}

// one named brand for each initial; the others are "<letter>牌"
const NAMED: Record<string, string> = { B: '本田', D: '大众', F: '丰田', X: '现代' }

function seedBrands(): CarBrand[] {
  const brands: CarBrand[] = []
  for (let i = 0; i < 26; i++) {
    // Character code 65 is "A", so i = 5 gives "F", brand 105, which NAMED calls 丰田; a letter
    // without an entry gets the made-up name.
    const initial = String.fromCharCode(65 + i)
    const name = NAMED[initial] ?? `${initial}牌汽车`
    brands.push({ brand_id: 100 + i, brand_name: name, initial, original: logo(name) })
  }
  // A second brand under "B", beside 本田, so one initial holds two brands.
  brands.push({ brand_id: 200, brand_name: '宝马', initial: 'B', original: logo('宝马') })
  // an index of a sloppier server: neither belongs to a letter
  brands.push({ brand_id: 201, brand_name: '奥迪双字', initial: 'ab', original: logo('奥迪') })
  brands.push({ brand_id: 202, brand_name: '小写品牌', initial: 'x', original: logo('小写') })
  return brands
}

function seedSeries(brands: readonly CarBrand[]): DemoSeries[] {
  // Series ids follow the brand's position in the list, not its id: brand 105 at position 5 gets
  // 1010 and 1011, brand 200 at position 26 gets 1052 and 1053. Two ids per position keep them
  // unique.
  return brands.flatMap((brand, i) => [
    { brand_id: brand.brand_id, series_id: 1000 + i * 2, series_name: `${brand.brand_name}轿车` },
    { brand_id: brand.brand_id, series_id: 1001 + i * 2, series_name: `${brand.brand_name}SUV` },
  ])
}

function seedModels(series: readonly DemoSeries[]): DemoModel[] {
  // Ten times the series id leaves room for the last digit: series 1010 has models 10100 and
  // 10101, and series 1011 starts at 10110.
  return series.flatMap((s) => [
    { series_id: s.series_id, model_id: s.series_id * 10, model_name: '2024款 1.5L 自动' },
    { series_id: s.series_id, model_id: s.series_id * 10 + 1, model_name: '2024款 2.0T 旗舰' },
  ])
}

/**
 * new_energy_type depends on the plate's length: 8 characters give 1, any other length 2, so the
 * seven-character 鲁A12345 gets 2. car_type joins brand and series without a space, as in 大众朗逸.
 */
function detailOf(car: MemberCar, id: number): MemberCarDetail {
  return {
    member_car_detail_id: id,
    member_car_id: car.member_car_id ?? 0,
    driving_license_face: logo('正本'),
    driving_license_back: logo('副本'),
    new_energy_type: car.license_plate_number?.length === 8 ? 1 : 2,
    license_plate_number: car.license_plate_number ?? '',
    car_type: `${car.brand_name ?? ''}${car.series_name ?? ''}`,
    vin: 'LSVAU2180N2123456',
    engine_number: 'EA211-0001',
    seat_num: 5,
    record_date: '2020-06-18',
    opening_date: '2020-06-20',
  }
}

/** The demo members' cars, each with its certification when it has one. */
export function seededGarage(): Garage {
  // Builds new car objects on every call, so cars changed during a run do not alter a later
  // garage.
  const cars: Record<number, MemberCar[]> = {
    1001: [
      demoCar(3001, '丰田', '卡罗拉', '2021款 1.2T 精英版', false, false, '鲁B54321'),
      demoCar(3002, '大众', '朗逸', '2024款 1.5L 自动', true, true, '鲁A12345'),
    ],
    // a member whose cars include no default one
    1002: [demoCar(3003, '本田', '思域', '2023款', false, false, '鲁C11111')],
    1011: [
      demoCar(3004, '现代', '伊兰特', '', true, true, '鲁D67890'),
      demoCar(3005, '本田', '雅阁', '2022款 260TURBO', false, false),
    ],
    // walk-in payers: a default car among two; plate-less cars only; plates but no default
    1246: [
      { ...demoCar(3246, '丰田', '凯美瑞', '', false, false, '鲁B24601'), car_type: '丰田凯美瑞' },
      { ...demoCar(3247, '大众', '帕萨特', '', false, true, '鲁B24602'), car_type: '大众帕萨特' },
    ],
    1247: [demoCar(3248, '本田', '飞度', '', false, true)],
    1248: [
      demoCar(3249, '现代', '索纳塔', '', false, false, '鲁B24801'),
      { ...demoCar(3250, '现代', '途胜', '', false, false), car_type: '现代途胜' },
    ],
  }
  const details = new Map<number, MemberCarDetail>()
  let nextDetailId = FIRST_DETAIL_ID
  // Integer-like keys are visited in ascending order, so member 1001 comes first: car 3002 gets
  // detail 7001 and car 3004 gets 7002.
  for (const list of Object.values(cars)) {
    for (const car of list) {
      // Skipped cars use up no detail id and have no entry in details.
      if (!car.is_certification) continue
      const detail = detailOf(car, nextDetailId++)
      details.set(car.member_car_id ?? 0, detail)
      // a certified car carries its licence's brand and model, as a saved certification sets it
      car.car_type = detail.car_type
    }
  }
  // Object keys are strings, so they are turned back into numbers; lookups by a numeric member id
  // would otherwise miss.
  return {
    byMember: new Map(Object.entries(cars).map(([id, list]) => [Number(id), list])),
    details,
  }
}

/**
 * Read inside functions that run after the module has loaded, which is why it can stand below
 * seededGarage.
 */
const FIRST_DETAIL_ID = 7001

/**
 * Builds a garage just to count its details: two certified cars make the next detail id 7003.
 * Certifying another car in the seeded garage raises it without an edit here.
 */
export function seedCar(): CarState {
  const brands = seedBrands()
  const series = seedSeries(brands)
  return {
    brands,
    series,
    models: seedModels(series),
    insurers: [
      {
        company_logo: logo('平安'),
        company_name: '平安财产保险股份有限公司',
        company_phone: '95511',
        unified_service_number: '4008001234',
      },
      {
        company_logo: logo('人保'),
        company_name: '中国人民财产保险股份有限公司',
        company_phone: '95518',
        unified_service_number: '4008005678',
      },
      { company_logo: logo('太平洋'), company_name: '太平洋保险', company_phone: '95500' },
    ],
    nextCarId: 3100,
    nextDetailId: FIRST_DETAIL_ID + seededGarage().details.size,
    addRefusal: null,
    saveRefusal: null,
  }
}
