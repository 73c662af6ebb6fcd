import { defineGroup } from './define'

/** The member's cards and their records. */
export const $Api_Card_Package = defineGroup()({
  API_80601: 'GET /account/card/listMemberCardByFirstTypeCode qTL',
  API_80602: 'GET /account/card/findMemberCardById qTL',
  API_80603: 'GET /account/card/listMemberCardBillByCardId qTL',
  API_80604: 'GET /account/card/listShopMemberCardBill qTL',
})
