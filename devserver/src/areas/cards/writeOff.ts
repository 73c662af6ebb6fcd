import type { WebSocket } from 'ws'
import { world } from '../../core/world'
import { takesCard, type StandInCard, type WriteOffResult } from '../../core/world/cards'
import { memberById, shopOfMember } from '../../core/world/members'
import { CARD_SHOP, type CardsState } from './seed'

/** The subscribed connections of each member; a connection belongs to the last member it named. */
const subscribers = new Map<number, Set<WebSocket>>()

export const WRITE_OFF_NOTICE = '核销成功'

export function subscribe(socket: WebSocket, memberId: number): void {
  for (const held of subscribers.values()) held.delete(socket)
  const held = subscribers.get(memberId) ?? new Set<WebSocket>()
  held.add(socket)
  subscribers.set(memberId, held)
  socket.once('close', () => held.delete(socket))
}

export function socketsOf(memberId: number): WebSocket[] {
  return [...(subscribers.get(memberId) ?? [])].filter((s) => s.readyState === s.OPEN)
}

/** Sends a text frame to every subscribed connection of the member; how many got it. */
export function push(memberId: number, text: string): number {
  const held = socketsOf(memberId)
  for (const socket of held) socket.send(text)
  return held.length
}

export function closeSocketsOf(memberId: number): number {
  const held = socketsOf(memberId)
  for (const socket of held) socket.close()
  return held.length
}

/** The card a scanned text names: its `qr_code`, or a voucher's five-piece redeem code. */
export function cardOfCode(text: string): StandInCard | undefined {
  const cards = world().cards
  const byQr = cards.find((c) => c.qr_code === text)
  if (byQr) return byQr
  const pieces = text.split('#')
  if (pieces.length !== 5 || pieces[2] !== '1') return undefined
  const [secondType, member, , id, surplus] = pieces
  return cards.find(
    (c) =>
      String(c.id) === id &&
      String(c.member_id) === member &&
      c.second_type_code === secondType &&
      String(c.surplus_times) === surplus,
  )
}

const now = () => {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * One use of the card by the scanning member's shop: recorded as a bill of that shop and told to
 * the card's holder. Only the shop that issued the card (for vouchers, any voucher shop) takes it.
 */
export function writeOff(state: CardsState, card: StandInCard, shopMember: number): WriteOffResult {
  const shop = shopOfMember(shopMember)
  if (!shop) return { ok: false, message: '您还没有店铺' }
  if (!takesCard(card, shop.shop_id)) return { ok: false, message: '该卡不能在本店核销' }
  if (card.use_status !== 0 || card.surplus_times <= 0) return { ok: false, message: '该卡不可用' }
  card.surplus_times -= 1
  if (card.surplus_times === 0) card.use_status = 1
  const writer = memberById(shopMember)?.info
  state.bills.unshift({
    id: state.nextBillId++,
    card_id: card.id,
    sn: card.sn,
    bill_date: now(),
    seller_name: shop.shop_name,
    create_user_name: shopMember === CARD_SHOP ? '岚翎店员' : (writer?.nickname ?? ''),
    member_name: memberById(card.member_id)?.info.nickname ?? '',
    first_type_code: card.first_type_code,
    first_type_name: card.first_type_name,
    shop_member_id: shopMember,
  })
  push(card.member_id, WRITE_OFF_NOTICE)
  return { ok: true, card }
}
