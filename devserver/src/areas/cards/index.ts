/*
 * Serves the member card routes and turns a scanned code into a write-off. Cards and orders live
 * in the shared world, while bills, received socket frames and the refusal switch live in this
 * area's state. A scan goes from cardOfCode to writeOff, which changes the card, adds the bill and
 * notifies the holder, and then to serveIssuingOrder. The control entry lets a test add cards,
 * write one off and steer the sockets.
 */
import { defineArea } from '../../core/area'
import { ok, paged, refuse } from '../../core/envelope'
import { world } from '../../core/world'
import { serveIssuingOrder, typeName, type StandInCard } from '../../core/world/cards'
import { CARD_SHOP, seedCards, seededCards, serviceCardOrder } from './seed'
import { stateOf } from '../../core/areaRegistry'
import { provide } from '../../core/services'
import { cardOfCode, closeSocketsOf, push, socketsOf, subscribe, writeOff } from './writeOff'

const PAGE_SIZE = 10
const shop = (id: number, name: string, distance: number, distance_str: string) => ({
  shop_id: id,
  shop_banner: '',
  shop_name: name,
  shop_province: '山东省',
  shop_city: '济南市',
  shop_county: '历下区',
  shop_town: '泉城路街道',
  shop_add: `泉城路${id}号`,
  distance,
  distance_str,
  latitude: 36.66,
  longitude: 117.02,
})
/** the shops that take the vouchers: one near, one at no distance, one of unknown distance */
const VOUCHER_SHOPS = [
  shop(611, '岚翎洗车服务店', 1200, '1.2km'),
  shop(612, '岚翎车险服务点', 0, '0m'),
  shop(613, '岚翎汽车养护', -1, ''),
]
const CARD_TYPES = [1000000, 2000000, 3000000, 5000000, 6000000]

/**
 * Whole numbers above zero pass; a missing value, '0', '-2', '1.5' or 'abc' gives the fallback.
 */
const whole = (text: string | undefined, fallback: number): number => {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/**
 * Empty pieces go before the conversion because Number('') is 0, a real card state. So '' gives an
 * empty list, which the card list reads as "any state", and '1,2,3' gives [1, 2, 3].
 */
const statesOf = (text: string | undefined): number[] =>
  (text ?? '')
    .split(',')
    .filter((s) => s !== '')
    .map(Number)

/**
 * Another member's card is treated like one that does not exist. Ids are compared as text, so a
 * missing id matches nothing.
 */
function cardOf(memberId: number, id: string | undefined) {
  return world().cards.find((c) => String(c.id) === id && c.member_id === memberId)
}

/** The subscription frame's member, when the text is one; other text (not JSON too) is not. */
function subscribedMember(text: string): number | undefined {
  let frame: Record<string, unknown>
  try {
    frame = JSON.parse(text) as Record<string, unknown>
  } catch {
    return undefined
  }
  // JSON.parse accepts the text "null", and typeof null is 'object', so null is excluded before
  // operType is read.
  if (frame === null || typeof frame !== 'object' || frame.operType !== 1000) return undefined
  const member = Number(frame.extand)
  // A frame without extand gives NaN here and subscribes nobody.
  return Number.isInteger(member) ? member : undefined
}

/** The member cards, their write-off bills, and the notices on the app socket. */
export const cards = defineArea({
  name: 'cards',
  populate(world) {
    // seededCards builds new objects on each call. Write-offs change cards in place, so sharing
    // one set would carry spent uses into the next world.
    world.cards.addAll(seededCards())
    world.orders.add(serviceCardOrder())
  },
  seed: seedCards,
  register(r) {
    // The state is looked up at each call, not once at registration, so the bill goes into the
    // state in force at that moment.
    provide('writeOffCard', (card, shopMember) => writeOff(stateOf(cards), card, shopMember))
    // a scanned card or voucher code: one use of it, written off by the scanning member's shop
    r.share('buyer', 'GET', '/scan/member/memberScan', (ctx, state) => {
      const card = cardOfCode(ctx.query.qr_code ?? '')
      // An unmatched text gets undefined, not a refusal: order codes such as LLSG-SG7400003 arrive
      // on this same path and are not card codes.
      if (!card) return undefined
      const written = writeOff(state, card, ctx.memberId ?? 0)
      if (!written.ok) return refuse(written.message)
      // Runs only after a successful write-off, so a refused scan leaves the issuing order as it
      // was.
      serveIssuingOrder(card)
      return ok(null, '核销成功')
    })
    r.route('buyer', 'GET', '/account/card/listMemberCardByFirstTypeCode', 'member', (ctx) => {
      // A missing type becomes NaN, which equals no card's type, so the list comes out empty.
      const type = Number(ctx.query.first_type_code)
      const wanted = statesOf(ctx.query.use_status)
      const rows = world().cards.filter(
        (c) =>
          c.member_id === ctx.memberId &&
          c.first_type_code === type &&
          (wanted.length === 0 || wanted.includes(c.use_status)),
      )
      return paged(rows, whole(ctx.query.page_no, 1), whole(ctx.query.page_size, PAGE_SIZE))
    })
    r.route('buyer', 'GET', '/account/card/findMemberCardById', 'member', (ctx) => {
      // `||` is used so that an empty card_id also falls back to id.
      const found = cardOf(ctx.memberId ?? 0, ctx.query.card_id || ctx.query.id)
      return found ? ok(found) : refuse('卡不存在')
    })
    r.route('buyer', 'GET', '/account/card/listMemberCardBillByCardId', 'member', (ctx, s) => {
      // Ownership is checked before the bills are read, as a bill carries no holder id to filter
      // by.
      const found = cardOf(ctx.memberId ?? 0, ctx.query.card_id)
      if (!found) return refuse('卡不存在')
      const rows = s.bills.filter((b) => b.card_id === found.id)
      return paged(rows, whole(ctx.query.page_no, 1), whole(ctx.query.page_size, PAGE_SIZE))
    })
    r.route('buyer', 'GET', '/account/card/listShopMemberCardBill', 'member', (ctx, s) => {
      // A missing or empty type counts as 0, which keeps bills of every type.
      const type = Number(ctx.query.first_type_code ?? '0')
      const from = ctx.query.bill_date_start ?? ''
      const to = ctx.query.bill_date_end ?? ''
      // Both date limits are inclusive and compare as text, which works for year-month-day. The
      // time is cut off because '2026-12-28 10:00:00' sorts after '2026-12-28' and would drop out
      // on the last day.
      const rows = s.bills.filter(
        (b) =>
          b.shop_member_id === ctx.memberId &&
          (type === 0 || b.first_type_code === type) &&
          (!from || b.bill_date.slice(0, 10) >= from) &&
          (!to || b.bill_date.slice(0, 10) <= to),
      )
      return paged(rows, whole(ctx.query.page_no, 1), whole(ctx.query.page_size, PAGE_SIZE))
    })

    r.route('buyer', 'GET', '/insurance/queryInsuranceLotteryDrawAndGiftShop', 'member', () =>
      ok(VOUCHER_SHOPS),
    )

    r.frame((socket, text, s) => {
      // Recorded before parsing, so frames that are not subscriptions are kept as well.
      s.frames.push(text)
      const member = subscribedMember(text)
      if (member !== undefined) subscribe(socket, member)
    })
    r.refuseSockets((s) => s.refuseConnections)

    r.control('cards', (body, s) => {
      if (Array.isArray(body.add)) {
        // Each row is laid over a copy of the first card. Fields it omits, id and qr_code
        // included, repeat that card's, so a row needs its own to be found separately. Adding
        // comes first, which lets the same request write a new card off.
        for (const row of body.add as Partial<StandInCard>[]) {
          const type = Number(row.first_type_code)
          world().cards.add({
            ...world().cards.all()[0]!,
            first_type_name: typeName(type),
            ...row,
          } as StandInCard)
        }
      }
      if (typeof body.refuseConnections === 'boolean') s.refuseConnections = body.refuseConnections
      const member = Number(body.member)
      let written: unknown
      if (body.writeOff !== undefined) {
        const card = world().cards.find((c) => c.id === Number(body.writeOff))
        // by the owner of the card's shop unless the body names the writing member
        const owner = card ? world().shops.get(card.shop_id)?.member_id : undefined
        // `shop` is the id of the writing member, not of a shop. Unlike a scan, this path does not
        // serve the issuing order.
        written = card ? writeOff(s, card, Number(body.shop ?? owner ?? CARD_SHOP)) : { ok: false }
      }
      const pushed = typeof body.push === 'string' ? push(member, body.push) : undefined
      // Closing follows the push, so a text sent in the same request goes out first.
      const closed = body.closeSockets === true ? closeSocketsOf(member) : undefined
      return {
        written,
        pushed,
        closed,
        sockets: Number.isInteger(member) ? socketsOf(member).length : undefined,
        frames: s.frames,
        cards: world().cards.all(),
        types: CARD_TYPES,
      }
    })
  },
})
