import type { WebSocket } from 'ws'
import { world } from '../../core/world'
import type { StandInCard } from '../../core/world/cards'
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

export type WriteOffResult = { ok: true; card: StandInCard } | { ok: false; message: string }

/** One use of the card, recorded as a bill of the scanning member's shop, told to its holder. */
export function writeOff(state: CardsState, card: StandInCard, shopMember: number): WriteOffResult {
  if (card.use_status !== 0 || card.surplus_times <= 0) return { ok: false, message: '该卡不可用' }
  card.surplus_times -= 1
  if (card.surplus_times === 0) card.use_status = 1
  state.bills.unshift({
    id: state.nextBillId++,
    card_id: card.id,
    sn: card.sn,
    bill_date: now(),
    seller_name: card.seller_name,
    create_user_name: shopMember === CARD_SHOP ? '岚翎店员' : `member_${shopMember}`,
    member_name: '持卡车主',
    first_type_code: card.first_type_code,
    first_type_name: card.first_type_name,
    shop_member_id: shopMember,
  })
  push(card.member_id, WRITE_OFF_NOTICE)
  return { ok: true, card }
}
