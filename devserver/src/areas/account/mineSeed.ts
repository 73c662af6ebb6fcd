import type {
  FocusPicture,
  MemberAccount,
  MenuSwitches,
  OrderCounts,
} from '../../../../src/api/types/account'
import { picture } from '../../core/pictures'

/** What the my tab reads of one member beside the shared records. */
export interface MineData {
  /** a test's own count of cart lines, shown in place of the cart's */
  cart?: number
  normal: OrderCounts
  server: OrderCounts
}

export interface MineState {
  byMember: Map<number, MineData>
  /** the menu switches are asked unsigned: one answer for everyone */
  switches: MenuSwitches
}

export function emptyMine(): MineData {
  return { normal: {}, server: {} }
}

/** Five accounts in type order, and a sixth the wallet leaves out. */
function walletAccounts(): MemberAccount[] {
  const account = (code: number, name: string, total: number, useable: number): MemberAccount => ({
    account_type_code: code,
    account_type_name: name,
    blance_total: total,
    blance_useable: useable,
    order_freeze: 1.5,
    withdraw_freeze: 10,
    withdraw_complete_amount: 0,
    withdraw_complete_count: 0,
  })
  return [
    account(1, '余额', 133.45, 123.45),
    account(2, '积分', 300, 300),
    account(3, '金币', 12, 12),
    account(4, '奖金', 8.8, 8.8),
    account(5, 'LQS份额', 20, 20),
    account(6, '备用', 1, 1),
  ]
}

/** The demo car owner's accounts: the cash row opens the balance, which the ledger keeps. */
function carOwnerAccounts(): MemberAccount[] {
  const account = (code: number, name: string, amount: number): MemberAccount => ({
    account_type_code: code,
    account_type_name: name,
    blance_total: amount,
    blance_useable: amount,
    order_freeze: 0,
    withdraw_freeze: 0,
    withdraw_complete_amount: 0,
    withdraw_complete_count: 0,
  })
  return [
    account(1, '余额', 128.5),
    account(2, '积分', 300),
    account(3, '金币', 12),
    account(4, '奖金', 0),
  ]
}

/** The money accounts of the demo members who have them, in type order. */
export function seededAccounts(): [number, MemberAccount[]][] {
  return [
    [1001, carOwnerAccounts()],
    [1140, walletAccounts()],
  ]
}

export function seedMine(): MineState {
  const demo: MineData = {
    normal: {
      wait_pay_num: 1,
      wait_ship_num: 0,
      wait_rog_num: 2,
      wait_comment_num: 0,
      refund_num: 0,
    },
    server: {
      wait_pay_num: 0,
      wait_ship_num: 1,
      member_pick_wait_comment_num: 0,
      finish_comment_num: 0,
    },
  }
  return {
    byMember: new Map([[1001, demo]]),
    switches: { switch_flag: 'close', del_flag: false },
  }
}

/** The banner slots of the account's own pages and of the car and insurance hubs. */
export function mineBanners(): [number, FocusPicture[]][] {
  return [
    // the my tab's merchant-centre entrance, shown to members with a shop
    [26, [{ pic_url: picture('商家中心', 750, 200) }]],
    // the merchant centre's banner: the way to the wholesale mall
    [27, [{ pic_url: picture('批发商城', 750, 200) }]],
    [
      17,
      [
        { pic_url: picture('车务代办', 750, 300) },
        {
          pic_url: picture('快速理赔', 750, 300),
          operation_type: 'URL',
          operation_param: '/home/pages/mycar/car-quick-claim',
        },
      ],
    ],
    // the car-wash search's
    [
      12,
      [
        { pic_url: picture('洗车特惠', 750, 300) },
        {
          pic_url: picture('精洗上新', 750, 300),
          operation_type: 'URL',
          operation_param: '/home/pages/mycar/car-wash?categoryid=1502',
        },
      ],
    ],
    // the maintenance and repair-check searches'
    [28, [{ pic_url: picture('保养季', 750, 300) }]],
    [29, [{ pic_url: picture('免费检查', 750, 300) }]],
    // the promotion zone's and the fuel list's
    [16, [{ pic_url: picture('活动专区', 750, 300) }, { pic_url: picture('限时特惠', 750, 300) }]],
    [
      31,
      [
        {
          pic_url: picture('加油优惠', 750, 300),
          operation_type: 'URL',
          operation_param: '/home/pages/promotion-zone',
        },
      ],
    ],
    [19, [{ pic_url: picture('车辆信息', 750, 300) }]],
    [20, [{ pic_url: picture('选择服务商家', 750, 300) }]],
    [
      21,
      [
        { pic_url: picture('续保有礼', 750, 300) },
        { pic_url: picture('买多少送多少', 750, 300) },
        { pic_url: picture('不显示', 750, 300) },
      ],
    ],
    // the app download pages': pictures only, a tap on them opens nothing
    [
      15,
      [
        { pic_url: picture('岚翎途 APP', 750, 400) },
        { pic_url: picture('云栖驿站', 750, 400, '#d6e6fb') },
      ],
    ],
  ]
}
