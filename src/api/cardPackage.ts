/*
 * Lists a member's cards, finds a single card and pages through card records, either for one card
 * or for a type and date range. Typing holds the arguments and bodies, and defineGroup joins them
 * to the rows of the same names.
 */
import type { PagedRows, ResponseEnvelope } from '@/http/types'
import { defineGroup } from './define'
import type { MemberCard, MemberCardBill } from './types/cards'

type Paging = { page_no: number; page_size: number }

interface Typing {
  /**
   * Paging may be left out here, while both record lists require page_no and page_size.
   */
  API_80601: {
    arg: { first_type_code: number | string; use_status: string } & Partial<Paging>
    body: ResponseEnvelope<PagedRows<MemberCard> | null>
  }
  API_80602: {
    arg: { id: string; card_id: string; busi_id: string }
    body: ResponseEnvelope<MemberCard | null>
  }
  API_80603: {
    arg: { card_id: string | number; busi_id?: string } & Paging
    body: ResponseEnvelope<PagedRows<MemberCardBill> | null>
  }
  API_80604: {
    arg: Paging & { first_type_code: string; bill_date_start: string; bill_date_end: string }
    body: ResponseEnvelope<PagedRows<MemberCardBill> | null>
  }
}

/** The member's cards and their records. */
export const $Api_Card_Package = defineGroup<Typing>()({
  API_80601: 'GET /account/card/listMemberCardByFirstTypeCode qTL',
  API_80602: 'GET /account/card/findMemberCardById qTLE',
  API_80603: 'GET /account/card/listMemberCardBillByCardId qTL',
  API_80604: 'GET /account/card/listShopMemberCardBill qTL',
})
