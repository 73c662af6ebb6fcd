import type { MemberPopup } from '@/api/types/core'
import { listOf } from '@/http/replyFields'
import type { ChosenPopup } from './types'

/** All red packets, else the first payment request, else the first collection notice, else the first tip. */
export function choosePopup(popups: MemberPopup | null | undefined): ChosenPopup {
  const packets = listOf(popups?.member_account_bill_dolist)
  if (packets.length) return { kind: 'redPackets', packets }
  const [request] = listOf(popups?.member_need_pay_popup_volist)
  if (request) return { kind: 'payRequest', request }
  const [notice] = listOf(popups?.shop_collection_popup_volist)
  if (notice) return { kind: 'collection', notice }
  const [tip] = listOf(popups?.member_mine_skip_tip_volist)
  if (tip) return { kind: 'tip', tip }
  return { kind: 'none' }
}
