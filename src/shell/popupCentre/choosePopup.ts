import type { MemberPopup } from '@/api/types/core'
import type { ChosenPopup } from './types'

function list<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : []
}

/** All red packets, else the first payment request, else the first collection notice, else the first tip. */
export function choosePopup(popups: MemberPopup | null | undefined): ChosenPopup {
  const packets = list(popups?.member_account_bill_dolist)
  if (packets.length) return { kind: 'redPackets', packets }
  const [request] = list(popups?.member_need_pay_popup_volist)
  if (request) return { kind: 'payRequest', request }
  const [notice] = list(popups?.shop_collection_popup_volist)
  if (notice) return { kind: 'collection', notice }
  const [tip] = list(popups?.member_mine_skip_tip_volist)
  if (tip) return { kind: 'tip', tip }
  return { kind: 'none' }
}
