/*
 * Answers map and location lookups, an IP-to-city script and write-off scans from one seeded
 * state, with nothing computed from real geography. Requests read that state and leave it
 * unchanged; the two controls at the end change it, so a test sets the wanted city, refusal or
 * code first and then sends its request. The JSON routes wrap their data with ok or refuse, except
 * the geocoder, which sends a bare body and takes nothing from the state.
 */
import { defineArea } from '../../core/area'
import { bare, ok, refuse } from '../../core/envelope'
import { DEFAULT_ADDRESS_POINT, seedLocate, type LocateState } from './seed'

/**
 * The body is JavaScript that declares a global returnCitySN, not JSON; JSON.stringify quotes and
 * escapes the values so that they form a valid literal.
 */
function lookupScript(state: LocateState): string {
  const { cip, cname } = state.lookup
  return `var returnCitySN = ${JSON.stringify({ cip, cid: '530000', cname })};`
}

/**
 * Copies just the listed keys. The test is `in`, not truthiness, so an empty string, 0 or false in
 * the body does overwrite: ipCity '' is how a test gets an answer without a city.
 */
function merged<T extends object>(target: T, body: Record<string, unknown>, keys: (keyof T)[]) {
  for (const key of keys) {
    if (key in body) (target as Record<keyof T, unknown>)[key] = body[key as string]
  }
}

/** The map services of the app server, the outside IP lookup, and the write-off scans. */
export const locate = defineArea({
  name: 'locate',
  seed: seedLocate,
  register(r) {
    r.route('buyer', 'GET', '/systems/map/tencent/coordinatesToAddress', 'none', (ctx, state) => {
      // The coordinates are echoed back and have no influence on the city, which comes from the
      // state alone.
      const lat = Number(ctx.query.latitude)
      const lng = Number(ctx.query.longitude)
      return ok({
        address: state.geocodedCity ? `山东省${state.geocodedCity}历下区泉城路1号` : '',
        lat,
        lng,
        province: state.geocodedCity ? '山东省' : '',
        city: state.geocodedCity,
        district: state.geocodedCity ? '历下区' : '',
      })
    })
    r.route('buyer', 'GET', '/systems/map/tencent/tencentIpToCoordinates', 'none', (_ctx, state) =>
      state.ipRefusal
        ? refuse(state.ipRefusal)
        : ok(state.ipCity ? { province: state.ipProvince, city: state.ipCity } : {}),
    )
    r.route('buyer', 'GET', '/systems/map/tencent/addressToCoordinates', 'none', (ctx, state) =>
      ok(state.addressPoints[ctx.query.address ?? ''] ?? DEFAULT_ADDRESS_POINT),
    )
    r.route('buyer', 'GET', '/systems/map/tencent/searchAddress', 'none', (ctx, state) => {
      // An empty keyword finds nothing, although includes('') would match every title. With the
      // seeded places, '云栖' finds two of the four.
      const keyword = ctx.query.keyword ?? ''
      return ok(state.places.filter((p) => keyword && p.title.includes(keyword)))
    })
    r.route('buyer', 'GET', '/systems/map/tencent/coordinatesNearby', 'none', (_ctx, state) =>
      ok({ pois: state.places }),
    )
    r.route('buyer', 'GET', '/scan/member/memberScan', 'member', (ctx, state) => {
      const text = ctx.query.qr_code ?? ''
      // A scan does not use a code up: the same text gets the same answer until a control changes
      // it.
      const code = state.codes[text]
      // the cards' and the service orders' codes are answered by their own areas first
      if (!code) return refuse('无效的二维码')
      return code.accepted ? ok(null, code.message) : refuse(code.message)
    })
    // the web-map web service's geocoder, played by the base server
    r.route('base', 'GET', '/geocoder/v1/', 'none', (ctx) => {
      if (!ctx.query.key) return bare({ status: 311, message: 'key格式错误' })
      return bare({
        status: 0,
        message: 'query ok',
        result: { title: ctx.query.address ?? '', location: { lat: 30.27415, lng: 120.15515 } },
      })
    })
    r.text('/cityjson', (_query, state) =>
      state.lookup.absent
        ? { status: 404, body: 'not found', contentType: 'text/plain; charset=utf-8' }
        : {
            status: 200,
            body: lookupScript(state),
            contentType: 'text/javascript; charset=utf-8',
            delayMs: state.lookup.delayMs,
          },
    )

    r.control('locate', (body, state) => {
      merged(state, body, ['geocodedCity', 'ipCity', 'ipProvince', 'ipRefusal'])
      // lookup is merged field by field, so { lookup: { absent: true } } keeps the present cip,
      // cname and delayMs.
      if (body.lookup && typeof body.lookup === 'object') {
        merged(state.lookup, body.lookup as Record<string, unknown>, [
          'cip',
          'cname',
          'delayMs',
          'absent',
        ])
      }
      return { geocodedCity: state.geocodedCity, ipCity: state.ipCity, lookup: state.lookup }
    })
    r.control('write-off-codes', (body, state) => {
      if (body.codes && typeof body.codes === 'object') {
        // Adds codes or replaces those with the same text; the others stay.
        Object.assign(state.codes, body.codes as LocateState['codes'])
      }
      return { codes: state.codes }
    })
  },
})
