import { shareLink } from '@/app/bridges/shareLink'

export const REGISTER_PATH = '/pages/member/register'
export const SMALL_QR = 192
export const WIDE_FROM = 300

/** The registration link of an invitation code, formed as every shared link of the app. */
export function registrationLink(code: string): string {
  return shareLink(`${REGISTER_PATH}?invcode=${code}`)
}

/** The first three characters, "****", then characters 8 to 11; nothing without a mobile. */
export function maskedMobile(mobile: unknown): string {
  if (typeof mobile !== 'string' && typeof mobile !== 'number') return ''
  const text = String(mobile)
  if (text === '') return ''
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`
}

/** The code's size after the document's width changed: half of it from 300 px, else 192. */
export function resizedQr(clientWidth: number): number {
  return clientWidth >= WIDE_FROM ? clientWidth / 2 : SMALL_QR
}

/** The text under a poster: every second poster has its own line, then "n/total". */
export function posterLine(index: number): string {
  return index % 2 === 1 ? '【此页招商】 智者之至 无需等待' : '【此页招商】让品质更有气质'
}
