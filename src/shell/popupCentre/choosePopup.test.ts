/*
 * Checks which single popup is chosen when the server's reply fills several lists, and what the
 * choice carries along. Plain records stand for the entries, so the rank of the lists and the
 * handling of empty ones are tested without drawing a popup.
 */
import { describe, expect, it } from 'vitest'
import { choosePopup } from './choosePopup'

const packet = { id: 1, amount: 5, account_type_name: '金币', busi_sn: '张三' }
const request = { id: 31, seller_name: '云栖洗车' }
const notice = { order_price: '88.50', member_name: '李四' }
const tip = { tip_id: 9, tip_content: '<p>x</p>', tip_skip_url: '/home' }

describe('choosing the kind of popup', () => {
  // The first three rows also fill a list of lower rank, so they fail if the order changes: the
  // second has requests and a tip, and the request must win.
  it.each([
    [
      'all red packets first',
      {
        member_account_bill_dolist: [packet, { ...packet, id: 2 }],
        member_need_pay_popup_volist: [request],
      },
      'redPackets',
    ],
    [
      'then the first payment request',
      {
        member_need_pay_popup_volist: [request, { ...request, id: 32 }],
        member_mine_skip_tip_volist: [tip],
      },
      'payRequest',
    ],
    [
      'then the first collection notice',
      { shop_collection_popup_volist: [notice], member_mine_skip_tip_volist: [tip] },
      'collection',
    ],
    ['then the first tip', { member_mine_skip_tip_volist: [tip, { ...tip, tip_id: 10 }] }, 'tip'],
    [
      'nothing when all lists are empty or missing',
      { member_account_bill_dolist: [], member_need_pay_popup_volist: null },
      'none',
    ],
  ])('%s', (_label, popups, kind) => {
    expect(choosePopup(popups).kind).toBe(kind)
  })

  it('keeps every packet in order and only the first entry of the other kinds', () => {
    const chosen = choosePopup({ member_account_bill_dolist: [packet, { ...packet, id: 2 }] })
    expect(chosen).toEqual({ kind: 'redPackets', packets: [packet, { ...packet, id: 2 }] })
    // Request 31 comes first and is kept; 32 is dropped, while red packets above stay a whole
    // list.
    expect(
      choosePopup({ member_need_pay_popup_volist: [request, { id: 32, seller_name: 'b' }] }),
    ).toEqual({
      kind: 'payRequest',
      request,
    })
  })

  it('shows nothing for a reply without data', () => {
    expect(choosePopup(undefined).kind).toBe('none')
    expect(choosePopup(null).kind).toBe('none')
  })
})
