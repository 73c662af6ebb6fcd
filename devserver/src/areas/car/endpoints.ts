/*
 * Answers the car requests of the signed-in member: listing, adding, deleting and certifying cars,
 * choosing the default, and reading licence pictures. Cars and certification details live in the
 * shared world's garage, keyed by member and by car id; the area's state holds the catalogue, the
 * id counters and the refusals that tests can switch on. Handlers that act on one car find it
 * through ownCar, which looks among the caller's own cars, so another member's car id is refused
 * as not found. Failures are returned as refusals, before the handler has changed anything.
 */
import type { LicenceFace, MemberCar, MemberCarDetail } from '../../../../src/api/types/car'
import type { Registrar } from '../../core/area'
import { ok, refuse } from '../../core/envelope'
import { field } from '../../core/fields'
import type { RequestContext } from '../../core/types'
import { CAR_LIMIT, demoCar, type CarState } from './seed'
import { callerShop } from '../../core/world/members'
import { world } from '../../core/world'
import { carsOf } from '../../core/world/cars'

const ownCars = (ctx: RequestContext): MemberCar[] => carsOf(ctx.memberId ?? 0)

/**
 * A missing or non-numeric member_car_id becomes NaN, which equals no id, so the result is
 * undefined.
 */
function ownCar(ctx: RequestContext): MemberCar | undefined {
  const id = Number(field(ctx, 'member_car_id'))
  return ownCars(ctx).find((car) => car.member_car_id === id)
}

/** The name under which a picture of `img_url` was uploaded; recognition is keyed by it. */
function uploadedName(imgUrl: string | undefined): string {
  // The base address lets a relative img_url parse; its host is not used. Picture ids count from
  // 1, so id=3 reads files[2]. Without an id the number is 0, no file matches, and the name comes
  // back empty, which recognise answers with the full licence.
  const id = Number(new URL(imgUrl ?? '', 'http://x').searchParams.get('id'))
  return world().files[id - 1]?.name ?? ''
}

const FACE: LicenceFace = {
  model: '大众汽车牌SVW71525',
  plate_number: '鲁A12345D',
  engine_number: 'DJN123456',
  vin: 'LSVAU2180N2654321',
  register_date: '20190305',
  issue_date: '20190310',
}

/**
 * By the uploaded file's name: "empty" reads nothing, "refused" is refused, "msg" adds a note;
 * any other picture reads the full licence.
 */
function recognise<T>(name: string, full: T): ReturnType<typeof ok> {
  // The order matters when a name holds several words: "refused-msg" is refused. The note is added
  // to a copy, so the shared FACE constant keeps its fields.
  if (name.includes('refused')) return refuse('行驶证识别服务繁忙')
  if (name.includes('empty')) return ok(null)
  return ok(name.includes('msg') ? { ...full, msg: '请核对识别结果' } : full)
}

function addCar(ctx: RequestContext, state: CarState) {
  if (state.addRefusal) return refuse(state.addRefusal)
  const cars = ownCars(ctx)
  // The refusal text spells out the limit of 10, so it has to change with CAR_LIMIT.
  if (cars.length >= CAR_LIMIT) return refuse('最多只能添加10辆爱车')
  const series = state.series.find((s) => s.series_id === Number(field(ctx, 'series_id')))
  if (!series) return refuse('车系不存在')
  const brand = state.brands.find((b) => b.brand_id === series.brand_id)
  const modelId = field(ctx, 'model_id')
  // The model is optional: an absent or unknown model_id leaves the model name empty, whereas an
  // unknown series refuses the request.
  const model =
    modelId === undefined ? undefined : state.models.find((m) => m.model_id === Number(modelId))
  // Runs after the last refusal, so a rejected addition leaves the current default alone. The new
  // car then becomes the default.
  for (const car of cars) car.is_default = 0
  // The car is pushed into the list that carsOf returned and not written back to byMember, so this
  // relies on that being the stored list. original replaces the logo demoCar draws from the brand
  // name, because a brand can carry a different one, as brand 201 does.
  cars.push({
    ...demoCar(
      state.nextCarId++,
      brand?.brand_name ?? '',
      series.series_name,
      model?.model_name ?? '',
      false,
      true,
    ),
    original: brand?.original ?? '',
  })
  return ok(null, '添加成功')
}

function saveDetail(ctx: RequestContext, state: CarState) {
  if (state.saveRefusal) return refuse(state.saveRefusal)
  const car = ownCar(ctx)
  if (!car?.member_car_id) return refuse('车辆不存在')
  const body = (ctx.body ?? {}) as Partial<MemberCarDetail>
  const details = world().garage.details
  const known = details.get(car.member_car_id)
  // The ids come after the posted fields so that the body cannot override them. A repeated save
  // keeps its detail id, and the counter moves on a first save alone: with the seeded garage, car
  // 3002 keeps 7001 while car 3001 gets 7003.
  const detail: MemberCarDetail = {
    ...(body as MemberCarDetail),
    member_car_id: car.member_car_id,
    member_car_detail_id: known?.member_car_detail_id ?? state.nextDetailId++,
  }
  details.set(car.member_car_id, detail)
  // The car list shows these fields without reading the details, so they are copied onto the car
  // at each save.
  car.is_certification = 1
  car.license_plate_number = detail.license_plate_number
  car.car_type = detail.car_type
  return ok(null, '认证成功')
}

export function registerCar(r: Registrar<CarState>): void {
  r.route('buyer', 'GET', '/car/member_car', 'member', (ctx) => {
    // Number('') is 0, so a request without member_id gets the caller's own cars, as does one that
    // names the caller.
    const asked = Number(ctx.query.member_id ?? '')
    if (!asked || asked === ctx.memberId) return ok(ownCars(ctx))
    // another member's cars only go to a shop that bills him
    if (!callerShop(ctx)) return refuse('您还没有店铺')
    return ok(carsOf(asked))
  })
  r.route('buyer', 'GET', '/car/member_car/update', 'member', (ctx) => {
    const car = ownCar(ctx)
    if (!car) return refuse('车辆不存在')
    // Compares by object identity and rewrites the flag on all the caller's cars, which clears any
    // earlier default in the same pass.
    for (const other of ownCars(ctx)) other.is_default = other === car ? 1 : 0
    return ok(null, '设置成功')
  })
  r.route('buyer', 'GET', '/car/member_car/delete', 'member', (ctx) => {
    const car = ownCar(ctx)
    if (!car) return refuse('车辆不存在')
    world().garage.byMember.set(
      ctx.memberId ?? 0,
      ownCars(ctx).filter((c) => c !== car),
    )
    return ok(null, '删除成功')
  })
  r.route('buyer', 'POST', '/car/member_car/add', 'member', addCar)

  r.route('buyer', 'GET', '/car/brand', 'member', (_ctx, state) => ok(state.brands))
  r.route('buyer', 'GET', '/car/series', 'member', (ctx, state) => {
    const brandId = Number(ctx.query.brand_id)
    // brand_id serves the filter and is dropped from the answer; an unknown brand gives an empty
    // list.
    return ok(state.series.filter((s) => s.brand_id === brandId).map(({ brand_id: _, ...s }) => s))
  })
  r.route('buyer', 'GET', '/car/model', 'member', (ctx, state) => {
    const seriesId = Number(ctx.query.series_id)
    return ok(
      state.models.filter((m) => m.series_id === seriesId).map(({ series_id: _, ...m }) => m),
    )
  })

  r.route('buyer', 'GET', '/car/carDetail/listMemberCarDetail', 'member', (ctx) => {
    const car = ownCar(ctx)
    if (!car) return refuse('车辆不存在')
    const detail = world().garage.details.get(car.member_car_id ?? 0)
    // A car without certification has no detail; spreading undefined adds nothing, so the two
    // names are returned alone.
    return ok({ ...detail, series_name: car.series_name, model_name: car.model_name })
  })
  r.route('buyer', 'POST', '/car/carDetail/addOrUpdateMemberCarDetail', 'member', saveDetail)
  r.route('buyer', 'GET', '/car/connector/recognizeDrivingLicense', 'member', (ctx) =>
    recognise(uploadedName(ctx.query.img_url), FACE),
  )
  r.route('buyer', 'GET', '/car/connector/recognizeDrivingLicenseBack', 'member', (ctx) => {
    const name = uploadedName(ctx.query.img_url)
    // The file name also sets the seats: one with both "seven" and "msg" reads 7人 and carries the
    // note.
    return recognise(name, { approved_passenger_capacity: name.includes('seven') ? '7人' : '5人' })
  })

  r.route('buyer', 'GET', '/insurance/quickClaimSettle/queryInsuranceCompany', 'member', (_c, s) =>
    ok(s.insurers),
  )

  // a member's cars: `count` plain cars, or the given `list`
  r.control('cars', (body) => {
    const memberId = Number(body.member_id)
    const byMember = world().garage.byMember
    // A given list is stored as it is and wins over count. Otherwise a count of 3 makes cars 4000
    // to 4002, uncertified, with the first as default.
    if (Array.isArray(body.list)) byMember.set(memberId, body.list as MemberCar[])
    else {
      const count = Number(body.count ?? 0)
      byMember.set(
        memberId,
        Array.from({ length: count }, (_, i) =>
          demoCar(4000 + i, '丰田', `车系${i + 1}`, '', false, i === 0),
        ),
      )
    }
    return { cars: carsOf(memberId) }
  })
  r.control('car-refusals', (body, state) => {
    // An absent key leaves that refusal as it was, a string sets it, and any other value, such as
    // null, clears it.
    if ('add' in body) state.addRefusal = typeof body.add === 'string' ? body.add : null
    if ('save' in body) state.saveRefusal = typeof body.save === 'string' ? body.save : null
    return { add: state.addRefusal, save: state.saveRefusal }
  })
  // The maps become plain objects because JSON turns a Map into an empty object.
  r.control('car-details', () => ({
    details: Object.fromEntries(world().garage.details),
    cars: Object.fromEntries(world().garage.byMember),
  }))
}
